/*
 * Drives the expense, expense report and camera stacks through a real navigation container and a
 * real store, while a fake API answers the requests. A test registers its answers, renders the
 * app, moves with `navigate` and then checks the screen, the route tree, the store or the requests
 * sent. The `api` object is shared by the whole run, so its request log and default answers are
 * set again before each test. Answers have to be registered before the screen that asks for them
 * opens, because the stacks load their data on arrival.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { sheetScreens } from '@test/helpers/sheetNavigator';
import { storeTestSession } from '@test/helpers/session';
import { mockCamera } from '@test/jest/mocks/camera';
import { mockImagePicker } from '@test/jest/mocks/imagePicker';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { navigate, navigationRef } from '@/core/navigation';
import { CameraStack } from '@/features/expenses/CameraStack';
import { ExpenseStack } from '@/features/expenses/ExpenseStack';
import { EXPENSES_TEST_IDS as IDS } from '@/features/expenses';
import { setSelectedOrderId } from '@/state/slices/app';
import { setCameraData } from '@/state/slices/camera';
import { setExpenditureStatus, updateExpenditureFields } from '@/state/slices/expenditure';
import { createStore, INITIAL_STATE, rootReducer, RuntimeStatuses } from '@/state/store';
import { showToast } from '@/ui/toast';

import { ExpenseReportStack } from './ExpenseReportStack';

// Only `showToast` becomes a mock, and the rest of the toast module stays real. The factory
// fetches the real module through `jest.requireActual` because jest hoists this call above the
// imports.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

/**
 * Installed once for all tests here and taken down in `afterAll`, so other suites are not answered
 * by it.
 */
const api = installFakeApi();
afterAll(api.restore);

/**
 * The same number is selected in the store and built into the URLs of the answers. If the two
 * differed, the requests would go to paths that have no answer registered.
 */
const ORDER = 81001;
/**
 * Wraps a result in the envelope the API layer reads. Saves pass null, as there is nothing to
 * return.
 */
const ok = (result: unknown): FakeAnswer => ({ status: 200, data: { status: 'ok', result } });
/**
 * What the mocked camera reads as a receipt code: `key=value` pairs joined by `&`, unlike the bare
 * digits the same test scans first.
 */
const RECEIPT = 't=20190520T1325&s=1050.00&fn=9289000100308018&i=31636&fp=2934427426&n=1';

/**
 * Builds a record with every action allowed. `fields` is spread last, so an override wins:
 * `expense(9101, { name: 'Обед' })` keeps amount 100 and an empty comment. The merge is shallow,
 * so passing `actions` would replace all four flags.
 */
const expense = (id: number, fields: object = {}) => ({
  id,
  name: `Расход ${id}`,
  amount: 100,
  currency: 'RUB',
  comment: '',
  receiptDate: '',
  receiptNumber: '',
  files: [],
  isRecordPerDiem: false,
  actions: {
    isCurrencyEditAllowed: true,
    isAmountEditAllowed: true,
    isDeleteAllowed: true,
    isLabelEditAllowed: true,
  },
  ...fields,
});

/**
 * The screen names registered on this navigator are the ones the tests hand to `navigate`. `Home`
 * comes first, so it is the initial route and the bottom of the stack.
 */
const Root = createNativeStackNavigator();
const Home = () => <Text testID="homeScreen">home</Text>;

/**
 * Creates a new store for each call, so slices do not carry over between tests, and returns it for
 * dispatching leftovers and reading state.
 */
