/*
 * Runs the form's thunks against a real store and a scripted API, then checks the stored state,
 * the requests sent and the navigation and toast calls. Each case sets its answers on the run,
 * dispatches a thunk and awaits it. The groups follow the life of a form: editing a field, saving
 * it, and filling it from a receipt.
 */
import {
  errorAnswer,
  okAnswer,
  ORDER_ID,
  startExpensesRun,
  validationAnswer,
} from '@test/helpers/expensesRun';

import { navigate, navigateBack, navigateReplace, navigationSetParams } from '@/core/navigation';
import { setExpenditureFormErrors, updateExpenditureFields } from '@/state/slices/expenditure';
import { setExpenseReportFormErrors } from '@/state/slices/expenseReport';
import { showToast } from '@/ui/toast';

import {
  createActualExpense,
  createExpenseRecord,
  editActualExpense,
  editExpenseRecord,
  handleUpdateExpenditureFields,
  parseExpenseReceipt,
} from './thunks';

// Only these four functions are replaced; the rest of the module, such as navigationRef, stays
// real, so code that asks whether navigation is ready gets a genuine answer.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
  navigateBack: jest.fn(),
  navigateReplace: jest.fn(),
  navigationSetParams: jest.fn(),
}));
// With the toast mocked, its messages can be read back from the recorded calls instead of from a
// rendered screen.
jest.mock('@/ui/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * Both paths are built from the helper's order id, so they match only if the thunks take the order
 * from the store.
 */
const ACTUAL = `/v2/orders/${ORDER_ID}/actualExpenses`;
const RECORD = `/v2/orders/${ORDER_ID}/expenseReport/record`;

/**
 * Replaced before each test, so no store state, scripted answer or sent request carries over from
 * one case to the next.
 */
let run: Awaited<ReturnType<typeof startExpensesRun>>;
beforeEach(async () => {
  run = await startExpensesRun();
});
afterEach(() => run.end());

/**
 * Reads the store anew on each call, so a value taken before a dispatch can be compared with one
 * taken after it.
 */
const state = () => run.store.getState();
/**
 * Lists the titles in call order, so an empty array proves that no toast was shown at all.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message.text1);

describe('storing a field edit', () => {
  // The comma rows mark the limits of the amount rewrite: '1,234,5' becomes '1.234,5' because only
  // the first comma changes, and commas in other fields stay. The null rows differ by field, null
  // for a date but blank text for a receipt number.
  it.each`
    field              | value                               | stored
    ${'amount'}        | ${'12,5'}                           | ${'12.5'}
    ${'amount'}        | ${'1,234,5'}                        | ${'1.234,5'}
    ${'amount'}        | ${''}                               | ${''}
    ${'comment'}       | ${'Такси, аэропорт, 2,5 км'}        | ${'Такси, аэропорт, 2,5 км'}
    ${'receiptNumber'} | ${'12,34'}                          | ${'12,34'}
    ${'name'}          | ${'Обед, ужин'}                     | ${'Обед, ужин'}
    ${'name'}          | ${{ value: '2', label: 'Питание' }} | ${'Питание'}
    ${'currency'}      | ${{ value: 'EUR', label: 'EUR' }}   | ${'EUR'}
    ${'receiptDate'}   | ${'2026-11-14'}                     | ${'2026-11-14'}
    ${'receiptDate'}   | ${''}                               | ${null}
    ${'receiptDate'}   | ${null}                             | ${null}
    ${'receiptNumber'} | ${null}                             | ${''}
    ${'comment'}       | ${42}                               | ${''}
  `('$field given $value stores $stored', ({ field, value, stored }) => {
    run.store.dispatch(handleUpdateExpenditureFields(value, field));
    expect(state().expenditure.fields[field as 'name']).toEqual(stored);
  });

  it("drops every error of the edited field, whatever its level, and only that field's", () => {
    run.store.dispatch(
      setExpenditureFormErrors([
        { field: 'amount', level: 'error', text: 'Укажите сумму' },
        { field: 'amount', level: 'warning', text: 'Сумма велика' },
        { field: 'name', level: 'error', text: 'Заполните поле' },
      ]),
    );
    // Both amount entries must go, though one is only a warning, because errors are matched by
    // field and not by level.
    run.store.dispatch(handleUpdateExpenditureFields('15', 'amount'));
    expect(state().expenditure.formErrors).toEqual([
      { field: 'name', level: 'error', text: 'Заполните поле' },
    ]);
    // a field with no errors leaves the list alone
    const before = state().expenditure.formErrors;
    run.store.dispatch(handleUpdateExpenditureFields('x', 'comment'));
    // toBe compares references: the list must be the very same array, not an equal copy.
    expect(state().expenditure.formErrors).toBe(before);
  });
});

describe('saving an expense', () => {
  it('adds a created actual expense, reloads the list and goes back with a toast', async () => {
    const created = { id: 30, name: 'Такси', amount: '500' };
    run.api.on('POST', ACTUAL, () => okAnswer(created));
    // The reload that follows the save needs an answer of its own, on the same path but with
    // another method.
    run.api.on('GET', ACTUAL, () => okAnswer({ actualExpenses: [created] }));
    run.store.dispatch(updateExpenditureFields({ name: 'Такси', amount: '500' }));

    await run.store.dispatch(createActualExpense());
    // The list reload is started without being awaited inside the thunk, so one timer turn lets it
    // finish before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const post = run.api.sent.find((request) => request.method === 'POST');
    // The test sets no currency, so 'RUB' must come from the state the run starts with; the whole
    // set of fields is sent, not just the edited ones.
    expect(post?.data).toMatchObject({ name: 'Такси', amount: '500', currency: 'RUB' });
    expect(run.api.sent.some((request) => request.method === 'GET')).toBe(true);
    // One entry, not two: the item added from the answer and the same item from the reload must
    // not both remain.
    expect(state().expensesList[`${ORDER_ID}`]).toEqual([created]);
    expect(state().expenditure.status).toBe('ready');
    // no navigation container is mounted: the list is opened
    expect(navigate).toHaveBeenCalledWith('ExpenseStack');
    expect(toasts()).toEqual(['Расход добавлен']);
  });

  // The offline row expects no message, since that failure sets only a status, while the server
  // error stores its text as well.
  it.each`
    case                | answer                              | status             | error
    ${'a server error'} | ${errorAnswer('Сервис недоступен')} | ${'error'}         | ${'Сервис недоступен'}
    ${'no connection'}  | ${'network'}                        | ${'network-error'} | ${''}
  `(
    'keeps the status of $case until the user acts, and the typed values',
    async ({ answer, status, error }) => {
      run.api.on('POST', ACTUAL, () => answer);
      run.store.dispatch(updateExpenditureFields({ name: 'Гостиница', comment: 'две ночи' }));
      await run.store.dispatch(createActualExpense());
      // The typed values must survive a failed save, so the user can try again without entering
      // them a second time.
      expect(state().expenditure).toMatchObject({
        status,
        error,
        fields: { name: 'Гостиница', comment: 'две ночи' },
      });
      expect(toasts()).toEqual([]);
      // Leaving the screen belongs to the success path alone; going back here would take the user
      // away from the unsaved form.
      expect(navigateBack).not.toHaveBeenCalled();
    },
  );

  it('puts a refusal under the fields and makes the form usable again', async () => {
    const formErrors = [{ field: 'amount', key: 'amount', level: 'error', text: 'Укажите сумму' }];
    run.api.on('POST', RECORD, () => validationAnswer(formErrors));
    await run.store.dispatch(createExpenseRecord());
    // A refusal ends in 'ready' rather than 'error', which keeps the error sheet closed while the
    // messages stand under their fields.
    expect(state().expenditure).toMatchObject({ status: 'ready', formErrors });
  });

  it('sends an empty amount of a report record as null, an amount of 0 as 0, and an actual expense unchanged', async () => {
    run.api.on('PATCH', `${RECORD}/9202`, () => okAnswer({ id: 7, records: [] }));
    run.api.on('PATCH', `${ACTUAL}/9103`, () => okAnswer(null));
    run.api.on('GET', ACTUAL, () => okAnswer({ actualExpenses: [] }));

    for (const empty of [0, '', null]) {
      run.store.dispatch(updateExpenditureFields({ amount: empty }));
      await run.store.dispatch(editExpenseRecord(9202));
      await run.store.dispatch(editActualExpense(9103));
    }
    const amounts = (method: string, url: string) =>
      run.api.sent
        .filter((request) => request.method === method && request.url === url)
        .map((request) => (request.data as { amount: unknown }).amount);
    expect(amounts('PATCH', `${RECORD}/9202`)).toEqual([0, null, null]);
    expect(amounts('PATCH', `${ACTUAL}/9103`)).toEqual([0, '', null]);
  });

  it('drops the saved record close errors and stores the report of the answer', async () => {
    const report = { id: 7301, records: [{ id: 15 }], reportStatus: 'new' };
    run.api.on('PATCH', `${RECORD}/15`, () => okAnswer(report));
    // The two keys differ in type on purpose: 15 is a number while the edit below is called with
    // '15', so the entry is dropped only if ids are compared regardless of type. The entry for
    // '22' must stay.
    run.store.dispatch(
      setExpenseReportFormErrors([
        { key: 15, formErrors: [{ field: 'amount', text: 'a' }] },
        { key: '22', formErrors: [{ field: 'amount', text: 'b' }] },
      ]),
    );
    await run.store.dispatch(editExpenseRecord('15'));
    expect(state().expenseReport.errors).toEqual([
      { key: '22', formErrors: [{ field: 'amount', text: 'b' }] },
    ]);
    // The answer replaces the order's whole report, so it is compared in full and not just by the
    // edited record.
    expect(state().expenseReport[`${ORDER_ID}`]).toEqual(report);
    expect(toasts()).toEqual(['Расход отредактирован']);
  });

  it('sends nothing for an edit without an id', async () => {
    // Covers two forms of a missing id, undefined and blank text; both must return before any
    // request is made.
    await run.store.dispatch(editActualExpense(undefined));
    await run.store.dispatch(editExpenseRecord(''));
    expect(run.api.sent).toEqual([]);
  });
});

describe('parsing a receipt', () => {
  const data = {
    amount: '1050.00',
    dateTime: '2019-05-20 13:25:00',
    fnNumber: '9289000100308018',
    fiscalDocumentId: '31636',
    fiscalSign: '2934427426',
    expenseType: '1',
  };

  it('merges the parsed fields and waits for the message to be read', async () => {
    // A message in the answer is what holds the camera open here; the parsed fields are still
    // stored at once.
    run.api.on('POST', '/v2/receipt', () =>
      okAnswer({
        expense: { amount: '1050.00', receiptDate: '2019-05-20' },
        modalText: 'Чек принят',
      }),
    );
    await run.store.dispatch(parseExpenseReceipt({ data, expenseScreenType: 'actualExpense' }));
    // The receipt data must reach the server exactly as it was scanned, without renamed or
    // converted fields.
    expect(run.api.sent[0]?.data).toEqual(data);
    expect(state().expenditure.fields).toMatchObject({
      amount: '1050.00',
      receiptDate: '2019-05-20',
    });
    expect(state().camera).toMatchObject({ modalText: 'Чек принят', status: 'ready' });
    // Neither way out of the camera may be taken while the message is waiting to be read.
    expect(navigateBack).not.toHaveBeenCalled();
    expect(navigateReplace).not.toHaveBeenCalled();
  });

  // The numbers are call counts. From the list there is no form beneath the camera, so a new one
  // replaces it; from the form the camera is simply closed. Exactly one of the two must happen.
  it.each`
    case                      | fromExpensesScreen | replaced | back
    ${'opened from the list'} | ${true}            | ${1}     | ${0}
    ${'opened from the form'} | ${false}           | ${0}     | ${1}
  `(
    'moves on at once without a message when $case',
    async ({ fromExpensesScreen, replaced, back }) => {
      run.api.on('POST', '/v2/receipt', () =>
        okAnswer({ expense: { name: 'Покупка' }, modalText: '' }),
      );
      await run.store.dispatch(
        parseExpenseReceipt({ data, expenseScreenType: 'actualExpense', fromExpensesScreen }),
      );
      expect(navigateReplace).toHaveBeenCalledTimes(replaced);
      expect(navigateBack).toHaveBeenCalledTimes(back);
      // Checked only on the way back, because the replacing route carries the same flag in its own
      // params.
      if (back) expect(navigationSetParams).toHaveBeenCalledWith({ withReceiptData: true });
    },
  );

  it.each`
    case                      | fromExpensesScreen | kept
    ${'opened from the list'} | ${true}            | ${{ id: undefined, plannedAmount: undefined, comment: '' }}
    ${'opened from the form'} | ${false}           | ${{ id: 9102, plannedAmount: 3000, comment: 'такси' }}
  `(
    "starts a new form from the parse alone, not from the slice's leftovers, when $case",
    async ({ fromExpensesScreen, kept }) => {
      run.store.dispatch(
        updateExpenditureFields({ id: 9102, plannedAmount: 3000, comment: 'такси' }),
      );
      run.api.on('POST', '/v2/receipt', () =>
        okAnswer({ expense: { amount: '1050.00' }, modalText: '' }),
      );
      await run.store.dispatch(
        parseExpenseReceipt({ data, expenseScreenType: 'actualExpense', fromExpensesScreen }),
      );
      const { id, plannedAmount, comment, amount } = state().expenditure.fields;
      expect({ id, plannedAmount, comment, amount }).toEqual({ ...kept, amount: '1050.00' });
    },
  );

  // Both answers leave nothing to merge, so storing fields and navigating are skipped, yet the
  // camera has to return to ready for another scan.
  it.each`
    case                  | answer
    ${'without a result'} | ${okAnswer(null)}
    ${'that fails'}       | ${errorAnswer('Чек не найден', 400)}
  `('leaves the camera open and ready for an answer $case', async ({ answer }) => {
    run.api.on('POST', '/v2/receipt', () => answer);
    await run.store.dispatch(parseExpenseReceipt({ data, expenseScreenType: 'expenseRecord' }));
    expect(state().camera.status).toBe('ready');
    expect(navigateBack).not.toHaveBeenCalled();
    expect(state().expenditure.fields.name).toBe('');
  });
});
