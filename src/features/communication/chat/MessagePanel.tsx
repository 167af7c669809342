import { memo } from 'react';
import { Text, View } from 'react-native';

import { convertDateFormatWithTimezone, TIME_FORMAT } from '@/core/format';
import type { ChatMessage } from '@/state/slices/chat';
import { useParamSelector } from '@/state/store';

import { Documents } from './DocumentPreview';
import { chatDateNameSelector } from './selectors';
import { ServiceInfo } from './ServiceInfo';
import { useMessageStyles } from './useChatStyles';

export interface MessagePanelProps {
  message: ChatMessage;
  /** Position in the newest-first list. */
  index: number;
}

function MessagePanelBody({ message, index }: MessagePanelProps) {
  const styles = useMessageStyles();
  const dayLabel = useParamSelector(chatDateNameSelector, index);
  const text = message.text ?? '';
  return (
    <View style={styles.row} testID="chatMessage">
      <View style={[styles.bubble, message.isConsultant ? styles.agency : styles.own]}>
        <View style={styles.column}>
          <ServiceInfo info={message.header ?? {}} />
          {!!text && <Text style={styles.text}>{text}</Text>}
          <Documents files={message.files ?? []} withText={!!text} />
        </View>
        <Text style={styles.time}>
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

export const MessagePanel = memo(MessagePanelBody);
