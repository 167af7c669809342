/*
 * Tests crash reporting from the text switch that turns it on to the filter an event passes before
 * it is sent. The parsing and enabling cases come first, one case starts the mocked client, and
 * the rest call the filter from createBeforeSend with hand-built events. The filter answers null
 * for a dropped event and the event itself otherwise. The started flag in startCrashReports lives
 * as long as the module, so a second case that expects a refused start would fail if it ran after
 * the successful one.
 */
import { crashReports } from '@/platform/crashReports';

import { createBeforeSend, isExcludedEvent, type ReportEvent } from './beforeSend';
import { isCrashReportingEnabled, startCrashReports } from './startCrashReports';
import { stringToBoolean } from './stringToBoolean';

// Jest lifts this above the imports, so startCrashReports receives the fake client and init only
// records its argument.
jest.mock('@/platform/crashReports', () => ({ crashReports: { init: jest.fn() } }));

const withMessage = (value: string, type = 'Error'): ReportEvent => ({
  exception: { values: [{ type, value }] },
});

/**
 * The text 'boom' is not excluded, so when an event built here is dropped the frame must be the
 * cause.
 */
const withFrame = (frame: { filename?: string; abs_path?: string }): ReportEvent => ({
  exception: { values: [{ type: 'Error', value: 'boom', stacktrace: { frames: [frame] } }] },
});

describe('stringToBoolean', () => {
  // ' Yes ' is trimmed and lowercased to 'yes' before the lookup, while '' and undefined return
  // false before any lookup.
  it.each([
    [' Yes ', true],
    ['TRUE', true],
    ['1', true],
    ['no', false],
    ['0', false],
    ['False', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(stringToBoolean(text)).toBe(expected);
  });

  // 'on' stands in neither list. The throw matters to isCrashReportingEnabled, which catches it
  // and keeps reporting off.
  it('rejects any other text', () => {
    expect(() => stringToBoolean('on')).toThrow('invalid boolean value');
  });
});

describe('isCrashReportingEnabled', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the warning about an unreadable switch out of the test output and lets the start case
    // below inspect it.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Both conditions must hold: 'true' with an empty DSN is false, and so is '0' with a DSN.
  // 'maybe' makes the parser throw, which is caught and also gives false.
  it.each([
    ['true', 'https://key@reports.example/1', true],
    [' Yes ', 'https://key@reports.example/1', true],
    ['true', '', false],
    ['0', 'https://key@reports.example/1', false],
    ['', 'https://key@reports.example/1', false],
    ['maybe', 'https://key@reports.example/1', false],
  ])('SENTRY_ENABLED %p with DSN %p: %p', (enabled, dsn, expected) => {
    expect(
      isCrashReportingEnabled({
        SENTRY_ENABLED: enabled,
        SENTRY_DSN: dsn,
        SENTRY_ENVIRONMENT: 'demo',
      }),
    ).toBe(expected);
  });

  // The refused start has to come first. After a successful one the module flag is set, and
  // startCrashReports answers true without looking at its settings, so 'maybe' would give true as
  // well.
  it('starts the client with the filter only when enabled, and a bad switch does not throw', () => {
    const settings = { SENTRY_DSN: 'https://key@reports.example/1', SENTRY_ENVIRONMENT: 'demo' };
    expect(startCrashReports({ ...settings, SENTRY_ENABLED: 'maybe' })).toBe(false);
    expect(crashReports.init).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('SENTRY_ENABLED'));
    expect(startCrashReports({ ...settings, SENTRY_ENABLED: 'true' })).toBe(true);
    expect(crashReports.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: settings.SENTRY_DSN,
        environment: 'demo',
        beforeSend: expect.any(Function),
      }),
    );
  });
});

