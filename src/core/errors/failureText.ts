import { isAxiosError } from 'axios';

import { tryTranslate } from '@/core/translation';

/** What a user reads for a failure that brought no text of the server's own. */
export const failureKindText = (failure: unknown): string =>
  isAxiosError(failure) && !failure.response
    ? tryTranslate('Нет соединения с сервером. Проверьте подключение к интернету')
    : tryTranslate('Сервер временно недоступен. Попробуйте ещё раз позже');
