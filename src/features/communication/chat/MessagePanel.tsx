/*
 * Draws one chat message as a bubble with an optional service header, text, documents and the
 * time, plus a day label when the selector gives one for that position. The message comes from
 * props, while the label is looked up in the store by index, so the index must match the store's
 * own order.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { convertDateFormatWithTimezone, TIME_FORMAT } from '@/core/format';
import type { ChatMessage } from '@/state/slices/chat';
import { useParamSelector } from '@/state/store';

import { Documents } from './DocumentPreview';
import { chatDateNameSelector } from './selectors';
import { isServiceInfoShown, ServiceInfo } from './ServiceInfo';
import { useMessageStyles } from './useChatStyles';

export interface MessagePanelProps {
  message: ChatMessage;
  /** Position in the newest-first list. */
  index: number;
}

function MessagePanelBody({ message, index }: MessagePanelProps) {
  const styles = useMessageStyles();
  const dayLabel = useParamSelector(chatDateNameSelector, index);
  // A missing text becomes an empty string, so the checks below treat both alike.
  const text = message.text ?? '';
  const { header, files } = message;
  const hasHeader = isServiceInfoShown(header);
  // Covers a missing list as well as an empty one.
  const hasFiles = !!files?.length;
  // Each row but the newest keeps the gap to the newer one under it: cheaper than a separator
  // component per row.
  return (
    <View style={index > 0 ? styles.spacedRow : styles.row} testID="chatMessage">
      <View style={[styles.bubble, message.isConsultant ? styles.agency : styles.own]}>
        {hasHeader && <ServiceInfo info={header} />}
        {!!text && <Text style={styles.text}>{text}</Text>}
        {hasFiles && <Documents files={files} withText={!!text} />}
        <Text style={[styles.time, !hasHeader && !text && !hasFiles && styles.timeAlone]}>
          {convertDateFormatWithTimezone(message.dateTime, TIME_FORMAT)}
        </Text>
      </View>
      {!!dayLabel && (
        <Text style={styles.dayLabel} testID="chatDayLabel">
          {dayLabel}
        </Text>
      )}
    </View>
  );
}

/**
 * The shallow comparison skips rows whose message object and index are unchanged; a row whose
 * index shifts draws again.
 */
export const MessagePanel = memo(MessagePanelBody);