const renderApp = async () => {
  const store = createStore(rootReducer, INITIAL_STATE);
  // Selected before the render, so the screens already know the order when they build their first
  // URLs.
  store.dispatch(setSelectedOrderId(ORDER));
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="ExpenseStack" component={ExpenseStack as ComponentType<object>} />
          <Root.Screen
            name="ExpenseReportStack"
            component={ExpenseReportStack as ComponentType<object>}
          />
          <Root.Screen name="CameraStack" component={CameraStack as ComponentType<object>} />
          {sheetScreens(Root.Screen)}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

/**
 * Lists the routes from the root down the focused branch. Each level adds its whole stack, not
 * just the focused route: with `ExpenseStack` on top of `Home` and a form over the list, the
 * result is Home, ExpenseStack, ExpensesScreen, ExpenditureScreen.
 */
const routeNames = () => {
  const names: string[] = [];
  // Undefined while the container holds no navigator, in which case the loop is skipped and the
  // result is empty.
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    names.push(...state.routes.map((route) => route.name));
    // Goes down into the focused route only. A plain screen has no nested `state`, which ends the
    // loop.
    state = state.routes[state.index]?.state as typeof state;
  }
  return names;
};

beforeEach(() => {
  // Empties the array in place instead of assigning a new one, so whoever holds a reference to it
  // keeps seeing the same log.
  api.sent.length = 0;
  storeTestSession();
  API_CONTROLLER.refreshController(baseConfig);
  // Default answers for requests that most tests do not care about. A test can register the same
  // path again to answer differently, as the late currency list does.
  api.on('GET', '/v2/businessTrip/additionalExpense', () => ok({ additionalExpenseList: [] }));
  api.on('GET', '/v2/currencies', () => ok({ currencyList: ['RUB', 'EUR'] }));
});

describe('the actual expenses', () => {
  it('open a stored expense in a form stacked over the list, and return to the list on save', async () => {
    // An amount with a fraction and a non-empty comment, so the form has stored values to show and
    // to send back.
    const stored = expense(9101, { name: 'Такси', comment: 'в аэропорт', amount: 1250.5 });
    api.on('GET', `/v2/orders/${ORDER}/actualExpenses`, () => ok({ actualExpenses: [stored] }));
    api.on('PATCH', `/v2/orders/${ORDER}/actualExpenses/9101`, () => ok(null));
    await renderApp();
    await act(async () => navigate('ExpenseStack'));
    await fireEvent.press(await screen.findByTestId(`${IDS.expensePanel}9101`));

    // The form is pushed inside the same stack, so the list stays mounted beneath it and is there
    // to return to.
    expect(routeNames()).toEqual(['Home', 'ExpenseStack', 'ExpensesScreen', 'ExpenditureScreen']);
    expect(screen.getByTestId(IDS.expenditureAmount)).toHaveDisplayValue('1250.5');
    // Only the comment is edited. The comma in "2,5" has to arrive as typed, since this is free
    // text and not an amount.
    await fireEvent.changeText(screen.getByTestId(IDS.expenditureComment), 'в аэропорт, 2,5 часа');
    await fireEvent.press(screen.getByTestId(IDS.expenditureSubmitButton));

    const patch = api.sent.find((request) => request.method === 'PATCH');
    // The untouched amount goes back as the number 1250.5, although the input displayed it as
    // text. `toMatchObject` leaves room for further fields in the body.
    expect(patch?.data).toMatchObject({
      id: 9101,
      comment: 'в аэропорт, 2,5 часа',
      amount: 1250.5,
    });
    // Saving removes the form from the stack instead of pushing a second list over it.
    expect(routeNames()).toEqual(['Home', 'ExpenseStack', 'ExpensesScreen']);
    expect(jest.mocked(showToast)).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Расход отредактирован' }),
    );
  });

  it('keep what the user typed in a new form when the currency list arrives later', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer lands. It
    // does nothing until the request is made.
    let answerCurrencies: (answer: FakeAnswer) => void = () => undefined;
    // Replaces the default answer from `beforeEach` with one that stays pending.
    api.on(
      'GET',
      '/v2/currencies',
      () => new Promise<FakeAnswer>((resolve) => (answerCurrencies = resolve)),
    );
    api.on('GET', `/v2/orders/${ORDER}/actualExpenses`, () => ok({ actualExpenses: [] }));
    const store = await renderApp();
    await act(async () =>
      navigate('ExpenseStack', {
        screen: 'ExpenditureScreen',
        params: { screenType: 'actualExpense', keyOnSubmit: 'createActualExpense' },
      }),
    );
    await fireEvent.changeText(await screen.findByTestId(IDS.expenditureName), 'Парковка');
    await fireEvent.changeText(screen.getByTestId(IDS.expenditureAmount), '300');
    // Confirms the order of events: the name and amount are typed while no currency is known yet.
    expect(store.getState().expenditure.fields.currency).toBe('');

    await act(async () => answerCurrencies(ok({ currencyList: ['KZT', 'RUB'] })));
    expect(store.getState().app.currencyList).toHaveLength(2);
    // The answer fills in only the empty currency, with the first entry, KZT. The typed name and
    // amount survive, and the amount is still the string '300'.
    expect(store.getState().expenditure.fields).toMatchObject({
      name: 'Парковка',
      amount: '300',
      currency: 'KZT',
    });
  });
});

