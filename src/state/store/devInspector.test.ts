import type { StoreEnhancer } from 'redux';

import { mockDevToolsEnhancer } from '@test/jest/mocks/devInspector';

const loadStore = (isDevelopment: boolean) => {
  let run: typeof import('./appStore') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isDevelopment }));
    run = require('./appStore') as typeof import('./appStore');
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
