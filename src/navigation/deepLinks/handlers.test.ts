import { API_CONTROLLER } from '@/core/api';
import { KEY_SESSION, MMKVStorage } from '@/core/config';
import { navigate } from '@/core/navigation';
import { markStartupRouted, resetStartupGate } from '@/navigation/startup';
import { linking } from '@/platform/linking';
import { navigateToConfirmBottomSheet } from '@/ui/bottomSheet';

import { getInitialURL, handleDeepLinking, type DeepLinkActions } from './handlers';
import { restoreSessionBaseUrls, SESSION_BASE_URLS_KEY } from './sessionBaseUrls';

const mockUrls = { mobile: 'https://api.build.example', site: 'https://site.build.example' };

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  setAppUrls: jest.fn(({ newMobileUrl, newWebViewUrl }) => {
    if (newMobileUrl) mockUrls.mobile = newMobileUrl;
    if (newWebViewUrl) mockUrls.site = newWebViewUrl;
  }),
  // read while the REST client loads, before this file's own values exist
  getMobileUrl: () => mockUrls?.mobile ?? '',
  getWebViewUrl: () => mockUrls?.site ?? '',
}));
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
const SWITCH =
  'urlMobile=https%3A%2F%2Fagency.example%2Fapi&urlTovira=https%3A%2F%2Fagency.example';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const makeActions = () => {
  const actions = {
    // the real hand-over wipes storage and stores the session
    clearDataAndLogin: jest.fn(async () => {
      MMKVStorage.clearAll();
      MMKVStorage.set(KEY_SESSION, '{"access_token":"at1"}');
    }),
  } satisfies DeepLinkActions;
  return actions;
};

const confirmOf = () => {
  const params = jest.mocked(navigateToConfirmBottomSheet).mock.calls.at(-1)?.[0];
  return params?.confirmButtonParams?.onPress;
};

let refreshController: jest.SpyInstance;

beforeEach(() => {
  mockUrls.mobile = 'https://api.build.example';
  mockUrls.site = 'https://site.build.example';
  refreshController = jest
    .spyOn(API_CONTROLLER, 'refreshController')
    .mockImplementation(() => undefined);
  resetStartupGate();
});

describe('scheme links', () => {
  it('hands a session over at once when none is stored', async () => {
    const actions = makeActions();
    handleDeepLinking(SUDO, actions);
    await flush();
    expect(actions.clearDataAndLogin).toHaveBeenCalledWith({
      access_token: 'at1',
      refresh_token: 'rt1',
      expires_in: 3600,
      token_type: 'Bearer',
      client_id: 7001,
      user_id: 50101,
    });
    expect(navigateToConfirmBottomSheet).not.toHaveBeenCalled();
  });

  it('asks before a stored session is wiped, and switches nothing until confirmed', async () => {
    MMKVStorage.set(KEY_SESSION, '{"access_token":"old"}');
    const actions = makeActions();
    handleDeepLinking(`${SUDO}&${SWITCH}`, actions);
    expect(actions.clearDataAndLogin).not.toHaveBeenCalled();
    expect(mockUrls.mobile).toBe('https://api.build.example');

    confirmOf()?.();
    await flush();
    expect(actions.clearDataAndLogin).toHaveBeenCalledTimes(1);
    expect(mockUrls).toEqual({
      mobile: 'https://agency.example/api',
      site: 'https://agency.example',
    });
    expect(refreshController).toHaveBeenCalledWith(
      expect.objectContaining({ baseURL: 'https://agency.example/api' }),
    );
  });

  it('switches only to trusted https hosts and still carries out the hand-over', async () => {
    const actions = makeActions();
    handleDeepLinking(
      `${SUDO}&urlMobile=https%3A%2F%2Fagency.example.evil.example&urlTovira=http%3A%2F%2Fagency.example`,
      actions,
    );
    await flush();
    expect(mockUrls.mobile).toBe('https://api.build.example');
    expect(mockUrls.site).toBe('https://site.build.example');
    expect(refreshController).not.toHaveBeenCalled();
    expect(actions.clearDataAndLogin).toHaveBeenCalledTimes(1);
  });

  it('switches the site address alone without rebuilding the REST client', () => {
    handleDeepLinking('brevalo://switch?urlTovira=https%3A%2F%2Fagency.example', makeActions());
    expect(mockUrls.site).toBe('https://agency.example');
    expect(refreshController).not.toHaveBeenCalled();
  });

  it('never opens the change-password screen, even with the restore path', () => {
    handleDeepLinking('brevalo://restore-password/restore?token=abc', makeActions());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('writes no link to the console when handling fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const actions = { clearDataAndLogin: jest.fn().mockRejectedValue(new Error('boom')) };
    handleDeepLinking(SUDO, actions);
    await flush();
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain('at1');
    expect(logged).not.toContain('rt1');
    warn.mockRestore();
  });
});

describe('session base URLs', () => {
  it('keeps the switched addresses with the handed-over session and restores them at launch', async () => {
    handleDeepLinking(`${SUDO}&${SWITCH}`, makeActions());
    await flush();
    expect(JSON.parse(MMKVStorage.getString(SESSION_BASE_URLS_KEY) ?? '{}')).toEqual({
      mobileUrl: 'https://agency.example/api',
      webViewUrl: 'https://agency.example',
    });

    // next launch starts from the build's addresses
    mockUrls.mobile = 'https://api.build.example';
    mockUrls.site = 'https://site.build.example';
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

  it('drops a session whose kept addresses are no longer trusted', () => {
    MMKVStorage.set(KEY_SESSION, '{"access_token":"at1"}');
    MMKVStorage.set(SESSION_BASE_URLS_KEY, JSON.stringify({ mobileUrl: 'https://gone.example' }));
    restoreSessionBaseUrls();
    expect(MMKVStorage.contains(KEY_SESSION)).toBe(false);
    expect(MMKVStorage.contains(SESSION_BASE_URLS_KEY)).toBe(false);
    expect(mockUrls.mobile).toBe('https://api.build.example');
  });

  it('forgets kept addresses whose session is gone', () => {
    MMKVStorage.set(SESSION_BASE_URLS_KEY, JSON.stringify({ mobileUrl: 'https://agency.example' }));
    restoreSessionBaseUrls();
    expect(MMKVStorage.contains(SESSION_BASE_URLS_KEY)).toBe(false);
    expect(mockUrls.mobile).toBe('https://api.build.example');
  });
});

describe('site links and the start link', () => {
  it.each([
    ['https://agency.example/ru/restore-password/restore?token=abc', 'abc'],
    ['https://agency.example/restore-password/restore', null],
  ])('%s opens the change-password screen', (link, token) => {
    handleDeepLinking(link, makeActions());
    expect(navigate).toHaveBeenCalledWith('AuthChangePasswordScreen', { token });
  });

  it('acts on the start link only once the launch has chosen its first route', async () => {
    jest
      .mocked(linking.getInitialUrl)
      .mockResolvedValue('https://agency.example/restore-password/restore?token=t');
    await expect(getInitialURL(makeActions())).resolves.toBe(
      'https://agency.example/restore-password/restore?token=t',
    );
    expect(navigate).not.toHaveBeenCalled();
    markStartupRouted();
    expect(navigate).toHaveBeenCalledWith('AuthChangePasswordScreen', { token: 't' });
  });
});
