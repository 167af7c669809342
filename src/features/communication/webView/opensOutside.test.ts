/*
 * Checks which addresses leave the app when the site comes from the app's configuration instead of
 * an argument. In these rows only a foreign https page with the browser allowed does so.
 */
import { setAppUrls } from '@/core/config';

import { opensOutside } from './WebViewScreen';

// Keeps the real build config and replaces just the host list.
jest.mock('@/core/config/buildConfig', () => ({
  ...jest.requireActual('@/core/config/buildConfig'),
  buildConfig: {
    ...jest.requireActual('@/core/config/buildConfig').buildConfig,
    TRUSTED_HOSTS: ['www.agency.example'],
  },
}));

beforeAll(() => setAppUrls({ newWebViewUrl: 'https://www.agency.example' }));

describe('opensOutside', () => {
  it.each([
    ['https://www.agency.example/order/5', true, false],
    ['/order/5', true, false],
    ['https://pay.example/checkout', true, true],
    ['https://pay.example/checkout', false, false],
    ['https://idp.example/login', false, false],
  ])('%s with the browser allowed: %p leaves the app: %p', (url, allowed, expected) => {
    expect(opensOutside(url, allowed)).toBe(expected);
  });
});
