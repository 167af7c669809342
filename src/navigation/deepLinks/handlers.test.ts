/*
 * Sends links through handleDeepLinking and getInitialURL with the network, navigation, sheet and
 * toast faked. A scheme link with tokens first asks the server whose account it is, then asks the
 * user, and only then hands over the session and switches servers. An https restore link opens the
 * change-password screen instead. The object mockUrls stands for the app's current addresses, so
 * the cases read it to see whether a switch took place.
 */
import { API_CONTROLLER } from '@/core/api';
import { KEY_SESSION, MMKVStorage } from '@/core/config';
import { navigate } from '@/core/navigation';
import { markStartupRouted, resetStartupGate } from '@/navigation/startup';
import { linking } from '@/platform/linking';
import { navigateToConfirmBottomSheet } from '@/ui/bottomSheet';
import { showToast } from '@/ui/toast';
import { installFakeApi } from '@test/helpers/fakeApi';

import { getInitialURL, handleDeepLinking, type DeepLinkActions } from './handlers';
import { restoreSessionBaseUrls, SESSION_BASE_URLS_KEY } from './sessionBaseUrls';

/**
 * Jest lifts the mock factories above this line and lets them use outer variables only when the
 * name begins with "mock".
 */
const mockUrls = { mobile: 'https://api.build.example', site: 'https://site.build.example' };

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  setAppUrls: jest.fn(({ newMobileUrl, newWebViewUrl }) => {
    // Each address changes only when it is given, so a link may switch one and leave the other.
    if (newMobileUrl) mockUrls.mobile = newMobileUrl;
    if (newWebViewUrl) mockUrls.site = newWebViewUrl;
  }),
  // read while the REST client loads, before this file's own values exist
  getMobileUrl: () => mockUrls?.mobile ?? '',
  getWebViewUrl: () => mockUrls?.site ?? '',
}));
// Fixes the build's own addresses and the single extra host that the links below may switch to.
jest.mock('@/core/config/buildConfig', () => ({
  ...jest.requireActual('@/core/config/buildConfig'),
  buildConfig: {
    ...jest.requireActual('@/core/config/buildConfig').buildConfig,
    DEFAULT_URL: 'https://api.build.example',
    WEB_VIEW_URL: 'https://site.build.example',
    TRUSTED_HOSTS: ['agency.example'],
  },
}));
jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
jest.mock('@/ui/bottomSheet', () => ({ navigateToConfirmBottomSheet: jest.fn() }));
jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  linking: {
    getInitialUrl: jest.fn(),
    addUrlListener: jest.fn(),
    canOpenUrl: jest.fn(),
    openUrl: jest.fn(),
  },
}));

const TOKENS =
  'accessToken=at1&refreshToken=rt1&expiresIn=3600&tokenType=Bearer&clientId=7001&profileId=50101';
const SUDO = `brevalo://sudo?${TOKENS}`;
/**
 * Decoded, the API address has the path /api and the site address has none, so the two cannot be
 * mixed up unnoticed.
 */
const SWITCH =
  'urlMobile=https%3A%2F%2Fagency.example%2Fapi&urlTovira=https%3A%2F%2Fagency.example';

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, which lets
 * the faked account lookup finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const makeActions = () => {
  const actions = {
    // the real hand-over wipes storage and stores the session
    clearDataAndLogin: jest.fn(async () => {
      // Everything goes, kept base addresses included, so whatever must outlive the hand-over has
      // to be written after this.
      MMKVStorage.clearAll();
      MMKVStorage.set(KEY_SESSION, '{"access_token":"at1"}');
    }),
  } satisfies DeepLinkActions;
  return actions;
};

/**
 * Looked up at call time, so it returns the latest sheet. Without a sheet it is undefined, and
 * agreeing in takeLink then does nothing.
 */
const sheetOf = () => jest.mocked(navigateToConfirmBottomSheet).mock.calls.at(-1)?.[0];
const confirmOf = () => sheetOf()?.confirmButtonParams?.onPress;

/** Receives the link, lets the account be looked up and agrees on the sheet. */
const takeLink = async (link: string, actions: DeepLinkActions) => {
  handleDeepLinking(link, actions);
  await flush();
  confirmOf()?.();
  await flush();
};

let refreshController: jest.SpyInstance;
// once per file: the REST client keeps the adapter it was made with
const api = installFakeApi();

