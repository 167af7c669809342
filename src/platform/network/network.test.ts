/*
 * Holds both network implementations to the same sequence: the current state on subscribing, each
 * change after that, and nothing once unsubscribed. The device one runs on the NetInfo mock, the
 * web one on a bare EventTarget and a plain object put in place of window and navigator.
 */
import { mockNetInfo } from '@test/jest/mocks/netinfo';

import { subscribeToNetwork } from './impl';
import { subscribeToNetwork as subscribeOnWeb } from './impl.web';

afterEach(() => mockNetInfo.reset());

describe('network reachability', () => {
  it('reports the device state at once and on every change until unsubscribed', () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = subscribeToNetwork((state) => seen.push(state.isConnected));
    mockNetInfo.set(false);
    mockNetInfo.set(null);
    unsubscribe();
    mockNetInfo.set(true);
    expect(seen).toEqual([true, false, null]);
  });

  it('on the web follows navigator.onLine and the online and offline events', () => {
    const target = new EventTarget();
    const browser = { onLine: true };
    const globals = globalThis as unknown as Record<string, unknown>;
    const saved = { window: globals.window, navigator: globals.navigator };
    Object.assign(globals, { window: target });
    // The runtime may define navigator as a getter that cannot be assigned, so it is redefined;
    // configurable lets the finally block put the saved value back.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    try {
      const seen: (boolean | null)[] = [];
      const unsubscribe = subscribeOnWeb((state) => seen.push(state.isConnected));
      // The flag must change before the event is sent, because the listener reads onLine and not
      // the event's type.
      browser.onLine = false;
      target.dispatchEvent(new Event('offline'));
      browser.onLine = true;
      target.dispatchEvent(new Event('online'));
      unsubscribe();
      target.dispatchEvent(new Event('offline'));
      expect(seen).toEqual([true, false, true]);
    } finally {
      globals.window = saved.window;
      Object.defineProperty(globalThis, 'navigator', {
        value: saved.navigator,
        configurable: true,
      });
    }
  });
});
