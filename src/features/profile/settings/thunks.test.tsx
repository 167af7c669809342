/*
 * Runs the language change against a real store, key-value storage and navigation container, with
 * only the API faked. Storage is filled with entries that must survive and entries that must go,
 * the thunk is dispatched, and then storage, sent requests, slices and routes are compared. Writes
 * to storage happen through the persistence layer, so the tests flush it before they read what the
 * store has saved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeApi } from '@test/helpers/fakeApi';
import { startStoreRun } from '@test/helpers/storeRun';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { KEY_SESSION, MMKVStorage, SESSION_END_TIME_KEY } from '@/core/config';
import { navigate, navigationRef } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { setAppBiometry } from '@/state/slices/app';
import { setProfileInfo } from '@/state/slices/profile';
import { setGroupsPushNotifications } from '@/state/slices/pushNotifications/slice';
import { INITIAL_STATE } from '@/state/store';

import { changeLanguage } from './thunks';

const api = installFakeApi();
afterAll(api.restore);

const Root = createNativeStackNavigator();
const Settings = createNativeStackNavigator();
/**
 * Makes a component that prints its own name, enough to give the navigators something to mount.
 */
const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
const ProfileStack = screen('profile');
function SettingsStack() {
  return (
    <Settings.Navigator>
      <Settings.Screen name="SettingsScreen" component={screen('settings')} />
      <Settings.Screen name="SettingsLanguageScreen" component={screen('language')} />
    </Settings.Navigator>
  );
}

const ENGLISH = { value: 'en', label: 'English', countryCode: 'gb' };
/**
 * Serialized once, so the later check can compare the stored string exactly.
 */
const session = JSON.stringify({
  access_token: 'access',
  refresh_token: 'refresh',
  expires_in: 3600,
  token_type: 'bearer',
  client_id: 7,
  user_id: 42,
  token_timestamp: Date.now() + 3_600_000,
});

/**
 * Entries that must outlive the change. The last key carries a suffix, so it tests the thunk's
 * match by prefix and not its list of exact names.
 */
const kept = {
  [KEY_SESSION]: session,
  biometry: 'enabled',
  fcmToken: 'device-token',
  'persist:pinCode': '{"isPinCodeCreated":"true"}',
  [SESSION_END_TIME_KEY]: String(Date.now() + 600_000),
  'pinCodeErrors.1x2y3z': '10',
};

beforeEach(() => {
  // Storage is shared by the tests, so entries left by an earlier one are removed before the known
  // set is written.
  MMKVStorage.getAllKeys().forEach((key) => MMKVStorage.delete(key));
  MMKVStorage.set('lang', 'ru');
  Object.entries(kept).forEach(([key, value]) => MMKVStorage.set(key, value));
  // This entry and the next two are on no kept list and must be gone after a change.
  MMKVStorage.set('trips.items', '[]');
  MMKVStorage.set('updateLater', 'true');
  MMKVStorage.set('exit', 'logout');
  // Puts the REST client back on its base settings, because a language change alters the
  // Accept-Language header it sends.
  API_CONTROLLER.refreshController(baseConfig);
  // Emptied in place, so the fake API and the tests go on sharing the same array.
  api.sent.length = 0;
  api.on('POST', '/v2/profile/notifications/tokens', () => ({
    status: 200,
    data: { status: 'ok', result: null },
  }));
});

describe('language change', () => {
  it('keeps the listed keys, posts the token again, resets the language slices and restarts the settings stack', async () => {
    const { store, persistence } = await startStoreRun();
    store.dispatch(setProfileInfo({ fullName: 'Иванова Мария' }));
    store.dispatch(setGroupsPushNotifications([{ groupTitle: 'Поездки', items: [] }]));
    store.dispatch(setAppBiometry({ availability: true, type: 'FaceID' }));
    // Makes sure the app slice is in storage before the change; otherwise the later check could
    // not tell a slice written back from one written for the first time.
    await persistence.flush();
    expect(MMKVStorage.getString('persist:app')).toBeDefined();

    await render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="ProfileStack" component={ProfileStack} />
          <Root.Screen name="SettingsStack" component={SettingsStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // The stack is opened in its own step, so it is mounted before the next call asks for a screen
    // inside it.
    await act(async () => navigate('SettingsStack', { screen: 'SettingsScreen' }));
    // Puts a second screen on the settings stack, which gives the thunk's reset something to
    // remove.
    await act(async () => navigate('SettingsLanguageScreen'));

    // The flush comes after the thunk, so the slices that were not reset have been written back
    // when storage is read.
    await act(async () => {
      await store.dispatch(changeLanguage(ENGLISH));
      await persistence.flush();
    });

    expect(MMKVStorage.getString('lang')).toBe('en');
    // Shows that the texts really switched, not just the stored language code.
    expect(tryTranslate('Настройки')).toBe('Settings');
    Object.entries(kept).forEach(([key, value]) =>
      // the PIN slice is written back by the store in its own form
      key === 'persist:pinCode'
        ? expect(MMKVStorage.getString(key)).toContain('"isPinCodeCreated":"true"')
        : expect(MMKVStorage.getString(key)).toBe(value),
    );
    ['trips.items', 'updateLater', 'exit'].forEach((key) =>
      expect(MMKVStorage.getString(key)).toBeUndefined(),
    );
    // the token is posted again, now asking for the new language
    const post = api.sent.find((request) => request.url === '/v2/profile/notifications/tokens');
    expect(post?.data).toEqual({ token: 'device-token' });
    expect(post?.headers['Accept-Language']).toBe('en');
    // language slices back to their defaults; the others stay and are stored again
    expect(store.getState().profile).toEqual(INITIAL_STATE.profile);
    // The group set above is gone, so texts loaded in the old language do not linger.
    expect(store.getState().pushNotifications).toEqual(INITIAL_STATE.pushNotifications);
    expect(store.getState().app.biometry).toEqual({ availability: true, type: 'FaceID' });
    expect(MMKVStorage.getString('persist:app')).toContain('FaceID');
    // the settings stack holds only its first screen, the profile stays beneath it
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['ProfileStack', 'SettingsStack']);
    expect(root.routes[1]?.state?.routes.map((route) => route.name)).toEqual(['SettingsScreen']);
  });

  it('does nothing for the language in use, and posts nothing without a stored token', async () => {
    const { store } = await startStoreRun();
    store.dispatch(setProfileInfo({ fullName: 'Иванова Мария' }));
    await store.dispatch(changeLanguage({ value: 'ru', label: 'Русский', countryCode: 'ru' }));
    // An entry the wipe would delete is still there, so the thunk returned before touching
    // storage.
    expect(MMKVStorage.getString('trips.items')).toBe('[]');
    expect(store.getState().profile.fullName).toBe('Иванова Мария');

    // Without a stored token the thunk skips the post, yet it must still do the rest.
    MMKVStorage.delete('fcmToken');
    await store.dispatch(changeLanguage(ENGLISH));
    expect(api.sent).toEqual([]);
    // The empty name shows the reset ran although nothing was posted.
    expect(store.getState().profile.fullName).toBe('');
  });
});
