/*
 * Checks the two hooks against a real store with the root reducer, handed over by a provider. One
 * case follows bound creators and thunks through to the state; the other counts renders to show
 * which dispatches cause one. Each case builds its own store, so no state passes between them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAppStatus, setCurrencyList } from '@/state/slices/app';

import { createStore } from './createStore';
import { useActions, useParamSelector } from './hooks';
import { INITIAL_STATE, rootReducer, type RootState } from './rootReducer';

const setup = () => {
  const store = createStore(rootReducer, INITIAL_STATE);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
};

describe('useActions', () => {
  it('binds creators and thunks, leaves out other members and keeps one object', async () => {
    const { store, wrapper } = setup();
    // Built once outside the hook callback: the binding is memoised on this object, so a set made
    // anew in each render would break the identity check below.
    const set = {
      setAppStatus,
      // Dispatching a thunk returns the inner function's result, so the bound call gives the
      // status text and not a function.
      readStatus: () => (_dispatch: unknown, getState: () => RootState) => getState().app.status,
      label: 'not a creator',
    };
    const { result, rerender } = await renderHook(() => useActions(set), { wrapper });
    const first = result.current;
    expect(Object.keys(first).sort()).toEqual(['readStatus', 'setAppStatus']);
    await act(() => {
      first.setAppStatus('ready');
    });
    expect(store.getState().app.status).toBe('ready');
    expect(first.readStatus()).toBe('ready');
    await rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useParamSelector', () => {
  it('draws again only when the result changes shallowly', async () => {
    const { store, wrapper } = setup();
    let drawings = 0;
    // `filter` returns a new array on each call, so comparing by identity would redraw after the
    // unrelated status change; the shallow comparison finds the same items.
    const codes = (state: RootState, prefix: string) =>
      state.app.currencyList.filter((option) => String(option.value).startsWith(prefix));
    const { result } = await renderHook(
      () => {
        drawings += 1;
        return useParamSelector(codes, 'R');
      },
      { wrapper },
    );
    const before = drawings;
    await act(() => {
      store.dispatch(setAppStatus('ready'));
    });
    expect(drawings).toBe(before);
    await act(() => {
      store.dispatch(setCurrencyList([{ value: 'RUB', label: 'RUB' }]));
    });
    expect(result.current).toEqual([{ value: 'RUB', label: 'RUB' }]);
    expect(drawings).toBe(before + 1);
  });
});
