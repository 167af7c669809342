import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

export interface FieldErrorsProps {
  errors?: readonly string[];
  testID?: string;
}

export function hasErrors(errors: readonly string[] | undefined): boolean {
  return !!errors?.some((error) => typeof error === 'string' && error !== '');
}

export function useFieldErrorsStyles() {
  const theme = useThemeContext();
  return useMemo(
    () =>
      StyleSheet.create({
        list: { marginTop: 4, gap: 4 },
        text: { ...fontStyles.fsHelper, color: theme.colorRed5 },
      }),
    [theme],
  );
}

export function FieldErrors({ errors = [], testID = '' }: FieldErrorsProps) {
  const styles = useFieldErrorsStyles();
  if (!hasErrors(errors)) return null;
  return (
    <View style={styles.list} testID={`${testID}Errors`} accessible={Platform.OS === 'android'}>
      {errors.map((error, index) => (
        <Text key={`${index}-${error}`} style={styles.text} testID={`${testID}ErrorsMessage`}>
          {error}
        </Text>
      ))}
    </View>
  );
}
