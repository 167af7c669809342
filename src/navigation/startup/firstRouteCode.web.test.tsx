/*
 * Checks which stack's code the web start-up fetches for a saved session state, and that the wait
 * for it is bounded. The root screens are replaced by lazy components whose loaders are mocks, so
 * a fetch shows up as a call. Each case stores its session first and then loads the module afresh,
 * because the choice is made from storage when `fetchFirstRouteCode` is called.
 */
import { storeSessionEnd, storeTestSession } from '@test/helpers/session';

import { MMKVStorage } from '@/core/config';

import type * as Lazy from '@/ui/lazy';

import type * as FirstRouteCode from './firstRouteCode.web';

/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to this variable.
 */
const mockLoads = { tabs: jest.fn(), pin: jest.fn(), signIn: jest.fn() };
jest.mock('@/navigation/root/screens', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the mock factory
  const { lazyComponent } = require('@/ui/lazy') as typeof Lazy;
  return {
    ROOT_SCREENS: {
      BottomBarStack: lazyComponent(() => mockLoads.tabs()),
      PinCodeStack: lazyComponent(() => mockLoads.pin()),
      AuthStack: lazyComponent(() => mockLoads.signIn()),
    },
  };
});

/** A fresh start-up bundle: the stacks' code not fetched yet. */
const freshStart = (): typeof FirstRouteCode => {
  let start: typeof FirstRouteCode | undefined;
  // A separate module registry builds the lazy components again, so code loaded in an earlier case
  // is not taken as already there. The callback runs synchronously, so `start` is set before the
  // return.
  jest.isolateModules(() => {
    start = jest.requireActual<typeof FirstRouteCode>('./firstRouteCode.web');
  });
  return start!;
};

const Stack = () => null;

beforeEach(() => {
  MMKVStorage.clearAll();
  // Set again before each test, since the last test leaves the tab loader returning a promise that
  // never settles.
  mockLoads.tabs.mockResolvedValue(Stack);
  mockLoads.pin.mockResolvedValue(Stack);
  mockLoads.signIn.mockResolvedValue(Stack);
});

describe('the first screen code fetched while the start-up bundle runs', () => {
  const ended = (): void => {
    storeTestSession();
    storeSessionEnd(-1000);
  };
  it.each<[string, () => void, number, number, number]>([
    ['no session', () => undefined, 0, 0, 1],
    ['a session within its time limit', () => storeTestSession(), 1, 0, 0],
    ['a session past its time limit', ended, 0, 1, 0],
  ])('with %s fetches the stack it opens on', async (_label, store, tabs, pin, signIn) => {
    store();
    await freshStart().fetchFirstRouteCode();
    expect(mockLoads.tabs).toHaveBeenCalledTimes(tabs);
    expect(mockLoads.pin).toHaveBeenCalledTimes(pin);
    expect(mockLoads.signIn).toHaveBeenCalledTimes(signIn);
  });

  it('settles when the fetch fails, and after the wait limit when it hangs', async () => {
    storeTestSession();
    mockLoads.tabs.mockRejectedValueOnce(new Error('offline'));
    await expect(freshStart().fetchFirstRouteCode()).resolves.toBeUndefined();

    // Fake timers go in before the call, so the wait limit's own timeout is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      mockLoads.tabs.mockReturnValue(new Promise(() => undefined));
      const { fetchFirstRouteCode, FIRST_ROUTE_CODE_WAIT_MS } = freshStart();
      const settled = jest.fn();
      void fetchFirstRouteCode().then(settled);
      // With a limit of 1000 ms, the promise is still open at 999 ms and settled one millisecond
      // later.
      await jest.advanceTimersByTimeAsync(FIRST_ROUTE_CODE_WAIT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
