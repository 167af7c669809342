import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { API_CONTROLLER } from '@/core/api';

import { CLEAR_STORE, LANGUAGE_DEPENDENT_CLEAR_STORE, type StoreAction } from './reducerCreator';
import type { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;
export type AppStore = Store<RootState, StoreAction> & { dispatch: AppDispatch };
export type AppThunk<R = void> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  extra: unknown,
) => R;

const isReset = (action: unknown): boolean => {
  const type = (action as StoreAction).type;
  return type === CLEAR_STORE || type === LANGUAGE_DEPENDENT_CLEAR_STORE;
};

/**
 * An asynchronous action started before a reset (a logout, another user's sign-in, a language
 * change) must not write its late answer into the fresh slices: its dispatches are dropped from
 * then on, and its requests are ended, so it neither writes to the device nor navigates. The action
 * that dispatches the reset itself goes on in the new generation.
 */
const dropStaleAnswers = (): Middleware => {
  let generation = 0;
  return () => (next) => (action) => {
    if (typeof action !== 'function') {
      if (isReset(action)) {
        generation += 1;
        API_CONTROLLER.cancelPendingRequests();
      }
      return next(action);
    }
    const operation = action as AppThunk<unknown>;
    return next((dispatch: AppDispatch, getState: () => RootState, extra: unknown) => {
      let own = generation;
      const guarded = ((inner: StoreAction | AppThunk<unknown>) => {
        if (own !== generation) return undefined;
        const result = dispatch(inner as StoreAction);
        if (typeof inner !== 'function' && isReset(inner)) own = generation;
        return result;
      }) as AppDispatch;
      return operation(guarded, getState, extra);
    });
  };
};

/** The store with the asynchronous-action pass-through, then `after`, as its middleware. */
export const createStore = (
  reducer: Reducer<RootState, StoreAction>,
  preloadedState: RootState,
  inspector?: StoreEnhancer,
  after: readonly Middleware[] = [],
): AppStore => {
  const middleware = applyMiddleware(dropStaleAnswers(), thunk as Middleware, ...after);
  return legacy_createStore(
    reducer,
    preloadedState,
    inspector ? (compose(middleware, inspector) as StoreEnhancer) : middleware,
  ) as AppStore;
};
