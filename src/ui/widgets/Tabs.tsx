/*
 * Draws a row of tabs from a list of options and calls onChange with the value of the one pressed.
 * The highlight follows selectedValue, so it moves only when the caller passes a new value back.
 * Both patterns share the row and item styles; "segments" adds the rail behind them and equal
 * widths.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { colorWhite } from '@/core/theme';
import { fontStyles, themedStyles } from '@/ui/styles';

/** The part of a `FieldOption` that a tab shows; any option record fits. */
export interface TabOption<V> {
  /**
   * Compared by === and turned into the React key with String, so the values need distinct texts:
   * 1 and "1" would share a key, and so would two plain objects.
   */
  value: V;
  label: string;
}

export interface TabsProps<V> {
  options: readonly TabOption<V>[];
  selectedValue?: V;
  /**
   * Runs on a press of the tab that is already active as well.
   */
  onChange: (value: V) => void;
  testID?: string;
  wrapperMix?: StyleProp<ViewStyle>;
  itemMix?: StyleProp<ViewStyle>;
  /**
   * Applied last and to the active tab alone, so it wins over itemMix and the white active
   * background.
   */
  itemActiveMix?: StyleProp<ViewStyle>;
  /** "segments": a fixed set sharing one rail; "strip": a row of any length, e.g. in a scroll. */
  pattern?: 'segments' | 'strip';
}

/**
 * The item's minHeight of 44 keeps a tab large enough for a finger, as its padding gives only 8 +
 * 8 = 16 besides the line of text. touchBox.test.tsx checks a tab's height.
 */
const build = (theme: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'nowrap', gap: 8 },
    rail: { padding: 4, borderRadius: 12, backgroundColor: theme.colorGray2 },
    segment: { flex: 1, alignItems: 'center' },
    item: {
      padding: 8,
      borderRadius: 8,
      backgroundColor: 'transparent',
      minHeight: 44,
      justifyContent: 'center',
    },
    itemActive: { backgroundColor: colorWhite },
    label: { ...fontStyles.fsH4, color: theme.vornaColorFontTertiary },
    labelActive: { ...fontStyles.fsH4, color: theme.vornaColorFont },
  });

const useTable = themedStyles(build);

/** One table per theme, shared by every tab row. */
export function useTabStyles() {
  return useTable().styles;
}

/** A row of segment tabs; the caller owns the selection. */
export function Tabs<V>({
  options,
  selectedValue,
  onChange,
  testID,
  wrapperMix,
  itemMix,
  itemActiveMix,
  pattern = 'segments',
}: TabsProps<V>) {
  const styles = useTabStyles();
  // A strip goes without the flex of a segment, so its tabs are as wide as their content and can
  // run on inside a scroll.
  const isSegments = pattern === 'segments';
  return (
    <View
      style={[styles.row, isSegments ? styles.rail : null, wrapperMix]}
      testID={testID ? `${testID}Wrapper` : undefined}
      accessibilityRole="tablist"
    >
      {options.map((option) => {
        // With selectedValue left out no tab is active, unless an option's own value is undefined.
        const isActive = option.value === selectedValue;
        return (
          <Pressable
            key={String(option.value)}
            style={[
              styles.item,
              isSegments ? styles.segment : null,
              itemMix,
              isActive ? [styles.itemActive, itemActiveMix] : null,
            ]}
            onPress={() => onChange(option.value)}
            testID={testID ? `${testID}Item` : undefined}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: isActive }}
          >
            <Text style={isActive ? styles.labelActive : styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
