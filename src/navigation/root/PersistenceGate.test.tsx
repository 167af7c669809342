/*
 * Checks when the gate shows its children: after the slices and then the PIN are read, after a
 * failed PIN read, or once the wait limit passes. A fake persistor and a promise settled from
 * outside let a test stop between those steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { PERSISTENCE_WAIT_LIMIT_MS, PersistenceGate, readSavedState } from './PersistenceGate';

/**
 * Make a new one per test: reads are cached by persistor, so a shared one would carry a settled
 * read into the next test.
 */
const fakePersistor = () => {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    // Set before the listeners run, because the gate's listener checks getState again and ignores
    // a call while this is false.
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish };
};

const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before the return.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const renderGate = (persistor: Persistor, loadSavedPin: () => Promise<unknown>) =>
  render(
    <PersistenceGate persistor={persistor} loadSavedPin={loadSavedPin}>
      <Text testID="app">app</Text>
    </PersistenceGate>,
  );

describe('PersistenceGate', () => {
  it('draws nothing until the slices and then the saved PIN are read back', async () => {
    const { persistor, finish } = fakePersistor();
    const pin = deferred();
    const loadSavedPin = jest.fn(() => pin.promise);
    await renderGate(persistor, loadSavedPin);
    expect(screen.queryByTestId('app')).toBeNull();
    expect(loadSavedPin).not.toHaveBeenCalled();

    // The async act also flushes the promise chain, so the PIN read has started but is still
    // pending.
    await act(async () => finish());
    expect(loadSavedPin).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app')).toBeNull();

    await act(async () => pin.resolve());
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('takes over a read started before it, so the saved PIN is read once a store', async () => {
    const { persistor, finish } = fakePersistor();
    const loadSavedPin = jest.fn(async () => undefined);
    const early = readSavedState(persistor, loadSavedPin);
    finish();
    await early.done;
    // `done` resolves only after the finally step that sets `settled`, so the gate below opens on
    // its first render.
    expect(early.settled).toBe(true);
    await renderGate(persistor, loadSavedPin);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(loadSavedPin).toHaveBeenCalledTimes(1);
  });

  it('opens when the saved PIN cannot be read, so the launch goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { persistor, finish } = fakePersistor();
    finish();
    await renderGate(persistor, () => Promise.reject(new Error('keystore locked')));
    expect(await screen.findByTestId('app')).toBeTruthy();
    warn.mockRestore();
  });

  it('opens after the wait limit when the saved state never comes back', async () => {
    // Needed before the render, as the gate sets its timeout on mount; finish is not called, so
    // that timeout alone can open it.
    jest.useFakeTimers();
    const { persistor } = fakePersistor();
    await renderGate(
      persistor,
      jest.fn(async () => undefined),
    );
    expect(screen.queryByTestId('app')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(PERSISTENCE_WAIT_LIMIT_MS);
    });
    expect(screen.getByTestId('app')).toBeTruthy();
    jest.useRealTimers();
  });
});