describe('a form opened after another', () => {
  // The leftover has an id, a planned amount and a comment that a new expense lacks, so a value
  // that leaks into the next form can be recognized by one of them.
  const left = expense(9102, { plannedAmount: 3000, plannedCurrency: 'RUB', comment: 'такси' });

  it('starts a new expense empty, not from the expense an earlier run left in the slice', async () => {
    api.on('GET', `/v2/orders/${ORDER}/actualExpenses`, () => ok({ actualExpenses: [] }));
    api.on('POST', `/v2/orders/${ORDER}/actualExpenses`, () => ok(null));
    const store = await renderApp();
    // what the persisted slice brings back after a restart in the middle of an edit
    await act(async () => {
      // Fields and status are set together, so the slice looks like a form that has already
      // finished loading.
      store.dispatch(updateExpenditureFields(left));
      store.dispatch(setExpenditureStatus(RuntimeStatuses.Ready));
    });
    await act(async () =>
      navigate('ExpenseStack', {
        screen: 'ExpenditureScreen',
        params: { screenType: 'actualExpense', keyOnSubmit: 'createActualExpense' },
      }),
    );
    await fireEvent.changeText(await screen.findByTestId(IDS.expenditureName), 'Парковка');
    // The planned notification would show if `plannedAmount` from the leftover were still in the
    // fields.
    expect(screen.queryByTestId('expenditurePlannedNotification')).toBeNull();
    expect(screen.getByTestId(IDS.expenditureComment)).toHaveDisplayValue('');
    await fireEvent.press(screen.getByTestId(IDS.expenditureSubmitButton));

    const post = api.sent.find((request) => request.method === 'POST');
    expect(post?.data).toMatchObject({ name: 'Парковка', comment: '' });
    // A leaked id would be 9102, which belongs to another expense, so the creation body must not
    // have the key at all.
    expect(post?.data).not.toHaveProperty('id');
    expect(post?.data).not.toHaveProperty('plannedAmount');
  });

  it('attaches no photo an earlier run left with the camera', async () => {
    api.on('GET', `/v2/orders/${ORDER}/actualExpenses`, () => ok({ actualExpenses: [] }));
    const store = await renderApp();
    const photo = { name: 'DCIM_20261226120000', type: 'image', extension: 'jpg' };
    // Dispatched before the form opens, so the form finds the photo already waiting when it
    // mounts.
    await act(async () => store.dispatch(setCameraData({ type: 'file', info: photo })));
    await act(async () =>
      navigate('ExpenseStack', {
        screen: 'ExpenditureScreen',
        params: { screenType: 'actualExpense', keyOnSubmit: 'createActualExpense' },
      }),
    );
    // Waits for the form first. Checking for a missing file before the form is drawn would pass
    // without proving anything.
    await screen.findByTestId(IDS.expenditureSubmitButton);
    // Attachment test ids end with their index, so `0` is the first file.
    expect(screen.queryByTestId(`${IDS.expenditureFile}0`)).toBeNull();
    expect(store.getState().expenditure.fields.files).toEqual([]);
  });

  it('edits a stored expense from its own record, whatever the slice held', async () => {
    // The stored comment stays empty, so the 'такси' of the leftover would be visible if the two
    // records were merged.
    const stored = expense(9101, { name: 'Обед' });
    api.on('GET', `/v2/orders/${ORDER}/actualExpenses`, () => ok({ actualExpenses: [stored] }));
    const store = await renderApp();
    await act(async () => store.dispatch(updateExpenditureFields(left)));
    await act(async () => navigate('ExpenseStack'));
    await fireEvent.press(await screen.findByTestId(`${IDS.expensePanel}9101`));
    expect(screen.queryByTestId('expenditurePlannedNotification')).toBeNull();
    // `left` set this key and the stored record has none, so its absence shows that the fields
    // were replaced, not merged.
    expect(store.getState().expenditure.fields).not.toHaveProperty('plannedAmount');
    expect(store.getState().expenditure.fields).toMatchObject({ id: 9101, comment: '' });
  });
});

