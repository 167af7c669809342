/*
 * Checks which years the calendar of a date field offers, for the birthday on the personal data
 * screen and the expiry date in the document form. Both take one path: set the clock, fill a
 * store, render the field on a stack that also holds the sheet screens, open the picker, switch to
 * its year list and read the years from the row test IDs. CASES holds what differs, the test ID
 * prefix and the way to render.
 */
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installFakeApi } from '@test/helpers/fakeApi';
import { storeTestSession } from '@test/helpers/session';
import { layOutSheet, sheetScreens } from '@test/helpers/sheetNavigator';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import {
  setProfileEditPersonalInfo,
  setProfileInfo,
  setProfileIsEdit,
  setProfilePersonalInfo,
} from '@/state/slices/profile';
import { setDocumentsData, setDocumentsFormFields } from '@/state/slices/profileProperty';
import { createStore, INITIAL_STATE, rootReducer, type AppStore } from '@/state/store';

import { createProfileFields } from './personalData/model';
import { ProfilePersonalDataScreen } from './personalData/ProfilePersonalDataScreen';
import { DocumentFormEdit } from './profileProperty/documents/DocumentFormEdit';

const api = installFakeApi();
afterAll(api.restore);

const Root = createNativeStackNavigator();
const HIDDEN = { includeHiddenElements: true };

/**
 * The store is filled before the first render, so the field finds its value and mode at once. The
 * sheet routes join the same navigator as Home, because the calendar is looked up in a sheet after
 * the press.
 */
const renderOnStack = async (Home: ComponentType, prepare: (store: AppStore) => void) => {
  const store = createStore(rootReducer, INITIAL_STATE);
  prepare(store);
  await renderWithProviders(
    <Root.Navigator>
      <Root.Screen name="Home" component={Home} />
      {sheetScreens(Root.Screen)}
    </Root.Navigator>,
    { store, navigation: 'container' },
  );
};

const person = createProfileFields({
  ...INITIAL_STATE.profile.personalInfo,
  nameRu: 'Мария',
  birthday: '1990-04-12',
});

const CASES = {
  birthday: {
    testID: 'personalData_birthday',
    render: () =>
      renderOnStack(ProfilePersonalDataScreen, (store) => {
        store.dispatch(setProfileInfo({ basicDataSettings: {} }));
        store.dispatch(setProfilePersonalInfo(person));
        store.dispatch(setProfileEditPersonalInfo(person));
        // Outside edit mode BirthdayField renders plain text, and there would be no picker to
        // press.
        store.dispatch(setProfileIsEdit(true));
      }),
  },
  expiry: {
    testID: 'documentForm_expireDate',
    render: () =>
      renderOnStack(
        () => <DocumentFormEdit credentialId={41} />,
        (store) => {
          store.dispatch(
            setDocumentsFormFields({
              country: { code: 'RU', name: 'Россия' },
              documentType: { id: 1, name: 'Паспорт' },
              expireDate: '2033-08-01',
            }),
          );
          store.dispatch(
            setDocumentsData({
              fieldsSchema: [{ name: 'expireDate', label: 'Действителен до', required: true }],
            }),
          );
        },
      ),
  },
};

beforeEach(() => {
  API_CONTROLLER.refreshController(baseConfig);
  storeTestSession();
  api.on('GET', '/v3/profile', () => ({ status: 200, data: { status: 'ok', result: person } }));
});
afterEach(() => jest.useRealTimers());

describe('the year list of a date field', () => {
  it.each`
    field         | now             | first   | last
    ${'birthday'} | ${'2031-05-15'} | ${1931} | ${2031}
    ${'birthday'} | ${'2027-01-01'} | ${1927} | ${2027}
    ${'expiry'}   | ${'2031-05-15'} | ${2031} | ${2081}
  `(
    'of the $field runs from $first to $last when it is $now',
    async ({ field, now, first, last }) => {
      // The clock is set before rendering because BirthdayField works out its year range while it
      // renders. A date and time without a zone is read as local, so 2027-01-01 stays in 2027 in
      // any time zone. With advanceTimers the fake clock runs on with real time, so awaited work
      // can finish.
      jest.useFakeTimers({ now: new Date(`${now}T10:00:00`), advanceTimers: true });
      const { testID, render: renderField } = CASES[field as keyof typeof CASES];
      await renderField();
      await fireEvent.press(screen.getByTestId('datepickerField'));
      await layOutSheet(`${testID}BottomSheet`);
      await fireEvent.press(screen.getByTestId(`${testID}Calendar.header.title`, HIDDEN));
      // The year is the last part of the ID: personalData_birthdayCalendarYears_1931 gives 1931.
      const years = screen
        .getAllByTestId(new RegExp(`^${testID}CalendarYears_\\d+$`), HIDDEN)
        .map((row) => Number(row.props.testID.split('_').at(-1)));
      // The count catches a missing or repeated year between correct ends: 1931 to 2031 must give
      // 101 rows, 2031 to 2081 must give 51.
      expect([years[0], years.at(-1), years.length]).toEqual([first, last, last - first + 1]);
    },
  );
});
