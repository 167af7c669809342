/** Test ids of the sign-in and PIN screens; the browser tests' page helpers read them from here. */
export const AUTH_TEST_IDS = {
  checkLoginBackground: 'checkLoginBackground',
  checkLoginUsernameInput: 'checkLoginUsernameInput',
  checkLoginButton: 'checkLoginButton',
  checkLoginBecomeClientButton: 'checkLoginBecomeClientButton',
  checkLoginRulesLink: 'checkLoginRulesLink',
  passwordInput: 'passwordInput',
  loginButton: 'loginButton',
  createPinCodeBackground: 'createPinCodeBackground',
  confirmPinCodeBackground: 'confirmPinCodeBackground',
  authPinCodeBackground: 'authPinCodeBackground',
  pinKeyboard: 'keyBoardBackground',
  pinKeyText: 'keyboardKeyText',
} as const;
