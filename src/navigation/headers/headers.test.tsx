/*
 * Renders each header alone over a real store and checks which navigation call or action a press
 * leads to. Navigation, the bottom sheet and the profile actions are mocked, so no screen opens
 * and the calls themselves are the result. State is put into the store before the first render, or
 * dispatched inside `act` when a test follows a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '@/core/navigation';
import { profileActions, profileHeaderActions } from '@/features/profile/personalData/thunks';
import { setSelectedOrderId } from '@/state/slices/app';
import { setExpenseReportData } from '@/state/slices/expenseReport';
import { setOrderAuthorizationComments } from '@/state/slices/orders';
import { setIsDisabledForm, setProfileIsEdit } from '@/state/slices/profile';
import { changeServiceInformation } from '@/state/slices/service';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { ICONS } from '@/ui/icons/icons';
import { navigateToTab } from '@/navigation/tabs/navigateToTab';

import { ExpenseReportHeader } from './ExpenseReportHeader';
import { OrderAuthInfoHeader } from './OrderAuthInfoHeader';
import { ProfilePersonalDataHeader } from './ProfilePersonalDataHeader';
import { TimelineHeader } from './TimelineHeader';
import { TripServiceHeader } from './TripServiceHeader';

// The helper is required inside the factory because jest hoists this call above the imports, where
// an imported binding would not be ready.
jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
jest.mock('@/ui/bottomSheet', () => ({ navigateToCustomBottomSheet: jest.fn() }));
jest.mock('@/navigation/tabs/navigateToTab', () => ({ navigateToTab: jest.fn() }));
// The two actions return plain objects, so the store accepts them and nothing is saved. The rest
// of the module stays real.
jest.mock('@/features/profile/personalData/thunks', () => ({
  ...jest.requireActual('@/features/profile/personalData/thunks'),
  profileHeaderActions: { updatePersonalInfo: jest.fn(() => ({ type: 'test/save' })) },
  profileActions: {
    setProfileIsEdit: jest.fn((value: boolean) => ({ type: 'test/edit', payload: value })),
  },
}));

type TestStore = ReturnType<typeof createStore>;

/**
 * `prepare` runs before the render, so the first frame already sees its state. By default the
 * store stays in its initial state.
 */
const renderWith = async (
  element: ReactElement,
  prepare: (store: TestStore) => void = () => {},
) => {
  const store = createStore(rootReducer, INITIAL_STATE);
  prepare(store);
  await render(<Provider store={store}>{element}</Provider>);
  return store;
};

/**
 * Id 451 and segment 'B2' match the props given to `TripServiceHeader` below, otherwise the
 * selector would not find the service. `as never` lets the partial record past the slice's type.
 */
const hotel = (typeNameDescription: string | undefined, additionalInfo: string[]) =>
  changeServiceInformation({
    id: 451,
    segmentKey: 'B2',
    type: 'hotel',
    typeName: 'Отель',
    typeNameDescription,
    date: '2026-03-10T14:00:00',
    dateEnd: '2026-03-12T12:00:00',
    points: [{ pointTitle: 'Москва' }, { pointTitle: 'Казань' }],
    additionalInfo,
  } as never);

describe('TimelineHeader', () => {
  // Looking the icons up by role and name also checks their accessibility labels.
  it('names each icon by what it opens', async () => {
    await renderWith(<TimelineHeader />);
    await fireEvent.press(screen.getByRole('button', { name: 'Расходы' }));
    expect(navigate).toHaveBeenLastCalledWith('ExpenseStack');
    await fireEvent.press(screen.getByRole('button', { name: 'Информация о поездке' }));
    expect(navigate).toHaveBeenLastCalledWith('TripsInformationScreen');
  });
});

