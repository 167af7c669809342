/*
 * Renders the update screen from a real store, with navigation and the store opener faked, and
 * checks its two forms. The isUpdateForced flag put into the store picks the form, and presses are
 * then judged by the calls the fakes recorded and by the key left in storage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MMKVStorage } from '@/core/config';
import { navigateBack } from '@/core/navigation';
import { layOutSheet } from '@test/helpers/sheetNavigator';
import { setVersion } from '@/state/slices/app';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import { AppUpdateScreen, UPDATE_LATER_KEY } from './AppUpdateScreen';
import { openStorePage } from './openStorePage';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
jest.mock('./openStorePage', () => ({ openStorePage: jest.fn(async () => true) }));

/**
 * The flag is dispatched before rendering, so the first draw already has the chosen form.
 */
const renderScreen = async (isUpdateForced: boolean) => {
  const store = createStore(rootReducer, INITIAL_STATE);
  store.dispatch(
    setVersion({
      version: '3.0.0',
      title: 'Доступна новая версия',
      message: 'Обновитесь',
      accept: 'Обновить',
      decline: 'Обновлю в другой раз',
      isUpdateForced,
      isUpdateNeeded: true,
    }),
  );
  await render(
    <Provider store={store}>
      <AppUpdateScreen />
    </Provider>,
  );
};

describe('AppUpdateScreen', () => {
  it('forced: a plain screen with the update button only', async () => {
    await renderScreen(true);
    expect(screen.getByTestId('appUpdateBackground')).toBeTruthy();
    expect(screen.queryByTestId('appUpdateBottomSheet')).toBeNull();
    // 'test' is the id of the postpone button, which the forced form leaves out.
    expect(screen.queryByTestId('test')).toBeNull();
    // the device mock is at 2.3.4
    expect(screen.getByText('v2.3.4 -> v3.0.0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('updateAppButton'));
    expect(openStorePage).toHaveBeenCalledTimes(1);
    // Opening the store page must not close a forced update.
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it('optional: postponing remembers the choice and closes the sheet', async () => {
    await renderScreen(false);
    expect(screen.queryByTestId('appUpdateBackground')).toBeNull();
    // The sheet is laid out first, and only then is the button in it pressed.
    await layOutSheet('appUpdateBottomSheet');
    await fireEvent.press(screen.getByTestId('test'));
    // The stored flag is what keeps the tab bar from offering the optional update again.
    expect(MMKVStorage.getBoolean(UPDATE_LATER_KEY)).toBe(true);
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });
});
