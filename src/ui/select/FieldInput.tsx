/*
 * Draws a field that looks like an input but is pressed rather than typed in: a box with a label
 * and a one-line value, an optional icon button over the box's right side, and error texts below.
 * It keeps no state; the props decide what shows, and presses leave through the callbacks. The
 * style hook turns the theme and the flags into memoized style arrays, which the component puts on
 * the wrapper, the box and the value text. The icon button is a sibling of the box, not a child,
 * so pressing it does not run the box's own handler.
 */
import { useMemo, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeContext } from '@/core/theme';
import { FieldErrors, FieldLabel, type IconName } from '@/ui/fields';
import { iconTouchArea, SvgIcon } from '@/ui/icons';
import { fontStyles } from '@/ui/styles';

export interface FieldInputProps {
  value?: string;
  testID?: string;
  label?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isRequired?: boolean;
  isError?: boolean;
  errors?: readonly string[];
  iconPostfix?: IconName;
  iconPostfixTouch?: () => void;
  /** What a press on the icon does, for screen readers; the field's label when not given. */
  iconPostfixLabel?: string;
  /**
   * Matters only while the field is empty: with a value the icon shows even if this is false.
   * `withoutIconPostfix` hides it in both cases.
   */
  isShowIconPostfix?: boolean;
  isLabelActive?: boolean;
  needMoveLabel?: boolean;
  needMoveLabelToUp?: boolean;
  /** Whether the field holds a value, also one that shows as an empty text. */
  hasValue?: boolean;
  wrapperMix?: StyleProp<ViewStyle>;
  fieldMix?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  isGrayBackground?: boolean;
  withoutIconPostfix?: boolean;
  fieldInputRef?: Ref<View>;
}

interface FieldInputStyleState {
  isDisabled: boolean;
  isError: boolean;
  /**
   * Whether a value is held, not its text; it switches the box to the tighter bottom padding.
   */
  value: boolean;
  width: DimensionValue;
  wrapperMix?: StyleProp<ViewStyle>;
  fieldMix?: StyleProp<ViewStyle>;
  isGrayBackground: boolean;
}

export function useFieldInputStyles({
  isDisabled,
  isError,
  value,
  width,
  wrapperMix,
  fieldMix,
  isGrayBackground,
}: FieldInputStyleState) {
  const theme = useThemeContext();
  // The mixes are compared by reference, so a caller that passes a new style object on each render
  // makes the whole sheet be rebuilt each time.
  return useMemo(() => {
    // The numbers depend on each other. A height of 52 less two 1-wide borders leaves 50; the
    // filled paddings 15 and 7 leave 28, exactly the value's top margin of 8 plus the 20 line
    // height of `fsBody1`. Changing one of them alone clips or shifts the text. The value's right
    // padding of 28 keeps long text from running under the icon.
    const base = StyleSheet.create({
      wrapper: { zIndex: 2 },
      box: {
        height: 52,
        borderRadius: 12,
        borderWidth: 1,
        // visible on white sheets as on grey screens, like the text field's box
        borderColor: theme.vornaControlColorBorder,
        backgroundColor: theme.vornaBgColorSecondary,
        paddingTop: 15,
        paddingBottom: 15,
        paddingLeft: 16,
        paddingRight: 12,
      },
      filled: { paddingBottom: 7 },
      error: { borderColor: theme.colorRed5 },
      disabled: { opacity: 0.5 },
      gray: { backgroundColor: theme.colorGray1 },
      value: { ...fontStyles.fsBody1, marginTop: 8, paddingRight: 28, color: theme.vornaColorFont },
      valueDisabled: { color: theme.vornaColorFontTertiary },
      icon: { position: 'absolute', top: 16, right: 12 },
    });
    // Later entries win: `wrapperMix` can override `width`, the gray background replaces the base
    // one, and `fieldMix` has the last word on the box. The base styles are spread in as well
    // because the icon uses its entry directly.
    return {
      ...base,
      wrapperStyle: [base.wrapper, { width }, wrapperMix],
      boxStyle: [
        base.box,
        value && base.filled,
        isError && base.error,
        isDisabled && base.disabled,
        isGrayBackground && base.gray,
        fieldMix,
      ],
      valueStyle: [base.value, isDisabled && base.valueDisabled],
    };
  }, [theme, isDisabled, isError, value, width, wrapperMix, fieldMix, isGrayBackground]);
}

export function FieldInput({
  value = '',
  testID = '',
  label = '',
  onPress,
  isDisabled = false,
  isRequired = false,
  isError = false,
  errors = [],
  iconPostfix,
  iconPostfixTouch,
  iconPostfixLabel,
  isShowIconPostfix = true,
  isLabelActive = false,
  needMoveLabel = false,
  needMoveLabelToUp = false,
  hasValue = value !== '',
  wrapperMix,
  fieldMix,
  width = '100%',
  isGrayBackground = false,
  withoutIconPostfix = false,
  fieldInputRef,
}: FieldInputProps) {
  const styles = useFieldInputStyles({
    isDisabled,
    isError,
    value: hasValue,
    width,
    wrapperMix,
    fieldMix,
    isGrayBackground,
  });
  // An empty field with `isShowIconPostfix` false shows no icon; the same field with `hasValue`
  // true does, which lets a clearing icon appear together with the value.
  const showIcon = !!iconPostfix && !withoutIconPostfix && (hasValue || isShowIconPostfix);
  return (
    <View style={styles.wrapperStyle} testID={`${testID}Wrapper`}>
      <Pressable
        ref={fieldInputRef}
        style={styles.boxStyle}
        disabled={isDisabled}
        onPress={onPress}
        testID={`${testID}Field`}
        accessibilityRole="button"
        accessibilityLabel={[label, value].filter(Boolean).join(', ') || undefined}
        accessibilityState={{ disabled: isDisabled }}
      >
        <FieldLabel
          content={label}
          testID={testID}
          isActive={isLabelActive}
          isDisabled={isDisabled}
          isRequired={isRequired}
          needMoveLabel={needMoveLabel}
          needMoveLabelToUp={needMoveLabelToUp}
        />
        {value !== '' ? (
          <Text
            style={styles.valueStyle}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}Value`}
          >
            {value}
          </Text>
        ) : null}
      </Pressable>
      {showIcon && iconPostfix ? (
        <Pressable
          style={[styles.icon, iconTouchArea(20)]}
          disabled={isDisabled}
          onPress={iconPostfixTouch}
          testID={`${testID}PostfixIcon`}
          accessibilityRole="button"
          accessibilityLabel={iconPostfixLabel ?? label}
        >
          <SvgIcon icon={iconPostfix} size={20} isDisabled={isDisabled} />
        </Pressable>
      ) : null}
      <FieldErrors errors={errors} testID={testID} />
    </View>
  );
}