describe('the edit form', () => {
  // the titles the native headers draw
  const headerTitles = () =>
    screen.container
      .queryAll((node) => node.type === 'RNSScreenStackHeaderConfig')
      .map((node) => node.props.title as string);

  // The second row has an empty name and falls back to the general edit title. The others show the
  // record's own name.
  it.each`
    stack                   | screenName                          | screenType         | recordName | title
    ${'ExpenseStack'}       | ${'ExpenditureScreen'}              | ${'actualExpense'} | ${'Такси'} | ${'Такси'}
    ${'ExpenseStack'}       | ${'ExpenditureScreen'}              | ${'actualExpense'} | ${''}      | ${'Редактировать расход'}
    ${'ExpenseReportStack'} | ${'ExpenseReportExpenditureScreen'} | ${'expenseRecord'} | ${'Отель'} | ${'Отель'}
  `('in $stack is titled $title', async ({ stack, screenName, screenType, recordName, title }) => {
    // The list is empty, so the title cannot come from a stored record 9101 and has to come from
    // the `recordName` route param.
    api.on('GET', `/v2/orders/${ORDER}/actualExpenses`, () => ok({ actualExpenses: [] }));
    await renderApp();
    // The cast is needed because the table gives the stack and screen as plain values, which the
    // typed `navigate` cannot pair with their params.
    await act(async () =>
      (navigate as (name: string, params: object) => void)(stack, {
        screen: screenName,
        params: {
          recordId: 9101,
          recordName,
          screenType,
          firstlyCamera: false,
          keyOnSubmit: screenType === 'actualExpense' ? 'editActualExpense' : 'editExpenseRecord',
        },
      }),
    );
    await screen.findByTestId(IDS.expenditureSubmitButton);
    expect(headerTitles()).toContain(title);
    // The title for adding an expense must not appear, whatever the record is called.
    expect(headerTitles()).not.toContain('Добавление расхода');
  });
});

describe('a receipt photo', () => {
  it('is taken over the form and lands among its attachments', async () => {
    api.on('GET', `/v2/orders/${ORDER}/actualExpenses`, () => ok({ actualExpenses: [] }));
    const store = await renderApp();
    await act(async () =>
      navigate('ExpenseStack', {
        screen: 'ExpenditureScreen',
        params: { screenType: 'actualExpense', keyOnSubmit: 'createActualExpense' },
      }),
    );
    await fireEvent.press(await screen.findByTestId('expenditureTakePhotoButton'));
    expect(screen.queryByTestId(IDS.cameraGalleryButton)).toBeNull();
    // The shutter is pressed only once the camera view is up, as the permission checks before it
    // are asynchronous.
    await screen.findByTestId('cameraView');
    await fireEvent.press(screen.getByTestId('cameraShutterButton'));

    await screen.findByTestId(`${IDS.expenditureFile}0`);
    // The camera has left the stack and the form that opened it is focused again, with its state
    // kept.
    expect(routeNames().at(-1)).toBe('ExpenditureScreen');
    expect(store.getState().expenditure.fields.files).toEqual([
      expect.objectContaining({ type: 'image', extension: 'jpg', fileBase: 'UEhPVE8=' }),
    ]);
    // The name is `DCIM_` and exactly 14 digits, the shape of `DCIM_20261226120000` above.
    expect(store.getState().expenditure.fields.files[0]?.name).toMatch(/^DCIM_\d{14}$/);
    // the camera's copy is handed over once and dropped
    expect(store.getState().camera.data).toEqual({ type: '', info: {} });
    // Clearing the data does not leave the status pending, so the slice is ready for another
    // photo.
    expect(store.getState().camera.status).toBe('ready');
  });
});

