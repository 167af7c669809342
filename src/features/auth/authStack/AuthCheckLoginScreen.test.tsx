/*
 * Drives the first sign-in screen against a fake API and a real store, and checks where each kind
 * of strategy answer leads. Navigation and toasts are replaced by mocks, so the outcome is read
 * from their calls and from the store.
 */
import { authRunPerTest } from '@test/helpers/authRun';
import type { FakeAnswer } from '@test/helpers/fakeApi';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation';
import { RuntimeStatuses } from '@/state/store';
import { showToast } from '@/ui/toast';

import { AuthCheckLoginScreen } from './AuthCheckLoginScreen';

// jest.mock is hoisted above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake({ readyRef: true }),
);
jest.mock('@/ui/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const run = authRunPerTest();

/**
 * The answer is registered before the screen is drawn and the button pressed. Waiting for the sent
 * request first keeps a Ready status from before the press from ending the second wait too early.
 */
const askFor = async (login: string, answer: FakeAnswer) => {
  run.api.on('GET', '/v2/strategy', () => answer);
  await renderWithProviders(<AuthCheckLoginScreen />, { store: run.store, navigation: false });
  await fireEvent.changeText(screen.getByTestId('checkLoginUsernameInput'), login);
  await fireEvent.press(screen.getByTestId('checkLoginButton'));
  await waitFor(() => expect(run.api.sent).toHaveLength(1));
  await waitFor(() => expect(run.store.getState().login.status).toBe(RuntimeStatuses.Ready));
};

describe('AuthCheckLoginScreen', () => {
  it('shows "Не знаю" only while the login is empty', async () => {
    await renderWithProviders(<AuthCheckLoginScreen />, { store: run.store, navigation: false });
    expect(screen.getByText('Не знаю')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('checkLoginUsernameInput'), 'i');
    expect(screen.queryByText('Не знаю')).toBeNull();
  });

  it('opens the password screen for a password account and keeps the login for later checks', async () => {
    await askFor('ivanova', { status: 200, data: { result: { strategy: 'password' } } });
    expect(navigate).toHaveBeenCalledWith('AuthLoginScreen');
    // This is the app's copy of the login, separate from the form field, which the screen empties
    // each time it mounts.
    expect(run.store.getState().app.username).toBe('ivanova');
  });

  it('stays with a notice when a password link was mailed', async () => {
    await askFor('petrov', { status: 200, data: { result: { strategy: 'firstEnter' } } });
    expect(jest.mocked(showToast).mock.calls[0]?.[0].text1).toBe('Отправили письмо на почту');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Both rows carry the same redirect and differ only in the strategy. With 'sso' the web view
  // opens; with '' the handler returns before it looks at the redirect, so nothing is navigated.
  it.each([
    ['with a strategy', 'sso', true],
    ['without a strategy', '', false],
  ])('opens the sign-on page in the web view %s', async (_name, strategy, opened) => {
    await askFor('sidorov.sso', {
      status: 200,
      data: { result: { strategy, redirect: 'https://sso.agency.example/login' } },
    });
    // Comparing the whole call list also shows that no password screen is opened besides the web
    // view.
    expect(jest.mocked(navigate).mock.calls).toEqual(
      opened
        ? [
            [
              'WebViewStack',
              expect.objectContaining({
                route: 'https://sso.agency.example/login',
                canOpenUrlInBrowser: false,
              }),
            ],
          ]
        : [],
    );
  });
});
