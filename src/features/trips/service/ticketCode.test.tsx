/*
 * Walks through showing a ticket code as bottom sheets, with and without the NFC warning before
 * it. Each test sets the mocked NFC state, opens the code and then presses or swipes, and the
 * current route name tells which sheet is on top. A sheet is laid out by its test id before the
 * test acts on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, layOutSheet, renderWithSheets } from '@test/helpers/sheetNavigator';
import { mockNfcManager, mockNfcState } from '@test/jest/mocks/nfcManager';

import { showTicketCode } from './Footer';

const CODE = 'M1IVANOVA/MARIA EABC123';

/** The panel's own close event, as after a swipe down. */
const swipeDown = async () => {
  // With the code lying over the warning two panels are mounted; the last one is the top sheet,
  // which is what a swipe reaches.
  const panels = screen.getAllByTestId('mockBottomSheetPanel');
  await fireEvent(panels[panels.length - 1]!, 'close');
};

const start = async (supported: boolean, enabled: boolean, os = 'android') => {
  // The NFC state has to be set before `showTicketCode` runs, as that call chooses between warning
  // and code.
  mockNfcState.supported = supported;
  mockNfcState.enabled = enabled;
  await renderWithSheets();
  await act(() => showTicketCode(CODE, os));
};

afterEach(() => {
  // The mock state is shared by the tests, so NFC left on would leak into the next one.
  mockNfcState.supported = false;
  mockNfcState.enabled = false;
});

describe('the ticket code', () => {
  it('with NFC on warns first; a swipe only closes the warning', async () => {
    await start(true, true);
    await layOutSheet('nfcWarning');
    expect(currentRouteName()).toBe('ConfirmBottomSheetScreen');
    await swipeDown();
    expect(mockNfcManager.goToNfcSetting).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('Home');
  });

  it('"Ок" shows the code over the warning, and closing the code closes both', async () => {
    await start(true, true);
    await layOutSheet('nfcWarning');
    await fireEvent.press(screen.getByTestId('nfcWarningConfirmButton'));
    await layOutSheet('ticketCodeSheet');
    expect(screen.getByTestId('aeroexpressQRCodeFullScreen')).toBeTruthy();
    await swipeDown();
    expect(currentRouteName()).toBe('Home');
  });

  it('"Настройки" opens the NFC settings and closes the warning', async () => {
    await start(true, true);
    await layOutSheet('nfcWarning');
    await fireEvent.press(screen.getByTestId('nfcWarningCancelButton'));
    expect(mockNfcManager.goToNfcSetting).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Home');
  });

  it.each([
    ['NFC off', true, false, 'android'],
    ['no NFC', false, false, 'android'],
    ['iOS', true, true, 'ios'],
  ])('with %s the code shows at once', async (_case, supported, enabled, os) => {
    await start(supported, enabled, os);
    expect(currentRouteName()).toBe('FirstBottomSheetScreen');
  });
});
