/*
 * Runs the thunk after a correct PIN against a test store, a faked API and a faked navigation. The
 * web view never opens: the tests take the load hook out of the recorded navigate call and feed it
 * addresses themselves. Setup stores profile 50103 with PIN 1234, so the profile id in the token
 * address decides whether that PIN survives.
 */
import { authRunPerTest, serverSession } from '@test/helpers/authRun';

import { setStorageSession } from '@/core/api';
import { navigate } from '@/core/navigation';
import { setAppUsername, setUserAndClientId } from '@/state/slices/app';
import { setCurrentPinCode } from '@/state/slices/pinCode';

import { handleGetStrategyFromPinCode } from './handleGetStrategyFromPinCode';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);

const SSO_PAGE = 'https://sso.agency.example/login';
/**
 * Only the profile id varies: 50103 is the stored user, any other number a change of user.
 */
const tokenAddress = (profileId: number) =>
  `https://sso.agency.example/done?accessToken=at2&refreshToken=rt2&expiresIn=60&tokenType=Bearer&clientId=7001&profileId=${profileId}`;

const run = authRunPerTest(async () => {
  await setStorageSession({ ...serverSession(50103), token_timestamp: 0 });
  run.store.dispatch(setUserAndClientId({ userId: 50103, clientId: 7001 }));
  run.store.dispatch(setAppUsername('sidorov.sso'));
  run.store.dispatch(setCurrentPinCode('1234'));
  run.api.on('GET', '/v2/strategy', () => ({
    status: 200,
    data: { status: 'ok', result: { strategy: '', redirect: SSO_PAGE } },
  }));
});

const openWebView = async () => {
  await run.store.dispatch(handleGetStrategyFromPinCode());
  expect(run.api.sent[0]?.params).toEqual({ login: 'sidorov.sso' });
  // The first recorded call holds the parameters the web view would get, among them the load hook.
  const [name, params] = jest.mocked(navigate).mock.calls[0] as [
    string,
    { canOpenUrlInBrowser: boolean; onShouldStartLoadWithRequest: (r: { url: string }) => boolean },
  ];
  expect(name).toBe('WebViewStack');
  expect(params.canOpenUrlInBrowser).toBe(false);
  return params.onShouldStartLoadWithRequest;
};

/**
 * The hook answers at once while the session callback may go on in promises; a zero timer lets
 * pending ones run before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleGetStrategyFromPinCode', () => {
  it('renews the session of the same profile and keeps its PIN', async () => {
    const onLoad = await openWebView();
    expect(onLoad({ url: tokenAddress(50103) })).toBe(false);
    await settle();
    expect(run.store.getState().pinCode.currentPinCode).toBe('1234');
  });

  it("wipes the previous user's data for another profile and keeps the login for the next check", async () => {
    const onLoad = await openWebView();
    expect(onLoad({ url: tokenAddress(50999) })).toBe(false);
    await settle();
    const state = run.store.getState();
    expect(state.pinCode.currentPinCode).toBe('');
    expect(state.app.metrics.userId).toBe(50999);
    expect(state.app.username).toBe('sidorov.sso');
  });

  it('opens nothing when the answer has no sign-on page', async () => {
    // Replaces the answer given in the setup; without a redirect the thunk returns before it
    // navigates.
    run.api.on('GET', '/v2/strategy', () => ({
      status: 200,
      data: { result: { strategy: 'password' } },
    }));
    await run.store.dispatch(handleGetStrategyFromPinCode());
    expect(navigate).not.toHaveBeenCalled();
  });
});
