/*
 * Tests the site login and the web view screen against a real store, with the network faked by the
 * auth run. The platform web view is replaced by a plain view that records its props, so a test
 * reads what the screen passed and calls its handlers as the platform would. The login tests
 * dispatch the thunk directly; the screen tests render it inside a navigator. Store, session and
 * recorded props are renewed before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startAuthRun, storeFreshSession } from '@test/helpers/authRun';
import type { FakeAnswer } from '@test/helpers/fakeApi';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { linking } from '@/platform/linking';
import type { WebViewProps } from '@/platform/webView';
import { setWebViewCookies } from '@/state/slices/webView';
import type { AppStore } from '@/state/store';

import type { WebViewStackParams } from './types';
import { WebViewScreen } from './WebViewScreen';
import { loginWebView } from './thunks';

const SITE = 'https://www.agency.example';
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  // Repeats the text of SITE because Jest lifts mock factories above the constants and refuses
  // outside variables whose names do not start with "mock".
  getWebViewUrl: () => 'https://www.agency.example',
}));

/**
 * Holds the props of each render, oldest first. The "mock" prefix is what lets the factory below
 * refer to it.
 */
const mockWebViews: WebViewProps[] = [];
jest.mock('@/platform/webView', () => {
  // Loaded inside the factory, since the factory may not use the file's own imports.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockWebViews.push(props);
      return <View testID="webView" />;
    },
    webViewCookies: { clearAll: async () => undefined },
  };
});
// Opens nothing, but records the calls so that a test can list the addresses sent to the system.
jest.mock('@/platform/linking', () => ({ linking: { openUrl: jest.fn(async () => undefined) } }));

type Run = Awaited<ReturnType<typeof startAuthRun>>;
let run: Run;
let store: AppStore;

/**
 * Sets the fake answer for the site's login request. The offline test calls it twice, so that the
 * retry meets a different answer.
 */
const sudo = (answer: FakeAnswer) => run.api.on('POST', `${SITE}/api/sudo`, () => answer);

beforeEach(async () => {
  storeFreshSession(50101);
  run = await startAuthRun();
  store = run.store;
  // Emptied in place, because the mocked WebView keeps pushing into this same array.
  mockWebViews.length = 0;
  jest.mocked(linking.openUrl).mockClear();
});
afterEach(() => run.end());

describe('loginWebView', () => {
  it('posts the session to the site and keeps the name=value pairs of every Set-Cookie', async () => {
    sudo({
      status: 200,
      data: { status: 'ok', result: null },
      headers: {
        'set-cookie': ['site_session=abc; Path=/; HttpOnly; Secure', 'site_lang=ru; Max-Age=60'],
      },
    });
    await store.dispatch(loginWebView());
    const [request] = run.api.sent;
    expect(request).toMatchObject({
      url: `${SITE}/api/sudo`,
      data: { accessToken: 'at-50101', expiresIn: 3600, tokenType: 'Bearer', isFromWebView: true },
      headers: expect.objectContaining({ Authorization: 'Bearer at-50101' }),
    });
    expect(store.getState().webView).toMatchObject({
      cookies: 'site_session=abc; site_lang=ru',
      status: 'ready',
    });
  });

  // The store starts with "old=1" in each case. A successful answer without Set-Cookie replaces it
  // with an empty text, while a failure leaves the run before the cookies are set, so the old
  // value stays.
  it.each<[string, FakeAnswer, object]>([
    ['no Set-Cookie', { status: 200, data: { status: 'ok' } }, { cookies: '', status: 'ready' }],
    ['a network failure', 'network', { cookies: 'old=1', status: 'network-error' }],
    [
      'a refusal',
      { status: 400, data: { status: 'error', error: 'Сессия не передана' } },
      { cookies: 'old=1', status: 'error', error: 'Сессия не передана' },
    ],
  ])('%s', async (_, answer, expected) => {
    store.dispatch(setWebViewCookies('old=1'));
    sudo(answer);
    await store.dispatch(loginWebView());
    expect(store.getState().webView).toMatchObject(expected);
  });
});

