/*
 * Asks for the new PIN a second time and saves it when both entries match. Each change of the
 * confirm entry triggers a check, which acts only on a full entry. A match is saved first and then
 * leads to the biometric step; a mismatch or a failed save shows a toast and clears the confirm
 * entry for another try.
 */
import { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import { appBiometrySelector } from '@/state/slices/app';
import { useActions } from '@/state/store';
import { Background } from '@/ui/screen';
import { useCommonStyle } from '@/ui/styles';

import { confirmNewPinCodeActions } from '../pinCode/thunks';
import { PIN_CODE_LENGTH } from '../pinCode/constants';
import { confirmNewPinCodeSelector, newPinCodeSelector } from '../pinCode/selectors';
import { PinCode } from '../pinKeypad/PinCode';
import { navigateToBiometricLoginScreen } from '../session/navigation';
import { showErrorToast } from '../shared/toast';
import { AUTH_TEST_IDS } from '../testIds';

/**
 * After a match the digits stay for a second while navigation is under way; after a failure they
 * vanish sooner, so retyping can start.
 */
export const CLEAR_AFTER_MATCH_MS = 1000;
export const CLEAR_AFTER_MISMATCH_MS = 500;

export function AuthConfirmPinCodeScreen() {
  const { commonStyles } = useCommonStyle();
  const actions = useActions(confirmNewPinCodeActions);
  const newPinCode = useSelector(newPinCodeSelector);
  const confirmNewPinCode = useSelector(confirmNewPinCodeSelector);
  const { availability } = useSelector(appBiometrySelector);

  // An effect event reads the latest `newPinCode` without making it a trigger. If it were one,
  // clearing the first entry after a save would run the check again with the confirm entry still
  // full, and `1234` against an empty text would count as a mismatch.
  const checkEntry = useEffectEvent(() => {
    // Partial entries stop here, and so does the empty one left by clearing, which means the
    // delayed reset does not start another check.
    if (confirmNewPinCode.length < PIN_CODE_LENGTH) return;
    if (confirmNewPinCode === newPinCode) {
      void actions.saveNewPinCode(confirmNewPinCode).then((saved) => {
        if (!saved) {
          // Only the confirm entry is cleared, so typing the same PIN again repeats the save.
          setTimeout(() => actions.changeConfirmNewPinCode(), CLEAR_AFTER_MISMATCH_MS);
          showErrorToast(
            tryTranslate('Не удалось сохранить код'),
            tryTranslate('Попробуйте ещё раз позже'),
          );
          return;
        }
        // Reached only after the PIN has been stored, so the biometric step is not offered for a
        // PIN that was not saved.
        void navigateToBiometricLoginScreen(availability);
        setTimeout(() => actions.changeNewPinCode(), CLEAR_AFTER_MATCH_MS);
        setTimeout(() => actions.changeConfirmNewPinCode(), CLEAR_AFTER_MATCH_MS);
      });
    } else {
      // The first entry is kept: with `1234` chosen and `1243` typed, the user retypes only the
      // confirmation.
      setTimeout(() => actions.changeConfirmNewPinCode(), CLEAR_AFTER_MISMATCH_MS);
      showErrorToast(
        tryTranslate('Код введён неверно'),
        tryTranslate('Проверьте правильность ввода'),
      );
    }
  });
  // Only a change of the entry checks it.
  useEffect(() => {
    checkEntry();
  }, [confirmNewPinCode]);

  return (
    <Background testID={AUTH_TEST_IDS.confirmPinCodeBackground} mix={commonStyles.authBackground}>
      <PinCode
        title={tryTranslate('Введите код ещё раз')}
        type="confirm"
        value={confirmNewPinCode}
        onChange={actions.changeConfirmNewPinCode}
        onBackspace={actions.backspaceConfirmNewPinCode}
      />
    </Background>
  );
}
