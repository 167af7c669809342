/*
 * Renders the forced-update watch alone, over a real store, and drives it by dispatching version
 * records. Each dispatch runs inside act, so the hook's effect has finished before the calls of
 * the faked reset are counted. The steps share one store and build on each other, so their order
 * matters.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetNavigationWithSplash } from '@/core/navigation';
import { setVersion } from '@/state/slices/app';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import { useForcedUpdateWatch } from './useStartup';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);

const version = (serverVersion: string, isUpdateForced: boolean) =>
  setVersion({
    version: serverVersion,
    title: '',
    message: '',
    accept: '',
    decline: '',
    isUpdateForced,
    isUpdateNeeded: isUpdateForced,
  });

const Watch = () => {
  useForcedUpdateWatch();
  return null;
};

describe('useForcedUpdateWatch', () => {
  it('resets to the update screen whenever the version turns forced, and only then', async () => {
    const store = createStore(rootReducer, INITIAL_STATE);
    await render(
      <Provider store={store}>
        <Watch />
      </Provider>,
    );
    expect(resetNavigationWithSplash).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(version('1.0.1', false));
    });
    expect(resetNavigationWithSplash).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(version('2.0.0', true));
    });
    expect(resetNavigationWithSplash).toHaveBeenCalledTimes(1);
    // The second argument is the hook's iOS flag, which depends on the platform the tests run as,
    // so just its type is checked.
    expect(resetNavigationWithSplash).toHaveBeenLastCalledWith(
      'AppUpdateScreen',
      expect.any(Boolean),
    );

    // a newer forced version routes again; the same record does not
    await act(async () => {
      // The effect depends on the flag and the version text; both equal the last ones, so it does
      // not run again.
      store.dispatch(version('2.0.0', true));
    });
    await act(async () => {
      store.dispatch(version('3.0.0', true));
    });
    expect(resetNavigationWithSplash).toHaveBeenCalledTimes(2);
  });
});
