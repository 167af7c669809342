/*
 * Checks retry timing with fake timers and loads that fail a set number of times. The flow is the
 * same throughout: start a retry, let its promises settle, move the clock, then count the calls.
 * The first group covers a single retry loop, the second a loop shared by several waiters.
 */
import { keepTrying, RETRY_DELAYS_MS, sharedRetry } from './keepTrying';

/**
 * Five microtask turns let a failed load travel through its promise chain until the retry timer is
 * set; advancing the clock sooner would find no timer to fire.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};
/**
 * Timers fire synchronously but the next one is set only in the flush, so one pass runs at most
 * one further attempt, however long it is.
 */
const pass = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await flush();
};

/** A load that fails `failures` times, then succeeds. */
const flaky = (failures: number) => {
  let left = failures;
  return jest.fn(async () => {
    if (left-- > 0) throw new Error('offline');
  });
};

beforeEach(() => jest.useFakeTimers());

describe('keepTrying', () => {
  it('tries at once, then after each failure a little later, until one succeeds', async () => {
    const load = flaky(3);
    keepTrying(load);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    // One millisecond short of the first wait, so the next two steps pin the retry to exactly 1000
    // ms.
    await pass(RETRY_DELAYS_MS[0]! - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await pass(1);
    expect(load).toHaveBeenCalledTimes(2);
    await pass(RETRY_DELAYS_MS[1]!);
    await pass(RETRY_DELAYS_MS[2]!);
    expect(load).toHaveBeenCalledTimes(4);
    await pass(60_000);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('stops when told', async () => {
    const load = flaky(100);
    const stop = keepTrying(load);
    await flush();
    stop();
    await pass(60_000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('sharedRetry', () => {
  it('calls every waiter once the load succeeds, and tries at once for a new waiter', async () => {
    const load = flaky(2);
    const whenLoaded = sharedRetry(load);
    const first = jest.fn();
    const second = jest.fn();
    whenLoaded(first);
    await flush();
    whenLoaded(second);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    // The second waiter replaced the loop, so waiting starts over at the first delay, and the
    // replaced loop's timer adds no fourth call.
    await pass(RETRY_DELAYS_MS[0]!);
    expect(load).toHaveBeenCalledTimes(3);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    await pass(60_000);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('stops trying once nobody waits', async () => {
    const load = flaky(100);
    const whenLoaded = sharedRetry(load);
    const leave = whenLoaded(jest.fn());
    await flush();
    leave();
    await pass(60_000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
