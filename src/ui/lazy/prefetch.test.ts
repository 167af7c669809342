/*
 * Checks the prefetch queue on fake timers, with the order of events kept in a log shared by the
 * pieces. The queue and its flags live in the module, so each test starts with a reset, and the
 * platform is swapped to compare a browser with a device.
 */
import { Platform } from 'react-native';

import { prefetchWhenIdle, resetPrefetching, startPrefetching } from './prefetch';

/** A piece whose fetch the test settles by hand. */
const piece = (name: string, log: string[]) => {
  let settle: (ok: boolean) => void = () => undefined;
  return {
    prefetch: jest.fn(() => {
      log.push(`fetch ${name}`);
      // Resolves after a failure as well, like a lazy component's prefetch; the queue takes its
      // next piece only when this promise resolves.
      return new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('offline')));
      }).then(
        () => void log.push(`done ${name}`),
        () => void log.push(`failed ${name}`),
      );
    }),
    settle: (ok = true) => settle(ok),
  };
};

/**
 * The async form also runs promise callbacks between timers, which the queue needs to move on.
 */
const idle = async () => {
  await jest.advanceTimersByTimeAsync(2_100);
};

beforeEach(() => {
  jest.useFakeTimers();
  resetPrefetching();
});
// Also puts back the replaced Platform.OS.
afterEach(() => jest.restoreAllMocks());

describe('prefetchWhenIdle in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('fetches nothing before the start, then one piece at a time in the order marked', async () => {
    const log: string[] = [];
    const first = piece('first', log);
    const second = piece('second', log);
    prefetchWhenIdle(first, second);
    await idle();
    expect(log).toEqual([]);

    startPrefetching();
    await idle();
    // The second piece stays queued however much idle time passes, as the first is not settled
    // yet.
    expect(log).toEqual(['fetch first']);
    first.settle(false);
    await idle();
    expect(log).toEqual(['fetch first', 'failed first', 'fetch second']);

    const later = piece('later', log);
    // Marked while the second fetch is open, so it waits its turn.
    prefetchWhenIdle(later);
    second.settle();
    await idle();
    later.settle();
    await idle();
    expect(log.slice(3)).toEqual(['done second', 'fetch later', 'done later']);
  });
});

describe('prefetchWhenIdle on a device', () => {
  it('does nothing: the bundle holds all code', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const log: string[] = [];
    prefetchWhenIdle(piece('any', log));
    startPrefetching();
    await idle();
    expect(log).toEqual([]);
  });
});
