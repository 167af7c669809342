/*
 * Drives the error sheet hook through a small external store and checks when the sheet opens.
 * HomeScreen and FailingScreen both subscribe to the store, so one slice.set inside act mounts the
 * failing screen, swaps the error text or clears the error. The outcome is read from the
 * navigation state: the current route's name and params, and the number of error routes in the
 * root state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { navigationRef } from '@/core/navigation';
import { currentRouteName, layOutSheet, renderWithSheets } from '@test/helpers/sheetNavigator';

import { useErrorBottomSheet } from './useErrorBottomSheet';

interface Slice {
  isShown: boolean;
  isError: boolean;
  error: string;
}

// A stand-in for a screen's slice that the test can change from outside.
function createSlice(initial: Slice) {
  // Each set builds a new object instead of changing the old one, because useSyncExternalStore
  // compares snapshots by identity and skips the redraw when it gets the same reference.
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next: Partial<Slice>) => {
      value = { ...value, ...next };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The components read this variable on every draw, so renderFailingScreen has to put the fresh
 * store here before it renders; otherwise they would subscribe to the previous test's store.
 */
let slice = createSlice({ isShown: false, isError: true, error: 'Сервер недоступен' });

function FailingScreen() {
  const { isError, error } = useSyncExternalStore(slice.subscribe, slice.get);
  useErrorBottomSheet({
    isError,
    errorMessage: error,
    // The sheet's button clears the error, and that false value is what lets a later true count as
    // a new error.
    onPress: () => slice.set({ isError: false, error: '' }),
  });
  return null;
}

// The failing screen appears once the navigation container is ready, as screens do in the app.
function HomeScreen() {
  const { isShown } = useSyncExternalStore(slice.subscribe, slice.get);
  return isShown ? <FailingScreen /> : null;
}

async function renderFailingScreen() {
  slice = createSlice({ isShown: false, isError: true, error: 'Сервер недоступен' });
  await renderWithSheets(HomeScreen);
  await act(async () => slice.set({ isShown: true }));
}

const errorParams = () =>
  navigationRef.getCurrentRoute()?.params as { title: string; errorMessage: string };
const openings = () =>
  (navigationRef.getRootState()?.routes ?? []).filter(
    (route) => route.name === 'ErrorBottomSheetScreen',
  ).length;

describe('useErrorBottomSheet', () => {
  it('opens at once for an error present at the first drawing, with the default title', async () => {
    await renderFailingScreen();
    expect(currentRouteName()).toBe('ErrorBottomSheetScreen');
    expect(errorParams()).toMatchObject({
      title: 'Что-то пошло не так',
      errorMessage: 'Сервер недоступен',
    });
  });

  it('neither reopens nor updates while the error stays, and opens again after it was cleared', async () => {
    await renderFailingScreen();
    // Only the text changes while isError stays true, so the sheet keeps the params it was opened
    // with and the route count stays at 1.
    await act(async () => slice.set({ error: 'Другая ошибка' }));
    expect(openings()).toBe(1);
    expect(errorParams().errorMessage).toBe('Сервер недоступен');

    await layOutSheet();
    await fireEvent.press(screen.getByTestId('errorBottomSheetScreenPrimaryButton'));
    expect(currentRouteName()).toBe('Home');

    await act(async () => slice.set({ isError: true, error: 'Снова ошибка' }));
    expect(currentRouteName()).toBe('ErrorBottomSheetScreen');
    expect(errorParams().errorMessage).toBe('Снова ошибка');
  });
});
