import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createStore';
import type { RootState } from './rootReducer';

type ActionSet = Readonly<Record<string, unknown>>;

type BoundSet<T extends ActionSet> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? K : never]: T[K] extends (
    ...args: infer A
  ) => infer R
    ? (...args: A) => R extends (...inner: never[]) => infer T2 ? T2 : R
    : never;
};

/** The action set bound to the store's dispatch, the same object while the set stays the same. */
export const useActions = <T extends ActionSet>(actions: T): BoundSet<T> => {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => {
    const bound: Record<string, unknown> = {};
    Object.entries(actions).forEach(([name, creator]) => {
      if (typeof creator === 'function') {
        bound[name] = (...args: unknown[]) => dispatch(creator(...args));
      }
    });
    return bound as BoundSet<T>;
  }, [actions, dispatch]);
};

/** A selector with extra arguments; the screen is drawn again only when the result changes shallowly. */
export const useParamSelector = <A extends unknown[], R>(
  selector: (state: RootState, ...args: A) => R,
  ...args: A
): R => useSelector((state: RootState) => selector(state, ...args), shallowEqual);
