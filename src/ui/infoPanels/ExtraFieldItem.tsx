/*
 * Renders one additional order field and the small link markup its name may contain. For a
 * checkbox, the name goes through `TextWithLink`, which splits it into segments and opens pressed
 * links outside the app, and the value becomes yes or no. Other fields show a plain title over
 * their value.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { getEmptyCaption } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import { linking } from '@/platform/linking';
import type { ExtraField } from '@/state/slices/orders';

import { useAdditionInfoPanelStyles } from './styles';

export type Segment = { type: 'text'; text: string } | { type: 'link'; url: string; label: string };

/**
 * Label and address each need at least one character, and the address ends at the first `)`.
 * `matchAll` requires the `g` flag.
 */
const LINK = /\[([^\]]+)\]\(([^)]+)\)/g;
// Server text may name any address; only web pages are handed to the system.
const WEB_PAGE = /^https:\/\//i;

/**
 * Splits text into plain and link segments in reading order. In `a [b](c) d` the match starts at 2
 * and is 6 long, so `last` becomes 8 and the pieces are `a `, the link, and ` d`.
 */
export const extractLinkFromText = (text: string | undefined): Segment[] => {
  if (!text) return [];
  const segments: Segment[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > last) segments.push({ type: 'text', text: text.slice(last, start) });
    segments.push({ type: 'link', label: match[1] ?? '', url: match[2] ?? '' });
    last = start + match[0].length;
  }
  // Keeps the text after the last link, or the whole text when there was no link.
  if (last < text.length) segments.push({ type: 'text', text: text.slice(last) });
  return segments;
};

/**
 * Numbers and numeric strings read alike, so `1` and `'1'` both give yes. An unrecognised value
 * such as `'maybe'` gives undefined, which leaves the row's value blank.
 */
export const getAdditionalInfoCheckBoxValue = (value: unknown): string | undefined => {
  if (value === null || value === undefined || value === 0 || value === false || value === '') {
    return tryTranslate('Нет');
  }
  if (String(value) === '1') return tryTranslate('Да');
  if (String(value) === '0') return tryTranslate('Нет');
  return undefined;
};

/**
 * A link with another scheme is still drawn, but pressing it does nothing. A failed opening is
 * dropped silently.
 */
const openOutside = (url: string) => {
  if (!WEB_PAGE.test(url)) return;
  void linking.openUrl(url).catch(() => undefined);
};

export const TextWithLink = ({ text, testID }: { text?: string; testID: string }) => {
  const styles = useAdditionInfoPanelStyles();
  const segments = useMemo(() => extractLinkFromText(text), [text]);
  return (
    <Text style={styles.caption} testID={testID}>
      {segments.map((segment, index) =>
        segment.type === 'text' ? (
          segment.text
        ) : (
          <Text
            key={index}
            onPress={() => openOutside(segment.url)}
            accessibilityRole="link"
            testID={`${testID}Link`}
          >
            <Text style={styles.link} testID={`${testID}LinkText`}>
              {segment.label}
            </Text>
          </Text>
        ),
      )}
    </Text>
  );
};

/** One additional field: a yes-or-no row for a checkbox, else a titled value. */
export const ExtraFieldItem = ({ extraField }: { extraField: ExtraField }) => {
  const styles = useAdditionInfoPanelStyles();
  const testID = 'orderAdditionalExtraField';
  const { value, name } = extraField;
  // Must come before the value check below: a checkbox with a null value still shows a "no" row,
  // while a plain field with null shows nothing.
  if (extraField.subType === 'checkbox') {
    return (
      <View style={styles.field} testID={testID}>
        <TextWithLink text={name} testID={`${testID}NameText`} />
        <Text
          style={[styles.text, value === null ? styles.muted : null]}
          testID={`${testID}ValueText`}
        >
          {getAdditionalInfoCheckBoxValue(value)}
        </Text>
      </View>
    );
  }
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  // Zero counts as not filled in, so the muted empty caption replaces it.
  const isEmpty = value === '' || value === 0;
  return (
    <View style={styles.field} testID={testID}>
      {name ? (
        <Text style={styles.caption} testID={`${testID}Label`}>
          {name}
        </Text>
      ) : null}
      <Text style={[styles.text, isEmpty ? styles.muted : null]} testID={`${testID}Value`}>
        {isEmpty ? getEmptyCaption() : String(value)}
      </Text>
    </View>
  );
};
