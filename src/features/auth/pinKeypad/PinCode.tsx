/*
 * Lays out the PIN view: a header, a title with a row of cells, and the keypad. PinCode takes the
 * entry and its handlers as props and puts them in PinCodeContext, where the cells and keys read
 * them. The caller owns the entry: a key press goes out through a handler and comes back as a new
 * value.
 */
import { useMemo } from 'react';
import { Platform, Text, View } from 'react-native';

import { AuthHeader } from '../authStack/AuthHeader';
import { PinCodeCustomKeyboard } from './customKeys';
import {
  INPUT_CELLS,
  MAIN_PIN_CODE_KEYBOARD_KEYS,
  PinCodeContext,
  usePinCodeContext,
  type PinCodeContextValue,
  type PinCodeType,
} from './PinCodeContext';
import { PinCodeKeyboardKey } from './PinCodeKeyboardKey';
import { usePinCodeStyles } from './usePinCodeStyles';
import { AUTH_TEST_IDS } from '../testIds';

/**
 * On iOS an accessible parent hides its children from assistive tools, so the column is accessible
 * on Android only and the title on the other platforms only.
 */
const IS_ANDROID = Platform.OS === 'android';

/**
 * Cells are numbered from 1, so a cell is filled once the entry is at least that long: "25" fills
 * cells 1 and 2 and leaves 3 and 4 empty.
 */
export function PinCodeDisplay() {
  const { styles } = usePinCodeStyles();
  const { value } = usePinCodeContext();
  return (
    <View style={styles.cells} testID="pinCodeCells">
      {INPUT_CELLS.map((cell) => (
        <View
          key={cell}
          style={[styles.cell, value.length >= cell && styles.cellFilled]}
          testID={value.length >= cell ? 'pinCodeCellFilled' : 'pinCodeCellEmpty'}
        />
      ))}
    </View>
  );
}

export function PinCodeKeyboard() {
  const { styles } = usePinCodeStyles();
  const { onChange } = usePinCodeContext();
  return (
    <View style={styles.keyboard} testID={AUTH_TEST_IDS.pinKeyboard}>
      {MAIN_PIN_CODE_KEYBOARD_KEYS.map((digit) => (
        <PinCodeKeyboardKey key={digit} text={String(digit)} onChange={onChange} />
      ))}
      <PinCodeCustomKeyboard />
    </View>
  );
}

export interface PinCodeProps {
  title: string;
  value: string;
  type: PinCodeType;
  onChange: PinCodeContextValue['onChange'];
  onBackspace: PinCodeContextValue['onBackspace'];
}

/**
 * A change of type alone does not reach the keys either, because the context object is rebuilt
 * only when value or title differs.
 */
export function PinCode({ title, value, type, onChange, onBackspace }: PinCodeProps) {
  const { styles } = usePinCodeStyles();
  // The handlers are taken as fixed for the life of the view.
  const context = useMemo(
    () => ({ value, title, type, onChange, onBackspace }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [value, title],
  );
  return (
    <PinCodeContext.Provider value={context}>
      <View style={styles.column} accessible={IS_ANDROID}>
        <AuthHeader testID="createPinCodeBrevaloImage" />
        <View style={styles.middle}>
          <Text style={styles.title} accessible={!IS_ANDROID} testID="pinCodeHeaderText">
            {title}
          </Text>
          <PinCodeDisplay />
        </View>
        <PinCodeKeyboard />
      </View>
    </PinCodeContext.Provider>
  );
}
