import { tryTranslate } from '@/core/translation';
import { biometrics, type PromptResult } from '@/platform/biometrics';
import { RuntimeStatuses } from '@/state/store';

import { setLoginModalError, setLoginStatus } from '../login/creators';
import { getCredentials } from '../session/credentials';
import { navigateToBottomBarStackFromPinCode } from '../session/navigation';
import type { AuthThunk } from '../shared/store';

export const biometricPromptMessage = (type: string) =>
  `${tryTranslate('Подтвердите ваш')} ${type}`;

export const biometricFailureText = (type: string, message: string) =>
  `${tryTranslate('Вход по')} ${type} ${tryTranslate('не удался')}. \n ${tryTranslate('Ошибка')}: ${message}`;

/** The system prompt alone; used where the answer matters but no unlock follows. */
export const askBiometry = async (type: string): Promise<PromptResult> =>
  biometrics.prompt(biometricPromptMessage(type), tryTranslate('Отмена'));

export const promptBiometry = (): AuthThunk<Promise<void>> => async (dispatch, getState) => {
  const type = getState().app.biometry?.type ?? '';
  const credentials = await getCredentials().catch(() => false as const);
  if (!credentials) return;
  try {
    const answer = await askBiometry(type);
    if (answer.outcome === 'success') navigateToBottomBarStackFromPinCode();
    else if (answer.outcome === 'error') {
      dispatch(setLoginModalError(biometricFailureText(type, answer.message)));
    }
  } finally {
    dispatch(setLoginStatus(RuntimeStatuses.Ready));
  }
};
