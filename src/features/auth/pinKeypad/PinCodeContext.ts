/*
 * Carries the entry, the screen's mode and the key handlers from PinCode down to the cells and
 * keys.
 */
import { createContext, useContext } from 'react';

export type PinCodeType = 'create' | 'confirm' | 'auth';

export interface PinCodeContextValue {
  value: string;
  title: string;
  type: PinCodeType;
  /**
   * entry is the PIN as it stood when the key was pressed, before digit is added.
   */
  onChange: (digit?: string, entry?: string) => void;
  onBackspace: (text: string) => void;
}

export const PinCodeContext = createContext<PinCodeContextValue>({
  value: '',
  title: '',
  type: 'create',
  // Outside a provider key presses do nothing instead of throwing.
  onChange: () => undefined,
  onBackspace: () => undefined,
});

export const usePinCodeContext = () => useContext(PinCodeContext);

export const INPUT_CELLS = [1, 2, 3, 4] as const;
export const MAIN_PIN_CODE_KEYBOARD_KEYS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
