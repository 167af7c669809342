/*
 * Drives the three PIN screens through real key presses against a test store, with navigation and
 * toasts mocked. The first group covers creating and confirming a code, including a mismatch and a
 * failed save. The second covers unlocking: the error count, the right PIN and the logout at the
 * limit. Screens clear entries after delays, so the tests look at the state both before and after
 * waiting.
 */
import { authRunPerTest, serverSession } from '@test/helpers/authRun';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { mockSecureItems, mockSecureStoreFailures } from '@test/jest/mocks/secureStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MMKVStorage } from '@/core/config';
import { setStorageSession } from '@/core/api';
import { resetNavigation, resetNavigationUnlessShown } from '@/core/navigation';
import {
  incrementCountPinCodeErrors,
  SAVED_PIN_CODE_KEY,
  setCurrentPinCode,
  setNewPinCode,
} from '@/state/slices/pinCode';
import { showToast } from '@/ui/toast';

import { AuthConfirmPinCodeScreen } from '../pinCreate/AuthConfirmPinCodeScreen';
import { AuthCreatePinCodeScreen } from '../pinCreate/AuthCreatePinCodeScreen';
import { AuthPinCodeScreen } from './AuthPinCodeScreen';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
// Replaces the layer under the error and success helpers, so the texts they pass on can be read
// from the recorded calls.
jest.mock('@/ui/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const run = authRunPerTest();

/**
 * Finds each key by its text, so a digit may appear only once on the screen; getByText throws on a
 * second match. Awaiting each press lets the entry render before the next one reads it.
 */
const type = async (digits: string) => {
  for (const digit of digits) await fireEvent.press(screen.getByText(digit));
};
const filledCells = () => screen.queryAllByTestId('pinCodeCellFilled').length;
const toastTitles = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast.text1);
/**
 * Lets real time pass inside act, so state updates made by timers are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * A zero timeout lets promise callbacks that are already queued run first, such as those after a
 * storage write.
 */
const settle = () => wait(0);

describe('PIN creation and confirmation', () => {
  // Five keys are pressed, yet the store must hold "1234" and the move must already have been
  // requested.
  it('moves to the confirmation with four digits and ignores a fifth', async () => {
    await renderWithProviders(<AuthCreatePinCodeScreen />, { store: run.store, navigation: false });
    await type('12345');
    expect(run.store.getState().pinCode.newPinCode).toBe('1234');
    expect(resetNavigation).toHaveBeenCalledWith('AuthConfirmPinCodeScreen');
  });

  it('keeps the first code after a mismatch and saves it on a match', async () => {
    // Stands in for the create screen, which would have stored this first code.
    run.store.dispatch(setNewPinCode('1111'));
    await renderWithProviders(<AuthConfirmPinCodeScreen />, {
      store: run.store,
      navigation: false,
    });

    // Differs from the first code in the last digit only, so the mismatch can show no earlier than
    // the fourth key.
    await type('1112');
    expect(filledCells()).toBe(4);
    expect(toastTitles()).toEqual(['Код введён неверно']);
    // The wrong entry stays visible at first and must be gone after 550 ms; the first code is
    // kept, as the matching attempt below proves.
    await wait(550);
    expect(filledCells()).toBe(0);

    await type('1111');
    await settle();
    expect(run.store.getState().pinCode.currentPinCode).toBe('1111');
    // Both typed codes outlive the save for a moment and must be empty after 1050 ms.
    await wait(1050);
    expect(run.store.getState().pinCode).toMatchObject({ newPinCode: '', confirmNewPinCode: '' });
  });

  // A failed write must leave no current PIN and no navigation, but keep the first code so that
  // the user can simply confirm again.
  it('stays on the confirmation with an error while the PIN cannot be saved', async () => {
    run.store.dispatch(setNewPinCode('1111'));
    await renderWithProviders(<AuthConfirmPinCodeScreen />, {
      store: run.store,
      navigation: false,
    });
    mockSecureStoreFailures.write = true;
    try {
      await type('1111');
      await settle();
      expect(toastTitles()).toEqual(['Не удалось сохранить код']);
      expect(run.store.getState().pinCode).toMatchObject({
        currentPinCode: '',
        newPinCode: '1111',
      });
      expect(resetNavigation).not.toHaveBeenCalled();
      await wait(550);
      expect(filledCells()).toBe(0);
    } finally {
      // The switch belongs to the shared mock, so it is reset even when an expectation above
      // fails; the retry below needs a working write.
      mockSecureStoreFailures.write = false;
    }

    await type('1111');
    await settle();
    // Checks the secure store as well as the state, since the PIN has to be in both.
    expect(mockSecureItems.get(SAVED_PIN_CODE_KEY)).toBe('1111');
    expect(run.store.getState().pinCode.currentPinCode).toBe('1111');
    expect(resetNavigation).toHaveBeenCalledWith('BottomBarStack');
  });
});

describe('PIN unlock', () => {
  beforeEach(async () => {
    await setStorageSession({ ...serverSession(50101), token_timestamp: 0 });
    // Makes 2580 the right PIN for this group, so 1111 and 0000 are wrong.
    run.store.dispatch(setCurrentPinCode('2580'));
    // Answers the strategy request that a correct PIN sends.
    run.api.on('GET', '/v2/strategy', () => ({
      status: 200,
      data: { result: { strategy: 'password' } },
    }));
  });

  it('counts a wrong PIN before showing it and opens the tab bar on the right one', async () => {
    await renderWithProviders(<AuthPinCodeScreen />, { store: run.store, navigation: false });
    await type('1111');
    // Checked before settling: the count rises together with the last key press, while the
    // clearing and the toast wait for the flush.
    expect(run.store.getState().pinCode.countPinCodeErrors).toBe(1);
    await settle();
    expect(filledCells()).toBe(0);
    expect(toastTitles()).toEqual(['Код введён неверно']);

    await type('2580');
    await settle();
    expect(resetNavigation).toHaveBeenCalledWith('BottomBarStack');
    expect(run.store.getState().pinCode.countPinCodeErrors).toBe(0);
    expect(run.api.sent.map((request) => request.url)).toContain('/v2/strategy');
    // no app info yet: the limit starts again all the same
    expect(Number(MMKVStorage.getString('sessionEndTime'))).toBeGreaterThan(Date.now());
  });

  it('logs out at the tenth wrong PIN, also counting those of an earlier run', async () => {
    // Nine earlier errors plus the one typed below make ten. They are dispatched before rendering,
    // so the screen starts with a count it did not produce.
    for (let i = 0; i < 9; i += 1) run.store.dispatch(incrementCountPinCodeErrors());
    await renderWithProviders(<AuthPinCodeScreen />, { store: run.store, navigation: false });
    await type('0000');
    await settle();

    const { pinCode } = run.store.getState();
    expect(pinCode.currentPinCode).toBe('');
    expect(pinCode.countPinCodeErrors).toBe(0);
    expect(resetNavigationUnlessShown).toHaveBeenCalledWith('AuthStack');
    // Exactly one toast: the usual wrong-PIN message is left out when the limit is reached.
    expect(toastTitles()).toEqual(['Вход по коду отключен']);
    expect(MMKVStorage.getString('exit')).toBe('logout');
  });
});
