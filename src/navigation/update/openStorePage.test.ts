/*
 * Runs openStorePage against faked linking and toasts, with a made-up address for each store in
 * the build config. The first table checks that platform and installer together choose the page;
 * the second checks that a failure ends in a toast and false.
 */
import { Platform } from 'react-native';

import { linking } from '@/platform/linking';
import { showToast } from '@/ui/toast';
import { mockDeviceInfo } from '@test/jest/mocks/deviceInfo';

import { openStorePage } from './openStorePage';

// Spreading the actual config keeps its other settings; only the four store addresses are
// replaced, so each row can tell which one was chosen.
jest.mock('@/core/config/buildConfig', () => ({
  ...jest.requireActual('@/core/config/buildConfig'),
  buildConfig: {
    ...jest.requireActual('@/core/config/buildConfig').buildConfig,
    STORE_URL_APP_STORE: 'https://apps.example/ios',
    STORE_URL_APP_GALLERY: 'https://gallery.example/app',
    STORE_URL_RU_STORE: 'https://rustore.example/app',
    STORE_URL_GOOGLE_PLAY: 'https://play.example/app',
  },
}));
jest.mock('@/platform/linking', () => ({
  linking: { canOpenUrl: jest.fn(), openUrl: jest.fn() },
}));
jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));

const canOpen = jest.mocked(linking.canOpenUrl);
const openUrl = jest.mocked(linking.openUrl);

// Both calls succeed unless a row says otherwise: its arrange step runs after this hook, so its
// answer wins.
beforeEach(() => {
  canOpen.mockResolvedValue(true);
  openUrl.mockResolvedValue(undefined);
});

// The installer lives in a mock object shared by the tests, so a row's value is put back.
afterEach(() => {
  mockDeviceInfo.installer = 'com.android.vending';
});

describe('openStorePage', () => {
  // The iOS row keeps an Android installer name on purpose of the check: the platform decides
  // there, not the installer.
  it.each([
    ['android', 'com.huawei.appmarket', 'https://gallery.example/app'],
    ['android', 'ru.vk.store', 'https://rustore.example/app'],
    ['android', 'com.android.vending', 'https://play.example/app'],
    ['android', '', 'https://play.example/app'],
    ['ios', 'com.android.vending', 'https://apps.example/ios'],
  ] as const)('on %s installed by %p opens %s', async (os, installer, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockDeviceInfo.installer = installer;
    await expect(openStorePage()).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith(url);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The first row takes the early return for an address that cannot be opened; the other two throw
  // and reach the catch. All three must look the same to the caller.
  it.each([
    ['the page cannot be opened', () => canOpen.mockResolvedValue(false)],
    ['the opener fails', () => openUrl.mockRejectedValue(new Error('Unable to open URL'))],
    ['the test for it fails', () => canOpen.mockRejectedValue(new Error('no'))],
  ])('shows an error toast, not a rejection, when %s', async (_label, arrange) => {
    arrange();
    await expect(openStorePage()).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});
