/*
 * Checks the sensor query, the biometric unlock and the screen that offers it, with the platform
 * module and navigation replaced by mocks. Each test chooses the platform's answer, runs the real
 * code, then looks at the store, the stored "biometry" setting and the navigation calls.
 */
import { authRunPerTest } from '@test/helpers/authRun';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { mockKeychainCredentials } from '@test/jest/mocks/secureStore';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MMKVStorage } from '@/core/config';
import { resetNavigation } from '@/core/navigation';
import {
  biometrics,
  type PromptResult,
  type SensorInfo,
  type UnlockResult,
} from '@/platform/biometrics';
import { setAppBiometry } from '@/state/slices/app';
import { incrementCountPinCodeErrors } from '@/state/slices/pinCode';
import { RuntimeStatuses } from '@/state/store';

import { AuthBiometricLoginScreen } from '../biometryOffer/AuthBiometricLoginScreen';
import { CREDENTIALS_SERVER } from '../shared/settings';
import { checkBiometry } from './checkBiometry';
import { promptBiometry } from './promptBiometry';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
// These mocks have no answer of their own and return undefined. A test must therefore supply one
// before running code that awaits or chains on the result, as checkBiometry does with then.
jest.mock('@/platform/biometrics', () => ({
  biometrics: {
    getSensorInfo: jest.fn(),
    enableUnlock: jest.fn(),
    unlock: jest.fn(),
    disableUnlock: jest.fn(),
  },
}));

/**
 * The prompt texts below contain "TouchID" because this type is put into the store first.
 */
const run = authRunPerTest(() => {
  run.store.dispatch(setAppBiometry({ availability: true, type: 'TouchID' }));
});

/**
 * promptBiometry stops before the system prompt when no credentials are found, so tests of its
 * outcomes call this first.
 */
const keepCredentials = () =>
  mockKeychainCredentials.set(CREDENTIALS_SERVER, { username: 'ivanova', password: '-' });

describe('checkBiometry', () => {
  // Answers are functions, so the rejected promise is created only when the code asks, not while
  // the table is built, where nothing would handle it.
  it.each<[string, () => Promise<SensorInfo | null>, unknown]>([
    [
      'a generic sensor as TouchID',
      async () => ({ available: true, kind: 'Biometrics' }),
      { availability: true, type: 'TouchID' },
    ],
    [
      'a face sensor',
      async () => ({ available: true, kind: 'FaceID' }),
      { availability: true, type: 'FaceID' },
    ],
    ['no sensor', async () => ({ available: false }), { availability: false }],
    ['a failed question', () => Promise.reject(new Error('no')), { availability: false }],
  ])('reports %s', async (_name, answer, expected) => {
    jest.mocked(biometrics.getSensorInfo).mockImplementation(answer);
    const setter = jest.fn();
    checkBiometry(setter);
    await waitFor(() => expect(setter).toHaveBeenCalledWith(expected));
  });

  // A null answer differs from an unavailable sensor: the setter is not called at all, instead of
  // receiving availability false.
  it('calls nothing where the platform has no sensor query', async () => {
    jest.mocked(biometrics.getSensorInfo).mockResolvedValue(null);
    const setter = jest.fn();
    checkBiometry(setter);
    // A timer fires after pending promise callbacks, so a wrong call to the setter would already
    // have happened by the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('promptBiometry', () => {
  // Columns after the answer are whether the app opens, the text for the login modal and the
  // setting left in storage. Only an invalidated secret turns the setting off; a cancel or a
  // sensor error leaves it enabled for the next attempt.
  it.each<[string, UnlockResult, boolean, string, string]>([
    ['the secret read', { outcome: 'success' }, true, '', 'enabled'],
    ['a cancel', { outcome: 'cancelled' }, false, '', 'enabled'],
    [
      'an error',
      { outcome: 'error', message: 'Sensor locked' },
      false,
      'Вход по TouchID не удался. \n Ошибка: Sensor locked',
      'enabled',
    ],
    ['an invalidated secret', { outcome: 'invalidated' }, false, '', 'disabled'],
  ])('after %s', async (_name, answer, unlocked, modalError, setting) => {
    keepCredentials();
    MMKVStorage.set('biometry', 'enabled');
    // One PIN error is counted beforehand. The count must still be 1 afterwards in all four cases,
    // so a biometric attempt neither adds to it nor resets it, even when it succeeds.
    run.store.dispatch(incrementCountPinCodeErrors());
    jest.mocked(biometrics.unlock).mockResolvedValue(answer);

    await run.store.dispatch(promptBiometry());

    expect(biometrics.unlock).toHaveBeenCalledWith('Подтвердите ваш TouchID', 'Отмена');
    // Comparing the full call list also proves that navigation happened exactly once on success
    // and not at all otherwise.
    expect(jest.mocked(resetNavigation).mock.calls).toEqual(unlocked ? [['BottomBarStack']] : []);
    const { login, pinCode } = run.store.getState();
    expect(login.modalError).toBe(modalError);
    expect(login.status).toBe(RuntimeStatuses.Ready);
    expect(pinCode.countPinCodeErrors).toBe(1);
    expect(MMKVStorage.getString('biometry')).toBe(setting);
  });

  // Needs the credentials and mock calls of the cases above to be gone, otherwise the prompt would
  // open or an old call would be counted.
  it('opens no prompt without kept credentials', async () => {
    await run.store.dispatch(promptBiometry());
    expect(biometrics.unlock).not.toHaveBeenCalled();
  });
});

describe('the biometric offer', () => {
  // The last column is the stored setting. Undefined means that nothing was written, which differs
  // from "disabled", the value of an explicit refusal.
  it.each<[string, PromptResult, string | undefined]>([
    ['a successful prompt', { outcome: 'success' }, 'enabled'],
    ['a cancelled prompt', { outcome: 'cancelled' }, undefined],
    ['a failed secret', { outcome: 'error', message: 'Keystore failed' }, undefined],
  ])('turns biometric unlock on only after %s', async (_name, answer, stored) => {
    jest.mocked(biometrics.enableUnlock).mockResolvedValue(answer);
    await renderWithProviders(<AuthBiometricLoginScreen />, {
      store: run.store,
      navigation: false,
    });
    await fireEvent.press(screen.getByText('Подключить биометрию'));
    await waitFor(() => expect(biometrics.enableUnlock).toHaveBeenCalled());
    await waitFor(() => expect(MMKVStorage.getString('biometry')).toBe(stored));
    // Only success leaves the screen: a stored "enabled" goes with one navigation call, undefined
    // with none.
    expect(resetNavigation).toHaveBeenCalledTimes(stored ? 1 : 0);
  });

  // Refusing must not open the sensor prompt, so the setting and the navigation are checked
  // together with enableUnlock staying unused.
  it('stores the refusal and opens the tab bar', async () => {
    await renderWithProviders(<AuthBiometricLoginScreen />, {
      store: run.store,
      navigation: false,
    });
    await fireEvent.press(screen.getByText('Подключить позже'));
    expect(MMKVStorage.getString('biometry')).toBe('disabled');
    expect(resetNavigation).toHaveBeenCalledWith('BottomBarStack');
    expect(biometrics.enableUnlock).not.toHaveBeenCalled();
  });
});
