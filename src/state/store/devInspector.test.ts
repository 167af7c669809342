/*
 * Checks that the inspector wraps the store only when the configuration says development. That
 * choice is made once, while the store module loads, so each case loads its own copy of it.
 */
import type { StoreEnhancer } from 'redux';

import { mockDevToolsEnhancer } from '@test/jest/mocks/devInspector';

import type * as AppStoreModule from './appStore';

const loadStore = (isDevelopment: boolean) => {
  let run: typeof AppStoreModule | undefined;
  // The callback runs synchronously, so `run` is set before the return, and the mocked flag is in
  // place before the store module is required.
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isDevelopment }));
    run = jest.requireActual<typeof AppStoreModule>('./appStore');
  });
  return run!;
};

describe('development inspector', () => {
  beforeEach(() => mockDevToolsEnhancer.mockClear());

  it('wraps the store in a development build', () => {
    const seen: string[] = [];
    mockDevToolsEnhancer.mockImplementationOnce((): StoreEnhancer => (next) => (reducer, state) => {
      const store = next(reducer, state);
      return {
        ...store,
        // The middleware is composed around the inspector, so this sees plain actions that have
        // already passed through it.
        dispatch: (action) => {
          seen.push(action.type);
          return store.dispatch(action);
        },
      };
    });
    const { store } = loadStore(true);
    store.dispatch({ type: 'PROBE' });
    expect(mockDevToolsEnhancer).toHaveBeenCalledTimes(1);
    expect(seen).toContain('PROBE');
  });

  it('is never loaded in any other build', () => {
    const { store } = loadStore(false);
    store.dispatch({ type: 'PROBE' });
    expect(mockDevToolsEnhancer).not.toHaveBeenCalled();
  });
});