describe('WebViewScreen', () => {
  const Stack = createNativeStackNavigator();
  // The parameters arrive as the route's initial params, the way the screen receives them in the
  // app's navigator.
  const open = (params: WebViewStackParams) =>
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="WebViewScreen" component={WebViewScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  // The props of the latest render. It presumes at least one render, so the tests wait for the
  // "webView" element before calling it.
  const lastView = () => mockWebViews[mockWebViews.length - 1]!;
  const ok = { status: 200, data: { status: 'ok' }, headers: { 'set-cookie': 'sid=1; Path=/' } };

  it('loads the site page after the login with the cookie, and a page elsewhere without it', async () => {
    sudo(ok);
    await open({ route: `${SITE}/ru/aviav2/search`, isNeedToLogin: true });
    expect(await screen.findByTestId('webView')).toBeTruthy();
    expect(lastView().headers).toEqual({ Cookie: 'sid=1' });
    expect(lastView().userAgent).toBe('Chrome/1000.0.0.0 (webview)');
  });

  // The cookie is already in the store and no login is asked for, so the missing header can only
  // come from the host not being the site's.
  it('sends no cookie to a first page on another host', async () => {
    store.dispatch(setWebViewCookies('sid=1'));
    await open({ route: 'https://idp.example/login' });
    expect(await screen.findByTestId('webView')).toBeTruthy();
    expect(lastView().headers).toBeUndefined();
  });

  it('without network shows the offline block, whose button repeats the login', async () => {
    sudo('network');
    await open({ route: `${SITE}/ru/aviav2/search`, isNeedToLogin: true });
    const retry = await screen.findByText('Обновить');
    // The answer has to change between the block appearing and the press, or the second login
    // would fail as well.
    sudo(ok);
    await fireEvent.press(retry);
    expect(await screen.findByTestId('webView')).toBeTruthy();
    // Two posts: the failed login and the one started by the button.
    expect(run.api.sent.filter((request) => request.method === 'POST')).toHaveLength(2);
  });

  it('lets the opener see every load, and sends only allowed addresses to the system', async () => {
    const seen: string[] = [];
    await open({
      route: `${SITE}/ru/order/5`,
      // Returns undefined, not false, so it watches the loads without blocking them.
      onShouldStartLoadWithRequest: ({ url }) => void seen.push(url),
    });
    await screen.findByTestId('webView');
    const ask = (url: string) => lastView().onShouldStartLoadWithRequest!({ url });
    expect(ask(`${SITE}/ru/order/6`)).toBe(true);
    expect(ask('https://pay.example/checkout')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('tel:+74951234567')).toBe(false);
    // All four addresses reach the opener, including the javascript one that neither loads nor
    // goes to the system.
    expect(seen).toHaveLength(4);
    expect(jest.mocked(linking.openUrl).mock.calls.map(([url]) => url)).toEqual([
      'https://pay.example/checkout',
      'tel:+74951234567',
    ]);
  });

  it("an opener's false keeps a load out, and navigation states reach the opener", async () => {
    const states: string[] = [];
    await open({
      route: `${SITE}/sso`,
      canOpenUrlInBrowser: false,
      // With the browser not allowed, this https page would load inside by the rule alone, so the
      // false asserted below comes from the opener.
      onShouldStartLoadWithRequest: ({ url }) => !url.includes('accessToken'),
      onNavigationStateChangeFunction: ({ url }) => void states.push(url),
    });
    await screen.findByTestId('webView');
    expect(lastView().onShouldStartLoadWithRequest!({ url: `${SITE}/done?accessToken=x` })).toBe(
      false,
    );
    // The handler changes the store, and act lets the resulting renders finish before the
    // assertions.
    await act(async () => {
      lastView().onNavigationStateChange!({ url: `${SITE}/a`, canGoBack: true, loading: false });
    });
    expect(states).toEqual([`${SITE}/a`]);
    expect(store.getState().webView.isWebViewCanGoBack).toBe(true);
  });
});
