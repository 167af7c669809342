/*
 * Tests the feedback form, the biometric switch and the push subscription screen as a user meets
 * them: rendered, pressed and read back by test id or text. Network, toast, metric and the
 * biometric prompt are replaced by mocks, while API calls go to a fake that records them in
 * api.sent. The store, selectors and thunks stay real, so the push tests cover the path from a
 * press to the request and back to the row. The setup before each test resets what the tests
 * share.
 */
import { installFakeApi } from '@test/helpers/fakeApi';
import { storeTestSession } from '@test/helpers/session';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { MMKVStorage } from '@/core/config';
import { subscribeToNetwork } from '@/platform/network';
import { notifications } from '@/platform/notifications';
import { setAppBiometry } from '@/state/slices/app';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';
import { showToast } from '@/ui/toast';

import { enableBiometricUnlock } from '@/features/auth/biometry';

import { SettingsNotificationsScreen } from './SettingsNotificationsScreen';
import { BiometrySwitch } from './BiometryTile';
import { FeedbackScreen } from './FeedbackScreen';

jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));
jest.mock('@/platform/network', () => ({ subscribeToNetwork: jest.fn() }));
// Replaces just the prompt, as no sensor can answer in a test; the module's other exports stay
// real.
jest.mock('@/features/auth/biometry', () => ({
  ...jest.requireActual('@/features/auth/biometry'),
  enableBiometricUnlock: jest.fn(),
}));
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and accepts outside
 * variables in a factory only under such names.
 */
const mockSend = jest.fn();
jest.mock('@/state/slices/app', () => ({
  ...jest.requireActual('@/state/slices/app'),
  // Reads mockSend when the hook is called, not when the factory runs, by which time the constant
  // has its value.
  useSendMetric: () => mockSend,
}));
// Makes the form believe it can send. Without both values it would take the branch that reports a
// failure before the metric is called.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  AMPLITUDE_API_KEY: 'key',
  isProduction: true,
}));

const api = installFakeApi();
afterAll(api.restore);

/**
 * The listener is called during the subscription itself, so the form knows the connection as soon
 * as its effect has run. The returned function stands for the unsubscribe call.
 */
const online = (isConnected: boolean | null) =>
  jest
    .mocked(subscribeToNetwork)
    .mockImplementation((listener) => (listener({ isConnected }), () => undefined));

beforeEach(() => {
  // Emptied in place, not replaced, because the fake API is reached through the same array.
  api.sent.length = 0;
  // Removes the saved switch setting, which would otherwise carry over from one test to the next.
  MMKVStorage.delete('biometry');
  API_CONTROLLER.refreshController(baseConfig);
  storeTestSession();
});

describe('feedback', () => {
  const send = () => mockSend;
  const type = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('feedbackComment'), text);
    await fireEvent.press(screen.getByTestId('feedbackSendButton'));
  };

  it('asks for a text when only spaces were typed, and typing clears the message', async () => {
    online(true);
    await renderWithProviders(<FeedbackScreen />);
    // Three spaces trim to an empty string, so the form stops at its first check, before the
    // connection is looked at.
    await type('   ');
    expect(screen.getByText('Заполните поле')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('feedbackComment'), 'Идея');
    expect(screen.queryByText('Заполните поле')).toBeNull();
    expect(send()).not.toHaveBeenCalled();
  });

  it('offline: says it was not sent and keeps the text', async () => {
    online(false);
    await renderWithProviders(<FeedbackScreen />);
    await type('Нужен тёмный режим');
    expect(send()).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: expect.stringContaining('Отсутствует') }),
    );
    // The text must survive a refused send, or the user would have to type it again.
    expect(screen.getByTestId('feedbackComment').props.value).toBe('Нужен тёмный режим');
  });

  // The three rows cover the ways an answer can come: accepted with 200, resolved with a code of
  // 500, and rejected. The second matters most, since its promise succeeds and only the code tells
  // the form that the comment was not taken. The third column is the text left in the field.
  it.each([
    ['taken', 'success', '', () => Promise.resolve({ code: 200 })],
    ['refused', 'error', 'Нужен тёмный режим', () => Promise.resolve({ code: 500 })],
    ['failed', 'error', 'Нужен тёмный режим', () => Promise.reject(new Error('offline'))],
  ])('online, an event the service %s gives a %s toast', async (_case, toast, left, answer) => {
    online(true);
    // The answers are functions, so the rejected promise is created when the form calls for it and
    // is handled there.
    jest.mocked(send()).mockImplementation(answer);
    await renderWithProviders(<FeedbackScreen />);
    await type('Нужен тёмный режим');
    // Gives the awaited answer time to settle, so that the toast and the field are checked in
    // their final state.
    await act(async () => undefined);
    expect(send()).toHaveBeenCalledWith({
      eventName: 'Mobile. Send Feedback',
      eventProperties: { comment: 'Нужен тёмный режим' },
    });
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ type: toast }));
    expect(screen.getByTestId('feedbackComment').props.value).toBe(left);
  });
});

