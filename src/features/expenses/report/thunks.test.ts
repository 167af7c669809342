/*
 * Runs the report thunks against a real store with a fake API and checks what was sent, which
 * toasts appeared and how the slice ended. Each test registers handlers by method and path,
 * dispatches one thunk and then reads the slice. Navigation back and toasts are mocked because
 * they are effects outside the store. The cases cover closing, storing under the right trip,
 * deletion, failures, comments and e-mailing.
 */
import { okAnswer, ORDER_ID, startExpensesRun, validationAnswer } from '@test/helpers/expensesRun';

import { navigateBack } from '@/core/navigation';
import { setSelectedOrderId } from '@/state/slices/app';
import {
  setExpenseReportCommentMessage,
  setExpenseReportIsAttachFiles,
  setExpenseReportRecipientEmail,
} from '@/state/slices/expenseReport';
import { showToast } from '@/ui/toast';

import {
  closeExpenseReport,
  getExpenseReport,
  removeRecord,
  sendExpenseReport,
  submitComment,
} from './thunks';

// Only navigateBack is replaced; the rest of the module stays real for other code that imports it.
// Jest hoists these mocks above the imports, so the thunks receive the mocked functions.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateBack: jest.fn(),
}));
jest.mock('@/ui/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * Built from the same trip id the run helper exports, so the handlers match the paths the thunks
 * request.
 */
const REPORT = `/v2/orders/${ORDER_ID}/expenseReport`;
const report = (fields: object = {}) => ({
  id: 7301,
  reportStatus: 'new',
  records: [],
  comments: [],
  ...fields,
});

/**
 * Replaced before each test and ended after it, so requests and slice contents do not carry over
 * from one case to the next.
 */
let run: Awaited<ReturnType<typeof startExpensesRun>>;
beforeEach(async () => {
  run = await startExpensesRun();
});
afterEach(() => run.end());

/**
 * A function, not a value: each call reads the current slice, since an object taken before a
 * dispatch would be stale.
 */
const state = () => run.store.getState().expenseReport;
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message.text1);
/**
 * A zero timer fires after the queued promise callbacks have run, which gives work the thunk
 * started without awaiting it a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('closing a report', () => {
  // A null result means the close succeeded but returned no report: no toast is expected, yet the
  // report must still be reloaded.
  it.each`
    case                | result                                   | toasts
    ${'with a report'}  | ${report({ reportStatus: 'on_review' })} | ${['Отчёт сформирован']}
    ${'without result'} | ${null}                                  | ${[]}
  `('reloads the report after a close $case', async ({ result, toasts: expected }) => {
    run.api.on('PATCH', `${REPORT}/close`, () => okAnswer(result));
    // The reload answers with id 7302 while the close answers with 7301 or nothing, so finding
    // 7302 in the slice proves that the reloaded report was stored last.
    run.api.on('GET', REPORT, () => okAnswer(report({ reportStatus: 'on_review', id: 7302 })));
    await run.store.dispatch(closeExpenseReport());
    await settle();
    expect(toasts()).toEqual(expected);
    expect(run.api.sent.map((request) => `${request.method} ${request.url}`)).toContain(
      `GET ${REPORT}`,
    );
    expect(state()).toMatchObject({ status: 'ready', [`${ORDER_ID}`]: { id: 7302 } });
  });

  it('keeps the errors of each refused record, keyed as the server sends them', async () => {
    // One key is a number and the other a string on purpose: the errors must be stored as sent,
    // without turning keys into one type.
    const records = [
      { key: 15, formErrors: [{ field: 'amount', level: 'error', text: 'Укажите сумму' }] },
      { key: '22', formErrors: [{ field: 'amount', level: 'error', text: 'Укажите сумму' }] },
    ];
    run.api.on('PATCH', `${REPORT}/close`, () =>
      validationAnswer([{ key: 'records', formErrors: records }]),
    );
    await run.store.dispatch(closeExpenseReport());
    // The status is ready and the error text empty because the cards show these errors, so the
    // sheet must stay closed.
    expect(state()).toMatchObject({ status: 'ready', errors: records, error: '' });
  });

  it('shows errors that belong to no record in the error sheet', async () => {
    run.api.on('PATCH', `${REPORT}/close`, () =>
      validationAnswer([
        { field: 'report', key: 'report', level: 'error', text: 'Добавьте расход' },
      ]),
    );
    await run.store.dispatch(closeExpenseReport());
    // The list for the cards stays empty, and the entry's text becomes the sheet's message.
    expect(state()).toMatchObject({ status: 'error', errors: [], error: 'Добавьте расход' });
  });
});

describe('report requests', () => {
  it('store the answer under the trip selected when they started', async () => {
    // The handler selects another trip while the request is under way, so a thunk that read the
    // trip id after the answer would store the report under 81002.
    run.api.on('GET', REPORT, async () => {
      run.store.dispatch(setSelectedOrderId(81002));
      return okAnswer(report());
    });
    await run.store.dispatch(getExpenseReport());
    expect(state()[`${ORDER_ID}`]).toMatchObject({ id: 7301 });
    // The newly selected trip must get nothing, not even a copy.
    expect(state()['81002']).toBeUndefined();
  });

  it('delete a record at the report path without "record/"', async () => {
    run.api.on('DELETE', `${REPORT}/9202`, () => okAnswer(report()));
    await run.store.dispatch(removeRecord('9202'));
    // Comparing the whole list also proves that deleting sends one request and no reload
    // afterwards.
    expect(run.api.sent.map((request) => request.url)).toEqual([`${REPORT}/9202`]);
    expect(toasts()).toEqual(['Расход удалён']);
    expect(state().status).toBe('ready');
  });

  // A not-found answer passes its own message to the slice, while a dropped connection has a
  // status of its own and leaves the error text empty.
  it.each`
    case                      | answer                                                                 | status             | error
    ${'a not-found answer'}   | ${{ status: 404, data: { status: 'not-found', error: 'Нет отчёта' } }} | ${'error'}         | ${'Нет отчёта'}
    ${'a dropped connection'} | ${'network'}                                                           | ${'network-error'} | ${''}
  `('end in a status the screen shows after $case', async ({ answer, status, error }) => {
    run.api.on('GET', REPORT, () => answer);
    await run.store.dispatch(getExpenseReport());
    expect(state()).toMatchObject({ status, error });
  });
});

describe('comments', () => {
  it('empties the field once the server took the comment', async () => {
    // The text is put in the slice first because the thunk takes the comment from there, not from
    // an argument.
    run.store.dispatch(setExpenseReportCommentMessage('Счёт приложен'));
    run.api.on('POST', `${REPORT}/authorization/comment`, () =>
      okAnswer(report({ comments: [{ id: 1, message: 'Счёт приложен' }] })),
    );
    await run.store.dispatch(submitComment());
    expect(run.api.sent[0]?.data).toEqual({ comment: 'Счёт приложен' });
    expect(state()).toMatchObject({ status: 'ready', commentMessage: '' });
  });

  // The first form error's text is preferred; without one, or with an empty list, the general
  // message of the answer is shown.
  it.each`
    case                              | formErrors                               | error
    ${'a first error with a text'}    | ${[{ field: 'comment', text: 'Пусто' }]} | ${'Пусто'}
    ${'a first error without a text'} | ${[{ field: 'comment' }]}                | ${'Комментарий не принят'}
    ${'no form errors'}               | ${[]}                                    | ${'Комментарий не принят'}
  `('shows a refusal with $case and keeps the typed text', async ({ formErrors, error }) => {
    run.store.dispatch(setExpenseReportCommentMessage('черновик'));
    run.api.on('POST', `${REPORT}/authorization/comment`, () => ({
      status: 400,
      data: { status: 'validation-error', error: 'Комментарий не принят', formErrors },
    }));
    await run.store.dispatch(submitComment());
    // The draft must survive the refusal so that the user can correct it.
    expect(state()).toMatchObject({ status: 'error', error, commentMessage: 'черновик' });
  });
});

describe('sending a report by e-mail', () => {
  it('sends the address and the files choice, then closes the sheet', async () => {
    run.store.dispatch(setExpenseReportRecipientEmail('boss@example.com'));
    run.store.dispatch(setExpenseReportIsAttachFiles(true));
    // Success does not need a report in the answer: a null result still gives the toast and the
    // step back.
    run.api.on('POST', `${REPORT}/send`, () => okAnswer(null));
    await run.store.dispatch(sendExpenseReport());
    expect(run.api.sent[0]?.data).toEqual({ email: 'boss@example.com', attachFiles: true });
    expect(toasts()).toEqual(['Авансовый отчет отправлен']);
    expect(navigateBack).toHaveBeenCalledTimes(1);
    // The address is still in the slice after sending; only the status is set back.
    expect(state()).toMatchObject({ status: 'ready', recipientEmail: 'boss@example.com' });
  });

  // In the first case the phone error comes first, yet the e-mail text must win. In the second
  // there is no e-mail error, so the first entry of the list is shown.
  it.each`
    case                             | formErrors                                                                                                     | error
    ${'an e-mail error'}             | ${[{ field: 'phone', level: 'error', text: 'A' }, { field: 'email', level: 'error', text: 'Неверный email' }]} | ${'Неверный email'}
    ${'errors on other fields only'} | ${[{ field: 'attachFiles', level: 'error', text: 'Файлы слишком велики' }]}                                    | ${'Файлы слишком велики'}
  `('shows $case over the sheet', async ({ formErrors, error }) => {
    run.api.on('POST', `${REPORT}/send`, () => validationAnswer(formErrors));
    await run.store.dispatch(sendExpenseReport());
    expect(state()).toMatchObject({ status: 'error', error });
    // After a refusal the user has to stay on the form, where the error is shown over it.
    expect(navigateBack).not.toHaveBeenCalled();
  });
});
