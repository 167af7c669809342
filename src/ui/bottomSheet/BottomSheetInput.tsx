/*
 * Wraps the common Input so that the sheet's shared keyboard state knows which native view has
 * focus, and passes focus and blur on to the caller afterwards.
 */
import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';

import { Input, type FocusEvent, type InputFieldProps } from '@/ui/fields';

type BottomSheetInputProps<N> = InputFieldProps<N> & { isReadonly?: boolean };

/** Input inside a sheet: while it has focus the panel follows the keyboard. */
export function BottomSheetInput<N>({ onFocus, onBlur, ...props }: BottomSheetInputProps<N>) {
  // Passing true makes the hook return null outside a sheet instead of throwing, hence the
  // optional calls below.
  const internal = useBottomSheetInternal(true);
  const keyboardState = internal?.animatedKeyboardState;

  // Does nothing on mount; the clean-up clears the target when the input is unmounted while still
  // focused.
  useEffect(
    () => () => {
      keyboardState?.set((state) => ({ ...state, target: undefined }));
    },
    [keyboardState],
  );

  const handleFocus = (event: FocusEvent) => {
    const target = event?.nativeEvent?.target;
    keyboardState?.set((state) => ({ ...state, target }));
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    keyboardState?.set((state) => ({ ...state, target: undefined }));
    onBlur?.(event);
  };

  return (
    <Input {...(props as InputFieldProps<unknown>)} onFocus={handleFocus} onBlur={handleBlur} />
  );
}
