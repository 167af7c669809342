/*
 * Checks the biometric unlock against an in-memory credential store whose authenticated reads ask
 * a scripted sensor. Tests queue the sensor's answers, change the stored entry behind the module's
 * back, and compare the outcome that enableUnlock or unlock returns. The store is shared, so it is
 * emptied before each test.
 */
import type * as ExpoSecureStore from 'expo-secure-store';

import { biometrics } from './impl';

type Answer = 'success' | 'cancel' | 'error';

// A credential store whose authenticated entries ask the sensor and die with a new enrolment.
const mockStore = {
  items: new Map<string, string>(),
  answers: [] as Answer[],
  reads: [] as ExpoSecureStore.SecureStoreOptions[],
  // Takes the next queued answer, or success when the queue is empty. The messages matter: the
  // module tells a cancel from an error by finding "cancel" in the text, so 'Lockout' comes out as
  // an error.
  ask() {
    const answer = mockStore.answers.shift() ?? 'success';
    if (answer === 'cancel') throw new Error('User canceled the authentication');
    if (answer === 'error') throw new Error('Lockout');
  },
};

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock".
jest.mock('expo-secure-store', () => ({
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  deleteItemAsync: async (key: string) => {
    mockStore.items.delete(key);
  },
  // Writing never asks the sensor, as on iOS, so the read that follows in enableUnlock is what
  // confirms the user.
  setItemAsync: async (key: string, value: string) => {
    mockStore.items.set(key, value);
  },
  getItemAsync: async (key: string, options: ExpoSecureStore.SecureStoreOptions) => {
    mockStore.reads.push(options);
    if (options.requireAuthentication) mockStore.ask();
    return mockStore.items.get(key) ?? null;
  },
}));

/**
 * An entry lost to a new enrolment is modelled as a missing one: the read gives null instead of
 * throwing.
 */
const enrolNewFingerprint = () => mockStore.items.clear();

beforeEach(() => {
  mockStore.items.clear();
  mockStore.answers = [];
  mockStore.reads = [];
});

describe('biometric unlock secret', () => {
  it('unlocks only by reading the secret through the sensor', async () => {
    expect(await biometrics.enableUnlock('Подтвердите ваш FaceID', 'Отмена')).toEqual({
      outcome: 'success',
    });
    expect(await biometrics.unlock('Подтвердите ваш FaceID', 'Отмена')).toEqual({
      outcome: 'success',
    });
    expect(mockStore.reads.every((options) => options.requireAuthentication)).toBe(true);
  });

  it.each<[string, Answer, unknown]>([
    ['a cancel', 'cancel', { outcome: 'cancelled' }],
    ['an error', 'error', { outcome: 'error', message: 'Lockout' }],
  ])('fails closed on %s', async (_case, answer, expected) => {
    await biometrics.enableUnlock('m', 'c');
    // Queued after enabling, which would otherwise use the answer up, so it is unlock that meets
    // it.
    mockStore.answers = [answer];
    expect(await biometrics.unlock('m', 'c')).toEqual(expected);
  });

  // The first change makes the read return null; the second leaves 'x', which is not 32 hex
  // digits. Both end as "invalidated" without an error being thrown.
  it.each<[string, () => void]>([
    ['a new enrolment made it unreadable', enrolNewFingerprint],
    ['the entry is not an unlock secret', () => mockStore.items.set('biometricUnlockSecret', 'x')],
  ])('answers "invalidated" when %s', async (_case, change) => {
    await biometrics.enableUnlock('m', 'c');
    change();
    expect(await biometrics.unlock('m', 'c')).toEqual({ outcome: 'invalidated' });
  });

  it('answers "invalidated" when no secret was ever kept', async () => {
    expect(await biometrics.unlock('m', 'c')).toEqual({ outcome: 'invalidated' });
  });

  it('keeps no usable secret when the user cancels turning it on', async () => {
    // The cancel meets the confirming read, after the secret has already been written.
    mockStore.answers = ['cancel'];
    expect(await biometrics.enableUnlock('m', 'c')).toEqual({ outcome: 'cancelled' });
    // the write stood, but it was never confirmed, so it must not be left to unlock with
    expect(mockStore.items.size).toBe(0);
  });

  it('makes a new secret each time it is turned on', async () => {
    await biometrics.enableUnlock('m', 'c');
    const first = mockStore.items.get('biometricUnlockSecret');
    await biometrics.enableUnlock('m', 'c');
    expect(mockStore.items.get('biometricUnlockSecret')).not.toBe(first);
    // Sixteen random bytes at two hex digits each give 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
  });
});
