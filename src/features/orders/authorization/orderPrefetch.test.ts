/*
 * Tests the module that holds back opening an order until its requests are answered or a time
 * limit passes. Fake timers control that limit, and mocks stand for sending, opening and the check
 * that the list is still in front. The module keeps its state between calls, so the tests use
 * order 5 throughout and clear it after each one.
 */
import {
  isOpeningOrder,
  noteOrderRequests,
  OPEN_WAIT_MS,
  openWhenAnswered,
  peekOrderAnswer,
  takeOrderRequests,
} from './orderPrefetch';

describe('opening an order once its answers are in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Taking the requests also removes them, so an answer noted by one test is not seen by the
    // next.
    takeOrderRequests(5, 'order');
  });

  const tap = (answers: Promise<unknown>, isStillThere = () => true) => {
    const open = jest.fn();
    const send = jest.fn(() => answers);
    // The promise is returned unawaited, so a test can look at the state while the opening still
    // waits.
    const done = openWhenAnswered(5, 'order', { send, open, isStillThere });
    return { open, send, done };
  };

  it('opens at the answers, and counts the list as covered until then', async () => {
    let answer = () => {};
    const { open, done } = tap(new Promise<void>((resolve) => (answer = resolve)));
    expect(isOpeningOrder()).toBe(true);
    expect(open).not.toHaveBeenCalled();
    answer();
    await done;
    expect(open).toHaveBeenCalledTimes(1);
    expect(isOpeningOrder()).toBe(false);
  });

  it('opens the screen with its loader once the answers are later than the wait', async () => {
    const { open, done } = tap(new Promise(() => {}));
    // The answer never comes, so the clock has to move before the await; otherwise done would not
    // settle.
    jest.advanceTimersByTime(OPEN_WAIT_MS);
    await done;
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('drops a second tap while the first waits: nothing sent, nothing opened twice', async () => {
    const first = tap(Promise.resolve());
    // Called in the same tick as the first tap, which therefore still waits even though its
    // answers are already resolved.
    const second = tap(Promise.resolve());
    await Promise.all([first.done, second.done]);
    expect(second.send).not.toHaveBeenCalled();
    expect(first.open).toHaveBeenCalledTimes(1);
    expect(second.open).not.toHaveBeenCalled();
  });

  it('opens nothing once the list is left, and leaves no answer for a later screen', async () => {
    // Noted beforehand so that the checks below can show it being dropped.
    noteOrderRequests(5, 'order', { order: Promise.resolve(true) });
    const { open, done } = tap(Promise.resolve(), () => false);
    await done;
    expect(open).not.toHaveBeenCalled();
    expect(peekOrderAnswer(5, 'order')).toBeUndefined();
    expect(takeOrderRequests(5, 'order')).toBeUndefined();
  });

  it.each([
    ['with the order', () => Promise.resolve(true), true],
    ['without it', () => Promise.resolve(undefined), false],
    ['by a failure', () => Promise.reject(new Error('offline')), false],
  ])('tells the screen of an answer %s, for that order only', async (_, answer, loaded) => {
    const order = answer();
    noteOrderRequests(5, 'order', { order });
    // Undefined stands for "not answered yet"; false is kept for an answer that brought no order
    // or failed.
    expect(peekOrderAnswer(5, 'order')).toBeUndefined();
    // Waits for the answer to settle and absorbs the rejected case, which would otherwise fail the
    // test here.
    await order.catch(() => undefined);
    expect(peekOrderAnswer(5, 'order')).toBe(loaded);
    expect(peekOrderAnswer(6, 'order')).toBeUndefined();
    expect(peekOrderAnswer(5, 'business-trip')).toBeUndefined();
  });
});
