/*
 * Tests the document and loyalty card forms against a real store and a fake server. Each test
 * fills a fresh store, draws a form or the type tiles, presses something, and checks the screen,
 * the store or the request sent. The document tests cover which fields a schema brings up, its
 * defaults, the middle-name lock and the automatic type prompt. The card tests cover what a change
 * of tab resets.
 */
import { installFakeApi } from '@test/helpers/fakeApi';
import { storeTestSession } from '@test/helpers/session';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { navigate } from '@/core/navigation';
import { setDocumentsData, setDocumentsFormFields } from '@/state/slices/profileProperty';
import { setLoyaltyCardsFormFields } from '@/state/slices/profileProperty';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import { DocumentFormEdit } from './documents/DocumentFormEdit';
import { DocumentTypes } from './documents/DocumentTypes';
import { LoyaltyCardFormEdit } from './loyaltyCards/LoyaltyCardFormEdit';

// Only the two navigation calls are replaced, and the rest of the module stays real. Choosing a
// type calls navigateBack, which would otherwise need a mounted navigator, and navigate becomes
// something to assert on.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
  navigateBack: jest.fn(),
}));

/**
 * Installed once for the whole file and undone at the end, so that other tests get the real
 * transport back.
 */
const api = installFakeApi();
afterAll(api.restore);

const RUSSIA = { code: 'RU', name: 'Россия' };
const KAZAKHSTAN = { code: 'KZ', name: 'Казахстан' };
/**
 * Makes one schema entry. Fields are optional unless stated, and extra adds a mask or a default
 * value: entry("iin") has the label "L:iin" and is not required.
 */
const entry = (name: string, required = false, extra: object = {}) => ({
  name,
  label: `L:${name}`,
  required,
  ...extra,
});

/** The schemas the server gives per country and type. */
const SCHEMAS: Record<string, object[]> = {
  'RU/1': [
    entry('number', true, { mask: '00 00 000000' }),
    entry('lastNameRu', true),
    entry('middleNameRu'),
    entry('noMiddleName'),
  ],
  'KZ/5': [
    entry('number', true),
    entry('lastNameEn', true),
    entry('iin', true, { mask: '000000000000' }),
    entry('expireDate', true),
  ],
  'TR/7': [
    entry('number', true),
    entry('middleNameEn'),
    entry('expireDate', false),
    entry('note', false, { defaultValue: 'standard' }),
  ],
};

/**
 * The store is filled before the first render, so effects that run on mount already see the
 * prepared data. The store is returned for later checks or for a second render.
 */
const renderWith = async (
  element: React.ReactElement,
  prepare: (store: ReturnType<typeof createStore>) => void,
) => {
  const store = createStore(rootReducer, INITIAL_STATE);
  prepare(store);
  await render(<Provider store={store}>{element}</Provider>);
  return store;
};

beforeEach(() => {
  // Empties the request log in place, since the tests read this same array; a new array here would
  // not reach the fake server.
  api.sent.length = 0;
  API_CONTROLLER.refreshController(baseConfig);
  storeTestSession();
  // Answers from the table above by country and type, so country RU with type 1 reads "RU/1". An
  // unknown pair gets an empty schema and not an error.
  api.on('GET', '/v2/profile/identityDocuments/fields', (request) => {
    const { countryCode, typeId } = request.params as { countryCode: string; typeId: number };
    return {
      status: 200,
      data: { status: 'ok', result: SCHEMAS[`${countryCode}/${typeId}`] ?? [] },
    };
  });
});

/**
 * Lists which of these fields are on screen. The result follows the order of this list and not the
 * screen, so the expected arrays must keep the same order. Fields missing from the list, such as
 * the first names, are not checked.
 */
const shownFields = () =>
  [
    'number',
    'lastNameRu',
    'lastNameEn',
    'middleNameRu',
    'middleNameEn',
    'noMiddleName',
    'iin',
    'expireDate',
    'expireDateNotSet',
  ].filter(
    (field) =>
      screen.queryByTestId(`documentForm_${field}`) !== null ||
      // the date field carries the date picker's own test id
      (field === 'expireDate' && screen.queryAllByTestId('datepickerLabel').length > 0),
  );

