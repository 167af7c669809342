/*
 * Checks both ways the wait can end: the work settles first, by success or failure, or the time
 * runs out. Fake timers make the limit exact.
 */
import { settledWithin } from './settledWithin';

describe('settledWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Records the end in a flag, so a test can also assert that the promise is still pending without
  // awaiting it.
  const ended = (promise: Promise<void>) => {
    const state = { done: false };
    void promise.then(() => {
      state.done = true;
    });
    return state;
  };

  it.each([
    ['an answer', () => Promise.resolve('answer')],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('ends at %s that comes first, without waiting out the time', async (_, work) => {
    const state = ended(settledWithin(work(), 250));
    // Two turns are needed: one for the work's handler to resolve the outer promise, one for the
    // flag's handler.
    await Promise.resolve();
    await Promise.resolve();
    expect(state.done).toBe(true);
    // No timer may be left behind once the work has settled.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends once the time has passed when the work is still running', async () => {
    const state = ended(settledWithin(new Promise(() => {}), 250));
    jest.advanceTimersByTime(249);
    await Promise.resolve();
    expect(state.done).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(state.done).toBe(true);
  });
});
