/*
 * Mounts the signed-in tab bar in a real store and navigation container, and checks the work done
 * at mount and the behaviour of the tabs. Push, chat and the requests are replaced by fakes whose
 * calls are counted, while reducers and selectors stay real, so a dispatched action changes the
 * bar as it would in the app. What the mount reads has to be in the store or in MMKVStorage before
 * the render. The call counts hold only when each test starts with cleared mocks and storage.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { MMKVStorage } from '@/core/config';
import { navigate, navigationRef } from '@/core/navigation';
import { checkFcmToken, setFcmTokenToStorage } from '@/features/communication/push/fcmToken';
import { notificationListener } from '@/features/communication/push/listener';
import { appActions, setAppInfo, setAppSettings, setVersion } from '@/state/slices/app';
import { setOrderAuthorizationItems } from '@/state/slices/orders';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import { getChatAtTap, getNewsAtTap } from '@/features/communication/screens';
import { getOrdersAtTap } from '@/features/orders';

import { BottomBarStack } from './BottomBarStack';
import { TAB_BUTTON_TEST_IDS } from './testIds';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
jest.mock('@/features/communication/push/fcmToken', () => ({
  setFcmTokenToStorage: jest.fn(async () => 'token-new'),
  checkFcmToken: jest.fn(async () => ''),
}));
// Each call returns a new mock as its stop function; the unmount test picks it up from the
// recorded results.
jest.mock('@/features/communication/push/listener', () => ({
  notificationListener: jest.fn(() => jest.fn()),
}));
// The chat's own work (polling, its requests) is not this test's business.
jest.mock('@/features/communication/chat/ChatScreen', () => {
  // Jest lifts mock factories above the imports, so the modules a factory needs are taken inside
  // it.
  const { Text, View } = jest.requireActual<typeof ReactNative>('react-native');
  const { useBottomTabBarHeight } = jest.requireActual('@react-navigation/bottom-tabs');
  // Prints the tab bar height the screen is given, so the layout test can read it as text.
  const ChatScreen = () => (
    <View testID="chatBackground">
      <Text testID="chatTabBarHeight">{String(useBottomTabBarHeight())}</Text>
    </View>
  );
  return { ChatScreen };
});
// Only the request is replaced, by a plain action; the real selector behind the red dot is still
// needed.
jest.mock('@/features/orders', () => ({
  ...jest.requireActual('@/features/orders'),
  getOrdersAtTap: jest.fn(() => ({ type: 'test/ordersAtTap' })),
}));
jest.mock('@/features/communication/screens', () => ({
  ...jest.requireActual('@/features/communication/screens'),
  getNewsAtTap: jest.fn(() => ({ type: 'test/newsAtTap' })),
  getChatAtTap: jest.fn(() => ({ type: 'test/chatAtTap' })),
}));
// Which icons are drawn, in the order they are: a redrawn tab item or header draws its icon again.
const mockDrawnIcons: string[] = [];
jest.mock('@/ui/icons', () => {
  const actual = jest.requireActual('@/ui/icons');
  const SvgIcon = (props: { icon: string }) => {
    // The factory may reach this outer array because its name starts with "mock", and it is
    // touched only when an icon is drawn, after the array exists.
    mockDrawnIcons.push(props.icon);
    return <actual.SvgIcon {...props} />;
  };
  return { ...actual, SvgIcon };
});
jest.mock('@/features/profile/personalData/thunks', () => ({
  getProfilePersonalInfo: () => ({ type: 'test/profile' }),
}));
// Three actions are faked; setVersion, the other setters and the selectors stay real, as the tests
// feed the state through them.
jest.mock('@/state/slices/app', () => {
  const actual = jest.requireActual('@/state/slices/app');
  return {
    ...actual,
    appActions: {
      ...actual.appActions,
      getAppInfo: jest.fn(() => ({ type: 'test/appInfo' })),
      postFcmToken: jest.fn((token: string) => ({ type: 'test/postFcmToken', payload: token })),
      offlineSetSession: jest.fn(() => ({ type: 'test/offline' })),
    },
  };
});

/**
 * BottomBarStack reads its own route and looks for it in the parent's state, so it has to be a
 * screen of an outer navigator.
 */
