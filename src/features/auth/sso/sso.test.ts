/*
 * Checks the query parser and the load hook that turns a token address into a session. The hook
 * cases share one full token query and vary its host or one of its keys. In the two tables, false
 * goes with a callback that got the session, and true with a callback left alone and a page that
 * loads.
 */
import { setAppUrls } from '@/core/config';

import { createSsoLoadHandler, onShouldStartLoadInCheckSSO } from './checkSso';
import { parseUrlParameters } from './parseUrlParameters';

const SSO_PAGE = 'https://sso.agency.example/login?client=7';
const TOKENS =
  'accessToken=at&refreshToken=rt&expiresIn=3600&tokenType=Bearer&clientId=7001&profileId=50103';

// Jest hoists this call above the imports, so the modules under test load with the two agency
// hosts in TRUSTED_HOSTS; the other settings stay real.
jest.mock('@/core/config/buildConfig', () => ({
  ...jest.requireActual('@/core/config/buildConfig'),
  buildConfig: {
    ...jest.requireActual('@/core/config/buildConfig').buildConfig,
    TRUSTED_HOSTS: ['api.agency.example', 'www.agency.example'],
  },
}));

// The site's port counts as part of its host, so an address on 8443 matches below and one on 9999
// does not.
beforeAll(() => {
  // a link switched the app to the agency's servers
  setAppUrls({
    newMobileUrl: 'https://api.agency.example',
    newWebViewUrl: 'https://www.agency.example:8443/site',
  });
});

describe('parseUrlParameters', () => {
  // A key without "=" reads as an empty string. The escape %E0%A4%A breaks off in its third byte,
  // so decoding throws and the text stays as it came.
  it.each<[string, Record<string, string | string[]>]>([
    ['https://a.example/p?x=1&y=two', { x: '1', y: 'two' }],
    ['https://a.example/p?name=%D0%98%D0%B2+%D0%B0&flag', { name: 'Ив а', flag: '' }],
    ['https://a.example/p?k=1&k=2&k=3', { k: ['1', '2', '3'] }],
    ['https://a.example/p?x=1#y=2', { x: '1' }],
    ['https://a.example/p#x=1?y=2', {}],
    ['https://a.example/p?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
    ['https://a.example/p', {}],
  ])('reads %s', (url, expected) => {
    expect(parseUrlParameters(url)).toEqual(expected);
  });
});

describe('onShouldStartLoadInCheckSSO', () => {
  // The upper-case WWW and the explicit 443 show that hosts are compared in lower case and without
  // the scheme's default port.
  it.each([
    ['the sign-on page host', `https://sso.agency.example/done?${TOKENS}`],
    ['the web site host with its port', `https://WWW.agency.example:8443/x?${TOKENS}`],
    ['the API host on its default port', `https://api.agency.example:443/?${TOKENS}`],
  ])('takes a token address on %s and stops its load', (_name, url) => {
    const callback = jest.fn();
    expect(onShouldStartLoadInCheckSSO(url, callback, SSO_PAGE)).toBe(false);
    // Expiry, client and profile arrive as text and must come out as numbers; the timestamp is set
    // on the way, so any number passes.
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({
        access_token: 'at',
        refresh_token: 'rt',
        token_type: 'Bearer',
        expires_in: 3600,
        client_id: 7001,
        user_id: 50103,
        token_timestamp: expect.any(Number),
      }),
    );
  });

  // The first cases fail on the host: user info is cut at the last "@", and a backslash ends the
  // host before it. The later ones are on the sign-on host but lack a complete set; a repeated
  // tokenType parses to a list, which is not accepted as a string.
  it.each([
    ['an unrelated host', `https://evil.example/?${TOKENS}`],
    ['a look-alike suffix', `https://sso.agency.example.evil.example/?${TOKENS}`],
    ['user info naming the agency', `https://sso.agency.example@evil.example/?${TOKENS}`],
    ['a backslash before the agency host', `https://evil.example\\@sso.agency.example/?${TOKENS}`],
    [
      'the agency named in the query only',
      `https://evil.example/?next=sso.agency.example&${TOKENS}`,
    ],
    ['the web site host on another port', `https://www.agency.example:9999/?${TOKENS}`],
    ['another scheme', `javascript://sso.agency.example/?${TOKENS}`],
    ['the keys after "#"', `https://sso.agency.example/done#${TOKENS}`],
    ['a key missing', `https://sso.agency.example/?${TOKENS.replace('&profileId=50103', '')}`],
    ['an empty value', `https://sso.agency.example/?${TOKENS.replace('rt', '')}`],
    ['a repeated token type', `https://sso.agency.example/?${TOKENS}&tokenType=Basic`],
    [
      'a profile id that is no number',
      `https://sso.agency.example/?${TOKENS.replace('50103', 'x')}`,
    ],
  ])('ignores %s and lets the page load', (_name, url) => {
    const callback = jest.fn();
    expect(onShouldStartLoadInCheckSSO(url, callback, SSO_PAGE)).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });

  it('takes only the first token address of one web view', () => {
    const callback = jest.fn();
    const onLoad = createSsoLoadHandler(callback, SSO_PAGE);
    const url = `https://sso.agency.example/done?${TOKENS}`;
    // The repeated address is still kept from loading, though its session is dropped; a page
    // without tokens loads even after the sign-on was taken.
    expect(onLoad({ url })).toBe(false);
    expect(onLoad({ url })).toBe(false);
    expect(onLoad({ url: 'https://sso.agency.example/next' })).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
