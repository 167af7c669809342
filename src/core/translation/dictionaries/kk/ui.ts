/** Texts of the app's ui area, keyed by the Russian source text. */
export const ui: Readonly<Record<string, string>> = {
  необязательно: 'міндетті емес',
  Понятно: 'Түсінікті',
  'Что-то пошло не так': 'Бірдеңе дұрыс болмады',
  Поиск: 'Іздеу',
  'Ничего не найдено': 'Ештеңе табылмады',
  сегодня: 'бүгін',
  вчера: 'кеше',
};
