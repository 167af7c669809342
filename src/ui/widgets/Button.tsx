/*
 * Draws a button with a label, icons beside it or an icon alone, and puts a spinner in their place
 * while loading. The press state is kept here and goes, together with the blocked state, into
 * useButtonStyles, which returns the styles of the box and the label. The touch area is widened
 * for two patterns: "inline" grows its own style, "tertiary" uses hitSlop.
 */
import { useState } from 'react';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Platform, Pressable, Text, View } from 'react-native';

import type { IconName } from '@/ui/icons';
import { growTouchBox, SvgIcon, TOUCH_SLOP } from '@/ui/icons';
import { lazyStyles } from '@/ui/styles';

import type { ButtonPattern } from './types';
import { useButtonStyles, useIconColor } from './useButtonStyles';

export interface ButtonProps {
  onPress?: () => void;
  children?: string;
  pattern?: ButtonPattern;
  isDisabled?: boolean;
  isLoading?: boolean;
  isFullWidth?: boolean;
  width?: DimensionValue;
  testID?: string;
  /**
   * Styles the outer pressable element, whereas buttonMix and textMix are passed to
   * useButtonStyles.
   */
  wrapperMix?: StyleProp<ViewStyle>;
  buttonMix?: StyleProp<ViewStyle>;
  textMix?: StyleProp<TextStyle>;
  iconPrefix?: IconName;
  iconPostfix?: IconName;
  iconColor?: string;
  /** The spoken name of a button that shows only an icon. */
  accessibilityLabel?: string;
}

/**
 * On iOS an accessible parent hides its children from the screen reader. There the pressable and
 * the inner box are not accessible and the icons and label are; on other platforms it is the other
 * way round.
 */
const IS_IOS = Platform.OS === 'ios';
const fixed = lazyStyles({ row: { flexDirection: 'row', justifyContent: 'center' } });

export function Button({
  onPress,
  children,
  pattern = 'primary',
  isDisabled = false,
  isLoading = false,
  isFullWidth = false,
  width = 'auto',
  testID,
  wrapperMix,
  buttonMix,
  textMix,
  iconPrefix,
  iconPostfix,
  iconColor,
  accessibilityLabel,
}: ButtonProps) {
  const [isPressed, setPressed] = useState(false);
  // An empty string counts as no label: the icons then get no margin, and the spoken name comes
  // from accessibilityLabel.
  const withLabel = children != null && children !== '';
  // Loading blocks the button just as disabling does, and both dim it.
  const blocked = isDisabled || isLoading;
  // The pressed look is dropped as soon as the button is blocked, so one that starts loading under
  // the finger does not stay drawn as pressed while isPressed is still true.
  const { theme, ...styles } = useButtonStyles({
    pattern,
    isPressed: isPressed && !blocked,
    isDimmed: blocked,
    withLabel,
    isFullWidth,
    width,
    buttonMix,
    textMix,
  });
  const color = useIconColor(styles.iconColor, iconColor);

  return (
    <Pressable
      testID={testID}
      // a bare text draws no box of its own: its touch box reaches past the text
      style={
        pattern === 'inline'
          ? growTouchBox([fixed.row, wrapperMix], { vertical: TOUCH_SLOP })
          : [fixed.row, wrapperMix]
      }
      hitSlop={pattern === 'tertiary' ? TOUCH_SLOP : undefined}
      disabled={blocked}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        // The pressable is already disabled while blocked. This second check keeps onPress from
        // running if a press gets through all the same, for example to submit twice.
        if (!isLoading && !isDisabled) onPress?.();
      }}
      accessible={!IS_IOS}
      accessibilityRole="button"
      accessibilityLabel={withLabel ? children : accessibilityLabel}
      accessibilityState={{ disabled: blocked, busy: isLoading }}
    >
      {isLoading ? (
        <ActivityIndicator
          size={24}
          color={theme.colorPrimary3}
          testID={testID ? `${testID}Loader` : undefined}
        />
      ) : (
        <View
          style={styles.box}
          accessible={!IS_IOS}
          importantForAccessibility={IS_IOS ? 'no' : 'auto'}
        >
          {iconPrefix ? (
            <SvgIcon
              icon={iconPrefix}
              size={20}
              color={color}
              accessible={IS_IOS}
              mix={withLabel ? { marginRight: 4 } : undefined}
            />
          ) : null}
          {withLabel ? (
            <Text style={styles.label} accessible={IS_IOS}>
              {children}
            </Text>
          ) : null}
          {iconPostfix ? (
            <SvgIcon
              icon={iconPostfix}
              size={20}
              color={color}
              accessible={IS_IOS}
              mix={withLabel ? { marginLeft: 4 } : undefined}
            />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}
