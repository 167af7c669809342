/*
 * Checks the sheets in two groups: the generic screens inside a test navigator, then the bare
 * panel on its own. The navigator tests open a sheet, report a layout so that the buttons get
 * mounted, close it in some way, and then compare the callback counts and the current route. The
 * panel tests look at the drawing stages, the header, the backdrop's props and the bottom padding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  currentRouteName,
  layOutSheet,
  openSheet,
  openStackedSheets,
  pressBackKey,
  renderWithSheets,
  trackBackKey,
} from '@test/helpers/sheetNavigator';

import { BottomSheet } from './BottomSheet';
import { getBottomPadding } from './constants';
import { navigateToConfirmBottomSheet, navigateToInfoBottomSheet } from './openers';

// Set up anew for each test, as the back key tests depend on it.
beforeEach(() => trackBackKey());
afterEach(() => jest.restoreAllMocks());

/**
 * Fires the panel's close event, which calls its onClose as a finished swipe would. With stacked
 * sheets there are several panels, and the last one is the topmost.
 */
const closeByDrag = async () => {
  const panels = screen.getAllByTestId('mockBottomSheetPanel');
  await fireEvent(panels[panels.length - 1]!, 'close');
};

describe('generic sheets', () => {
  // One test body for three ways out: all must reach the same close function, so the action runs
  // exactly once and the route returns to Home.
  it.each([
    [
      'button',
      async () => fireEvent.press(screen.getByTestId('errorBottomSheetScreenPrimaryButton')),
    ],
    ['drag', closeByDrag],
    ['back key', pressBackKey],
  ])('an error sheet runs its action once when closed by %s', async (_way, close) => {
    const onPress = jest.fn();
    await renderWithSheets();
    await openSheet('ErrorBottomSheetScreen', {
      title: 'Ошибка',
      errorMessage: 'Нет данных',
      onPress,
    });
    // Needed before the button can be pressed, since BottomSheet holds back its children until the
    // scroll view has a layout.
    await layOutSheet();
    // No testID was passed, so the header parts have ids without a prefix.
    expect(screen.getByTestId('Title')).toHaveTextContent('Ошибка');
    expect(screen.getByTestId('Description')).toHaveTextContent('Нет данных');
    await close();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Home');
  });

  // No onDismiss is given here, so the back key falls through to the cancel button's action.
  it('names the confirm sheet parts after its testID and runs cancel on back', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderWithSheets();
    await openSheet('ConfirmBottomSheetScreen', {
      testID: 'deleteVisaBottomSheet',
      title: 'Удалить визу?',
      description: 'Действие нельзя отменить',
      confirmButtonParams: { content: 'Удалить', onPress: onConfirm },
      cancelButtonParams: { content: 'Отмена', onPress: onCancel },
    });
    await layOutSheet('deleteVisaBottomSheet');
    // The first four ids are built by BottomSheet, the last two by the screen, all from the same
    // prefix.
    for (const part of [
      'Container',
      'Header',
      'Title',
      'Description',
      'ConfirmButton',
      'CancelButton',
    ]) {
      expect(screen.getByTestId(`deleteVisaBottomSheet${part}`)).toBeTruthy();
    }
    await pressBackKey();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('Home');
  });

  it('keeps a confirm sheet open when it must not go back on confirm', async () => {
    const onConfirm = jest.fn();
    await renderWithSheets();
    await openSheet('Home', {});
    // The opener is called outside any event, so act lets the navigation and its renders finish
    // before the checks.
    await act(async () =>
      navigateToConfirmBottomSheet({
        withNavigateBackOnConfirm: false,
        confirmButtonParams: { content: 'Да', onPress: onConfirm },
      }),
    );
    await layOutSheet();
    // No cancel parameters were given, so no such button may appear.
    expect(screen.queryByTestId('confirmBottomSheetScreenCancelButton')).toBeNull();
    await fireEvent.press(screen.getByTestId('confirmBottomSheetScreenConfirmButton'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming ran the callback but left the route alone; the drag below then goes back through
    // dismiss, which has neither an onDismiss nor a cancel action to call.
    expect(currentRouteName()).toBe('ConfirmBottomSheetScreen');
    await closeByDrag();
    expect(currentRouteName()).toBe('Home');
  });

  // The callback must run in both rows; only the route afterwards differs.
  it.each([
    [true, 'Home'],
    [false, 'InfoBottomSheetScreen'],
  ])('an info sheet with withNavigateBack %s ends on %s', async (withNavigateBack, route) => {
    const onPress = jest.fn();
    await renderWithSheets();
    await openSheet('Home', {});
    await act(async () =>
      navigateToInfoBottomSheet({ title: 'Справка', onPress, withNavigateBack }),
    );
    await layOutSheet();
    await fireEvent.press(screen.getByTestId('infoBottomSheetScreenPrimaryButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe(route);
  });

  // Both sheets are the same component under two route names, so this also shows that each back
  // press closes just the upper one.
  it('opens a second custom sheet over the first and closes them one by one', async () => {
    const onCancel = jest.fn();
    await renderWithSheets();
    await openSheet('Home', {});
    await openStackedSheets(onCancel);
    expect(currentRouteName()).toBe('SecondBottomSheetScreen');
    // The lower sheet stays mounted but counts as hidden under the second, so a plain query would
    // not find it.
    expect(screen.getByText('Первый', { includeHiddenElements: true })).toBeTruthy();
    await pressBackKey();
    expect(currentRouteName()).toBe('FirstBottomSheetScreen');
    // The callback must wait for the second back press, the one that closes the first sheet.
    expect(onCancel).not.toHaveBeenCalled();
    await pressBackKey();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Home');
  });
});

describe('BottomSheet', () => {
  it('draws the panel from its second pass and the content after the first layout', async () => {
    await render(
      <BottomSheet testID="s" title="Заголовок">
        <Text>Содержимое</Text>
      </BottomSheet>,
    );
    // The header is there before any layout, while the children are not; they come only after
    // layOutSheet.
    expect(screen.getByTestId('sTitle')).toBeTruthy();
    expect(screen.queryByText('Содержимое')).toBeNull();
    await layOutSheet('s');
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  it('draws no header without title and description', async () => {
    await render(<BottomSheet testID="s" />);
    expect(screen.queryByTestId('sHeader')).toBeNull();
  });

  // No snap points and a single one both give index 0, and two give 1. The other expected props
  // are fixed in Backdrop.
  it.each([
    [undefined, 0],
    [['50%'] as const, 0],
    [['40%', '87%'] as const, 1],
  ])('dims the backdrop fully at the highest snap point of %j', async (snapPoints, index) => {
    await render(<BottomSheet testID="s" snapPoints={snapPoints} />);
    const backdrop = screen.getByTestId('mockBottomSheetBackdrop');
    expect(backdrop.props).toMatchObject({
      appearsOnIndex: index,
      disappearsOnIndex: -1,
      opacity: 0.5,
      pressBehavior: 'none',
    });
  });

  // The rows work out as 0 + 90 = 90, 24 + 0 + 40 = 64 and, with the offset above 25, 24 + 20 =
  // 44.
  it.each([
    ['ios', undefined, 0, 90],
    ['android', 24, 0, 64],
    ['android', 24, 30, 44],
  ])('pads the bottom on %s (status bar %p, offset %p) by %p', (os, statusBar, offset, padding) => {
    expect(getBottomPadding(os, statusBar, offset)).toBe(padding);
  });
});
