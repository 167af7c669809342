/*
 * Runs the address functions of the web view over tables of inputs and compares each result with a
 * literal. It covers where a load goes, which addresses receive the session cookie, what is kept
 * of Set-Cookie, how an address is split and what a download is called. The site address is passed
 * in explicitly wherever a function takes one, so the configured site plays no part. Nothing is
 * rendered and no state is shared between cases, so rows can be added or reordered freely.
 */
import { parseAddress } from './address';
import { downloadTarget } from './download';
import { cookieHeaderFor, cookiePairs, decideLoad, isSiteAddress } from './loadRule';

/**
 * Names no port, so the https default of 443 applies, and the row with :8443 differs from it by
 * port alone.
 */
const SITE = 'https://www.agency.example';
const ROUTE = 'https://www.agency.example/ru/aviav2/search';

describe('decideLoad', () => {
  // Fixes the route and the site so that a row varies only in its address. The browser is allowed
  // by default, which is why a foreign https page gives "system" here and "inside" in the sign-on
  // table.
  const decide = (url: string, canOpenUrlInBrowser = true) =>
    decideLoad(url, { route: ROUTE, canOpenUrlInBrowser, siteUrl: SITE });

  it.each([
    [ROUTE, 'inside'],
    ['https://www.agency.example/ru/order/view/id/5?isWebView=true', 'inside'],
    ['https://pay.www.agency.example/checkout', 'inside'],
    ['/ru/order/5', 'inside'],
    ['about:blank', 'inside'],
    ['https://pay.example/checkout', 'system'],
    ['tel:+74951234567', 'system'],
    ['mailto:support@agency.example', 'system'],
    // look-alikes of the site's host
    ['https://www.agency.example.evil.example/steal', 'system'],
    ['https://evilwww.agency.example/steal', 'system'],
    ['https://www.agency.example@evil.example/steal', 'system'],
    ['https://evil.example/?next=https://www.agency.example', 'system'],
    ['https://evil.example\\@www.agency.example/', 'system'],
    // the site's host on another port or over plain http
    ['https://www.agency.example:8443/admin', 'system'],
    ['http://www.agency.example/ru/order/5', 'drop'],
    ['http://evil.example/', 'drop'],
    // schemes that never leave the app and never load
    ['javascript:alert(1)', 'drop'],
    ['data:text/html,<script>alert(1)</script>', 'drop'],
    ['file:///etc/passwd', 'drop'],
    ['intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['brevalo://session?accessToken=x', 'drop'],
    ['//evil.example/protocol-relative', 'drop'],
    ['not an address', 'drop'],
  ])('%s: %s', (url, expected) => {
    // "/ru/order/5" has no scheme, so parseAddress gives null and the single leading slash keeps
    // it inside; two slashes would name another host, hence "drop".
    expect(decide(url)).toBe(expected);
  });

  // a sign-on may live on any host, never over cleartext
  it.each([
    ['https://idp.example/login', SITE, 'inside'],
    ['https://www.agency.example/sso-done', SITE, 'inside'],
    ['http://idp.example/login', SITE, 'drop'],
    ['http://www.agency.example/sso-done', SITE, 'drop'],
    ['tel:+74951234567', SITE, 'drop'],
    ['javascript:alert(1)', SITE, 'drop'],
    // a site configured on plain http (the demo build) lends its scheme to the sign-on
    ['http://127.0.0.1:4790/sso/login', 'http://127.0.0.2:4790/site', 'inside'],
    ['https://idp.example/login', 'http://127.0.0.2:4790/site', 'inside'],
  ])('with the browser not allowed, %s (site %s): %s', (url, siteUrl, expected) => {
    expect(decideLoad(url, { route: ROUTE, canOpenUrlInBrowser: false, siteUrl })).toBe(expected);
  });

  it('the opening address over plain http is dropped like any other cleartext page', () => {
    // One value serves as both address and route. The cleartext check comes before the comparison
    // with the route, so being the opening address does not help.
    const route = 'http://idp.example/login';
    expect(decideLoad(route, { route, canOpenUrlInBrowser: false, siteUrl: SITE })).toBe('drop');
    expect(decideLoad(route, { route, canOpenUrlInBrowser: true, siteUrl: SITE })).toBe('drop');
  });

  it('a site on plain http (the demo build) keeps its own pages inside', () => {
    // The route "x" matches no address below, so only the site test can answer "inside". Port 4780
    // equals the site's; 4781 does not, and since http is never handed to the system the answer is
    // "drop".
    const demo = { route: 'x', canOpenUrlInBrowser: true, siteUrl: 'http://127.0.0.1:4780/site' };
    expect(decideLoad('http://127.0.0.1:4780/site/ru/order/5', demo)).toBe('inside');
    expect(decideLoad('http://127.0.0.1:4781/site/ru/order/5', demo)).toBe('drop');
  });
});

describe('the session cookie', () => {
  // The sign-on host may load inside the web view, yet it gets no cookie: loading and sending the
  // cookie are separate decisions.
  it.each([
    [ROUTE, true],
    ['https://pay.www.agency.example/', true],
    ['http://www.agency.example/', false],
    ['https://www.agency.example.evil.example/', false],
    ['https://idp.example/login', false],
  ])('goes to %s: %p', (url, sent) => {
    // Both functions are checked on the same row, so the header and the site test cannot drift
    // apart.
    expect(cookieHeaderFor(url, 'sid=1', SITE)).toEqual(sent ? { Cookie: 'sid=1' } : undefined);
    expect(isSiteAddress(url, SITE)).toBe(sent);
  });

  it('is not sent when the login gave none', () => {
    expect(cookieHeaderFor(ROUTE, '', SITE)).toBeUndefined();
  });

  // In the comma-joined row the comma after "Wed" is followed by "21 Oct", with a blank where "="
  // would have to be, so it does not split; the comma before "lang=" does. In the last row
  // "no-value" has no "=", "=x" has an empty name and "bad name" contains a blank, which leaves
  // "ok=1".
  it.each([
    [undefined, ''],
    ['sid=abc; Path=/; HttpOnly; Secure', 'sid=abc'],
    [['sid=abc; Path=/; HttpOnly', 'lang=ru; Max-Age=3600'], 'sid=abc; lang=ru'],
    // a platform that joins the headers with commas, an Expires date among them
    ['sid=abc; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, lang=ru; Path=/', 'sid=abc; lang=ru'],
    [['no-value', '=x; Path=/', 'bad name=1', 'ok=1'], 'ok=1'],
  ])('Set-Cookie %j gives back %p', (setCookie, expected) => {
    expect(cookiePairs(setCookie)).toBe(expected);
  });
});

describe('parseAddress', () => {
  // Scheme and host come back in lower case, user info is left out and the https port is filled
  // in. A tel address is valid with an empty host, unlike null, which means the text could not be
  // read as an address.
  it.each([
    [
      'HTTPS://WWW.Agency.Example/x',
      { scheme: 'https', hostname: 'www.agency.example', port: '443' },
    ],
    [
      'http://user:pw@host.example:8080/',
      { scheme: 'http', hostname: 'host.example', port: '8080' },
    ],
    ['tel:+7495', { scheme: 'tel', hostname: '', port: '' }],
    ['https://bad host/', null],
    ['/relative', null],
  ])('%s', (url, expected) => {
    expect(parseAddress(url)).toEqual(expected);
  });
});

describe('downloadTarget', () => {
  // An address whose last segment has no dot, such as "download", falls back to the ticket name.
  // The row with %2F is a single segment when the path is split and gains its slashes only on
  // decoding, so the name must be cleaned after decoding, not before.
  it.each([
    [
      'https://www.agency.example/files/Маршрутная%20квитанция.pdf?x=1',
      'Маршрутная квитанция-5.pdf',
      'application/pdf',
    ],
    [
      'https://www.agency.example/files/report.xlsx',
      'report-5.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    ['https://www.agency.example/download?id=7', 'ticket-5.pdf', 'application/pdf'],
    ['https://www.agency.example/files/..%2F..%2Fetc%2Fpasswd.txt', 'passwd-5.txt', 'text/plain'],
    ['https://www.agency.example/files/archive.bin', 'archive-5.bin', 'application/octet-stream'],
    // a right-to-left override would show the name as "texe.pdf"
    [
      'https://www.agency.example/files/t%E2%80%AEfdp.exe',
      'tfdp-5.exe',
      'application/octet-stream',
    ],
  ])('%s is kept as %s (%s)', (url, fileName, mime) => {
    // The fixed time 5 becomes the "-5" before each extension; with the default clock the names
    // would change on every run.
    expect(downloadTarget(url, 5)).toEqual({ fileName, mime });
  });
});
