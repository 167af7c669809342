/*
 * Draws a card whose header press shows or hides the body, and which its owner can also open or
 * close through two lists of values. The starting state is settled from the default and both
 * lists; afterwards a press flips it, or a change in the lists settles it again during render. A
 * collapsed card does not mount its body, so state held by components inside it is lost on
 * closing.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { SvgIcon } from '@/ui/icons';
import { fontStyles, Separator, themedStyles } from '@/ui/styles';

export interface ExpandWrapperProps {
  title?: string;
  description?: string;
  rightContent?: ReactNode;
  children?: ReactNode;
  /**
   * Read only when the card mounts; changing it later has no effect.
   */
  isDefaultCollapse?: boolean;
  /**
   * Closes the card once every entry is truthy; an empty list does nothing.
   */
  dependenciesToCollapse?: readonly unknown[];
  /**
   * Opens the card under the same condition, and wins when both lists hold.
   */
  dependenciesToReveal?: readonly unknown[];
  wrapperMix?: StyleProp<ViewStyle>;
  descriptionMix?: StyleProp<TextStyle>;
  /**
   * Goes on the pressable header as given and is the base for the rest: "card" gives "cardTitle",
   * "cardDescription" and "cardIcon".
   */
  testID?: string;
}

const build = (theme: ThemeTokens) =>
  StyleSheet.create({
    card: { backgroundColor: theme.vornaBgColorSecondary, borderRadius: 12, overflow: 'hidden' },
    header: {
      flexDirection: 'row',
      paddingVertical: 12,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      minHeight: 44,
    },
    texts: { flex: 1 },
    title: { ...fontStyles.fsH3, color: theme.vornaColorFont },
    description: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary, marginTop: 4 },
    body: { paddingHorizontal: 16, paddingBottom: 12 },
    separator: { marginBottom: 12 },
  });

const useTable = themedStyles(build);

/** One table per theme, shared by every card. */
export function useExpandWrapperStyles() {
  return useTable().styles;
}

const EMPTY: readonly unknown[] = [];
/**
 * every() is true for an empty array, so without the length check a card given no lists would be
 * forced open.
 */
const allHold = (list: readonly unknown[]) => list.length > 0 && list.every(Boolean);
/**
 * Compares entry by entry, so a new array with equal entries counts as unchanged, while an object
 * entry created anew on each render counts as a change.
 */
const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, index) => Object.is(entry, b[index]));

/**
 * Reveal is tested last and so prevails: settle(true, ['x'], [true]) sets true, then false. If
 * neither list holds, the given state is returned.
 */
const settle = (
  collapsed: boolean,
  toCollapse: readonly unknown[],
  toReveal: readonly unknown[],
) => {
  let next = collapsed;
  if (allHold(toCollapse)) next = true;
  if (allHold(toReveal)) next = false;
  return next;
};

/** A white card whose header opens and closes its body. */
export function ExpandWrapper({
  title,
  description,
  rightContent,
  children,
  isDefaultCollapse = true,
  dependenciesToCollapse = EMPTY,
  dependenciesToReveal = EMPTY,
  wrapperMix,
  descriptionMix,
  testID,
}: ExpandWrapperProps) {
  const styles = useExpandWrapperStyles();
  const [isCollapsed, setCollapsed] = useState(() =>
    settle(isDefaultCollapse, dependenciesToCollapse, dependenciesToReveal),
  );
  // The lists act when their values change, not on every redraw of the owner: a card the user
  // opened stays open until what it depends on actually changes.
  const [seen, setSeen] = useState({
    collapse: dependenciesToCollapse,
    reveal: dependenciesToReveal,
  });
  // React allows a component to set its own state while rendering and reruns it before drawing its
  // children. Storing the new lists makes the comparison match on that rerun, which ends the
  // cycle.
  if (
    !sameEntries(seen.collapse, dependenciesToCollapse) ||
    !sameEntries(seen.reveal, dependenciesToReveal)
  ) {
    setSeen({ collapse: dependenciesToCollapse, reveal: dependenciesToReveal });
    // Starts from the current state, not the default, so a change that satisfies neither list
    // keeps the user's choice.
    const next = settle(isCollapsed, dependenciesToCollapse, dependenciesToReveal);
    if (next !== isCollapsed) setCollapsed(next);
  }

  const toggle = () => {
    // Has to come before the state update, since it animates only the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((value) => !value);
  };

  return (
    <View style={[styles.card, wrapperMix]}>
      <Pressable
        style={styles.header}
        onPress={toggle}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: !isCollapsed }}
      >
        <View style={styles.texts}>
          <Text style={styles.title} testID={testID ? `${testID}Title` : undefined}>
            {title}
          </Text>
          {description ? (
            <Text
              style={[styles.description, descriptionMix]}
              testID={testID ? `${testID}Description` : undefined}
            >
              {description}
            </Text>
          ) : null}
        </View>
        {rightContent}
        <SvgIcon
          icon={isCollapsed ? 'ChevronDown' : 'ChevronUp'}
          size={20}
          testID={testID ? `${testID}Icon` : undefined}
        />
      </Pressable>
      {isCollapsed ? null : (
        <View style={styles.body}>
          <Separator mix={styles.separator} />
          {children}
        </View>
      )}
    </View>
  );
}
