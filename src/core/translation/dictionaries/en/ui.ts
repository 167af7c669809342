/** Texts of the app's ui area, keyed by the Russian source text. */
export const ui: Readonly<Record<string, string>> = {
  необязательно: 'not necessary',
  Понятно: 'Got it',
  'Выйти без сохранения?': 'Leave without saving?',
  'Введённые данные не сохранятся': 'What you entered will not be saved',
  'Продолжить редактирование': 'Keep editing',
  'Выйти без сохранения': 'Leave without saving',
  'Что-то пошло не так': 'Something went wrong',
  Поиск: 'Search',
  'Ничего не найдено': 'Nothing found',
  сегодня: 'today',
  вчера: 'yesterday',
  'Интернет доступен': 'Internet is available',
  'Нет соединения с интернетом': 'No internet connection',
  'Нет интернета': 'No internet',
  'Проверьте подключение и повторите попытку': 'Check your connection and try again',
  Повторить: 'Try again',
};
