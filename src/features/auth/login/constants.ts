/**
 * Holds login texts in Russian and English. The two lists are compared with the server's message
 * by exact match, so one changed character stops it being recognised.
 */
export const EXPIRED_PASSWORD_MESSAGES: readonly string[] = [
  'Истек срок действия пароля. В целях безопасности необходимо установить новый.',
  'The password has expired. For security reasons, you need to set a new one.',
];

export const INCORRECT_LOGIN_OR_PASSWORD_MESSAGES: readonly string[] = [
  'Неверный логин или пароль',
  'Login or password is incorrect',
];

export const NO_CONNECTION_TEXT =
  'Не удается загрузить информацию о пользователе, так как устройство не подключено к интернету';
