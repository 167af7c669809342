/*
 * Unlocks the app with the saved PIN or with biometrics. Keys write the entry to the store, and
 * each change of it is checked once it is long enough. A match opens the tab bar; a mismatch
 * raises the error count, which is flushed to storage before the entry is cleared. A separate
 * effect watches that count and logs the user out at the limit, and another starts the biometric
 * prompt on Android.
 */
import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import { profileCurLangNameSelector } from '@/state/slices/profile';
import { appBiometrySelector } from '@/state/slices/app';
import { persistor, useActions } from '@/state/store';
import { Background } from '@/ui/screen';
import { useCommonStyle } from '@/ui/styles';

import { useBiometrySetting } from '@/core/config';
import { authPinCodeActions } from '../pinCode/thunks';
import { MAX_PIN_CODE_ERRORS, PIN_CODE_LENGTH } from '../pinCode/constants';
import {
  authPinCodeSelector,
  countPinCodeErrorsSelector,
  currentPinCodeSelector,
} from '../pinCode/selectors';
import { PinCode } from '../pinKeypad/PinCode';
import { useHasCredentials } from '../pinKeypad/customKeys';
import { hideToast, showErrorToast } from '../shared/toast';
import { AUTH_TEST_IDS } from '../testIds';

/**
 * The entry stays filled this long after a match.
 */
export const CLEAR_AFTER_UNLOCK_MS = 1000;

/**
 * Never rejects, so a storage failure cannot keep a wrong entry on the screen.
 */
const flushPersistedState = async () => {
  try {
    await persistor.flush();
  } catch {
    // the count is still in the store and is written with the next change
  }
};

const IS_ANDROID = Platform.OS === 'android';

export function AuthPinCodeScreen() {
  const { commonStyles } = useCommonStyle();
  const actions = useActions(authPinCodeActions);
  const currentPinCode = useSelector(currentPinCodeSelector);
  const authPinCode = useSelector(authPinCodeSelector);
  const countPinCodeErrors = useSelector(countPinCodeErrorsSelector);
  const { availability } = useSelector(appBiometrySelector);
  const name = useSelector(profileCurLangNameSelector);
  const hasCredentials = useHasCredentials();
  const biometrySetting = useBiometrySetting();

  // As an effect event it reads the latest saved PIN and error count without making the effect
  // below run when those change.
  const checkEntry = useEffectEvent(() => {
    // Also stops the run caused by clearing the entry, which would otherwise count as another
    // wrong PIN.
    if (authPinCode.length < PIN_CODE_LENGTH) return;
    if (authPinCode === currentPinCode) {
      // Not awaited: the tab bar opens without waiting for the strategy request.
      void actions.handleGetStrategyFromPinCode();
      actions.navigateToBottomBarStackFromPinCode();
      setTimeout(() => actions.changeAuthPinCode(), CLEAR_AFTER_UNLOCK_MS);
      hideToast();
      actions.clearCountPinCodeErrors();
    } else {
      // The count is on disk before the result shows, so closing the app cannot undo a guess.
      const reachesLimit = countPinCodeErrors + 1 >= MAX_PIN_CODE_ERRORS;
      // The limit was worked out before this line because countPinCodeErrors keeps its rendered
      // value here: with a limit of 10, a count of 9 gives 9 + 1 >= 10.
      actions.incrementCountPinCodeErrors();
      void flushPersistedState().finally(() => {
        actions.changeAuthPinCode();
        // At the limit the logout effect shows its own toast, and a second one would compete with
        // it.
        if (reachesLimit) return;
        showErrorToast(
          tryTranslate('Код введён неверно'),
          tryTranslate('Проверьте правильность ввода'),
        );
      });
    }
  });
  // Only a change of the entry checks it.
  useEffect(() => {
    checkEntry();
  }, [authPinCode]);

  // Depends on the count and not on a key press, so a limit already reached when the screen mounts
  // logs out as well.
  useEffect(() => {
    if (countPinCodeErrors < MAX_PIN_CODE_ERRORS) return;
    void actions.logoutHandler();
    showErrorToast(
      tryTranslate('Вход по коду отключен'),
      tryTranslate('Войдите в аккаунт повторно'),
    );
    // Resets the count so that the next sign-in starts from zero; the rerun this causes ends at
    // the first check.
    actions.clearCountPinCodeErrors();
  }, [countPinCodeErrors, actions]);

  // On Android the prompt opens by itself. An unlock secret that changed biometrics made unreadable
  // turns "biometry" to "disabled" before any prompt shows, and this does not run again.
  useEffect(() => {
    if (IS_ANDROID && biometrySetting === 'enabled' && availability && hasCredentials) {
      void actions.promptBiometry();
    }
  }, [biometrySetting, availability, hasCredentials, actions]);

  return (
    <Background testID={AUTH_TEST_IDS.authPinCodeBackground} mix={commonStyles.authBackground}>
      <PinCode
        title={name}
        type="auth"
        value={authPinCode}
        onChange={actions.changeAuthPinCode}
        onBackspace={actions.backspaceAuthNewPinCode}
      />
    </Background>
  );
}
