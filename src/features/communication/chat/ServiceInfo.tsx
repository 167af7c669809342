/*
 * Decides whether a service header is worth showing and draws it as a title line with a date and a
 * chain of route points. The same check is exported, so a caller can learn in advance whether
 * anything will be drawn. The composer uses the variant with a delete icon; message bubbles use
 * the plain body.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { convertDateFormat, DATE_LONG_FORMAT } from '@/core/format';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import type { ChatServiceInfo } from '@/state/slices/chat';
import { SvgIcon } from '@/ui/icons';

import { useMessageStyles } from './useChatStyles';

/**
 * Zero, false and the empty string count as no value, but an empty list counts. So { serviceId: 0,
 * title: 'Отель' } holds one value and stays hidden, while { serviceId: 7, title: 'Отель' } holds
 * two and shows.
 */
const holdsValue = (value: unknown) =>
  Array.isArray(value) ||
  (value !== undefined && value !== null && value !== false && value !== 0 && value !== '');

/** A header draws when at least two of its fields hold a value; any list counts as one. */
export const isServiceInfoShown = (info: ChatServiceInfo | undefined | null): boolean =>
  !!info && Object.values(info).filter(holdsValue).length >= 2;

export interface ServiceInfoProps {
  info?: ChatServiceInfo | null;
  isFromServiceScreen?: boolean;
  onDeleteServiceInfo?: () => void;
}

export function ServiceInfo({
  info,
  isFromServiceScreen = false,
  onDeleteServiceInfo,
}: ServiceInfoProps) {
  const styles = useMessageStyles();
  const theme = useThemeContext();
  if (!info || !isServiceInfoShown(info)) return null;
  // The default covers a missing route list, so the length check below can rely on an array.
  const { title, dateStart, routes = [] } = info;
  const body = (
    <View style={styles.serviceBody} testID="chatServiceInfo">
      {(title || dateStart) && (
        <Text style={styles.serviceTitle}>
          {`${title ?? ''}${title && dateStart ? ', ' : ''}${
            dateStart ? convertDateFormat(dateStart, DATE_LONG_FORMAT) : ''
          }`}
        </Text>
      )}
      {routes.length > 0 && (
        <View style={styles.routes}>
          {routes.map((point, index) => (
            <Fragment key={`${point}-${index}`}>
              {index > 0 && (
                <SvgIcon icon="ArrowRight" size={12} color={theme.vornaColorIconSecondary} />
              )}
              <Text style={styles.routeText}>{point}</Text>
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
  // Without the flag the delete icon is left out, and onDeleteServiceInfo is then ignored even if
  // given.
  if (!isFromServiceScreen) return body;
  return (
    <View style={styles.serviceRow}>
      {body}
      <SvgIcon
        icon="Cross"
        size={20}
        color={theme.vornaColorIconSecondary}
        onPress={onDeleteServiceInfo}
        testID="chatServiceInfoDelete"
        accessibilityLabel={tryTranslate('Удалить')}
      />
    </View>
  );
}