const Stack = createNativeStackNavigator();

/**
 * Needed but not forced: the update that is offered, and that the user can postpone.
 */
const optionalUpdate = setVersion({
  version: '2.3.5',
  title: '',
  message: '',
  accept: '',
  decline: '',
  isUpdateForced: false,
  isUpdateNeeded: true,
});

/**
 * Runs prepare before the first render, so the mount work already sees that state. The store is
 * returned for later dispatches, the view for unmounting.
 */
const renderTabs = async (prepare: (store: ReturnType<typeof createStore>) => void = () => {}) => {
  const store = createStore(rootReducer, INITIAL_STATE);
  prepare(store);
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="BottomBarStack"
            component={BottomBarStack}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
};

/**
 * Waits one timer turn inside act, so promise chains started at mount settle and their state
 * updates are applied.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('BottomBarStack mount work', () => {
  it('offers the optional update once per mount, and not while it is postponed', async () => {
    const first = await renderTabs((store) => store.dispatch(optionalUpdate));
    expect(navigate).toHaveBeenCalledWith('AppUpdateScreen');
    // Calls are filtered by route name, so navigation to another screen would not disturb the
    // count.
    expect(
      jest.mocked(navigate).mock.calls.filter(([name]) => name === 'AppUpdateScreen'),
    ).toHaveLength(1);
    // The first tree goes before the second render, since both containers take the same
    // navigationRef.
    await first.view.unmount();

    MMKVStorage.set('updateLater', true);
    // Without this the offer made by the first mount would still be on record and fail the check
    // below.
    jest.mocked(navigate).mockClear();
    await renderTabs((store) => store.dispatch(optionalUpdate));
    expect(navigate).not.toHaveBeenCalledWith('AppUpdateScreen');
  });

  it('offers the update when the version answer comes after the tab bar was drawn', async () => {
    const { store } = await renderTabs();
    expect(navigate).not.toHaveBeenCalledWith('AppUpdateScreen');
    // The first record brings the offer; the second, with the same content, must not add another.
    await act(async () => store.dispatch(optionalUpdate));
    await act(async () => store.dispatch(optionalUpdate));
    expect(
      jest.mocked(navigate).mock.calls.filter(([name]) => name === 'AppUpdateScreen'),
    ).toHaveLength(1);
  });

  // Each row gives a label, the stored token, the routine expected to run and the token expected
  // to be posted, null for none.
  it.each([
    ['without a stored token', undefined, setFcmTokenToStorage, 'token-new'],
    ['with a stored token', 'token-old', checkFcmToken, null],
  ])(
    '%s runs the matching token routine and posts only a token it got',
    async (_label, stored, routine, posted) => {
      // Written before the render, because the mount chooses the routine by what is stored.
      if (stored) MMKVStorage.set('fcmToken', stored);
      await renderTabs();
      // The post follows an asynchronous routine; checked earlier, "not called" would pass without
      // proving anything.
      await flush();
      expect(routine).toHaveBeenCalledTimes(1);
      if (posted) expect(appActions.postFcmToken).toHaveBeenCalledWith(posted);
      else expect(appActions.postFcmToken).not.toHaveBeenCalled();
      expect(notificationListener).toHaveBeenCalledTimes(1);
      expect(appActions.getAppInfo).toHaveBeenCalledTimes(1);
    },
  );

  it('stops the foreground messages at unmount', async () => {
    const { view } = await renderTabs();
    const stop = jest.mocked(notificationListener).mock.results[0]?.value as jest.Mock;
    await view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('BottomBarStack tabs', () => {
  // The button needs both a non-empty service list and booking enabled: one service with booking
  // on gives 1 > 0 and true, so it shows; an empty list gives 0 > 0, so it does not.
  it.each([
    [['avia'], true, true],
    [[], true, false],
    [['avia'], false, false],
  ])('turnOnServices %p with booking %p shows the (+): %p', async (services, enabled, shown) => {
    await renderTabs((store) => {
      store.dispatch(setAppInfo({ settings: {}, turnOnServices: services } as never));
      store.dispatch(
        setAppSettings({
          expenseReportEnable: true,
          expenseReportEditable: false,
          businessTripEnable: enabled,
        }),
      );
    });
    expect(screen.queryAllByTestId('addTripOrServiceButton').length > 0).toBe(shown);
  });

  it.each([
    ['approvals', TAB_BUTTON_TEST_IDS.OrderAuthorizationStack, getOrdersAtTap],
    ['news', TAB_BUTTON_TEST_IDS.NewsScreen, getNewsAtTap],
    ['chat', TAB_BUTTON_TEST_IDS.ChatScreen, getChatAtTap],
  ] as const)(
    "asks for the %s list as the finger goes down on the tab's button, not on the open tab's",
    async (_, button, request) => {
      // The count starts here, so the two presses below are all it can hold.
      jest.mocked(request).mockClear();
      await renderTabs();
      await fireEvent(screen.getByTestId(button), 'pressIn');
      expect(request).toHaveBeenCalledTimes(1);
      // Selects the tab. The button then carries aria-selected, so the next pressIn skips the
      // request and the count stays at 1.
      await fireEvent.press(screen.getByTestId(button));
      await flush();
      await fireEvent(screen.getByTestId(button), 'pressIn');
      expect(request).toHaveBeenCalledTimes(1);
    },
  );

  it('puts the red dot on the approvals tab while an order awaits a decision', async () => {
    const { store } = await renderTabs();
    expect(screen.queryAllByTestId('SvgIconWithNotification')).toHaveLength(0);
    await act(async () => {
      // The order changes the selector's result, which rebuilds the approvals tab's options with
      // the marked icon.
      store.dispatch(setOrderAuthorizationItems([{ id: 1, status: 2 }] as never));
    });
    expect(screen.queryAllByTestId('SvgIconWithNotification').length).toBeGreaterThan(0);
  });

  it('rebuilds the tabs on the first one when the language is written, without redoing the mount work', async () => {
    await renderTabs();
    // Leaves the first tab beforehand; otherwise ending on trips would not show that the tab state
    // was reset.
    await fireEvent.press(screen.getByTestId('bottomBarChatButton'));
    expect(await screen.findByTestId('chatBackground')).toBeTruthy();
    await act(async () => {
      // The write changes the language id, which is the key of the tabs: they are built anew, and
      // the kept tab state is reset to trips.
      MMKVStorage.set('lang', 'en');
    });
    expect(screen.getByTestId('tripsBackground')).toBeTruthy();
    expect(screen.queryByTestId('chatBackground')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
    // The mount work sits in BottomBarStack, above the keyed tabs, so rebuilding them does not
    // repeat it.
    expect(appActions.getAppInfo).toHaveBeenCalledTimes(1);
  });

  it('a tab switch redraws neither the icons of the tabs nor the header of the tab left', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByTestId(TAB_BUTTON_TEST_IDS.NewsScreen));
    await flush();
    // Emptied in place, as the icon fake pushes into this same array; draws from the first render
    // and the first switch are not counted.
    mockDrawnIcons.length = 0;
    await fireEvent.press(screen.getByTestId(TAB_BUTTON_TEST_IDS.ChatScreen));
    expect(await screen.findByTestId('chatBackground')).toBeTruthy();
    await flush();
    // the news tab's header is kept as drawn; the profile button is the trips tab's
    expect(mockDrawnIcons).toEqual([]);
  });

  it('keeps the height of a bar laid out empty, as a screen pushed over it hides it', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByTestId(TAB_BUTTON_TEST_IDS.ChatScreen));
    let bar = screen.getByTestId(TAB_BUTTON_TEST_IDS.ChatScreen).parent;
    // Climbs from a button to the bar itself, the element that receives the layout event.
    while (bar && bar.props.role !== 'tablist') bar = bar.parent;
    const layout = (width: number, height: number) =>
      fireEvent(bar!, 'layout', { nativeEvent: { layout: { width, height } } });
    await layout(390, 60);
    // The height passes through the held layout callback to the navigator and comes back to the
    // chat screen as the text "60".
    expect(screen.getByTestId('chatTabBarHeight').props.children).toBe('60');
    // A layout of 0 by 0 is dropped before it reaches the navigator, so the screen keeps 60 and is
    // not redrawn for a hidden bar.
    await layout(0, 0);
    expect(screen.getByTestId('chatTabBarHeight').props.children).toBe('60');
  });
});
