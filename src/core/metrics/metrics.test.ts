import { mockDeviceInfo } from '@test/jest/mocks/deviceInfo';
import type * as ReactNative from 'react-native';

import type * as BuildConfigModule from '@/core/config/buildConfig';

import type * as MetricsModule from './metrics';
import type * as SentryModule from './sentry';
import type * as StoreDataModule from './storeData';

const mockAnalytics = { init: jest.fn(), identify: jest.fn(), track: jest.fn() };
jest.mock('@/platform/analytics', () => ({ analytics: mockAnalytics }));
const mockCrash = { addBreadcrumb: jest.fn(), captureException: jest.fn() };
jest.mock('@/platform/crashReports', () => ({ crashReports: mockCrash }));

const load = (settings: { production: boolean; apiKey: string; testIds?: string }) => {
  jest.resetModules();
  jest.doMock('@/core/config/buildConfig', () => {
    const actual = jest.requireActual<typeof BuildConfigModule>('@/core/config/buildConfig');
    return {
      ...actual,
      isProduction: settings.production,
      isDevelopment: !settings.production,
      buildConfig: {
        ...actual.buildConfig,
        AMPLITUDE_API_KEY: settings.apiKey,
        TEST_CLIENT_IDS: (settings.testIds ?? '').split(',').filter(Boolean).map(Number),
      },
    };
  });
  return {
    ...jest.requireActual<typeof MetricsModule>('./metrics'),
    ...jest.requireActual<typeof SentryModule>('./sentry'),
    ...jest.requireActual<typeof StoreDataModule>('./storeData'),
  };
};

describe('analytics gate', () => {
  it.each([
    ['a production build, a real user', true, 'key', 42, true, true],
    ['a test account', true, 'key', 7, false, false],
    ['no user id', true, 'key', undefined, false, false],
    ['a non-production build', false, 'key', 42, false, false],
    // events are handed to the client, which drops them while it has not been started
    ['no analytics key', true, '', 42, false, true],
  ])('%s', async (_, production, apiKey, userId, starts, tracks) => {
    const metrics = load({ production, apiKey, testIds: '3,7,9' });
    const isTest = metrics.getIsTestClient(userId);
    await metrics.initMetrics(userId, 5, isTest);
    await metrics.sendMetricFn({ eventName: 'trip_opened' }, isTest);
    expect(mockAnalytics.init).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(mockAnalytics.identify).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(mockAnalytics.track).toHaveBeenCalledTimes(tracks ? 1 : 0);
  });

  it('identifies the user with company, version and store', async () => {
    mockDeviceInfo.version = '3.1.0';
    const metrics = load({ production: true, apiKey: 'key' });
    await metrics.initMetrics(42, 5, false);
    expect(mockAnalytics.init).toHaveBeenCalledWith('key', '42');
    const identity = mockAnalytics.identify.mock.calls[0]?.[0];
    expect(identity).toEqual({
      user_id: 42,
      company_id: 5,
      version_id: '3.1.0',
      store: 'AppStore',
    });
  });

  it('hands an event to the client in idle time, not in the task that sends it', async () => {
    const metrics = load({ production: true, apiKey: 'key' });
    const sent = metrics.sendMetricFn(
      { eventName: 'trip_opened', eventProperties: { id: 5 } },
      false,
    );
    expect(mockAnalytics.track).not.toHaveBeenCalled();
    await sent;
    expect(mockAnalytics.track).toHaveBeenCalledWith('trip_opened', { id: 5 });
  });

  it('drops an event without a name', () => {
    const metrics = load({ production: true, apiKey: 'key' });
    expect(metrics.sendMetricFn({ eventName: '' }, false)).toBeUndefined();
    expect(mockAnalytics.track).not.toHaveBeenCalled();
  });

  it('matches test ids given as text', () => {
    const metrics = load({ production: true, apiKey: 'key', testIds: '7' });
    expect([metrics.getIsTestClient('7'), metrics.getIsTestClient(8)]).toEqual([true, false]);
  });
});

describe('store of the installation', () => {
  const { storeByInstaller } = jest.requireActual<typeof StoreDataModule>('./storeData');
  it.each([
    ['com.huawei.appmarket', 'AppGallery'],
    ['ru.gallery.store', 'AppGallery'],
    ['ru.vk.store', 'RuStore'],
    ['com.rustore', 'RuStore'],
    ['com.android.vending', 'GooglePlay'],
    ['', 'GooglePlay'],
  ])('Android installer %j gives %s', (installer, name) => {
    expect(storeByInstaller(installer).name).toBe(name);
  });

  it('reads the installer on Android', async () => {
    mockDeviceInfo.installer = 'ru.vk.store';
    const { getStoreData } = load({ production: true, apiKey: '' });
    const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
    const original = Platform.OS;
    Platform.OS = 'android';
    await expect(getStoreData()).resolves.toMatchObject({ name: 'RuStore' });
    Platform.OS = original;
  });
});

describe('crash reports', () => {
  it.each([
    [null, 'null'],
    [undefined, 'undefined'],
    ['', ''],
    ['a', 'a'],
    ['ab', 'a_b'],
    ['abc', 'a_b_c'],
  ])('unfilteredSentryVariable(%j) is %j', (value, expected) => {
    const { unfilteredSentryVariable } = load({ production: true, apiKey: '' });
    expect(unfilteredSentryVariable(value)).toBe(expected);
  });

  it('sendToSentry adds the breadcrumb without secrets, then captures', () => {
    const { sendToSentry } = load({ production: true, apiKey: '' });
    const error = new Error('upload failed');
    sendToSentry(error, {
      info: 'download failed',
      session: { access_token: 'a' },
      nested: { refresh_token: 'r', password: 'p', pinCode: '1234', name: 'x' },
    });
    expect(mockCrash.addBreadcrumb).toHaveBeenCalledWith({
      info: 'download failed',
      session: '[redacted]',
      nested: {
        refresh_token: '[redacted]',
        password: '[redacted]',
        pinCode: '[redacted]',
        name: 'x',
      },
    });
    expect(mockCrash.captureException).toHaveBeenCalledWith(error);
  });
});