beforeEach(() => {
  // The adapter serves the whole file, so its record is emptied to show each case only its own
  // requests.
  api.sent.length = 0;
  // the account behind the link's token, on whichever server it is asked
  api.otherwise((request) =>
    request.url.endsWith('/v3/profile/mainInfo') && request.headers.Authorization === 'Bearer at1'
      ? { status: 200, data: { result: { fullName: 'Иванова Анна' } } }
      : { status: 401, data: {} },
  );
  // Switching links change this shared object, so both addresses return to the build's values
  // before each case.
  mockUrls.mobile = 'https://api.build.example';
  mockUrls.site = 'https://site.build.example';
  // Replaced so that the cases can read the base address asked for while the real client, with its
  // fake adapter, stays as it is.
  refreshController = jest
    .spyOn(API_CONTROLLER, 'refreshController')
    .mockImplementation(() => undefined);
  // The start-link case opens this gate; closing it again keeps the cases independent of their
  // order.
  resetStartupGate();
});

afterAll(() => api.restore());

describe('scheme links', () => {
  it('names the account of the link and hands the session over only when confirmed', async () => {
    const actions = makeActions();
    handleDeepLinking(SUDO, actions);
    await flush();
    expect(actions.clearDataAndLogin).not.toHaveBeenCalled();
    expect(sheetOf()?.description).toBe('Учётная запись: Иванова Анна');
    // The link names no other server, so the lookup uses a relative path and goes to the current
    // one.
    expect(api.sent.map((request) => request.url)).toEqual(['/v3/profile/mainInfo']);

    confirmOf()?.();
    await flush();
    // The link's names are mapped to the session's: profileId becomes user_id. Numbers arrive as
    // text, so '3600' must be stored as 3600.
    expect(actions.clearDataAndLogin).toHaveBeenCalledWith({
      access_token: 'at1',
      refresh_token: 'rt1',
      expires_in: 3600,
      token_type: 'Bearer',
      client_id: 7001,
      user_id: 50101,
    });
  });

  // A name made only of a space counts as no name. The link also asks for a server switch, which
  // must not happen when the account is unknown.
  it.each([
    ['refuses the token', { status: 401, data: {} }],
    ['names nobody', { status: 200, data: { result: { fullName: ' ' } } }],
    ['cannot be reached', 'network' as const],
  ])('takes nothing and asks nothing when the server %s', async (_label, answer) => {
    // Replaces the fallback answer for this case; beforeEach puts the usual one back.
    api.otherwise(() => answer);
    const actions = makeActions();
    handleDeepLinking(`${SUDO}&${SWITCH}`, actions);
    await flush();
    expect(navigateToConfirmBottomSheet).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(actions.clearDataAndLogin).not.toHaveBeenCalled();
    expect(mockUrls.mobile).toBe('https://api.build.example');
  });

  // With a session already stored, the sheet must name the new account and also say that the
  // current user's data will be deleted.
  it('asks before a stored session is wiped, and switches nothing until confirmed', async () => {
    MMKVStorage.set(KEY_SESSION, '{"access_token":"old"}');
    const actions = makeActions();
    handleDeepLinking(`${SUDO}&${SWITCH}`, actions);
    await flush();
    expect(actions.clearDataAndLogin).not.toHaveBeenCalled();
    expect(mockUrls.mobile).toBe('https://api.build.example');
    // the account is asked of the server the link's session belongs to
    expect(api.sent.at(-1)?.url).toBe('https://agency.example/api/v3/profile/mainInfo');
    expect(sheetOf()?.description).toContain('Иванова Анна');
    expect(sheetOf()?.description).toContain('Данные текущего пользователя будут удалены');

    confirmOf()?.();
    await flush();
    expect(actions.clearDataAndLogin).toHaveBeenCalledTimes(1);
    expect(mockUrls).toEqual({
      mobile: 'https://agency.example/api',
      site: 'https://agency.example',
    });
    // The API address changed, so the REST client has to be rebuilt on the new base or it would
    // keep calling the old server.
    expect(refreshController).toHaveBeenCalledWith(
      expect.objectContaining({ baseURL: 'https://agency.example/api' }),
    );
  });

  // The first host merely begins with the listed name, and the second has the right name but uses
  // http. Both addresses are ignored, while the tokens in the same link are still handed over
  // after the user agrees.
  it('switches only to trusted https hosts and still carries out the hand-over', async () => {
    const actions = makeActions();
    await takeLink(
      `${SUDO}&urlMobile=https%3A%2F%2Fagency.example.evil.example&urlTovira=http%3A%2F%2Fagency.example`,
      actions,
    );
    expect(mockUrls.mobile).toBe('https://api.build.example');
    expect(mockUrls.site).toBe('https://site.build.example');
    expect(refreshController).not.toHaveBeenCalled();
    expect(actions.clearDataAndLogin).toHaveBeenCalledTimes(1);
  });

  // Without tokens there is no account to look up and no sheet, so the result can be checked right
  // away. REST calls do not use the site address.
  it('switches the site address alone without rebuilding the REST client', () => {
    handleDeepLinking('brevalo://switch?urlTovira=https%3A%2F%2Fagency.example', makeActions());
    expect(mockUrls.site).toBe('https://agency.example');
    expect(refreshController).not.toHaveBeenCalled();
  });

  // The same path opens the screen when it comes as an https link to the listed host; with the
  // app's own scheme it must not.
  it('never opens the change-password screen, even with the restore path', () => {
    handleDeepLinking('brevalo://restore-password/restore?token=abc', makeActions());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('writes no link to the console when handling fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The hand-over fails after the user has agreed, the point where an error report could carry
    // the link and its tokens.
    const actions = { clearDataAndLogin: jest.fn().mockRejectedValue(new Error('boom')) };
    await takeLink(SUDO, actions);
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain('at1');
    expect(logged).not.toContain('rt1');
    warn.mockRestore();
  });
});

describe('session base URLs', () => {
  // The first half stores the addresses through a real hand-over. The second half imitates a new
  // start by putting the build's values back by hand and then restoring.
  it('keeps the switched addresses with the handed-over session and restores them at launch', async () => {
    await takeLink(`${SUDO}&${SWITCH}`, makeActions());
    expect(JSON.parse(MMKVStorage.getString(SESSION_BASE_URLS_KEY) ?? '{}')).toEqual({
      mobileUrl: 'https://agency.example/api',
      webViewUrl: 'https://agency.example',
    });

    // next launch starts from the build's addresses
    mockUrls.mobile = 'https://api.build.example';
    mockUrls.site = 'https://site.build.example';
    // Taking the link already rebuilt the client with the same base, and that earlier call would
    // satisfy the check below even if the restore did nothing.
    refreshController.mockClear();
    restoreSessionBaseUrls();
    expect(mockUrls).toEqual({
      mobile: 'https://agency.example/api',
      site: 'https://agency.example',
    });
    expect(refreshController).toHaveBeenCalledWith(
      expect.objectContaining({ baseURL: 'https://agency.example/api' }),
    );
  });

  // The session belongs to a server the app no longer accepts. Keeping it would send its token to
  // the build's server, so the session and the addresses are removed together.
  it('drops a session whose kept addresses are no longer trusted', () => {
    MMKVStorage.set(KEY_SESSION, '{"access_token":"at1"}');
    MMKVStorage.set(SESSION_BASE_URLS_KEY, JSON.stringify({ mobileUrl: 'https://gone.example' }));
    restoreSessionBaseUrls();
    expect(MMKVStorage.contains(KEY_SESSION)).toBe(false);
    expect(MMKVStorage.contains(SESSION_BASE_URLS_KEY)).toBe(false);
    expect(mockUrls.mobile).toBe('https://api.build.example');
  });

  // This host is still accepted, so the missing session alone must cause the removal.
  it('forgets kept addresses whose session is gone', () => {
    MMKVStorage.set(SESSION_BASE_URLS_KEY, JSON.stringify({ mobileUrl: 'https://agency.example' }));
    restoreSessionBaseUrls();
    expect(MMKVStorage.contains(SESSION_BASE_URLS_KEY)).toBe(false);
    expect(mockUrls.mobile).toBe('https://api.build.example');
  });
});

describe('site links and the start link', () => {
  // The language part of the path is optional. A missing token becomes null and the screen opens
  // all the same.
  it.each([
    ['https://agency.example/ru/restore-password/restore?token=abc', 'abc'],
    ['https://agency.example/restore-password/restore', null],
  ])('%s opens the change-password screen', (link, token) => {
    handleDeepLinking(link, makeActions());
    expect(navigate).toHaveBeenCalledWith('AuthChangePasswordScreen', { token });
  });

  // The third value lists the complete navigate calls, so [] means none. In the second row %0D%0A
  // decodes to a line break, which turns the whole token into null instead of being cut out.
  it.each([
    [
      'an untrusted host opens nothing',
      'https://evil.example/restore-password/restore?token=abc',
      [],
    ],
    [
      'a token with a line break is not passed on',
      'https://agency.example/restore-password/restore?token=abc%0D%0Ax',
      [['AuthChangePasswordScreen', { token: null }]],
    ],
  ])('a restore link: %s', (_label, link, moves) => {
    handleDeepLinking(link, makeActions());
    expect(jest.mocked(navigate).mock.calls).toEqual(moves);
  });

  it('acts on the start link only once the launch has chosen its first route', async () => {
    jest
      .mocked(linking.getInitialUrl)
      .mockResolvedValue('https://agency.example/restore-password/restore?token=t');
    // The promise gives the link back at once, but acting on it waits for the gate, so navigate is
    // still untouched here.
    await expect(getInitialURL(makeActions())).resolves.toBe(
      'https://agency.example/restore-password/restore?token=t',
    );
    expect(navigate).not.toHaveBeenCalled();
    // Opening the gate runs the waiting link straight away, so the next check needs no flush.
    markStartupRouted();
    expect(navigate).toHaveBeenCalledWith('AuthChangePasswordScreen', { token: 't' });
  });
});
