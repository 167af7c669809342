/*
 * Checks how a lazily fetched thunk loads its module, shares one fetch between dispatches and
 * treats a fetch that fails. `setUp` builds a real store and a loader with scripted outcomes; the
 * fake module's thunk notes its arguments and changes the trips slice, so a test sees both that it
 * ran and that its own dispatch reached the store.
 */
import { setTripsSelectedType } from '@/state/slices/trips';

import type { AppThunk } from './createStore';
import { lazyThunk, type LazyThunkOptions } from './lazyThunk';
import { createStore, INITIAL_STATE, rootReducer } from './index';

/** A module with one thunk that notes its arguments; `fetches` counts the module's fetches. */
const fakeModule = () => {
  const ran: unknown[][] = [];
  const module = {
    open:
      (id: number, label: string): AppThunk<string> =>
      (dispatch) => {
        ran.push([id, label]);
        dispatch(setTripsSelectedType('canceled'));
        return `opened ${id}`;
      },
  };
  return { ran, module };
};

const setUp = (outcomes: ('ok' | Error)[] = ['ok'], options?: LazyThunkOptions) => {
  const { ran, module } = fakeModule();
  let fetches = 0;
  const load = jest.fn(async () => {
    // The last outcome repeats for later fetches: with `[offline, 'ok']` fetch 0 fails and fetches
    // 1, 2 and on succeed, while `[offline]` fails every time.
    const outcome = outcomes[Math.min(fetches, outcomes.length - 1)];
    fetches += 1;
    if (outcome instanceof Error) throw outcome;
    return module;
  });
  const open = lazyThunk(load, (loaded) => loaded.open, options);
  const store = createStore(rootReducer, INITIAL_STATE);
  return { ran, load, open, store };
};

describe('lazyThunk', () => {
  it('fetches the module on the first dispatch, then dispatches its thunk with the arguments', async () => {
    const { ran, load, open, store } = setUp();
    expect(load).not.toHaveBeenCalled();
    // Both dispatches start before the module is there, so they must share the one pending fetch,
    // each keeping its own arguments.
    const [first, second] = await Promise.all([
      store.dispatch(open(1, 'a')),
      store.dispatch(open(2, 'b')),
    ]);
    expect([first, second]).toEqual(['opened 1', 'opened 2']);
    expect(ran).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
    expect(store.getState().trips.selectedType).toBe('canceled');
    await store.dispatch(open(3, 'c'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(['dispatch', 'prefetch'] as const)(
    'once a %s has loaded the module, runs the thunk in the dispatching task',
    async (first) => {
      const { ran, open, store } = setUp();
      await (first === 'dispatch' ? store.dispatch(open(0, 'first')) : open.prefetch());
      // Removes the note the first dispatch may have left, so only the next one is counted.
      ran.length = 0;
      void store.dispatch(open(7, 'now'));
      // Nothing is awaited after the dispatch: a thunk put off by even one promise turn would
      // leave `ran` empty here.
      expect(ran).toEqual([[7, 'now']]);
    },
  );

  it('rejects with the failure of the fetch, and fetches anew on the next dispatch', async () => {
    const offline = new Error('chunk failed');
    const { ran, load, open, store } = setUp([offline, 'ok']);
    // `toBe` asks for the very error the loader threw, not a wrapped or copied one.
    await expect(store.dispatch(open(1, 'a'))).rejects.toBe(offline);
    expect(ran).toEqual([]);
    await expect(store.dispatch(open(2, 'b'))).resolves.toBe('opened 2');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives the failure to onLoadFailure and resolves, dispatching what it returns', async () => {
    const onLoadFailure = jest.fn((_failure: unknown) => setTripsSelectedType('canceled'));
    const { ran, open, store } = setUp([new Error('chunk failed')], { onLoadFailure });
    // The failure was handled, so the dispatch resolves with undefined, and the action the handler
    // returned is what changes the trips slice.
    await expect(store.dispatch(open(1, 'a'))).resolves.toBeUndefined();
    expect(onLoadFailure).toHaveBeenCalledWith(new Error('chunk failed'));
    expect(store.getState().trips.selectedType).toBe('canceled');
    expect(ran).toEqual([]);
  });

  it('resolves a failed prefetch; the dispatch after it fetches again and meets the failure', async () => {
    const offline = new Error('chunk failed');
    const { open, store } = setUp([offline]);
    // A prefetch has no caller waiting for a result, so its failure is swallowed; it must also
    // clear the pending fetch, or the dispatch below would not load again.
    await expect(open.prefetch()).resolves.toBeUndefined();
    await expect(store.dispatch(open(1, 'a'))).rejects.toBe(offline);
  });
});