describe('the expense report', () => {
  // `isRecordPerDiem` is what selects the per-diem labels, and the ISO date gives the formatted
  // date something to be checked against.
  const record = expense(9501, {
    name: 'Суточные',
    amount: 700,
    receiptDate: '2026-12-02',
    receiptNumber: 'SD-1',
    isRecordPerDiem: true,
  });

  it('creates the report of a trip that has none', async () => {
    const report = {
      id: 7310,
      reportStatus: 'new',
      records: [],
      comments: [],
      profileName: 'Иванова',
    };
    api.on('POST', `/v2/orders/${ORDER}/expenseReport`, () => ok(report));
    await renderApp();
    // `isExists: false` makes the stack create the report with a POST. With true, as in the next
    // test, it loads the report with a GET.
    await act(async () => navigate('ExpenseReportStack', { id: String(ORDER), isExists: false }));
    await screen.findByTestId(IDS.expenseReportContent);
    // Joins method and URL, because creating and loading share one path and differ only in the
    // method.
    const paths = api.sent.map((request) => `${request.method} ${request.url}`);
    expect(paths).toContain(`POST /v2/orders/${ORDER}/expenseReport`);
    expect(paths).not.toContain(`GET /v2/orders/${ORDER}/expenseReport`);
    // A report with status 'new' offers the close button. The closed report below must not.
    expect(screen.getByTestId(IDS.closeReportButton)).toBeTruthy();
  });

  it('opens the records of a closed report read-only, with the per-diem labels', async () => {
    api.on('GET', `/v2/orders/${ORDER}/expenseReport`, () =>
      ok({
        id: 7305,
        reportStatus: 'closed',
        authorizationActStatus: 4,
        records: [record],
        comments: [],
      }),
    );
    await renderApp();
    await act(async () => navigate('ExpenseReportStack', { id: String(ORDER), isExists: true }));
    await fireEvent.press(await screen.findByTestId(`${IDS.expensePanel}9501`));

    expect(screen.queryByTestId(IDS.closeReportButton)).toBeNull();
    // The last two names are the top of the focused stack. The record opens in the read-only
    // screen, not in `ExpenseReportExpenditureScreen`.
    expect(routeNames().slice(-2)).toEqual(['ExpenseReportScreen', 'ExpenseReportRecordScreen']);
    // A string given to `getByText` has to match the whole text, so 'Дата' is not satisfied by
    // 'Дата чека'.
    expect(screen.getByText('Дата')).toBeTruthy();
    expect(screen.getByText('Номер')).toBeTruthy();
    expect(screen.queryByText('Дата чека')).toBeNull();
    // The stored '2026-12-02' is displayed day first.
    expect(screen.getByText('02.12.2026')).toBeTruthy();
  });
});

