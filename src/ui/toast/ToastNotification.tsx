/*
 * Draws the body of one toast: an icon, up to two lines of text and an optional element on the
 * right. Whether that element exists is settled first, because the style hook picks its layout
 * from it. The box is red for the type "error" and green for other types, while the icon comes
 * from getDataForIcon.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colorWhite } from '@/core/theme';
import { SvgIcon } from '@/ui/icons';

import { getDataForIcon } from './getDataForIcon';
import { useToastNotificationStyle } from './useToastNotificationStyle';

export interface ToastNotificationProps {
  text1?: string;
  text2?: string;
  type: string;
  isVisible: boolean;
  props: { children?: ReactNode } | undefined;
}

export function ToastNotification({
  text1,
  text2,
  type,
  isVisible,
  props,
}: ToastNotificationProps) {
  const children = props?.children;
  // Null, undefined and false, the results of a condition that did not hold, count as no element,
  // so the layout keeps no place for one.
  const withRight = children != null && children !== false;
  const { styles } = useToastNotificationStyle(withRight);
  // The style hook has to run on every render, so a hidden toast returns only after it.
  if (!isVisible) return null;
  return (
    <View
      style={[styles.box, type === 'error' ? styles.error : styles.success]}
      testID="toastNotification"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <SvgIcon
        icon={getDataForIcon(type)}
        size={20}
        color={colorWhite}
        testID="toastNotificationIcon"
      />
      <View style={styles.texts} testID="toastNotificationText">
        {text1 ? (
          <Text style={styles.title} testID="toastNotificationTitle">
            {text1}
          </Text>
        ) : null}
        {text2 ? (
          <Text style={styles.description} testID="toastNotificationDescription">
            {text2}
          </Text>
        ) : null}
      </View>
      {withRight ? <View style={styles.right}>{children}</View> : null}
    </View>
  );
}
