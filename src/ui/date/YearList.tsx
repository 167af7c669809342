import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

const ROW_HEIGHT = 44;

/** The years from `startYear` to `endYear`, or none when they do not make a range. */
export const yearRange = (startYear?: number, endYear?: number): number[] => {
  if (!Number.isInteger(startYear) || !Number.isInteger(endYear)) return [];
  const first = startYear as number;
  const last = endYear as number;
  return last < first ? [] : Array.from({ length: last - first + 1 }, (_, index) => first + index);
};

/** The year list's range from `back` years before this year to `ahead` years after it, read now. */
export const yearsAroundNow = (back: number, ahead: number) => {
  const thisYear = new Date().getFullYear();
  return { startYear: thisYear - back, endYear: thisYear + ahead };
};

interface YearListProps {
  years: readonly number[];
  selectedYear: number;
  onPick: (year: number) => void;
  testID: string;
}

export function YearList({ years, selectedYear, onPick, testID }: YearListProps) {
  const theme = useThemeContext();
  const selectedIndex = Math.max(0, years.indexOf(selectedYear));
  return (
    <ScrollView
      testID={testID}
      style={styles.list}
      contentOffset={{ x: 0, y: Math.max(0, (selectedIndex - 2) * ROW_HEIGHT) }}
    >
      {years.map((year) => {
        const selected = year === selectedYear;
        return (
          <Pressable
            key={year}
            testID={`${testID}_${year}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPick(year)}
            style={[styles.row, selected && { backgroundColor: theme.colorPrimary5 }]}
          >
            <Text style={[fontStyles.fsBody1, { color: theme.vornaColorFont }]}>{year}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: ROW_HEIGHT * 7, marginTop: 12 },
  row: { height: ROW_HEIGHT, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