describe('document form by country and type', () => {
  it.each([
    [
      RUSSIA,
      { id: 1, name: 'Паспорт РФ' },
      ['number', 'lastNameRu', 'middleNameRu', 'noMiddleName'],
    ],
    [KAZAKHSTAN, { id: 5, name: 'Удостоверение' }, ['number', 'lastNameEn', 'iin', 'expireDate']],
    [
      { code: 'TR', name: 'Турция' },
      { id: 7, name: 'Паспорт' },
      ['number', 'middleNameEn', 'expireDate', 'expireDateNotSet'],
    ],
  ])('%j with type %j shows %j', async (country, documentType, fields) => {
    // The first render shows only the tiles, so that the schema enters the store by the real path,
    // through a press and a request.
    const store = await renderWith(<DocumentTypes credentialId="new" />, (s) => {
      s.dispatch(setDocumentsFormFields({ country: country as never }));
      s.dispatch(setDocumentsData({ documentTypes: [documentType] }));
    });
    await fireEvent.press(screen.getByTestId(`documentType_${documentType.id}`));
    // Lets the pending schema response reach the store before the checks.
    await act(async () => undefined);
    // The tiles pass only the credential id to the request, so the right parameters show that the
    // chosen type was stored before the request was built.
    expect(api.sent.at(-1)?.params).toEqual({ countryCode: country.code, typeId: documentType.id });

    // The form is drawn over the same store and finds the type and schema the press left there.
    // With the type already chosen it shows its submit button.
    await render(
      <Provider store={store}>
        <DocumentFormEdit credentialId="new" />
      </Provider>,
    );
    // In the third case the expiry date is optional, so its "not set" box appears as well; in the
    // second the date is required and the box is missing.
    expect(shownFields()).toEqual(fields);
    expect(screen.getByTestId('documentFormSubmitButton')).toBeTruthy();
  });

  // The same type is chosen twice, for a new document and for document 901. The schema's default
  // "standard" must land in the form only the first time, or editing would add values the stored
  // document never had.
  it('puts the schema defaults into a new form only', async () => {
    const prepare = (s: ReturnType<typeof createStore>) => {
      s.dispatch(setDocumentsFormFields({ country: { code: 'TR', name: 'Турция' } as never }));
      s.dispatch(setDocumentsData({ documentTypes: [{ id: 7, name: 'Паспорт' }] }));
    };
    const added = await renderWith(<DocumentTypes credentialId="new" />, prepare);
    await fireEvent.press(screen.getByTestId('documentType_7'));
    await act(async () => undefined);
    expect(added.getState().profileProperty.documents.form.note).toBe('standard');

    const edited = await renderWith(<DocumentTypes credentialId={901} />, prepare);
    // The first tree may still be on screen, so the last match is taken to press the tile of the
    // second render.
    await fireEvent.press(screen.getAllByTestId('documentType_7').at(-1)!);
    await act(async () => undefined);
    expect(edited.getState().profileProperty.documents.form.note).toBeUndefined();
  });

  // The schema is put straight into the store, with no request. The numeric id keeps the form from
  // opening its prompts.
  it('"Нет отчества" disables both middle names, keeping their values', async () => {
    await renderWith(<DocumentFormEdit credentialId={901} />, (s) => {
      s.dispatch(
        setDocumentsFormFields({
          country: RUSSIA as never,
          middleNameRu: 'Сергеевна',
          noMiddleName: true,
        }),
      );
      s.dispatch(setDocumentsData({ fieldsSchema: SCHEMAS['RU/1'] as never }));
    });
    const middle = screen.getByTestId('documentForm_middleNameRu');
    expect(middle.props.editable).toBe(false);
    expect(middle.props.value).toBe('Сергеевна');
  });

  // The country is known and the type is not, so the type prompt fires on mount. No type also
  // means no schema, which is why the submit button must be missing.
  it('a new form with its country set and types loaded opens the type sheet and has no buttons yet', async () => {
    await renderWith(<DocumentFormEdit credentialId="new" />, (s) => {
      s.dispatch(setDocumentsFormFields({ country: RUSSIA as never }));
      s.dispatch(setDocumentsData({ documentTypes: [{ id: 1, name: 'Паспорт РФ' }] }));
    });
    expect(navigate).toHaveBeenCalledWith(
      'SecondBottomSheetScreen',
      expect.objectContaining({ title: 'Тип документа' }),
    );
    expect(screen.queryByTestId('documentFormSubmitButton')).toBeNull();
  });
});

describe('loyalty-card type reactions', () => {
  const form = (store: ReturnType<typeof createStore>) =>
    store.getState().profileProperty.loyaltyCards.form;

  // The supplier and number are filled in first, so that the tabs have something to clear. Railway
  // replaces both with its own supplier and an empty number. Hotels then drop that supplier, and
  // airlines start with none, although one of theirs had been set at the beginning.
  it('each tab starts the supplier and the number afresh; the railway has its one supplier', async () => {
    const store = await renderWith(<LoyaltyCardFormEdit credentialId="new" />, () => undefined);
    await act(async () => {
      store.dispatch(
        setLoyaltyCardsFormFields({ option: { value: 'SU', label: 'Аэрофлот' }, cardNumber: '12' }),
      );
    });
    await fireEvent.press(screen.getByText('Ж/Д'));
    expect(form(store)).toEqual({
      type: 'railway',
      option: { value: 'RZD', label: 'РЖД Бонус' },
      cardNumber: '',
    });
    expect(screen.getByTestId('loyaltyCardOptionReadonly')).toBeTruthy();

    await fireEvent.press(screen.getByText('Отели'));
    expect(form(store)).toEqual({ type: 'hotel', option: null, cardNumber: '' });
    await fireEvent.press(screen.getByText('Авиакомпании'));
    expect(form(store).option).toBeNull();
  });

  // The stored supplier label is in Latin letters, unlike the Cyrillic one the railway tab fills
  // in, so the last check would fail if the form replaced the supplier on opening.
  it('an existing card keeps its supplier and number and has no tabs', async () => {
    const store = await renderWith(<LoyaltyCardFormEdit credentialId={973} />, (s) => {
      s.dispatch(
        setLoyaltyCardsFormFields({
          type: 'railway',
          option: { value: 'RZD', label: 'RZD Bonus' },
          cardNumber: '9001234567890',
        }),
      );
    });
    expect(screen.queryByText('Ж/Д')).toBeNull();
    expect(form(store).cardNumber).toBe('9001234567890');
    expect(screen.getByTestId('loyaltyCardOptionReadonlyText')).toHaveTextContent('RZD Bonus');
  });
});