describe('TripServiceHeader', () => {
  // Nothing is dispatched, so the header works from its empty service: null id, undefined dates
  // and title, no routes.
  it('before the service is loaded shows the chat only and sends an empty service header', async () => {
    await renderWith(<TripServiceHeader serviceId={451} segmentKey="B2" />);
    expect(screen.queryByTestId('serviceAdditionalInfoLink')).toBeNull();
    await fireEvent.press(screen.getByTestId('serviceChatButton'));
    expect(navigateToTab).toHaveBeenCalledWith('ChatScreen', {
      serviceId: null,
      dateStart: undefined,
      dateEnd: undefined,
      title: undefined,
      routes: [],
    });
  });

  it('an online hotel with notes offers them in a sheet, and its chat carries the service', async () => {
    // An undefined `typeNameDescription` counts as online, while 'Offline' in the next test does
    // not.
    await renderWith(<TripServiceHeader serviceId={451} segmentKey="B2" />, (store) =>
      store.dispatch(hotel(undefined, ['Заезд с 14:00', 'Завтрак включён'])),
    );
    await fireEvent.press(screen.getByTestId('serviceChatButton'));
    expect(navigateToTab).toHaveBeenCalledWith('ChatScreen', {
      serviceId: 451,
      dateStart: '2026-03-10T14:00:00',
      dateEnd: '2026-03-12T12:00:00',
      title: 'Отель',
      routes: ['Москва', 'Казань'],
    });

    await fireEvent.press(screen.getByTestId('serviceAdditionalInfoLink'));
    // The sheet is a mock, so its params are taken from the recorded call.
    const params = jest.mocked(navigateToCustomBottomSheet).mock.calls[0]?.[0];
    expect(params).toMatchObject({
      testID: 'CustomBottomSheet',
      title: 'Дополнительная информация',
    });
    // Draws the sheet's content by hand and without a `Provider`, so the notes must come from the
    // closure and not from the store.
    await render(params!.renderContent() as ReactElement);
    expect(screen.getAllByTestId('additionalInfo').map((node) => node.props.children)).toEqual([
      'Заезд с 14:00',
      'Завтрак включён',
    ]);
  });

  // Notes alone are not enough for the info icon. The hotel has to be online as well.
  it('an offline hotel has no notes icon even with notes', async () => {
    await renderWith(<TripServiceHeader serviceId={451} segmentKey="B2" />, (store) =>
      store.dispatch(hotel('Offline', ['Заезд с 14:00'])),
    );
    expect(screen.queryByTestId('serviceAdditionalInfoLink')).toBeNull();
  });
});

describe('comment counters', () => {
  it('an expense report shows no control while its comments are off, and "(0)" when on', async () => {
    // Stores the report under order 77, the order selected in both renders, so the selectors pick
    // this one.
    const report = (isCommentEnable: boolean) =>
      setExpenseReportData({
        orderId: 77,
        data: { ...INITIAL_STATE.expenseReport.initialData, isCommentEnable },
      });
    await renderWith(<ExpenseReportHeader />, (store) => {
      store.dispatch(setSelectedOrderId(77));
      store.dispatch(report(false));
    });
    expect(screen.queryByTestId('expenseReportCommentIcon')).toBeNull();

    // A second render with its own store. From here `screen` refers to this render, not to the one
    // with comments off.
    await renderWith(<ExpenseReportHeader />, (store) => {
      store.dispatch(setSelectedOrderId(77));
      store.dispatch(report(true));
    });
    // The initial report data gives a count of zero, and the button is still shown: visibility
    // depends on the flag and not on the count.
    expect(screen.getByTestId('expenseReportCommentCounter').props.children).toBe('(0)');
    await fireEvent.press(screen.getByTestId('expenseReportCommentIcon'));
    expect(navigate).toHaveBeenCalledWith('ExpenseReportCommentsScreen');
  });

  it('an order follows its loaded comments and opens them with its parameters', async () => {
    const store = await renderWith(<OrderAuthInfoHeader orderId={12} entityType="order" />);
    expect(screen.getByTestId('orderAuthInfoHeaderCommentsText').props.children).toBe('(0)');
    // The header is already mounted, so going from "(0)" to "(2)" shows that it follows the store.
    await act(async () => {
      store.dispatch(setOrderAuthorizationComments([{ id: 1 }, { id: 2 }] as never));
    });
    expect(screen.getByTestId('orderAuthInfoHeaderCommentsText').props.children).toBe('(2)');
    await fireEvent.press(screen.getByTestId('orderAuthInfoHeaderComments'));
    expect(navigate).toHaveBeenCalledWith('OrderAuthCommentsScreen', {
      orderId: 12,
      entityType: 'order',
    });
  });
});

describe('ProfilePersonalDataHeader', () => {
  // Reads the SVG source given to the icon, which can be compared with the entries of `ICONS`.
  const icon = () => screen.getByTestId('profilePersonalDataHeaderButton').props.xml as string;

  it('switches to edit mode with the pencil and saves with the check', async () => {
    const store = await renderWith(<ProfilePersonalDataHeader />);
    expect(icon()).toBe(ICONS.Pencil);
    await fireEvent.press(screen.getByTestId('profilePersonalDataHeaderButton'));
    expect(profileActions.setProfileIsEdit).toHaveBeenCalledWith(true);

    // The mocked action does not touch the slice, so the edit flag is set here with the real one.
    await act(async () => {
      store.dispatch(setProfileIsEdit(true));
    });
    expect(icon()).toBe(ICONS.Check);
    await fireEvent.press(screen.getByTestId('profilePersonalDataHeaderButton'));
    expect(profileHeaderActions.updatePersonalInfo).toHaveBeenCalledTimes(1);
  });

  // Edit mode is on as well, so a press would save if the disabled flag were ignored.
  it('ignores presses while the form is being saved', async () => {
    await renderWith(<ProfilePersonalDataHeader />, (store) => {
      store.dispatch(setProfileIsEdit(true));
      store.dispatch(setIsDisabledForm(true));
    });
    await fireEvent.press(screen.getByTestId('profilePersonalDataHeaderButton'));
    expect(profileHeaderActions.updatePersonalInfo).not.toHaveBeenCalled();
  });
});