describe('the filter before sending', () => {
  const beforeSend = createBeforeSend('PRODUCTION');

  // One excluded text per row, each placed in the exception's value, and any one of them is enough
  // to drop the event.
  it.each([
    ["Can't find variable: ym"],
    ['Unable to open URL: tel:123'],
    ['connectAnimatedNodes: Animated node with tag (child) [134] does not exist'],
    ['the request timed out.'],
    ['Error: The network connection was lost'],
    ['An SSL error has occurred and a secure connection to the server cannot be made.'],
  ])('drops a message holding %p', (message) => {
    expect(beforeSend(withMessage(message))).toBeNull();
  });

  // The same token is put in the message, the exception value and a tag, so scrubbing only one of
  // these places fails the case. The breadcrumb with the number 200 shows that data which is not
  // text has to pass through too.
  it('scrubs the password-change token from every text of an event', () => {
    const secret = '/v2/profile/password/Zk3-9aQ';
    const sent = beforeSend({
      message: `GET ${secret} failed`,
      exception: { values: [{ type: 'Error', value: `errorHandlerRecords on ${secret}` }] },
      tags: { route: `https://api.test${secret}?x=1` },
      breadcrumbs: [{ message: 'ok', data: { status: 200 } }],
    } as ReportEvent);
    // Serialising the whole event searches all its fields at once. The next check pins the exact
    // result: the path stays and only its last part becomes [redacted].
    expect(JSON.stringify(sent)).not.toContain('Zk3-9aQ');
    expect(sent?.exception?.values?.[0]?.value).toBe(
      'errorHandlerRecords on /v2/profile/password/[redacted]',
    );
  });

  // The first exception is harmless and the second matches, so a check that stopped at the first
  // would let the event through.
  it('drops an event when any of its exceptions holds an excluded text', () => {
    expect(
      isExcludedEvent({
        exception: { values: [{ value: 'first' }, { value: 'The request timed out' }] },
      }),
    ).toBe(true);
  });

  // Excluded texts are compared literally: the list drops tag [134], but [135] is another message
  // and is sent.
  it.each([
    [
      'another tag number',
      'connectAnimatedNodes: Animated node with tag (child) [135] does not exist',
    ],
    [
      'brackets read as a pattern',
      'connectAnimatedNodes: Animated node with tag c [1] does not exist',
    ],
    ['an ordinary failure', 'TypeError: undefined is not a function'],
  ])('sends %s', (_label, message) => {
    const event = withMessage(message);
    // toBe compares references, so an event with nothing to remove must come back as the same
    // object, not a copy.
    expect(beforeSend(event)).toBe(event);
  });

  // The word 'sent' is only a label for the expected outcome; the case then compares with the
  // event itself.
  it.each([
    [{ filename: 'app:///Unable to open URL: x' }, null],
    [{ abs_path: '/bundle/the request timed out.js' }, null],
    [{ filename: 'app:///index.bundle' }, 'sent'],
  ])('tries the texts on frame file names too: %p', (frame, result) => {
    const event = withFrame(frame);
    expect(beforeSend(event)).toBe(result === null ? null : event);
  });

  // An event with no exception has no text to exclude, and an unusual exception type alone is no
  // reason to drop one.
  it('sends events without exceptions, and any exception type', () => {
    const empty = {};
    expect(beforeSend(empty)).toBe(empty);
    const typed = withMessage('boom', 'NetworkError');
    expect(beforeSend(typed)).toBe(typed);
  });

  // Each event has a getter that throws when read. The first fails in the exclusion check; the
  // second has no exception, gets past that check and fails while its breadcrumbs are scrubbed. In
  // both cases the event is lost rather than sent half processed.
  it.each([
    [
      'the exclusion check',
      {
        get exception(): never {
          throw new Error('unreadable');
        },
      },
    ],
    [
      'the scrubbing',
      {
        breadcrumbs: [
          {
            get message(): never {
              throw new Error('unreadable');
            },
          },
        ],
      },
    ],
  ])('drops the event when %s fails, warning outside production', (_step, hostile) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The same event runs through both filters with one spy, so the single call counted at the end
    // must come from the 'demo' filter.
    expect(createBeforeSend('PRODUCTION')(hostile as ReportEvent)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    expect(createBeforeSend('demo')(hostile as ReportEvent)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('request breadcrumbs of an outgoing event', () => {
  const beforeSend = createBeforeSend('PRODUCTION');
  // Mixes letters and digits with dot, hyphen, underscore and tilde, marks that a URL may carry
  // unescaped.
  const TOKEN = 'a1B2.c3-d4_e5~';

  it.each([
    ['a request address', { data: { url: `https://api.test/v2/profile/password/${TOKEN}` } }],
    ['an address with a query', { data: { url: `/v2/profile/password/${TOKEN}?x=1` } }],
    ['a message', { message: `GET https://api.test/v2/profile/password/${TOKEN} [404]` }],
  ])('never carry the password-change token in %s', (_label, breadcrumb) => {
    const sent = beforeSend({ breadcrumbs: [breadcrumb] });
    expect(JSON.stringify(sent)).not.toContain(TOKEN);
    // The path before the token must survive, so the report still shows which request was made.
    expect(JSON.stringify(sent)).toContain('/v2/profile/password/');
  });

  // The same kinds of secret appear in different wrappings: query parameters, JSON inside a text,
  // JSON with escaped quotes, and a Bearer header. The exception text adds a file name that
  // contains a person's name.
  it('carry no token, weather key, place or file name in any text of the event', () => {
    const sent = beforeSend({
      exception: {
        values: [{ type: 'Error', value: 'Download failed: /storage/Download/Ivanov Ivan-1.pdf' }],
      },
      breadcrumbs: [
        {
          message: 'GET https://weather.example/forecast?lat=55.75&lon=37.62&APPID=k3y',
          data: { url: 'https://weather.example/forecast?lat=55.75&lon=37.62&APPID=k3y' },
        },
        { data: { info: 'answer {"accessToken":"at9"}', header: 'Bearer at9' } },
      ],
      extra: { request: '{\\"refreshToken\\":\\"rt9\\"}' },
      tags: { note: 'sent with Bearer at9' },
    } as ReportEvent);
    const text = JSON.stringify(sent);
    for (const secret of ['at9', 'rt9', 'k3y', '55.75', '37.62', 'Ivanov']) {
      expect(text).not.toContain(secret);
    }
  });

  it('keep other addresses as they are', () => {
    const breadcrumbs = [
      { data: { url: 'https://api.test/v2/trips?page=2', status_code: 400 } },
      { data: { url: 'https://api.test/v2/strategy?login=ivanova' }, message: 'fetch' },
    ];
    // Copied before the call, because a filter that edited the breadcrumbs in place would change
    // the original too, and comparing that with itself would prove nothing.
    const copy = JSON.parse(JSON.stringify(breadcrumbs)) as unknown;
    expect(beforeSend({ breadcrumbs })?.breadcrumbs).toEqual(copy);
  });
});
