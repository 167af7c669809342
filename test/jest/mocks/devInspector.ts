import type { StoreEnhancer } from 'redux';

/** Tests never connect to an inspection tool: the enhancer passes the store through. */
export const mockDevToolsEnhancer = jest.fn((): StoreEnhancer => (next) => next);

jest.mock('redux-devtools-expo-dev-plugin', () => ({
  __esModule: true,
  default: mockDevToolsEnhancer,
}));
