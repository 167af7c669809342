/*
 * Dispatches the change-password thunks to a store with a fake API behind it, then reads the
 * slice, the requests sent and the toast mock. It covers the token check, the account lookup and
 * both outcomes of the submit. Tests put their input into the slice first, because the thunks take
 * no arguments.
 */
import { authRunPerTest } from '@test/helpers/authRun';

import { setChangePasswordFields } from '@/state/slices/changePassword';
import { RuntimeStatuses } from '@/state/store';
import { showToast } from '@/ui/toast';

import { getProfiles, isValidToken, onChangePasswordSubmit } from './thunks';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
jest.mock('@/ui/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * Registers an answer for token refresh for each test, so a refresh during a request does not go
 * unanswered.
 */
const run = authRunPerTest(() => {
  run.api.on('POST', '/v2/refreshToken', () => ({
    status: 200,
    data: { status: 'ok', result: { access_token: 'cc', refresh_token: '', expires_in: 60 } },
  }));
});

describe('the password-change token', () => {
  // Each rejected row except the empty one holds a character outside the pattern: a slash, a
  // question mark, a hash, a space or a percent sign. The last row shows that text which is
  // already percent-encoded is refused too.
  it.each([
    ['abc-DEF_123.x~', true],
    ['', false],
    ['../../v2/orders', false],
    ['a/b', false],
    ['a?b=1', false],
    ['a#b', false],
    ['a b', false],
    ['%2e%2e', false],
  ])('%p may go into the request path: %p', (token, valid) => {
    expect(isValidToken(token)).toBe(valid);
  });

  it('sends no lookup for a token that could change the path, and shows the error', async () => {
    run.store.dispatch(setChangePasswordFields({ token: '../profile' }));
    await run.store.dispatch(getProfiles());
    // Filters by the path prefix instead of expecting no requests at all, so unrelated traffic
    // cannot fail the test.
    expect(
      run.api.sent.filter((request) => request.url.startsWith('/v2/profile/password')),
    ).toEqual([]);
    expect(run.store.getState().changePassword.status).toBe(RuntimeStatuses.Error);
  });

  it('looks the accounts up and preselects the first', async () => {
    run.api.on('GET', '/v2/profile/password/tok-1', () => ({
      status: 200,
      data: {
        status: 'ok',
        result: [
          { id: 5, login: 'ivanova', clientName: 'A' },
          { id: 6, login: 'ivanova2', clientName: 'B' },
        ],
      },
    }));
    run.store.dispatch(setChangePasswordFields({ token: 'tok-1' }));
    await run.store.dispatch(getProfiles());
    const state = run.store.getState().changePassword;
    // The first account, id 5, becomes the selected option: id turns into value, login into label
    // and clientName into description.
    expect(state.profile).toEqual({ value: 5, label: 'ivanova', description: 'A' });
    expect(state.profiles).toHaveLength(2);
    expect(state.status).toBe(RuntimeStatuses.Ready);
  });
});

describe('onChangePasswordSubmit', () => {
  // The two passwords differ on purpose. The thunk sends both as typed and does not compare them,
  // so the same form serves the success case and the mismatch case.
  beforeEach(() => {
    run.store.dispatch(
      setChangePasswordFields({
        token: 'tok-1',
        profile: { value: 5, label: 'ivanova' },
        password1: 'New-password-1',
        password2: 'New-password-2',
      }),
    );
  });

  it('names the app in the success toast and leads to the password screen with that login', async () => {
    run.api.on('POST', '/v2/profile/password/restore', () => ({
      status: 200,
      data: { status: 'ok' },
    }));
    await run.store.dispatch(onChangePasswordSubmit());
    // Looks at the last request sent, since others may come before it. profileId is 5, the value
    // of the chosen option.
    expect(run.api.sent.at(-1)?.data).toEqual({
      profileId: 5,
      password1: 'New-password-1',
      password2: 'New-password-2',
      token: 'tok-1',
    });
    expect(jest.mocked(showToast).mock.calls[0]?.[0]).toMatchObject({
      type: 'success',
      text1: 'Пароль изменен',
      text2: 'Теперь вы можете войти в Brevalo',
    });
    // The profile's label has passed through returnToSignIn into the login form.
    expect(run.store.getState().login.username).toBe('ivanova');
    expect(run.store.getState().changePassword.status).toBe(RuntimeStatuses.Ready);
  });

  it('shows the mismatch toast only for a first error on field 0', async () => {
    // The field is the number 0, as the thunk's strict comparison requires.
    run.api.on('POST', '/v2/profile/password/restore', () => ({
      status: 400,
      data: {
        status: 'validation-error',
        formErrors: [{ field: 0, level: 'error', text: 'Пароли не совпадают' }],
      },
    }));
    await run.store.dispatch(onChangePasswordSubmit());
    // Comparing the whole list of titles also proves that no second toast, such as a success one,
    // was shown.
    expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast.text1)).toEqual([
      'Пароли не совпадают',
    ]);
    expect(run.store.getState().changePassword.errors).toHaveLength(1);
    expect(run.store.getState().changePassword.status).toBe(RuntimeStatuses.Ready);
  });
});
