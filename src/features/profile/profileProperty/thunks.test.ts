/*
 * Runs the document and loyalty-card thunks against a real store and a fake API, then checks the
 * requests sent, the toasts, the navigation and the slice they leave behind. Each test registers
 * answers by method and path, dispatches a thunk and reads the state. Saves and deletes share one
 * table, used by both the success and the failure cases. The later groups cover answers that
 * arrive too late, schema defaults and the supplier search.
 */
import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { storeTestSession } from '@test/helpers/session';
import { startStoreRun } from '@test/helpers/storeRun';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { navigate } from '@/core/navigation';
import { setProfileInfo } from '@/state/slices/profile';
import {
  setDocumentsData,
  setDocumentsFormFields,
  setLoyaltyCardsData,
  setLoyaltyCardsFormFields,
} from '@/state/slices/profileProperty';
import type { AppThunk } from '@/state/store';
import { showToast } from '@/ui/toast';

import {
  createDocument,
  createLoyaltyCard,
  deleteDocument,
  deleteLoyaltyCard,
  editDocument,
  editLoyaltyCard,
  getDocumentFieldsSchema,
  getDocumentTypes,
  searchLoyaltyCardOptions,
  setEditDocumentForm,
} from './thunks';

// Only navigate is replaced; the rest of the module stays real, because other code under test may
// import it.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@/ui/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const api = installFakeApi();
afterAll(api.restore);

/**
 * Takes the result first and returns a handler, so ok(x) can be registered with the API, while
 * ok(x)() gives the answer itself for a promise that a test resolves by hand.
 */
const ok =
  (result: unknown = null) =>
  (): FakeAnswer => ({
    status: 200,
    data: { status: 'ok', result },
  });
/**
 * Handlers, not ready answers, so each request gets a fresh object.
 */
const ANSWERS = {
  notFound: (): FakeAnswer => ({ status: 404, data: { status: 'not-found' } }),
  forbidden: (): FakeAnswer => ({ status: 403, data: { status: 'forbidden' } }),
  validation: (): FakeAnswer => ({
    status: 400,
    data: {
      status: 'validation-error',
      formErrors: [{ field: 'number', key: 'n', level: 'error', text: 'Неверный номер' }],
    },
  }),
  // A validation failure that names no field, for the rule that it must not wipe the errors
  // already shown.
  emptyValidation: (): FakeAnswer => ({
    status: 400,
    data: { status: 'validation-error', formErrors: [] },
  }),
  serverError: (): FakeAnswer => ({
    status: 500,
    data: { status: 'error', message: 'Сервис документов недоступен' },
  }),
  // Not an HTTP answer: this word stands for a request that got no response.
  network: () => 'network' as const,
};

const RUSSIA = { code: 'RU', name: 'Россия' };
const PASSPORT = { id: 1, name: 'Паспорт' };
const DOCUMENT = {
  id: 41,
  typeId: 1,
  type: 'Паспорт',
  number: '45 01 123456',
  issueCountryCode: 'RU',
  issueCountryName: 'Россия',
};
const DOCUMENTS = '/v2/profile/identityDocuments';
const CARDS = '/v2/profile/loyalty-cards';

let run: Awaited<ReturnType<typeof startStoreRun>>;
beforeEach(async () => {
  // Emptied in place, since the array belongs to the fake API and the sent helper reads that same
  // one.
  api.sent.length = 0;
  storeTestSession();
  API_CONTROLLER.refreshController(baseConfig);
  // A successful save reloads the profile, so this request needs an answer in nearly every group.
  api.on('GET', '/v3/profile/mainInfo', ok({ documents: [], visas: [], loyaltyCards: [] }));
  // A fresh store for each test, so forms and statuses do not leak from one to the next.
  run = await startStoreRun();
});

/**
 * Reads the slice anew at each call; a value saved earlier would not show later changes.
 */
const state = () => run.store.getState().profileProperty;
const dispatch = (thunk: AppThunk<Promise<unknown>>) => run.store.dispatch(thunk);
const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast);
const sent = (method: string) => api.sent.filter((request) => request.method === method);

