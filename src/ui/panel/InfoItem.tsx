/*
 * Draws a label with its value underneath, where the value may be a text, a number, a list of
 * texts or a function returning an element. A check on label and value first decides whether to
 * draw at all, then the value's type picks the body. Single values and list entries share one row
 * builder, which also adds the copy button, so a function's output never gets one.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { iconTouchArea, MIN_TOUCH_SIZE } from '@/ui/icons';
import { AntDesign } from '@/ui/icons/fontSets';
import { fontStyles, themedStyles } from '@/ui/styles';

import { CopyButton } from './CopyButton';

/**
 * Sets the glyph, its touch area and the margin that compensates for that area, so the three stay
 * in step.
 */
const INFO_ICON_SIZE = 18;

export type InfoItemValue =
  string | number | readonly string[] | (() => ReactElement | null) | null;

export interface InfoItemProps {
  label?: string;
  value?: InfoItemValue;
  withCopy?: boolean;
  /**
   * The question icon is drawn only when this is given.
   */
  getInfo?: () => void;
  withGap?: boolean;
  /**
   * Base for the inner identifiers: "fare" gives "fareLabel" and "fareInfoIcon". All entries of a
   * list share one identifier.
   */
  testID?: string;
}

const build = (theme: ThemeTokens) =>
  StyleSheet.create({
    column: {},
    gap: { gap: 4 },
    labelRow: { flexDirection: 'row', alignItems: 'center' },
    label: { ...fontStyles.fsLabel, color: theme.vornaColorFontTertiary },
    // 4 clear of the label, measured from the icon inside its larger touch box
    infoIcon: { marginLeft: 4 - (MIN_TOUCH_SIZE - INFO_ICON_SIZE) / 2 },
    list: { gap: 4 },
    row: { flexDirection: 'row', alignItems: 'center' },
    value: { ...fontStyles.fsBody1, color: theme.vornaColorFont, marginRight: 4, flexShrink: 1 },
  });

export const useInfoItemStyles = themedStyles(build);

/**
 * Null, an empty text or list, and a text or list without a label hide the item. Numbers and
 * functions are not subject to this, so 0 is drawn, and a function is drawn even unlabelled.
 */
const isHidden = (label: string | undefined, value: InfoItemValue | undefined) => {
  const isTextual = value === null || typeof value === 'string' || Array.isArray(value);
  if (!isTextual) return false;
  return value === null || (value as string | readonly string[]).length === 0 || !label;
};

/** A labelled value; draws nothing when there is nothing to show. */
export function InfoItem({
  label,
  value,
  withCopy = false,
  getInfo,
  withGap = false,
  testID,
}: InfoItemProps) {
  // Stays above the early return, because React needs the same hooks to run on every render.
  const { theme, styles } = useInfoItemStyles();
  if (isHidden(label, value)) return null;
  const id = (suffix: string) => (testID ? `${testID}${suffix}` : undefined);

  const textRow = (text: string, key?: string) => (
    <View style={styles.row} key={key}>
      <Text style={styles.value} testID={id('serviceInfo')} selectable>
        {text}
      </Text>
      {withCopy ? <CopyButton copyableString={text} snackbarText={label ?? ''} /> : null}
    </View>
  );

  let body: ReactElement;
  if (Array.isArray(value)) {
    // Each entry doubles as its React key, so entries should be distinct within a list.
    body = (
      <View style={styles.list}>
        {(value as readonly string[]).map((entry) => textRow(entry, entry))}
      </View>
    );
  } else if (typeof value === 'function') {
    // Called as part of this render instead of being mounted as a component, so hooks inside it
    // would count as InfoItem's own.
    body = <View style={styles.row}>{(value as () => ReactElement | null)()}</View>;
  } else {
    body = textRow(value == null ? '' : String(value));
  }

  return (
    <View style={[styles.column, withGap ? styles.gap : null]} testID={id('Container')}>
      <View style={styles.labelRow}>
        <Text style={styles.label} testID={id('Label')}>
          {label}
        </Text>
        {getInfo ? (
          <Pressable
            onPress={() => getInfo()}
            style={[iconTouchArea(INFO_ICON_SIZE), styles.infoIcon]}
            testID={id('InfoIcon')}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <AntDesign name="question-circle" size={INFO_ICON_SIZE} color={theme.colorGray7} />
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}
