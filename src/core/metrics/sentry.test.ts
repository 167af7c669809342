import type { CrashReportEvent } from '@/platform/crashReports';

import { scrubCrashReportEvent, scrubSecrets } from './sentry';

describe('secrets never reach a crash report', () => {
  it.each([
    [
      'the password-change token in a path',
      '/v2/profile/password/Zk3-9aQ',
      '/v2/profile/password/[redacted]',
    ],
    [
      'token values in a query',
      'https://sso.example/done?accessToken=a1&refreshToken=r2&clientId=7',
      'https://sso.example/done?accessToken=[redacted]&refreshToken=[redacted]&clientId=7',
    ],
    ['an address without secrets', '/v2/appInfo?lang=en', '/v2/appInfo?lang=en'],
    [
      'the password endpoints themselves',
      '/v2/profile/password/restore',
      '/v2/profile/password/restore',
    ],
    [
      'a token that starts like an endpoint',
      '/v2/profile/password/restoreX1',
      '/v2/profile/password/[redacted]',
    ],
    [
      'a bearer header quoted in a message',
      'refused: Authorization Bearer eyJhbGciOi.eyJzdWIi.c2ln-_x+/== at /v2/trips',
      'refused: Authorization Bearer [redacted] at /v2/trips',
    ],
    [
      'tokens in a JSON text',
      'answer {"accessToken":"a1","refresh_token": "r\\"2","user":"ivanova","pinCode":1234}',
      'answer {"accessToken":"[redacted]","refresh_token": "[redacted]","user":"ivanova","pinCode":"[redacted]"}',
    ],
    [
      'tokens in JSON quoted inside JSON',
      '{"body":"{\\"accessToken\\":\\"a1\\",\\"lang\\":\\"en\\"}"}',
      '{"body":"{\\"accessToken\\":\\"[redacted]\\",\\"lang\\":\\"en\\"}"}',
    ],
    [
      "the weather request's key and place",
      'https://weather.example/data/2.5/forecast?lat=55.75&lon=37.62&units=metric&APPID=k3y',
      'https://weather.example/data/2.5/forecast?lat=[redacted]&lon=[redacted]&units=metric&APPID=[redacted]',
    ],
    [
      'a form body that starts with a token',
      'access_token=a1&scope=all',
      'access_token=[redacted]&scope=all',
    ],
    [
      'a downloaded file on Android',
      'Download failed: /storage/emulated/0/Download/Ivanov Ivan-1735000000000.pdf',
      'Download failed: /storage/emulated/0/Download/[redacted]',
    ],
    [
      'a downloaded file on iOS',
      'No such file /var/mobile/Containers/Data/Application/A1/Documents/Petrova.pdf',
      'No such file /var/mobile/Containers/Data/Application/A1/Documents/[redacted]',
    ],
    [
      'an ordinary message',
      'TypeError: undefined is not a function',
      'TypeError: undefined is not a function',
    ],
  ])('%s', (_what, text, expected) => {
    expect(scrubSecrets({ url: text })).toEqual({ url: expected });
  });

  it.each([
    ['an exception message', { exception: { values: [{ value: 'on /v2/profile/password/s3' }] } }],
    ['the event message', { message: 'GET /x?refreshToken=s3' }],
    [
      'a nested text of any field',
      { contexts: { request: { path: ['/v2/profile/password/s3'] } } },
    ],
  ])('scrubs %s with the address rules', (_label, event) => {
    const scrubbed = JSON.stringify(scrubCrashReportEvent(event as CrashReportEvent));
    expect(scrubbed).not.toContain('s3');
    expect(scrubbed).toContain('[redacted]');
  });

  it('leaves an event without secrets the identical value', () => {
    const event = { exception: { values: [{ value: 'TypeError: x is undefined' }] } };
    expect(scrubCrashReportEvent(event)).toBe(event);
  });

  it('scrubs values under secret keys, texts inside them and breadcrumb messages', () => {
    const event = scrubCrashReportEvent({
      breadcrumbs: [
        {
          message: 'GET /v2/profile/password/abc',
          data: { url: '/v2/profile/password/abc', status: 200 },
        },
      ],
      extra: { session: { access_token: 'at' }, records: [{ path: '/x?token=t' }] },
    });
    expect(event.breadcrumbs?.[0]).toEqual({
      message: 'GET /v2/profile/password/[redacted]',
      data: { url: '/v2/profile/password/[redacted]', status: 200 },
    });
    expect(event.extra).toEqual({
      session: '[redacted]',
      records: [{ path: '/x?token=[redacted]' }],
    });
  });
});
