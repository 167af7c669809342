import { isRequestError } from '@/core/api/types';
import { tryTranslate } from '@/core/translation';

/** What a user reads for a failure that brought no text of the server's own. */
export const failureKindText = (failure: unknown): string =>
  isRequestError(failure) && !failure.response
    ? tryTranslate('Нет соединения с сервером. Проверьте подключение к интернету')
    : tryTranslate('Сервер временно недоступен. Попробуйте ещё раз позже');
