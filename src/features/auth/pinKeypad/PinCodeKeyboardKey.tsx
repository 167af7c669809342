/*
 * Draws one keypad key with a text, an icon or both. A press hands the key's text and the entry
 * read from PinCodeContext to the key's own onChange, so the same component serves digits and
 * special keys.
 */
import { Platform, Pressable, Text } from 'react-native';

import { SvgIcon, type IconName } from '@/ui/icons';

import { usePinCodeContext } from './PinCodeContext';
import { usePinCodeStyles } from './usePinCodeStyles';
import { AUTH_TEST_IDS } from '../testIds';

const IS_ANDROID = Platform.OS === 'android';

export interface PinCodeKeyboardKeyProps {
  text?: string;
  icon?: IconName;
  isDisabled?: boolean;
  /**
   * An icon key without text passes an empty string as digit; the special keys ignore both
   * arguments and act through their own closures.
   */
  onChange?: (digit: string, entry: string) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Without an accessibilityLabel the text is what gets announced, so an icon-only key has to be
 * given a label.
 */
export function PinCodeKeyboardKey({
  text = '',
  icon,
  isDisabled = false,
  onChange,
  accessibilityLabel,
  testID,
}: PinCodeKeyboardKeyProps) {
  const { styles, theme } = usePinCodeStyles();
  const { value } = usePinCodeContext();
  return (
    <Pressable
      style={[styles.key, isDisabled && styles.keyDisabled]}
      disabled={isDisabled}
      onPress={() => onChange?.(text, value)}
      accessible={IS_ANDROID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
    >
      {text ? (
        <Text style={styles.keyText} accessible={!IS_ANDROID} testID={AUTH_TEST_IDS.pinKeyText}>
          {text}
        </Text>
      ) : null}
      {icon ? (
        <SvgIcon
          icon={icon}
          size={24}
          accessible={false}
          color={icon === 'BackSpace' ? theme.vornaColorIconPrimary : theme.vornaColorIconBrand}
        />
      ) : null}
    </Pressable>
  );
}
