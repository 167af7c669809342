/** Texts of the chat, the news, push messages and the in-app web view, keyed by the Russian source text. */
export const communication: Readonly<Record<string, string>> = {
  Сегодня: 'Today',
  Вчера: 'Yesterday',
  'Для включения чата, пожалуйста, обратитесь в ваше агентство':
    'To turn the chat on, please contact your agency',
  'Сообщений нет': 'No messages',
  'Напишите первое': 'Write the first one',
  'Сообщение...': 'Message...',
  'Сделать фото': 'Take a photo',
  'Выбрать из галереи': 'Choose from the gallery',
  'Выбрать файл': 'Choose a file',
  'Сообщение не отправлено': 'The message was not sent',
  'Повторите попытку': 'Please try again',
  'Файл не прикреплён': 'The file was not attached',
  'Размер файла — не более 10 МБ': 'A file may be 10 MB at most',
  'Можно прикрепить не более 10 файлов': 'You can attach up to 10 files',
  'Не удалось прочитать файл': 'The file could not be read',
  'Новостей пока нет': 'No news yet',
  'Не удается загрузить страницу, так как устройство не подключено к интернету':
    'The page cannot be loaded because the device is not connected to the internet',
  'Сохранить файл': 'Save the file',
  'Удалить: {{name}}': 'Delete: {{name}}',
};
