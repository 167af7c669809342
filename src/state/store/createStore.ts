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

import { CLEAR_STORE, type StoreAction } from './reducerCreator';
import type { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;
export type AppStore = Store<RootState, StoreAction> & { dispatch: AppDispatch };
export type AppThunk<R = void> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  extra: unknown,
) => R;

/**
 * An asynchronous action started before a clear-store (a logout, another user's sign-in) must not
 * write its late answer into the fresh slices: its dispatches are dropped from then on. The action
 * that dispatches the clear-store itself goes on in the new generation.
 */
const dropStaleAnswers = (): Middleware => {
  let generation = 0;
  return () => (next) => (action) => {
    if (typeof action !== 'function') {
      if ((action as StoreAction).type === CLEAR_STORE) generation += 1;
      return next(action);
    }
    const operation = action as AppThunk<unknown>;
    return next((dispatch: AppDispatch, getState: () => RootState, extra: unknown) => {
      let own = generation;
      const guarded = ((inner: StoreAction | AppThunk<unknown>) => {
        if (own !== generation) return undefined;
        const result = dispatch(inner as StoreAction);
        if (typeof inner !== 'function' && inner.type === CLEAR_STORE) own = generation;
        return result;
      }) as AppDispatch;
      return operation(guarded, getState, extra);
    });
  };
};

/** The store with the asynchronous-action pass-through as its middleware. */
export const createStore = (
  reducer: Reducer<RootState, StoreAction>,
  preloadedState: RootState,
  inspector?: StoreEnhancer,
): AppStore => {
  const middleware = applyMiddleware(dropStaleAnswers(), thunk as Middleware);
  return legacy_createStore(
    reducer,
    preloadedState,
    inspector ? (compose(middleware, inspector) as StoreEnhancer) : middleware,
  ) as AppStore;
};