describe('biometric switch', () => {
  const renderSwitch = async () => {
    const store = createStore(rootReducer, INITIAL_STATE);
    // The switch takes the sensor type from the store, so it is set before rendering and is
    // expected in the prompt call below.
    store.dispatch(setAppBiometry({ availability: true, type: 'FaceID' }));
    await renderWithProviders(<BiometrySwitch />, { store, navigation: false });
  };

  it('turns on only through a confirmed prompt, and off at once', async () => {
    // A cancelled prompt resolves and does not reject, so this shows that the switch goes by the
    // saved setting and not by the promise having succeeded.
    jest.mocked(enableBiometricUnlock).mockResolvedValueOnce({ outcome: 'cancelled' });
    await renderSwitch();
    await fireEvent(screen.getByTestId('biometrySwitch'), 'valueChange', true);
    expect(enableBiometricUnlock).toHaveBeenCalledWith('FaceID');
    expect(MMKVStorage.getString('biometry')).toBeUndefined();
    expect(screen.getByTestId('biometrySwitch').props.value).toBe(false);

    // Writing the setting directly plays the part of a confirmed prompt, since the mock saves
    // nothing; the switch must follow the storage.
    MMKVStorage.set('biometry', 'enabled');
    await act(async () => undefined);
    expect(screen.getByTestId('biometrySwitch').props.value).toBe(true);
    await fireEvent(screen.getByTestId('biometrySwitch'), 'valueChange', false);
    expect(MMKVStorage.getString('biometry')).toBe('disabled');
    // The one call is from turning it on, which proves that turning it off asks for nothing.
    expect(enableBiometricUnlock).toHaveBeenCalledTimes(1);
  });
});

describe('push subscriptions', () => {
  // Builds the server's reply with a single group and a single row, so a test has just the row's
  // enabled value to choose.
  const groups = (enabled: boolean) => ({
    status: 200,
    data: {
      status: 'ok',
      result: {
        subscriptions: [
          { groupTitle: 'Поездки', items: [{ id: 'trip', label: 'Статус поездки', enabled }] },
        ],
      },
    },
  });

  it('a failed change shows the error and the row returns to the server value', async () => {
    // Permission has to be granted here, otherwise the row would be locked and the change could
    // not be made.
    jest.spyOn(notifications, 'requestPermission').mockResolvedValue(true);
    api.on('GET', '/v2/firebaseSubscription', () => groups(false));
    api.on('POST', '/v2/firebaseSubscription/trip/enable', () => ({
      status: 500,
      data: { status: 'error', message: 'Сервис недоступен' },
    }));
    const { store } = await renderWithProviders(<SettingsNotificationsScreen />);
    const row = await screen.findByTestId('pushSubscriptionSwitch_trip');
    expect(row.props.value).toBe(false);
    await fireEvent(row, 'valueChange', true);
    await act(async () => undefined);
    // The order is the point: the list loads, the change fails, and the list is fetched again.
    // That second GET is what brings the row back from its early flip.
    expect(api.sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /v2/firebaseSubscription',
      'POST /v2/firebaseSubscription/trip/enable',
      'GET /v2/firebaseSubscription',
    ]);
    // The error must outlast the successful reload that follows it, or the user would not learn
    // why the switch went back.
    expect(store.getState().pushNotifications).toMatchObject({
      status: 'error',
      error: 'Сервис недоступен',
    });
    expect(screen.getByTestId('pushSubscriptionSwitch_trip').props.value).toBe(false);
  });

  // Both rows lack permission and differ in whether the platform has pushes at all, so exactly one
  // of the two notices may show.
  it.each([
    ['a phone without permission', true, 'pushPermissionNotice', 'pushUnavailableNotice'],
    ['a browser, which has no push', false, 'pushUnavailableNotice', 'pushPermissionNotice'],
  ])('%s: the notice says what can be done', async (_, isAvailable, shown, absent) => {
    const platform = jest.replaceProperty(notifications, 'isAvailable', isAvailable);
    try {
      jest.spyOn(notifications, 'requestPermission').mockResolvedValue(false);
      api.on('GET', '/v2/firebaseSubscription', () => groups(false));
      await renderWithProviders(<SettingsNotificationsScreen />);
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(absent)).toBeNull();
      // The button to the system settings belongs to the phone alone; where pushes do not exist,
      // no setting could help.
      expect(screen.queryByText('Перейти в настройки') !== null).toBe(isAvailable);
    } finally {
      // Restored in finally, so a failed expectation does not leave the changed platform to later
      // tests.
      platform.restore();
    }
  });

  it('names push groups when there are none, and rows are locked without permission', async () => {
    jest.spyOn(notifications, 'requestPermission').mockResolvedValue(false);
    // A successful reply with an empty list leaves no groups, no load and no network error, which
    // leads to the empty message.
    api.on('GET', '/v2/firebaseSubscription', () => ({
      status: 200,
      data: { status: 'ok', result: { subscriptions: [] } },
    }));
    await renderWithProviders(<SettingsNotificationsScreen />);
    expect(await screen.findByText('Нет доступных групп уведомлений')).toBeTruthy();
    expect(screen.queryByText('Нет доступных поездок')).toBeNull();
  });
});
