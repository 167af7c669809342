/*
 * Draws a titled group of radio options with a list of errors below it. Radio decides which option
 * is chosen by comparing values and passes the shared flags down; Option keeps just its own
 * pressed state and hands the option's value to the callback. Two style hooks turn the theme,
 * flags and caller styles into memoised styles, so the drawing code chooses no colours or sizes
 * itself.
 */
import { useMemo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldOption } from '@/core/enums';
import { useThemeContext } from '@/core/theme';
import { FieldErrors, getLabelText } from '@/ui/fields';
import { fontStyles } from '@/ui/styles';

export interface RadioProps<V = unknown> {
  options: readonly FieldOption[];
  /**
   * Left undefined, it matches no option unless an option's own value is undefined.
   */
  selectedValue?: V;
  onPress: (value: FieldOption['value']) => void;
  label?: string;
  isRequired?: boolean;
  isReadonly?: boolean;
  isDisabled?: boolean;
  errors?: readonly string[];
  testID?: string;
  wrapperMix?: StyleProp<ViewStyle>;
  optionMix?: StyleProp<ViewStyle>;
  wrapperRef?: Ref<View>;
}

export interface OptionProps {
  option: FieldOption;
  isChecked: boolean;
  onPress: (value: FieldOption['value']) => void;
  isReadonly?: boolean;
  isDisabled?: boolean;
  testID?: string;
  optionMix?: StyleProp<ViewStyle>;
}

/**
 * The memo compares wrapperMix by reference, so a style object written inline by the caller
 * rebuilds these styles on every draw; a constant one keeps them.
 */
export function useRadioStyles(wrapperMix?: StyleProp<ViewStyle>) {
  const theme = useThemeContext();
  return useMemo(() => {
    const base = StyleSheet.create({
      wrapper: { alignItems: 'flex-start' },
      caption: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary, marginBottom: 4 },
      group: { alignItems: 'flex-start', gap: 4 },
    });
    return { ...base, wrapperStyle: [base.wrapper, wrapperMix] };
  }, [theme, wrapperMix]);
}

interface OptionStyleState {
  isDisabled: boolean;
  isReadonly: boolean;
  isChecked: boolean;
  isPressed: boolean;
  optionMix?: StyleProp<ViewStyle>;
}

/**
 * Works out both the styles and which parts to draw: the point is dropped in read-only mode, and
 * the inner ring exists only while a chosen option is held down.
 */
export function useOptionStyles({
  isDisabled,
  isReadonly,
  isChecked,
  isPressed,
  optionMix,
}: OptionStyleState) {
  const theme = useThemeContext();
  return useMemo(() => {
    const base = StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
      disabled: { opacity: 0.5 },
      point: {
        width: 15,
        height: 15,
        borderRadius: 7.5,
        borderWidth: 1,
        borderColor: theme.vornaControlColorBorder,
        backgroundColor: theme.colorWhite,
        alignItems: 'center',
        justifyContent: 'center',
      },
      pressed: { borderColor: theme.colorPrimary5 },
      checked: { borderColor: theme.colorPrimary5, borderWidth: 4.5 },
      checkedPressed: { borderColor: theme.colorPrimary5, borderWidth: 1 },
      innerRing: {
        width: 11,
        height: 11,
        borderRadius: 5.5,
        borderWidth: 2.5,
        borderColor: theme.colorPrimary5,
        backgroundColor: theme.colorWhite,
      },
      label: { ...fontStyles.fsBody1 },
    });
    // The chosen point is a 15 wide circle whose 4.5 border leaves a white centre of 15 - 2 × 4.5
    // = 6. While held, the border thins to 1 and the 11 wide inner ring with its 2.5 border again
    // leaves 11 - 2 × 2.5 = 6, so the centre keeps its size and a thin white gap appears between
    // the rings.
    let point: StyleProp<ViewStyle> = base.point;
    if (isChecked) point = [base.point, isPressed ? base.checkedPressed : base.checked];
    else if (isPressed) point = [base.point, base.pressed];
    // optionMix stands last in the row style, so the caller can override even the disabled
    // opacity.
    return {
      ...base,
      rowStyle: [base.row, isDisabled && base.disabled, optionMix],
      pointStyle: point,
      hasInnerRing: isChecked && isPressed,
      hasPoint: !isReadonly,
    };
  }, [theme, isDisabled, isReadonly, isChecked, isPressed, optionMix]);
}

export function Option({
  option,
  isChecked,
  onPress,
  isReadonly = false,
  isDisabled = false,
  testID,
  optionMix,
}: OptionProps) {
  const [isPressed, setIsPressed] = useState(false);
  const styles = useOptionStyles({ isDisabled, isReadonly, isChecked, isPressed, optionMix });
  // This return has to stay below the hooks: isChecked can change between draws, and React needs
  // the same hooks to run each time.
  if (isReadonly && !isChecked) return null;
  return (
    <Pressable
      testID={testID}
      disabled={isDisabled}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      onPress={() => onPress(option.value)}
      accessibilityRole="radio"
      accessibilityLabel={option.label || undefined}
      accessibilityState={{ checked: isChecked, disabled: isDisabled }}
      style={styles.rowStyle}
    >
      {styles.hasPoint ? (
        <View style={styles.pointStyle}>
          {styles.hasInnerRing ? <View style={styles.innerRing} /> : null}
        </View>
      ) : null}
      {option.label ? (
        <Text style={styles.label} testID={testID ? `${testID}Label` : undefined}>
          {option.label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Values are matched with Object.is, without conversion: the number 2 does not choose an option
 * whose value is '2'. The index in the key keeps two options with equal values apart, though both
 * would then be drawn as chosen. Every option row gets the same testID, so a single row is found
 * by its position, while the wrapper and group add their own suffixes.
 */
export function Radio<V>({
  options,
  selectedValue,
  onPress,
  label,
  isRequired = false,
  isReadonly = false,
  isDisabled = false,
  errors,
  testID = '',
  wrapperMix,
  optionMix,
  wrapperRef,
}: RadioProps<V>) {
  const styles = useRadioStyles(wrapperMix);
  return (
    <View ref={wrapperRef} style={styles.wrapperStyle} testID={`${testID}Wrapper`}>
      {label ? <Text style={styles.caption}>{getLabelText(label, isRequired)}</Text> : null}
      <View style={styles.group} testID={`${testID}Group`} accessibilityRole="radiogroup">
        {options.map((option, index) => (
          <Option
            key={`${String(option.value)}-${index}`}
            option={option}
            isChecked={Object.is(option.value, selectedValue)}
            onPress={onPress}
            isReadonly={isReadonly}
            isDisabled={isDisabled}
            testID={testID}
            optionMix={optionMix}
          />
        ))}
      </View>
      <FieldErrors errors={errors} testID={testID} />
    </View>
  );
}
