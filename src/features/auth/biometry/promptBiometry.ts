import { tryTranslate } from '@/core/translation';
import { biometrics, type PromptResult, type UnlockResult } from '@/platform/biometrics';
import { RuntimeStatuses } from '@/state/store';

import { setLoginModalError, setLoginStatus } from '../login/creators';
import { getCredentials } from '../session/credentials';
import { navigateToBottomBarStackFromPinCode } from '../session/navigation';
import type { AppThunk } from '@/state/store';
import { setBiometrySetting } from '@/core/config';

export const biometricPromptMessage = (type: string) =>
  tryTranslate('Подтвердите ваш {{type}}', { type });

export const biometricFailureText = (type: string, message: string) =>
  tryTranslate('Вход по {{type}} не удался. \n Ошибка: {{message}}', { type, message });

/**
 * Turns biometric unlock on: a new unlock secret is kept that only the biometrics enrolled now can
 * read, once the sensor has confirmed the user; "biometry" reads "enabled" only then.
 */
export const enableBiometricUnlock = async (type: string): Promise<PromptResult> => {
  const answer = await biometrics.enableUnlock(
    biometricPromptMessage(type),
    tryTranslate('Отмена'),
  );
  if (answer.outcome === 'success') setBiometrySetting('enabled');
  return answer;
};

/** Unlocks only when the unlock secret is read through the system prompt, never on a bare answer. */
export const promptBiometry =
  (): AppThunk<Promise<UnlockResult | undefined>> => async (dispatch, getState) => {
    const type = getState().app.biometry?.type ?? '';
    const credentials = await getCredentials().catch(() => false as const);
    if (!credentials) return undefined;
    try {
      const answer = await biometrics.unlock(biometricPromptMessage(type), tryTranslate('Отмена'));
      if (answer.outcome === 'success') dispatch(navigateToBottomBarStackFromPinCode());
      // the enrolled biometrics changed since unlock was turned on: off until turned on again
      else if (answer.outcome === 'invalidated') setBiometrySetting('disabled');
      else if (answer.outcome === 'error') {
        dispatch(setLoginModalError(biometricFailureText(type, answer.message)));
      }
      return answer;
    } finally {
      dispatch(setLoginStatus(RuntimeStatuses.Ready));
    }
  };
