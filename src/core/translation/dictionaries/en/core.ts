/** Texts of the app's core area, keyed by the Russian source text. */
export const core: Readonly<Record<string, string>> = {
  'Вход по коду отключен': 'Sign-in with a code is disabled',
  'Войдите в аккаунт повторно': 'Please sign in to your account again',
  Авиабилет: 'Air ticket',
  'Нет соединения с сервером. Проверьте подключение к интернету':
    'No connection to the server. Check your internet connection',
  'Сервер временно недоступен. Попробуйте ещё раз позже':
    'The server is temporarily unavailable. Please try again later',
};
