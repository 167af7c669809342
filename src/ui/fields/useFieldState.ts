/*
 * Keeps an editable field's shown text, focus and rest flag in step with a value the caller owns.
 * Typing changes the text at once and reports it; a new value or a change of focus sets the text
 * back to the caller's.
 */
import { useState } from 'react';

import type { FocusEvent } from './DefaultInput';
import { getDefaultInputValue, isEmptyValue } from './getDefaultInputValue';

interface FieldStateParams<N> {
  value: unknown;
  fieldName?: N;
  onChange?: (text: string, fieldName?: N) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  accept?: (text: string) => boolean;
}

/** Shown text, focus and rest flag of an editable field that follows the caller's value. */
export function useFieldState<N>({
  value,
  fieldName,
  onChange,
  onFocus,
  onBlur,
  accept,
}: FieldStateParams<N>) {
  const [inputValue, setInputValue] = useState(() => getDefaultInputValue(value));
  const [isFocused, setIsFocused] = useState(false);
  const [isRest, setIsRest] = useState(() => isEmptyValue(value) || String(value).length === 0);
  const [seen, setSeen] = useState({ value, isFocused });

  // These setters run during render, so React renders again before showing the old text. Recording
  // the new pair in seen ends the repeat, as the next pass finds no difference.
  if (seen.value !== value || seen.isFocused !== isFocused) {
    setSeen({ value, isFocused });
    // Skipped while focused, so a value emptied during typing does not send the label back to
    // rest.
    if (!isFocused) setIsRest(isEmptyValue(value));
    const next = getDefaultInputValue(value);
    if (inputValue !== next) setInputValue(next);
  }

  const handleFocus = (event: FocusEvent) => {
    setIsRest(false);
    setIsFocused(true);
    onFocus?.(event);
  };

  const handleChange = (text: string) => {
    // Refused text reaches neither the state nor the caller.
    if (accept && !accept(text)) return;
    setInputValue(text);
    onChange?.(text, fieldName);
  };

  const handleBlur = (event: FocusEvent) => {
    setIsFocused(false);
    // Reports only when the caller's value differs from the shown text: with value 'ab' and text
    // 'ab ', it sends 'ab'.
    if (inputValue !== getDefaultInputValue(value)) onChange?.(inputValue.trim(), fieldName);
    onBlur?.(event);
  };

  const clear = () => {
    setInputValue('');
    onChange?.('', fieldName);
  };

  // Where the field's label stands: inside the empty field at rest, above it otherwise.
  const labelMotion = {
    isActive: isFocused || inputValue !== '',
    needMoveLabelToUp: isFocused || !isRest,
    needMoveLabel: isRest || isFocused,
  };

  return {
    inputValue,
    isFocused,
    isRest,
    labelMotion,
    handleFocus,
    handleChange,
    handleBlur,
    clear,
  };
}
