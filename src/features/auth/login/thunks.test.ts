/*
 * Runs the sign-in and the strategy lookup against a fake API and checks what the user would
 * notice: form contents, status, toasts, stored session and navigation. Most cases are table rows
 * that pair a server answer with the expected outcome. Each test starts with a filled form, so one
 * can tell whether the thunk kept or emptied it.
 */
import { authRunPerTest, serverSession } from '@test/helpers/authRun';
import type { FakeAnswer } from '@test/helpers/fakeApi';
import { mockKeychainCredentials } from '@test/jest/mocks/secureStore';
import { Platform } from 'react-native';

import { KEY_SESSION, MMKVStorage } from '@/core/config';
import { resetNavigationWithSplash } from '@/core/navigation';
import { RuntimeStatuses } from '@/state/store';
import { secureStore } from '@/platform/secureStore';
import { showToast } from '@/ui/toast';

import { CREDENTIALS_SERVER } from '../shared/settings';
import { setLoginFields } from './creators';
import { getStrategy, onSubmit } from './thunks';

// The factory loads the fake through requireActual because Jest hoists the call above the imports.
jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
jest.mock('@/platform/crashReports', () => ({ crashReports: { captureException: jest.fn() } }));
jest.mock('@/ui/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const PASSWORD = 'Secret-1';
/**
 * Builds the 400 answer that is treated as form validation and not as a general error.
 */
const validation = (formErrors: unknown[]): FakeAnswer => ({
  status: 400,
  data: { status: 'validation-error', result: null, formErrors },
});
const loginError = (text: string) => validation([{ field: 'login', level: 'error', text }]);

/**
 * Fills the form for each test, so the thunks find a login and password without further setup.
 */
const run = authRunPerTest(() => {
  run.store.dispatch(setLoginFields({ username: 'ivanova', password: PASSWORD }));
});

/**
 * Reduces each toast to its title and second line, so a whole run can be compared with a list of
 * pairs and an extra toast fails the test.
 */
const toastLines = () =>
  jest.mocked(showToast).mock.calls.map(([toast]) => [toast.text1, toast.text2]);

describe('onSubmit', () => {
  it('hands a successful sign-in over and empties the form; only the login is kept', async () => {
    run.api.on('POST', '/v2/sign-in', () => ({
      status: 200,
      data: { status: 'ok', result: serverSession(50101) },
    }));
    await run.store.dispatch(onSubmit());

    // The typed password belongs in the request body; the later checks make sure it is not kept.
    expect(run.api.sent[0]?.data).toEqual({
      grant_type: 'password',
      login: 'ivanova',
      password: PASSWORD,
    });
    const { login } = run.store.getState();
    // Both fields are empty after success, while the failure table below expects the typed values
    // to remain.
    expect([login.username, login.password, login.status]).toEqual(['', '', RuntimeStatuses.Ready]);
    expect(JSON.parse(MMKVStorage.getString(KEY_SESSION)!).user_id).toBe(50101);
    // The second argument is true on iOS and false elsewhere, so the expectation follows the
    // platform the test runs as.
    expect(resetNavigationWithSplash).toHaveBeenCalledWith('PinCodeStack', Platform.OS === 'ios', {
      screen: 'AuthCreatePinCodeScreen',
    });
    // Yields one microtask turn, because the sign-in does not wait for the login to be written to
    // the keychain.
    await Promise.resolve();
    const kept = mockKeychainCredentials.get(CREDENTIALS_SERVER);
    expect(kept?.username).toBe('ivanova');
    // The entry has a password slot, but what it holds must differ from the typed password.
    expect(kept?.password).not.toBe(PASSWORD);
  });

  // Each row names a server answer and the state it must leave. Toasts are pairs of title and
  // second line, and an empty list means that none may appear.
  it.each<{
    name: string;
    answer: FakeAnswer;
    status: RuntimeStatuses;
    toasts: [string, string][];
    passwordActual: boolean;
    /**
     * Counts the top-level entries only, so a group with one nested error counts as 1.
     */
    formErrors: number;
  }>([
    {
      name: 'a wrong password',
      answer: loginError('Неверный логин или пароль'),
      status: RuntimeStatuses.Ready,
      toasts: [['Неверный логин или пароль', 'Проверьте правильность ввода']],
      passwordActual: true,
      formErrors: 1,
    },
    {
      name: 'an expired password',
      answer: loginError(
        'The password has expired. For security reasons, you need to set a new one.',
      ),
      status: RuntimeStatuses.Ready,
      toasts: [['The password has expired. For security reasons, you need to set a new one.', '']],
      passwordActual: false,
      formErrors: 1,
    },
    {
      name: 'a network failure',
      answer: 'network',
      status: RuntimeStatuses.NetworkError,
      toasts: [
        [
          'Не удается загрузить информацию о пользователе, так как устройство не подключено к интернету',
          '',
        ],
      ],
      passwordActual: true,
      formErrors: 0,
    },
    {
      name: 'form errors on a group',
      answer: validation([
        { key: 'extra', formErrors: [{ field: 'x', level: 'error', text: 'e' }] },
      ]),
      status: RuntimeStatuses.Ready,
      toasts: [],
      passwordActual: true,
      formErrors: 1,
    },
    {
      name: 'a server error',
      answer: { status: 500, data: { status: 'error', result: null, message: 'HTTP 500' } },
      status: RuntimeStatuses.Error,
      toasts: [['Не удалось войти', 'HTTP 500']],
      passwordActual: true,
      formErrors: 0,
    },
    {
      name: 'a stale answer (404)',
      answer: {
        status: 404,
        data: { status: 'not-found', result: null, error: 'Нет такой записи' },
      },
      status: RuntimeStatuses.Error,
      toasts: [['Не удалось войти', 'Нет такой записи']],
      passwordActual: true,
      formErrors: 0,
    },
    {
      name: 'an answer without a session',
      answer: { status: 200, data: { status: 'ok', result: null } },
      status: RuntimeStatuses.Ready,
      toasts: [['Не удалось войти', 'Попробуйте ещё раз позже']],
      passwordActual: true,
      formErrors: 0,
    },
    {
      name: 'a 401 answer without a message',
      answer: { status: 401, data: {} },
      status: RuntimeStatuses.Error,
      toasts: [['Не удалось войти', 'Сервер временно недоступен. Попробуйте ещё раз позже']],
      passwordActual: true,
      formErrors: 0,
    },
  ])('after $name keeps what was typed and ends loading', async (row) => {
    // The same steps serve each row, so a new kind of failure needs only a new row.
    run.api.on('POST', '/v2/sign-in', () => row.answer);
    await run.store.dispatch(onSubmit());

    const { login } = run.store.getState();
    expect(login.status).toBe(row.status);
    // Whatever went wrong, the user must not have to type the login and password again.
    expect([login.username, login.password]).toEqual(['ivanova', PASSWORD]);
    expect(login.isPasswordActual).toBe(row.passwordActual);
    expect(login.formErrors).toHaveLength(row.formErrors);
    // Compares the full list, so the group-error row also proves that no toast was shown.
    expect(toastLines()).toEqual(row.toasts);
    // No failed sign-in may leave a session in storage, and that includes the row with status 200
    // but no session.
    expect(MMKVStorage.getString(KEY_SESSION)).toBeUndefined();
  });

  it('keeps the form when the device cannot tell whose data it holds', async () => {
    run.api.on('POST', '/v2/sign-in', () => ({
      status: 200,
      data: { status: 'ok', result: serverSession(50101) },
    }));
    // Rejects one read only. The server accepts the sign-in here, and the failure comes from
    // reading the credentials kept on the device.
    jest.spyOn(secureStore, 'getInternetCredentials').mockRejectedValueOnce(new Error('keystore'));
    await run.store.dispatch(onSubmit());
    const { login } = run.store.getState();
    // The form keeps its values and is unlocked, so the user can simply try again.
    expect([login.username, login.password, login.status]).toEqual([
      'ivanova',
      PASSWORD,
      RuntimeStatuses.Ready,
    ]);
    expect(toastLines()).toEqual([['Не удалось войти', 'Попробуйте ещё раз позже']]);
    // Without a finished hand-over the user must not be taken on to the PIN screens.
    expect(resetNavigationWithSplash).not.toHaveBeenCalled();
  });

  it('sets the expired-password flag back after another login error', async () => {
    run.api.on('POST', '/v2/sign-in', () =>
      loginError('Истек срок действия пароля. В целях безопасности необходимо установить новый.'),
    );
    // Submits twice with the same answer, because a repeated expiry error must leave the flag at
    // false and not toggle it.
    await run.store.dispatch(onSubmit());
    await run.store.dispatch(onSubmit());
    expect(run.store.getState().login.isPasswordActual).toBe(false);

    // The English text of a wrong password replaces the expiry error and must bring the flag back
    // to true.
    run.api.on('POST', '/v2/sign-in', () => loginError('Login or password is incorrect'));
    await run.store.dispatch(onSubmit());
    expect(run.store.getState().login.isPasswordActual).toBe(true);
  });
});

describe('getStrategy', () => {
  // Each row gives a description, the server's answer and the value the thunk resolves to.
  // Failures resolve to undefined instead of rejecting, so callers need no catch.
  it.each<[string, FakeAnswer, unknown]>([
    [
      'a password account',
      { status: 200, data: { result: { strategy: 'password' } } },
      { strategy: 'password' },
    ],
    [
      'single sign-on',
      {
        status: 200,
        data: { result: { strategy: 'firstEnter', redirect: 'https://sso.example/x' } },
      },
      { strategy: 'firstEnter', redirect: 'https://sso.example/x' },
    ],
    ['an answer without result', { status: 200, data: { status: 'ok' } }, undefined],
    ['a network failure', 'network', undefined],
  ])('resolves %s and always ends ready', async (_name, answer, expected) => {
    run.api.on('GET', '/v2/strategy', () => answer);
    await expect(run.store.dispatch(getStrategy())).resolves.toEqual(expected);
    // No login was passed, so the one from the form is sent.
    expect(run.api.sent[0]?.params).toEqual({ login: 'ivanova' });
    // Checked for the network failure too: the lookup ends as Ready where onSubmit would end as
    // NetworkError.
    expect(run.store.getState().login.status).toBe(RuntimeStatuses.Ready);
  });

  // Each row gives the one toast expected for its failure; a message from the server, such as
  // "Конфликт", takes the place of the general text.
  it.each<[string, FakeAnswer, [string, string]]>([
    ['no connection', 'network', ['Нет интернета', 'Проверьте подключение и повторите попытку']],
    [
      'a server fault',
      { status: 500, data: { status: 'error', result: null } },
      ['Не удалось проверить логин', 'Сервер временно недоступен. Попробуйте ещё раз позже'],
    ],
    [
      'a stale answer',
      { status: 409, data: { error: 'Конфликт' } },
      ['Не удалось проверить логин', 'Конфликт'],
    ],
  ])(
    'tells the check-login screen of %s, and the PIN re-check of nothing',
    async (_n, answer, toast) => {
      run.api.on('GET', '/v2/strategy', () => answer);
      // Passing undefined keeps the form's username, and showFailure asks for the toast.
      await run.store.dispatch(getStrategy(undefined, { showFailure: true }));
      expect(toastLines()).toEqual([toast]);
      await run.store.dispatch(getStrategy('ivanova'));
      // The second call met the same failure without showFailure, so the count stays at 1.
      expect(toastLines()).toHaveLength(1);
      const { login } = run.store.getState();
      expect([login.username, login.status]).toEqual(['ivanova', RuntimeStatuses.Ready]);
    },
  );

  it('keeps the field errors of the login for the check-login screen', async () => {
    run.api.on('GET', '/v2/strategy', () => loginError('Заполните поле'));
    // An empty string counts as a given login. The request must carry '' and not fall back to
    // "ivanova".
    await run.store.dispatch(getStrategy(''));
    expect(run.api.sent[0]?.params).toEqual({ login: '' });
    // The error is stored exactly as the server sent it, ready to be shown at the field.
    expect(run.store.getState().login.formErrors).toEqual([
      { field: 'login', level: 'error', text: 'Заполните поле' },
    ]);
  });
});