/**
 * Each row holds the thunk's name, method, path, a function that creates the thunk, and the
 * success toast. The failure cases look rows up by the name, so it must match the names in their
 * table.
 */
const CHANGES = [
  ['createDocument', 'POST', DOCUMENTS, () => createDocument(), 'Документ добавлен'],
  ['editDocument', 'PUT', `${DOCUMENTS}/41`, () => editDocument(41), 'Документ отредактирован'],
  ['deleteDocument', 'DELETE', `${DOCUMENTS}/41`, () => deleteDocument(41), 'Документ удалён'],
  ['createLoyaltyCard', 'POST', CARDS, () => createLoyaltyCard(), 'Карта лояльности добавлена'],
  [
    'editLoyaltyCard',
    'PUT',
    `${CARDS}/52`,
    () => editLoyaltyCard(52),
    'Карта лояльности отредактирована',
  ],
  [
    'deleteLoyaltyCard',
    'DELETE',
    `${CARDS}/52`,
    () => deleteLoyaltyCard(52),
    'Карта лояльности удалена',
  ],
] as const;

describe('a save or a delete that succeeds', () => {
  // Restores the clock even when a test fails halfway, so later tests do not hang on fake timers.
  afterEach(() => jest.useRealTimers());

  it.each(CHANGES)(
    '%s toasts, reloads the profile, returns to it and unlocks the forms a second later',
    async (_name, method, path, thunk, text) => {
      // The clock is faked to step through the one-second delay, but the microtask and immediate
      // queues stay real, so that awaiting the thunk can still finish.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      api.on(method, path, ok());
      await dispatch(thunk());
      // Exactly one request of this method went out; the profile reload is a GET and is checked
      // separately.
      expect(sent(method).map((request) => request.url)).toEqual([path]);
      expect(toasts()).toEqual([{ type: 'success', text1: text }]);
      expect(navigate).toHaveBeenCalledWith('ProfileStack', { screen: 'ProfileScreen' });
      expect(sent('GET').map((request) => request.url)).toContain('/v3/profile/mainInfo');
      // The thunk has finished, yet the status stays 'loading', which keeps the form's fields
      // disabled while the screen goes back. At 999 ms nothing has changed; the next millisecond
      // makes it 'ready'.
      expect(state().status).toBe('loading');
      jest.advanceTimersByTime(999);
      expect(state().status).toBe('loading');
      jest.advanceTimersByTime(1);
      expect(state().status).toBe('ready');
    },
  );

  // Both forms are filled before either request, which also shows that each thunk takes its body
  // from its own part of the slice.
  it('sends the document form as the server takes it and the card with its supplier', async () => {
    api.on('POST', DOCUMENTS, ok());
    api.on('PUT', `${CARDS}/52`, ok());
    run.store.dispatch(
      setDocumentsFormFields({ country: RUSSIA, documentType: PASSPORT, number: '45 01 1' }),
    );
    run.store.dispatch(
      setLoyaltyCardsFormFields({
        type: 'hotel',
        option: { value: 'HX', label: 'Отель Икс' },
        cardNumber: '77',
      }),
    );
    await dispatch(createDocument());
    await dispatch(editLoyaltyCard(52));
    expect(sent('POST')[0]?.data).toMatchObject({
      typeId: 1,
      issueCountry: 'RU',
      number: '45 01 1',
    });
    expect(sent('POST')[0]?.data).not.toHaveProperty('country');
    // toEqual checks the whole body here, so the form's own names, option and cardNumber, must not
    // appear in it.
    expect(sent('PUT')[0]?.data).toEqual({
      supplierType: 'hotel',
      supplierName: 'Отель Икс',
      carrierCode: 'HX',
      number: '77',
    });
  });
});

