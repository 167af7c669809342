/*
 * Checks that crash-report calls reach a mocked Sentry in order, and that a failing one stays
 * hidden from its caller. The mock turns each call into a line of text in calls, which the tests
 * compare after settle.
 */
import { crashReports } from './impl';

const calls: string[] = [];
const record =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push(`${name} ${JSON.stringify(args)}`);
  };

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(record('init')),
  addBreadcrumb: jest.fn(record('addBreadcrumb')),
  captureException: jest.fn(record('captureException')),
  setContext: jest.fn(() => {
    throw new Error('scope closed');
  }),
  setTag: jest.fn(record('setTag')),
}));

/**
 * A zero-delay timer fires after the promise callbacks already queued, so deferred calls have run
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  calls.length = 0;
});

describe('crash reports', () => {
  it('hands calls made before the library arrives to it in their order, options intact', async () => {
    crashReports.init({
      dsn: 'https://key@reports.test/1',
      environment: 'demo',
      normalizeDepth: 6,
    });
    crashReports.addBreadcrumb({ route: 'Trips' }, 'open');
    crashReports.captureException('boom');
    expect(calls).toEqual([]);

    await settle();
    // JSON.stringify leaves out undefined fields, so the absent beforeSend does not show in the
    // init line.
    expect(calls).toEqual([
      'init [{"dsn":"https://key@reports.test/1","environment":"demo","normalizeDepth":6}]',
      'addBreadcrumb [{"data":{"route":"Trips"},"message":"open"}]',
      'captureException ["boom"]',
    ]);
  });

  it('never throws to its caller and keeps reporting after a failing call', async () => {
    expect(() => crashReports.setContext('user', { id: 1 })).not.toThrow();
    crashReports.setTag('lang', 'ru');
    await settle();
    expect(calls).toEqual(['setTag ["lang","ru"]']);
  });
});
