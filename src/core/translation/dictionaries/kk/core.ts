/** Texts of the app's core area, keyed by the Russian source text. */
export const core: Readonly<Record<string, string>> = {
  'Вход по коду отключен': 'Код арқылы кіру өшірілген',
  'Войдите в аккаунт повторно': 'Аккаунтқа қайта кіріңіз',
  Авиабилет: 'Әуе билеті',
};
