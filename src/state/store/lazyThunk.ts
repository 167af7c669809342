import type { AppThunk } from './createStore';
import type { StoreAction } from './reducerCreator';

export interface LazyThunkOptions {
  /**
   * What a failed fetch of the code is dispatched as (nothing, when it gives undefined), and the
   * dispatch resolves; without it the dispatch rejects.
   */
  onLoadFailure?: (failure: unknown) => StoreAction | AppThunk<unknown> | undefined;
}

/** A thunk's creator whose code is fetched on its first dispatch; `prefetch` fetches it ahead. */
export type LazyThunk<A extends unknown[], R> = ((
  ...args: A
) => AppThunk<Promise<Awaited<R> | undefined>>) & { prefetch(): Promise<void> };

/**
 * A thunk whose module is fetched when it is first dispatched, so the code that draws a screen does
 * not carry what only a later tap or answer runs. The dispatch waits for the module, then
 * dispatches the thunk `pick` names with the same arguments; once the module is there, it does so
 * at once, in the dispatch's own task. A failed fetch is tried anew by the next dispatch.
 */
export const lazyThunk = <M, A extends unknown[], R>(
  load: () => Promise<M>,
  pick: (module: M) => (...args: A) => AppThunk<R>,
  { onLoadFailure }: LazyThunkOptions = {},
): LazyThunk<A, R> => {
  let loaded: ((...args: A) => AppThunk<R>) | undefined;
  let pending: Promise<(...args: A) => AppThunk<R>> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = pick(module);
        return loaded;
      },
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  const creator =
    (...args: A): AppThunk<Promise<Awaited<R> | undefined>> =>
    async (dispatch): Promise<Awaited<R> | undefined> => {
      if (loaded) return await dispatch(loaded(...args));
      let thunk: (...args: A) => AppThunk<R>;
      try {
        thunk = await fetchOnce();
      } catch (failure) {
        if (!onLoadFailure) throw failure;
        const reaction = onLoadFailure(failure);
        if (reaction) dispatch(reaction);
        return undefined;
      }
      return await dispatch(thunk(...args));
    };
  return Object.assign(creator, {
    prefetch: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
};
