import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

import { isOption } from '@/core/format/values';

export interface FieldViewProps {
  label?: string;
  value?: unknown;
  wrapperMix?: StyleProp<ViewStyle>;
  testID?: string;
}

export function useFieldViewStyles() {
  const theme = useThemeContext();
  return useMemo(
    () =>
      StyleSheet.create({
        wrapper: { width: '100%' },
        label: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary },
        value: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
      }),
    [theme],
  );
}

function viewText(value: unknown): string {
  if (isOption(value)) return value.label === undefined ? '' : String(value.label);
  if (value === undefined || value === null) return '';
  return String(value);
}

export function FieldView({ label = '', value = '', wrapperMix, testID = '' }: FieldViewProps) {
  const styles = useFieldViewStyles();
  return (
    <View style={[styles.wrapper, wrapperMix]} testID={`${testID}Readonly`}>
      <Text style={styles.label} testID={`${testID}ReadonlyLabel`}>
        {label}
      </Text>
      <Text style={styles.value} testID={`${testID}ReadonlyText`}>
        {viewText(value)}
      </Text>
    </View>
  );
}
