/** Texts of the formatting and file helpers, keyed by the Russian source text. */
export const common: Readonly<Record<string, string>> = {
  'Не удалось скачать файл': 'Failed to download the file',
  'Не указано': 'Not specified',
  'Невозможно скачать только что добавленный файл':
    'A file that has just been added cannot be downloaded',
  'Некорректная дата': 'Invalid date',
  'Нет приложения для открытия файла': 'No app to open the file',
  'Открыть отчет': 'Open report',
  'Произошла непредвиденная ошибка': 'An unexpected error occurred',
  'Сформировать отчет': 'Create report',
  скопирован: 'copied',
  '{{label}} скопирован': '{{label}} copied',
  'Нет доступа к внутреннему хранилищу.': 'No access to the internal storage.',
};
