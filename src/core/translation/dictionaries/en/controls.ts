/** Spoken names of the controls that show only an icon, keyed by the Russian source text. */
export const controls: Readonly<Record<string, string>> = {
  'Очистить поле': 'Clear the field',
  'Показать пароль': 'Show password',
  'Скрыть пароль': 'Hide password',
  'Изменить логин': 'Change login',
  Профиль: 'Profile',
  Копировать: 'Copy',
  Сохранить: 'Save',
  Редактировать: 'Edit',
  'Отчёт о расходах': 'Expense report',
  'Информация о поездке': 'Trip information',
  'Чат по услуге': 'Chat about the service',
  Скачать: 'Download',
  Удалить: 'Delete',
};
