/*
 * Checks what becomes of a waiting toast while the toast library fails to load. The library module
 * is replaced by a factory that counts its runs and throws while mockOffline is set, and fake
 * timers drive the retries. The case that ends with the library loaded has to come last, since a
 * loaded library is not fetched again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideToast, showToast } from './showToast';
import { ToastNotificationWrapper } from './ToastNotificationWrapper';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
let mockOffline = true;
const mockFetches = jest.fn();
jest.mock('react-native-toast-message', () => {
  // Counted before the throw, so that failed tries are counted too.
  mockFetches();
  if (mockOffline) throw new Error('Loading module toast failed');
  return jest.requireActual('react-native-toast-message');
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The library's module state is kept between cases: the dropped toast goes first.
describe('a toast asked for while its library cannot be fetched', () => {
  beforeEach(() => jest.useFakeTimers());

  it('stops the tries once the toast is hidden', async () => {
    showToast({ type: 'error', text1: 'Отменено' });
    await act(async () => undefined);
    hideToast();
    // Taken after the hide: from here on, thirty seconds of timers must not add a single fetch.
    const fetched = mockFetches.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(mockFetches).toHaveBeenCalledTimes(fetched);
  });

  it('is shown once a later try fetches the library', async () => {
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ToastNotificationWrapper />
      </SafeAreaProvider>,
    );
    // the host's own fetch after the first frame fails too
    await act(async () => jest.advanceTimersByTime(100));
    showToast({ type: 'error', text1: 'Нет соединения с интернетом' });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Нет соединения с интернетом')).toBeNull();

    // The factory now returns the real library, so the next retry loads it, the subscribed wrapper
    // mounts it, and setToastHost shows the waiting toast.
    mockOffline = false;
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Нет соединения с интернетом')).toBeTruthy();
  });
});
