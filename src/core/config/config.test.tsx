/*
 * Covers the base-URL switch, two constants and the storage-change hook. The URL cases run on a
 * mocked build config with known addresses, and each loads the settings module in isolation,
 * because the current URLs live in its module variables and would leak into the next case. The
 * hook cases set Date.now by hand, since the hook's id is the clock's text, and write to the
 * shared store to trigger it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useEffect } from 'react';

import {
  INJECTED_JAVASCRIPT,
  MMKVStorage,
  SELECT_BOTTOM_SHEET_SNAP_POINTS,
  useMMKVValueChanged,
} from '.';
import type * as BuildSettings from './buildSettings';

// Only these three settings are replaced; the rest stays real. The default URL is plain http and
// its host is not in TRUSTED_HOSTS, so accepting it can only come from the exact match with a
// build address.
jest.mock('@/core/config/buildConfig', () => ({
  ...jest.requireActual('@/core/config/buildConfig'),
  buildConfig: {
    ...jest.requireActual('@/core/config/buildConfig').buildConfig,
    DEFAULT_URL: 'http://127.0.0.1:4000',
    WEB_VIEW_URL: 'https://www.agency.example',
    TRUSTED_HOSTS: ['a.example', 'site.example'],
  },
}));

describe('base URLs', () => {
  // A fresh module stands for a fresh start of the app.
  const freshStart = () => jest.requireActual<typeof BuildSettings>('./buildSettings');

  // The check sits in core, so no caller can point the API or the web view elsewhere.
  it.each([
    ['an untrusted host', 'https://evil.example'],
    ['a trusted host without https', 'http://a.example'],
    ['credentials before a trusted host', 'https://user:pw@a.example'],
    ['a trusted name inside another host', 'https://a.example.evil.example'],
    ['a relative path', '/v2'],
    ['a trusted host with a backslash', 'https://a.example\\@evil.example'],
  ])('keeps both URLs on %s', (_label, address) => {
    jest.isolateModules(() => {
      const urls = freshStart();
      // The addresses fail at different points: hosts are compared whole, so
      // a.example.evil.example is not a.example; the "@" does not fit the host pattern; "/v2" has
      // no scheme to split off; a backslash is refused before any splitting.
      urls.setAppUrls({ newMobileUrl: address, newWebViewUrl: address });
      expect([urls.getMobileUrl(), urls.getWebViewUrl()]).toEqual([
        'http://127.0.0.1:4000',
        'https://www.agency.example',
      ]);
    });
  });

  it("takes the build's own addresses back, whatever their scheme", () => {
    jest.isolateModules(() => {
      const urls = freshStart();
      urls.setAppUrls({ newMobileUrl: 'https://a.example', newWebViewUrl: 'https://site.example' });
      // The switch to a.example has to come first, or the last check would pass without the URL
      // ever moving back.
      urls.setAppUrls({ newMobileUrl: 'http://127.0.0.1:4000' });
      expect(urls.getMobileUrl()).toBe('http://127.0.0.1:4000');
    });
  });

  it.each([
    [
      'both set',
      'https://a.example',
      'https://site.example',
      'https://a.example',
      'https://site.example',
    ],
    ['an empty API URL', '', 'https://site.example', undefined, 'https://site.example'],
    ['null web URL', 'https://a.example', null, 'https://a.example', undefined],
  ])('with %s', (_, newMobileUrl, newWebViewUrl, mobile, web) => {
    jest.isolateModules(() => {
      const urls = freshStart();
      urls.setAppUrls({ newMobileUrl, newWebViewUrl });
      // An undefined expectation stands for "left as it was", so the build's own address is
      // expected there: an empty text and null both keep their URL.
      expect([urls.getMobileUrl(), urls.getWebViewUrl()]).toEqual([
        mobile ?? urls.DEFAULT_URL,
        web ?? urls.WEB_VIEW_URL,
      ]);
    });
  });

  it('a restart returns to the build URLs', () => {
    jest.isolateModules(() => freshStart().setAppUrls({ newMobileUrl: 'https://b.example' }));
    jest.isolateModules(() => {
      const urls = freshStart();
      expect(urls.getMobileUrl()).toBe(urls.DEFAULT_URL);
    });
  });
});

describe('constants', () => {
  it('select sheets stand at two equal points of 87 per cent', () => {
    expect(SELECT_BOTTOM_SHEET_SNAP_POINTS).toEqual(['87%', '87%']);
  });

  it('the web-view script leaves mobileAppData with the app version', () => {
    const page: { mobileAppData?: unknown } = {};
    // The script runs as a function body with a plain object passed in as `window`, so its
    // assignment lands on `page` and not on a global.
    new Function('window', INJECTED_JAVASCRIPT)(page);
    expect(page.mobileAppData).toEqual({ appVersion: '2.3.4' });
  });
});

describe('useMMKVValueChanged', () => {
  const ids: string[] = [];
  const Probe = ({ watched }: { watched: string }) => {
    const id = useMMKVValueChanged(watched);
    // recorded per commit: a render that React throws away is no rebuild
    useEffect(() => {
      ids.push(id);
    });
    return <Text>{id}</Text>;
  };

  beforeEach(() => {
    // Emptied in place, because `Probe` closes over this one array.
    ids.length = 0;
  });

  it('changes on a set or delete of the watched key only', async () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1000);
    await render(<Probe watched="lang" />);
    now.mockReturnValue(2000);
    // The clock has already moved to 2000, so a reaction to the unwatched key would show as a new
    // id.
    await act(async () => MMKVStorage.set('exit', 'logout'));
    expect(ids.at(-1)).toBe('1000');
    await act(async () => MMKVStorage.set('lang', 'en'));
    expect(ids.at(-1)).toBe('2000');
    now.mockReturnValue(3000);
    await act(async () => MMKVStorage.delete('lang'));
    expect(ids.at(-1)).toBe('3000');
    now.mockRestore();
  });

  it('two changes in the same millisecond draw once', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await render(<Probe watched="lang" />);
    // The clock moves before the first write so that this write does change the id, from 1000 to
    // 5000. The second write produces 5000 again, and React commits nothing for an equal state, so
    // `ids` does not grow.
    now.mockReturnValue(5000);
    await act(async () => {
      MMKVStorage.set('lang', 'en');
    });
    const drawn = ids.length;
    await act(async () => {
      MMKVStorage.set('lang', 'ru');
    });
    expect(ids.length).toBe(drawn);
    now.mockRestore();
  });
});
