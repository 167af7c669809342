/*
 * Checks the link parsers on tables of links, comparing each returned record, flag or null. The
 * scheme cases start from one complete token query and usually alter a single pair, so that one
 * difference decides the outcome. Trusted hosts and own origins are passed in as arguments, which
 * keeps these results independent of the build's configuration.
 */
import {
  hostOf,
  isSchemeLink,
  isTrustedBaseUrl,
  parseSchemeLink,
  parseSiteLink,
} from './parseLink';

/**
 * Cases below replace exact pieces of this text. If a value changes here, change it there too, or
 * the replacement finds nothing and the link stays valid.
 */
const TOKENS =
  'accessToken=at1&refreshToken=rt1&expiresIn=3600&tokenType=Bearer&clientId=7001&profileId=50101';
/**
 * The record for the untouched query: `profileId` turns into `user_id`, and the three digit values
 * become numbers.
 */
const SESSION = {
  access_token: 'at1',
  refresh_token: 'rt1',
  expires_in: 3600,
  token_type: 'Bearer',
  client_id: 7001,
  user_id: 50101,
};

describe('parseSchemeLink', () => {
  // The first form has "sudo" as authority with no path, the second an empty authority with path
  // "/sudo". In the third, the path "/" is cut to an empty one before the comparison.
  it.each([
    ['host form', `brevalo://sudo?${TOKENS}`],
    ['path form', `brevalo:///sudo?${TOKENS}`],
    ['trailing slash', `brevalo://sudo/?${TOKENS}`],
  ])('hands a session over in the %s', (_label, link) => {
    expect(parseSchemeLink(link)).toMatchObject({ isSudo: true, session: SESSION });
  });

  // One address is escaped and the other raw, and both decode to plain text. The parser reports
  // them without judging trust; the link handler does that before switching.
  it('reads the base URLs percent-decoded, with or without a session', () => {
    expect(
      parseSchemeLink(
        'brevalo://switch?urlMobile=https%3A%2F%2Fagency.example%2Fapi&urlTovira=https://agency.example',
      ),
    ).toEqual({
      kind: 'scheme',
      isSudo: false,
      session: null,
      urlMobile: 'https://agency.example/api',
      urlTovira: 'https://agency.example',
    });
  });

  // These lose the whole link, not just the session. The broken escape makes `decodeURIComponent`
  // throw, which `readQuery` turns into null.
  it.each([
    ['a wrong scheme', `brevalo2://sudo?${TOKENS}`],
    ['an upper-case scheme', `BREVALO://sudo?${TOKENS}`],
    ['the scheme inside another link', `https://evil.example/?next=brevalo://sudo?${TOKENS}`],
    ['a broken escape', `brevalo://sudo?${TOKENS}&x=%E0%A4%A`],
    ['a space', `brevalo://sudo?${TOKENS}&x= y`],
  ])('refuses %s', (_label, link) => {
    expect(parseSchemeLink(link)).toBeNull();
  });

  // The tokens are complete in every row, so the null session can only come from "sudo" not being
  // the entire host or path.
  it.each([
    ['sudo only inside a longer host', `brevalo://sudoer?${TOKENS}`],
    ['sudo inside a longer path', `brevalo://x/pseudo?${TOKENS}`],
    ['sudo below another path', `brevalo://app/sudo?${TOKENS}`],
    ['sudo in the query only', `brevalo://app?sudo=1&${TOKENS}`],
  ])('is no hand-over with %s', (_label, link) => {
    expect(parseSchemeLink(link)).toMatchObject({ isSudo: false, session: null });
  });

  // `isSudo` stays true while the session is null, so the handler treats such a link as a mere
  // address switch. With `accessToken` given twice neither value wins, because `single` counts a
  // repeated key as missing.
  it.each([
    ['profileId missing', TOKENS.replace('&profileId=50101', '')],
    ['accessToken empty', TOKENS.replace('accessToken=at1', 'accessToken=')],
    ['clientId not digits', TOKENS.replace('clientId=7001', 'clientId=7001x')],
    ['expiresIn negative', TOKENS.replace('expiresIn=3600', 'expiresIn=-1')],
    ['accessToken given twice', `${TOKENS}&accessToken=other`],
  ])('takes no session with %s', (_label, query) => {
    expect(parseSchemeLink(`brevalo://sudo?${query}`)).toMatchObject({
      isSudo: true,
      session: null,
    });
  });

  // `readQuery` collects into a Map, where `__proto__` is an ordinary key. The last check makes
  // sure that no `x` has reached the prototype shared by all objects.
  it('ignores extra keys, including ones named after object internals', () => {
    const parsed = parseSchemeLink(`brevalo://sudo?${TOKENS}&__proto__=x&constructor=y&utm=z`);
    expect(parsed?.session).toEqual(SESSION);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('tells scheme links from others by the exact scheme', () => {
    expect([
      isSchemeLink('brevalo://sudo'),
      isSchemeLink('xbrevalo://sudo'),
      isSchemeLink('https://a.example/?brevalo://'),
    ]).toEqual([true, false, false]);
  });
});

describe('isTrustedBaseUrl', () => {
  const trusted = ['agency.example', 'test.agency.example'];

  it.each([
    ['https://agency.example', true],
    ['https://AGENCY.example/api/', true],
    ['https://test.agency.example:8443/v2', true],
    ['http://agency.example', false],
    ['https://agency.example.evil.example', false],
    ['https://evilagency.example', false],
    ['https://evil.example/agency.example', false],
    ['https://agency.example@evil.example', false],
    ['https://evil.example\\@agency.example', false],
    ['https://agency.example.', false],
    ['https:agency.example', false],
    ['javascript://agency.example', false],
    ['', false],
  ])('%s: %s', (address, expected) => {
    expect(isTrustedBaseUrl(address, trusted)).toBe(expected);
  });

  // Unlike the trust check, `hostOf` accepts http; it drops the port and lower-cases the name.
  it('reads the host of any scheme for the build own addresses', () => {
    expect([hostOf('http://127.0.0.1:4780'), hostOf('https://Agency.Example/site')]).toEqual([
      '127.0.0.1',
      'agency.example',
    ]);
  });
});

describe('parseSiteLink', () => {
  const sources = {
    trustedHosts: ['agency.example'],
    ownOrigins: ['http://127.0.0.1:4780', 'http://127.0.0.1:4780/site'],
  };

  // The help link is no restore link, yet its token is still returned, so callers must look at
  // `isRestorePassword` first. A restore page without a token is still recognised, with a null
  // token.
  it.each([
    ['https://agency.example/ru/restore-password/restore?token=abc', true, 'abc'],
    ['https://AGENCY.example:443/restore-password/restore?token=abc', true, 'abc'],
    ['https://agency.example/restore-password/restore', true, null],
    ['https://agency.example/help?next=restore-password/restore&token=abc', false, 'abc'],
    ['https://agency.example/ru/trips', false, null],
    ['http://127.0.0.1:4780/ru/restore-password/restore?token=abc', true, 'abc'],
  ])('%s', (link, isRestorePassword, token) => {
    expect(parseSiteLink(link, sources)).toEqual({ kind: 'site', isRestorePassword, token });
  });

  // Own origins are compared with their port, so 4781 does not match 4780, while a trusted host
  // may use another port.
  it.each([
    ['another scheme', 'brevalo://restore-password/restore?token=abc'],
    ['an untrusted host', 'https://evil.example/restore-password/restore?token=abc'],
    [
      'a trusted host as a subdomain',
      'https://agency.example.evil.example/restore-password/restore',
    ],
    ['credentials before the host', 'https://agency.example@evil.example/restore-password/restore'],
    ['cleartext to a trusted host', 'http://agency.example/restore-password/restore?token=abc'],
    ['an own host on another port', 'http://127.0.0.1:4781/restore-password/restore?token=abc'],
  ])('is no link of the site with %s', (_label, link) => {
    expect(parseSiteLink(link, sources)).toBeNull();
  });
});

describe('token values', () => {
  const site = { trustedHosts: ['agency.example'], ownOrigins: [] };
  // Gives undefined when the link itself is refused, so a null below proves that the link was
  // accepted and only its token rejected.
  const restoreToken = (value: string) =>
    parseSiteLink(`https://agency.example/restore-password/restore?token=${value}`, site)?.token;

  // The values are percent-encoded, so the check meets the forbidden characters only after
  // decoding.
  it.each([
    ['a line break', 'abc%0D%0Aevil'],
    ['a tab', 'abc%09x'],
    ['a space', 'abc%20x'],
    ['a non-ASCII letter', 'abc%D0%B6'],
    ['a bidi control', 'abc%E2%80%AEx'],
    ['more than 4096 characters', 'a'.repeat(4097)],
  ])('refuses a token with %s', (_label, value) => {
    expect(restoreToken(value)).toBeNull();
    // The pattern swaps one value up to the next "&" and keeps the other five pairs: one bad token
    // voids the whole session.
    for (const key of ['accessToken', 'refreshToken', 'tokenType']) {
      const query = TOKENS.replace(new RegExp(`${key}=[^&]*`), `${key}=${value}`);
      expect(parseSchemeLink(`brevalo://sudo?${query}`)?.session).toBeNull();
    }
  });

  it('takes a plain token of the longest length', () => {
    // Four characters plus 4092 make 4096, exactly the limit.
    const long = `eyJ.${'a'.repeat(4092)}`;
    expect(restoreToken(long)).toBe(long);
    expect(
      parseSchemeLink(`brevalo://sudo?${TOKENS.replace('accessToken=at1', `accessToken=${long}`)}`)
        ?.session?.access_token,
    ).toBe(long);
  });
});