describe('a save or a delete that fails', () => {
  const retry = 'Повторите попытку';
  // Two kinds of failure: 'not found' and 'forbidden' give an error toast and free the form at
  // once, whereas server and network failures show no toast and are left in the status. An
  // undefined toast means none may appear.
  it.each`
    name                   | answer           | toast                              | status
    ${'editDocument'}      | ${'notFound'}    | ${'Документ не сохранен'}          | ${'ready'}
    ${'editDocument'}      | ${'forbidden'}   | ${'Документ не сохранен'}          | ${'ready'}
    ${'deleteDocument'}    | ${'notFound'}    | ${'Удалить не получилось'}         | ${'ready'}
    ${'editLoyaltyCard'}   | ${'forbidden'}   | ${'Карта лояльности не сохранена'} | ${'ready'}
    ${'deleteLoyaltyCard'} | ${'forbidden'}   | ${'Удалить не получилось'}         | ${'ready'}
    ${'editDocument'}      | ${'serverError'} | ${undefined}                       | ${'error'}
    ${'deleteLoyaltyCard'} | ${'serverError'} | ${undefined}                       | ${'error'}
    ${'createDocument'}    | ${'network'}     | ${undefined}                       | ${'network-error'}
  `(
    '$name answered $answer: toast $toast, status $status',
    async ({ name, answer, toast, status }) => {
      const [, method, path, thunk] = CHANGES.find(([entry]) => entry === name)!;
      api.on(method, path, ANSWERS[answer as keyof typeof ANSWERS]);
      await dispatch(thunk());
      expect(toasts()).toEqual(toast ? [{ type: 'error', text1: toast, text2: retry }] : []);
      expect(state().status).toBe(status);
      // The message is the one from the server's answer, which the error sheet then shows.
      if (status === 'error') expect(state().error).toBe('Сервис документов недоступен');
      // A failed change leaves the user where they are, with the form still open.
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it("keeps the form and shows the server's field errors; an empty list keeps those shown before", async () => {
    const shown = [{ field: 'carrierCode', key: 'c', level: 'error', text: 'Выберите компанию' }];
    // Puts an earlier error into the slice, so the empty answer has something it could wrongly
    // clear.
    run.store.dispatch(setLoyaltyCardsData({ formErrors: shown }));
    run.store.dispatch(setLoyaltyCardsFormFields({ cardNumber: '77' }));
    api.on('POST', CARDS, ANSWERS.emptyValidation);
    await dispatch(createLoyaltyCard());
    expect(state().loyaltyCards).toMatchObject({ formErrors: shown, form: { cardNumber: '77' } });

    // The other half of the rule: a list with entries does reach the slice, and the status returns
    // to 'ready' so the user can correct the field.
    api.on('PUT', `${DOCUMENTS}/41`, ANSWERS.validation);
    await dispatch(editDocument(41));
    expect(state().documents.formErrors).toEqual([expect.objectContaining({ field: 'number' })]);
    expect(state().status).toBe('ready');
  });
});

describe('the document form’s requests', () => {
  // Splits a promise from its resolver, letting a test change the form while the request is still
  // open.
  const deferred = () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const promise = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    return { promise, answer };
  };

  // The request is for RU, but the form has moved on to KZ before the answer arrives. Storing it
  // would offer Russian document types under Kazakhstan, so the list stays empty, and the status
  // must still return to 'ready'.
  it('drops the types that come for a country the form no longer holds', async () => {
    const late = deferred();
    api.on('GET', `${DOCUMENTS}/types`, () => late.promise);
    run.store.dispatch(setDocumentsFormFields({ country: RUSSIA }));
    const request = dispatch(getDocumentTypes('RU'));
    run.store.dispatch(setDocumentsFormFields({ country: { code: 'KZ', name: 'Казахстан' } }));
    late.answer(ok([PASSPORT])());
    await request;
    expect(state().documents.documentTypes).toEqual([]);
    expect(state().status).toBe('ready');
  });

  it('drops a schema that comes for a type the form no longer holds', async () => {
    const late = deferred();
    api.on('GET', `${DOCUMENTS}/fields`, () => late.promise);
    run.store.dispatch(setDocumentsFormFields({ country: RUSSIA, documentType: PASSPORT }));
    // Dispatched without await, so the type can change from id 1 to id 2 before the schema comes
    // back.
    const request = dispatch(getDocumentFieldsSchema('new'));
    run.store.dispatch(setDocumentsFormFields({ documentType: { id: 2, name: 'Загранпаспорт' } }));
    // The default '00' makes a wrong merge visible: had the late schema been applied, the form's
    // number would have become '00'.
    late.answer(ok([{ name: 'number', label: 'Номер', defaultValue: '00' }])());
    await request;
    expect(state().documents.fieldsSchema).toEqual([]);
    expect(state().documents.form).toMatchObject({ number: '' });
  });

  // A new form takes the default 'RU-' as its number. The stored document 41 keeps '45 01 123456',
  // since a default must not overwrite the user's data.
  it.each`
    credential | number
    ${'new'}   | ${'RU-'}
    ${41}      | ${'45 01 123456'}
  `('fills schema defaults into a new form only ($credential)', async ({ credential, number }) => {
    api.on(
      'GET',
      `${DOCUMENTS}/fields`,
      ok([
        { name: 'number', label: 'Номер', defaultValue: 'RU-' },
        { name: 'iin', label: 'ИИН', defaultValue: '' },
      ]),
    );
    // The document has to be in the profile first, because setEditDocumentForm receives only the
    // id 41.
    run.store.dispatch(setProfileInfo({ documents: [DOCUMENT as never] }));
    if (credential === 'new') {
      run.store.dispatch(setDocumentsFormFields({ country: RUSSIA, documentType: PASSPORT }));
    } else {
      run.store.dispatch(setEditDocumentForm(41));
    }
    await dispatch(getDocumentFieldsSchema(credential));
    // The schema itself is stored in both cases; only the filling in of defaults differs.
    expect(state().documents.fieldsSchema).toHaveLength(2);
    expect(state().documents.form.number).toBe(number);
    // The stored document has no iin key, so the value may be undefined there, and the fallback
    // lets one check cover both cases.
    expect(state().documents.form.iin ?? '').toBe('');
  });

  // Three ways to lack the needed values: a country without a code, a null type, and no country
  // code passed to getDocumentTypes. Each must stop before sending anything.
  it('asks for no schema while the form lacks a country code or a type', async () => {
    run.store.dispatch(setDocumentsFormFields({ country: { code: '', name: '' } as never }));
    run.store.dispatch(setDocumentsData({ fieldsSchema: [] }));
    await dispatch(getDocumentFieldsSchema('new'));
    run.store.dispatch(setDocumentsFormFields({ country: RUSSIA, documentType: null }));
    await dispatch(getDocumentFieldsSchema('new'));
    await dispatch(getDocumentTypes(undefined));
    // Filtered by path, so that other GET requests, such as one for the profile, do not affect the
    // result.
    expect(sent('GET').filter((request) => request.url?.startsWith(DOCUMENTS))).toEqual([]);
  });
});

describe('the supplier search', () => {
  // The numeric code 7 becomes the text '7', while 'S7' stays as it is. A missing result and both
  // failures give an empty list, so the select gets an answer each time and is not left waiting.
  it.each`
    case                 | answer                                                         | options
    ${'found suppliers'} | ${ok([{ code: 7, name: 'Аэро' }, { code: 'S7', name: 'Эс' }])} | ${[{ value: '7', label: 'Аэро' }, { value: 'S7', label: 'Эс' }]}
    ${'no result'}       | ${ok(null)}                                                    | ${[]}
    ${'not found'}       | ${ANSWERS.notFound}                                            | ${[]}
    ${'a server error'}  | ${ANSWERS.serverError}                                         | ${[]}
  `('answers $case with its options and leaves the slice alone', async ({ answer, options }) => {
    api.on('GET', '/v2/supplier-companies', answer);
    const callback = jest.fn();
    const before = state();
    await dispatch(searchLoyaltyCardOptions('аэ ро', callback, 'avia'));
    expect(callback).toHaveBeenCalledWith(options);
    // The term is passed on as typed, with its space; the type goes along as supplierType.
    expect(sent('GET').at(-1)?.params).toEqual({ name: 'аэ ро', supplierType: 'avia' });
    // Compares by identity: not even the loading status may change, since the form disables its
    // fields while loading and would lock them during a search.
    expect(state()).toBe(before);
  });
});
