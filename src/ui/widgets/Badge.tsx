/*
 * Draws a pill with a title and an optional icon, coloured by its pattern. getColor turns the
 * pattern into a text colour and a background, buildBadge makes a style table from the pair, and
 * useBadgeStyle stores that table in a map for the next badge that asks. A long list of badges
 * therefore builds few sheets.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { colorWhite } from '@/core/theme';
import type { FontIconSet } from '@/ui/icons';
import { FontIcon } from '@/ui/icons';
import { fontStyles, themedStyles } from '@/ui/styles';

import type { BadgePattern } from './types';

export interface BadgeProps {
  title?: string;
  pattern?: BadgePattern;
  iconName?: string;
  iconType?: FontIconSet;
  mix?: StyleProp<ViewStyle>;
  accessible?: boolean;
  testID?: string;
}

/**
 * Takes any string: a name without a case of its own, "default" among them, gets the grey pair
 * instead of failing.
 */
export function getColor(
  pattern: string,
  theme: ThemeTokens,
): { color: string; backgroundColor: string } {
  switch (pattern) {
    case 'success':
      return { color: theme.colorGreen6, backgroundColor: theme.colorGreen1 };
    case 'error':
      return { color: theme.colorRed6, backgroundColor: theme.colorRed1 };
    case 'warning':
      return { color: theme.colorOrange7, backgroundColor: theme.colorPrimary1 };
    case 'corp':
      return { color: colorWhite, backgroundColor: theme.colorPrimary5 };
    default:
      return { color: theme.colorGray5, backgroundColor: theme.colorGray1 };
  }
}

/**
 * The text colour is returned beside the sheet because the icon takes it as a prop and not through
 * a style.
 */
const buildBadge = (pattern: string, theme: ThemeTokens) => {
  const { color, backgroundColor } = getColor(pattern, theme);
  return {
    color,
    styles: StyleSheet.create({
      pill: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
        paddingVertical: 4,
        paddingHorizontal: 8,
        borderRadius: 12,
        backgroundColor,
        gap: 4,
      },
      title: { ...fontStyles.fsH5, color },
    }),
  };
};

/**
 * The builder returns an empty map that useBadgeStyle fills on demand. Its keys name only the
 * pattern, so a map shared between themes would hand out tables in the colours of the wrong one.
 */
const useTables = themedStyles(() => new Map<string, ReturnType<typeof buildBadge>>());

/** One table per theme and pattern, shared by every badge of it. */
export function useBadgeStyle(pattern: string) {
  const { theme, styles: tables } = useTables();
  let table = tables.get(pattern);
  if (!table) {
    table = buildBadge(pattern, theme);
    // This writes during render, but the table depends on nothing beyond the pattern and the
    // theme, so a repeated render ends up with the same styles.
    tables.set(pattern, table);
  }
  return table;
}

/** A small status pill. */
export function Badge({
  title,
  pattern = 'default',
  iconName,
  iconType = 'material-community',
  mix,
  accessible,
  testID,
}: BadgeProps) {
  const { color, styles } = useBadgeStyle(pattern);
  return (
    <View
      style={[styles.pill, mix]}
      accessible={accessible}
      accessibilityLabel={accessible ? title : undefined}
    >
      {iconName ? <FontIcon name={iconName} type={iconType} size={15} color={color} /> : null}
      <Text style={styles.title} testID={testID}>
        {title}
      </Text>
    </View>
  );
}
