/*
 * Runs the same three cases against both token routines, with permission and device token mocked
 * and the storage read back. They cover a granted permission, a refused one and a failing token
 * request; in the last two the routine must resolve to the empty text instead of rejecting.
 */
import { MMKVStorage } from '@/core/config';
import { sendToSentry } from '@/core/metrics';
import { notifications } from '@/platform/notifications';

import { checkFcmToken, setFcmTokenToStorage } from './fcmToken';

// sendToSentry alone is replaced; the helper that prepares the failure text stays real, so its
// output can be checked below.
jest.mock('@/core/metrics', () => ({
  ...jest.requireActual('@/core/metrics'),
  sendToSentry: jest.fn(),
}));
jest.mock('@/platform/notifications', () => ({
  notifications: { requestPermission: jest.fn(), getDevicePushToken: jest.fn() },
}));

const permission = jest.mocked(notifications.requestPermission);
const deviceToken = jest.mocked(notifications.getDevicePushToken);

describe.each([
  ['setFcmTokenToStorage', setFcmTokenToStorage, 'setFcmTokenToStorage failed'],
  ['checkFcmToken', checkFcmToken, 'checkFcmToken failed'],
])('%s', (_name, routine, failureInfo) => {
  it('stores the device token with its time and resolves to it', async () => {
    permission.mockResolvedValue(true);
    deviceToken.mockResolvedValue('device-token');
    await expect(routine()).resolves.toBe('device-token');
    expect(MMKVStorage.getString('fcmToken')).toBe('device-token');
    expect(MMKVStorage.getNumber('fcmTokenTimestamp')).toEqual(expect.any(Number));
  });

  it('resolves to the empty text without permission and keeps a token stored earlier', async () => {
    MMKVStorage.set('fcmToken', 'earlier');
    permission.mockResolvedValue(false);
    // setFcmTokenToStorage warns in development when permission is refused, checkFcmToken doesn't;
    // silencing the console suits both.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(routine()).resolves.toBe('');
    expect(deviceToken).not.toHaveBeenCalled();
    expect(MMKVStorage.getString('fcmToken')).toBe('earlier');
    warn.mockRestore();
  });

  it('never rejects: a failing token is reported and resolves to the empty text', async () => {
    permission.mockResolvedValue(true);
    deviceToken.mockRejectedValue(new Error('no services'));
    await expect(routine()).resolves.toBe('');
    // The reported text has an underscore between its characters: 'no' would become 'n_o'.
    expect(sendToSentry).toHaveBeenCalledWith(expect.any(Error), {
      info: failureInfo.split('').join('_'),
    });
  });
});
