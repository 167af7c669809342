import { messageOfFailure } from '@/core/errors';
import { tryTranslate } from '@/core/translation';

import { isNetworkFailure } from './errors';
import { showErrorToast } from './toast';

/**
 * Tells the user that a request failed and why: no connection, or what the server said, else that
 * the server is not answering as it should; always in the user's language.
 */
export const showFailureToast = (title: string, failure: unknown): void => {
  if (isNetworkFailure(failure)) {
    showErrorToast(
      tryTranslate('Нет интернета'),
      tryTranslate('Проверьте подключение и повторите попытку'),
    );
    return;
  }
  showErrorToast(title, messageOfFailure(failure) ?? tryTranslate('Попробуйте ещё раз позже'));
};
