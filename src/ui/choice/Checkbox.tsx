/*
 * Draws a controlled checkbox: the parent owns the value, and a press only reports the opposite
 * one. Styles come from a hook that depends on the theme alone, while the checked and disabled
 * looks are layered on at draw time.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { SvgIcon } from '@/ui/icons';
import { fontStyles } from '@/ui/styles';

export interface CheckboxProps {
  value: boolean;
  onPress: (value: boolean) => void;
  label?: string;
  testID?: string;
  isDisabled?: boolean;
  mix?: StyleProp<ViewStyle>;
}

/**
 * The style sheet is rebuilt only when the theme object changes. The theme is returned beside the
 * styles because the check icon takes its colour as a prop and not through a style.
 */
export function useCheckboxStyles() {
  const theme = useThemeContext();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 12,
          minHeight: 44,
        },
        disabled: { opacity: 0.5 },
        box: {
          width: 16,
          height: 16,
          borderRadius: 4,
          borderWidth: 1,
          borderColor: theme.colorGray3,
          alignItems: 'center',
          justifyContent: 'center',
        },
        checked: { backgroundColor: theme.colorPrimary5, borderColor: theme.colorPrimary5 },
        label: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
      }),
    [theme],
  );
  return { theme, styles };
}

/**
 * Nothing is stored here, so after a press from false the callback gets true, yet the box stays
 * empty until the parent passes value true. The caller's mix comes last in the style list and
 * overrides the row and disabled styles. An empty label draws no text.
 */
export function Checkbox({
  value,
  onPress,
  label,
  testID,
  isDisabled = false,
  mix,
}: CheckboxProps) {
  const { theme, styles } = useCheckboxStyles();
  return (
    <Pressable
      testID={testID}
      disabled={isDisabled}
      onPress={() => onPress(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, selected: value, disabled: isDisabled }}
      style={[styles.row, isDisabled && styles.disabled, mix]}
    >
      <View style={[styles.box, value && styles.checked]}>
        {value ? <SvgIcon icon="Check" size={14} color={theme.colorWhite} /> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}
