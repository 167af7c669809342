/** Texts of the app's ui area, keyed by the Russian source text. */
export const ui: Readonly<Record<string, string>> = {
  Понятно: 'Got it',
  'Что-то пошло не так': 'Something went wrong',
  Поиск: 'Search',
  'Ничего не найдено': 'Nothing found',
  вчера: 'yesterday',
  'Интернет доступен': 'Internet is available',
  'Нет соединения с интернетом': 'No internet connection',
  'Нет интернета': 'No internet',
  'Проверьте подключение и повторите попытку': 'Check your connection and try again',
  Повторить: 'Try again',
  'сегодня, {{time}}': 'today, {{time}}',
  'вчера, {{time}}': 'yesterday, {{time}}',
  '{{label}} (необязательно)': '{{label}} (not necessary)',
};
