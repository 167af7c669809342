/*
 * Runs the sheets with the browser key hook and sends keydown events through an EventTarget
 * attached to window. Route names show which sheet is on top after each press, and
 * defaultPrevented on the returned event shows whether a sheet consumed the key.
 */
import { act } from '@testing-library/react-native';

import {
  currentRouteName,
  layOutSheet,
  openSheet,
  openStackedSheets,
  renderWithSheets,
} from '@test/helpers/sheetNavigator';

// the sheets listen as the web build's do
jest.mock('./useSheetBackKey', () => jest.requireActual('./useSheetBackKey.web'));

// The test runtime's window has no events of its own: it gets a browser's event target.
const page = new EventTarget();
// The methods are bound because they get called as window.addEventListener, and an EventTarget
// method fails when its receiver is not an event target.
beforeAll(() =>
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  }),
);
afterAll(() => {
  const browserish = window as { addEventListener?: unknown; removeEventListener?: unknown };
  delete browserish.addEventListener;
  delete browserish.removeEventListener;
});

/**
 * The event must be cancelable, or preventDefault would leave defaultPrevented false and the
 * checks on it would mean nothing.
 */
const press = async (key: string) => {
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
  await act(async () => {
    page.dispatchEvent(event);
  });
  return event;
};

describe('Escape in a browser', () => {
  it('closes the top sheet only, one per press, through its own close action', async () => {
    const onCancel = jest.fn();
    await renderWithSheets();
    await openStackedSheets(onCancel);

    await press('Enter');
    expect(currentRouteName()).toBe('SecondBottomSheetScreen');
    expect((await press('Escape')).defaultPrevented).toBe(true);
    expect(currentRouteName()).toBe('FirstBottomSheetScreen');
    // The cancel callback runs only when the lower sheet closes, so the first Escape leaves it at
    // zero calls and the second brings it to one.
    expect(onCancel).not.toHaveBeenCalled();
    await press('Escape');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Home');
    // nothing left to close: the key goes on to the page
    expect((await press('Escape')).defaultPrevented).toBe(false);
  });

  it("runs an error sheet's action once", async () => {
    const onPress = jest.fn();
    await renderWithSheets();
    await openSheet('ErrorBottomSheetScreen', { title: 'Ошибка', errorMessage: 'Сбой', onPress });
    await layOutSheet();
    await press('Escape');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Home');
  });
});