describe('the receipt camera', () => {
  // Each row carries a function, so its one-time answer is queued when the test runs and not while
  // the table is built.
  it.each([
    ['no camera', () => mockCamera.isAvailableAsync.mockResolvedValueOnce(false)],
    [
      'a refused permission',
      () =>
        mockCamera.requestCameraPermissionsAsync.mockResolvedValueOnce({
          granted: false,
          status: 'denied',
          canAskAgain: false,
          expires: 'never',
        } as never),
    ],
  ])('with %s, says so in place of the picture', async (_, refuse) => {
    // Has to come before the render and the navigation, so the camera screen gets the refusal on
    // its first check.
    refuse();
    await renderApp();
    await act(async () => navigate('CameraStack', { expenseScreenType: 'actualExpense' }));
    await screen.findByTestId('cameraUnavailable');
    expect(screen.getByText('Камера недоступна')).toBeTruthy();
    expect(screen.queryByTestId('cameraView')).toBeNull();
  });

  it('sends one parse request for a code held before it, and none for a code that is no receipt', async () => {
    // Timers are faked to control the time between scans. `nextTick` and `setImmediate` stay real,
    // so promises and the awaited queries can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      api.on('POST', '/v2/receipt', () =>
        ok({ expense: { amount: '1050.00' }, modalText: 'Принят' }),
      );
      await renderApp();
      await act(async () =>
        navigate('CameraStack', {
          withTakePhoto: false,
          expenseScreenType: 'actualExpense',
          fromExpensesScreen: true,
        }),
      );
      await screen.findByTestId('cameraView');
      // `withTakePhoto: false` leaves a scanner with no shutter.
      expect(screen.queryByTestId('cameraShutterButton')).toBeNull();

      await act(async () => {
        mockCamera.scan('4600682000464');
        jest.advanceTimersByTime(10);
      });
      expect(jest.mocked(showToast)).toHaveBeenCalledWith(
        expect.objectContaining({ text2: 'Перед камерой нет QR-кода с данными о чеке' }),
      );
      expect(api.sent.filter((request) => request.url === '/v2/receipt')).toHaveLength(0);

      // the code leaves the view, then a receipt is held before the camera for two seconds
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      // Five scans 400 ms apart cover the two seconds: 5 × 400 = 2000.
      for (let batch = 0; batch < 5; batch += 1) {
        await act(async () => {
          mockCamera.scan(RECEIPT);
          jest.advanceTimersByTime(400);
        });
      }
      // The five scans of the same code lead to one request, so repeats of a held code are
      // dropped.
      expect(api.sent.filter((request) => request.url === '/v2/receipt')).toHaveLength(1);
    } finally {
      // Runs even when an assertion fails. The next test awaits a real `setTimeout`, which would
      // never fire under fake timers.
      jest.useRealTimers();
    }
  });

  // One row holds a code of the wrong kind and the other no code at all. Both must end in the same
  // message.
  it.each`
    case                           | codes
    ${'a code that is no receipt'} | ${[{ type: 'ean13', data: '4600682000464' }]}
    ${'no code'}                   | ${[]}
  `('tells of the picture when a library photo holds $case', async ({ codes }) => {
    const photo = { uri: 'file:///cache/p.jpg', base64: 'UElDVFVSRQ==', width: 1, height: 1 };
    jest
      .mocked(mockImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [{ ...photo, type: 'image' }] });
    // Answers the scan of the chosen picture, which is separate from the live scans sent with
    // `mockCamera.scan`.
    mockCamera.scanFromURLAsync.mockResolvedValueOnce(codes);
    await renderApp();
    await act(async () =>
      navigate('CameraStack', { expenseScreenType: 'actualExpense', fromExpensesScreen: true }),
    );
    await fireEvent.press(await screen.findByTestId(IDS.cameraGalleryButton));
    // Lets one macrotask pass, so the chain of picking, scanning and reporting settles before the
    // toast is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // The wording differs from the live camera's message: this one speaks of the image, the other
    // of what is before the camera.
    expect(jest.mocked(showToast)).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'На изображении нет QR-кода с данными о чеке' }),
    );
    expect(api.sent.filter((request) => request.url === '/v2/receipt')).toHaveLength(0);
  });
});
