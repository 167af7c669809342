/** Texts of the app's core area, keyed by the Russian source text. */
export const core: Readonly<Record<string, string>> = {
  'Вход по коду отключен': 'Sign-in with a code is disabled',
  'Войдите в аккаунт повторно': 'Please sign in to your account again',
  Авиабилет: 'Air ticket',
};
