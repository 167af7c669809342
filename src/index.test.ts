/*
 * Checks the order in which the app's entry sets up its background handlers and its root
 * component, with the old-Android flag on and off. The mocked registrations push labels onto one
 * list, and each run loads ./index afresh, so its top-level code executes again.
 */
import type * as ReactNative from 'react-native';

const mockOnBackgroundEvent = jest.fn();
const mockOnBackgroundMessage = jest.fn();
jest.mock('@/platform/notifications', () => ({
  notifications: {
    // Jest lifts jest.mock above the constants and lets a factory use outer names that start with
    // "mock". The arrow reads the mock only when called, after it has been assigned.
    onBackgroundEvent: (h: unknown) => mockOnBackgroundEvent(h),
    onBackgroundMessage: (h: unknown) => mockOnBackgroundMessage(h),
  },
}));
jest.mock('@/navigation/root', () => ({ name: { name: 'Brevalo', displayName: 'Brevalo' } }));
jest.mock('@/AppWrapper', () => ({ AppWrapper: () => () => null }));
jest.mock('@/features/communication/push', () => ({
  handleBackgroundEventForIndex: jest.fn(),
  onBackgroundMessageReceived: jest.fn(),
}));
jest.mock('@/platform/splash', () => ({ splash: { preventAutoHide: jest.fn(), hide: jest.fn() } }));

const start = (isOldAndroid: boolean) => {
  const order: string[] = [];
  mockOnBackgroundEvent.mockImplementation(() => order.push('background handler'));
  mockOnBackgroundMessage.mockImplementation(() => order.push('background messages'));
  jest.isolateModules(() => {
    // doMock is not lifted to the top, so it can use `isOldAndroid`; it must come before ./index
    // is loaded.
    jest.doMock('@/core/config', () => ({ IS_OLD_ANDROID: isOldAndroid }));
    jest.doMock('expo', () => ({}));
    // Taken inside the isolated registry, so the spy sits on the same AppRegistry that ./index
    // imports.
    const registry = jest.requireActual<typeof ReactNative>('react-native').AppRegistry;
    jest.spyOn(registry, 'registerComponent').mockImplementation((name) => {
      order.push(`register ${name}`);
      return name;
    });
    jest.requireActual('./index');
  });
  return order;
};

afterEach(() => jest.restoreAllMocks());

it.each([
  ['Android 12 (API 31)', true, ['background handler', 'background messages', 'register Brevalo']],
  ['Android 13 and iOS', false, ['background messages', 'register Brevalo']],
])('on %s the entry registers in order', (_, isOldAndroid, expected) => {
  expect(start(isOldAndroid)).toEqual(expected);
});
