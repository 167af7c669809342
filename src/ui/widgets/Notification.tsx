/*
 * Draws a notice with an icon, a title, a text and a button, each left out when there is nothing
 * to show. The pattern is looked up twice: colorsOf gives the text and fill colours that go into
 * the style sheet, and useNotificationIcon gives the icon with a colour of its own.
 * useNotificationStyles returns the theme along with the styles, and the icon lookup then uses
 * that same theme.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { hex2rgba } from '@/core/format/presentation';
import type { ThemeTokens } from '@/core/theme';
import { useThemeContext } from '@/core/theme';
import type { IconName } from '@/ui/icons';
import { SvgIcon } from '@/ui/icons';
import { fontStyles } from '@/ui/styles';

import { Button } from './Button';
import type { ButtonParams, NotificationPattern } from './types';

export interface NotificationProps {
  pattern?: NotificationPattern;
  withIcon?: boolean;
  title?: string;
  text?: string;
  /**
   * Without it there is no button; its `content` becomes the label.
   */
  buttonParams?: ButtonParams;
  isFullWidth?: boolean;
  mix?: StyleProp<ViewStyle>;
  /**
   * The base for the IDs of the parts: "notice" gives noticeContent, noticeTitle,
   * noticeDescription and noticeButton. Without it the parts get none.
   */
  testID?: string;
}

/**
 * It calls no hooks itself and is a plain lookup by pattern. A pattern without a case gives null,
 * and the notice is then drawn without an icon.
 */
export function useNotificationIcon(
  pattern: string,
  theme: ThemeTokens,
): { icon: IconName; color: string } | null {
  switch (pattern) {
    case 'info':
      return { icon: 'Info', color: theme.colorGray10 };
    case 'success':
      return { icon: 'Check', color: theme.colorGreen6 };
    case 'warning':
      return { icon: 'Alarm', color: theme.colorPrimary6 };
    case 'danger':
      return { icon: 'Attention', color: theme.colorRed6 };
    default:
      return null;
  }
}

/**
 * Unlike the icon lookup, this one has an answer for any pattern: "info" has no case and shares
 * the default with unknown names, a grey text on a faint grey fill.
 */
function colorsOf(pattern: string, theme: ThemeTokens) {
  switch (pattern) {
    case 'success':
      return { text: theme.colorGreen6, fill: theme.colorGreen2 };
    case 'warning':
      return { text: theme.colorPrimary6, fill: theme.colorOrange2 };
    case 'danger':
      return { text: theme.colorRed6, fill: theme.colorRed2 };
    default:
      return { text: theme.colorGray10, fill: hex2rgba(theme.colorGray5, 0.1) };
  }
}

export function useNotificationStyles(pattern: string) {
  const theme = useThemeContext();
  // The sheet is kept between renders and built again when the pattern or the theme changes;
  // without the theme in the list a theme switch would leave the old colours.
  return useMemo(() => {
    const { text, fill } = colorsOf(pattern, theme);
    return {
      theme,
      styles: StyleSheet.create({
        box: {
          flexDirection: 'row',
          width: '100%',
          paddingVertical: 12,
          paddingHorizontal: 16,
          borderRadius: 12,
          backgroundColor: fill,
          gap: 8,
        },
        content: { flex: 1, alignItems: 'flex-start' },
        title: { ...fontStyles.fsH4, color: text, marginBottom: 2 },
        text: { ...fontStyles.fsHelper, color: text },
        button: { marginTop: 8 },
        buttonBox: { paddingVertical: 6 },
      }),
    };
  }, [pattern, theme]);
}

/** An inline notice box. `isFullWidth` is accepted: the box always spans its container. */
export function Notification({
  pattern = 'info',
  withIcon = true,
  title,
  text,
  buttonParams,
  mix,
  testID,
}: NotificationProps) {
  const { theme, styles } = useNotificationStyles(pattern);
  const icon = useNotificationIcon(pattern, theme);
  return (
    <View style={[styles.box, mix]} testID={testID}>
      {withIcon && icon ? <SvgIcon icon={icon.icon} color={icon.color} size={20} /> : null}
      <View style={styles.content} testID={testID ? `${testID}Content` : undefined}>
        {title ? (
          <Text style={styles.title} testID={testID ? `${testID}Title` : undefined}>
            {title}
          </Text>
        ) : null}
        {text ? (
          <Text style={styles.text} testID={testID ? `${testID}Description` : undefined}>
            {text}
          </Text>
        ) : null}
        {buttonParams ? (
          <Button
            onPress={buttonParams.onPress}
            wrapperMix={styles.button}
            buttonMix={styles.buttonBox}
            testID={testID ? `${testID}Button` : undefined}
          >
            {buttonParams.content}
          </Button>
        ) : null}
      </View>
    </View>
  );
}
