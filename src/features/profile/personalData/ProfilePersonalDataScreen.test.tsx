/*
 * Renders the personal data screen over a real store and a fake API and checks three things: how
 * the hidden, disabled and required lists shape the form, what editing writes to the store, and
 * what a reload may overwrite. renderScreen puts the rules and the record in the store before
 * rendering. The tests then act through the rendered fields or dispatch directly, and read the
 * result from the screen, the store or both.
 */
import { installFakeApi } from '@test/helpers/fakeApi';
import { storeTestSession } from '@test/helpers/session';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import {
  setProfileEditPersonalInfo,
  setProfileFormErrors,
  setProfileInfo,
  setProfileIsEdit,
  setProfilePersonalInfo,
} from '@/state/slices/profile';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import { getProfilePersonalInfo } from './thunks';
import { createProfileFields } from './model';
import { ProfilePersonalDataScreen } from './ProfilePersonalDataScreen';

const api = installFakeApi();
afterAll(api.restore);

/**
 * Three extra e-mails let the delete test remove the middle one and watch the last one move up.
 */
const person = createProfileFields({
  ...INITIAL_STATE.profile.personalInfo,
  nameRu: 'Мария',
  nameEn: 'Maria',
  login: 'ivanova',
  gender: 'female',
  primaryEmail: { id: 1, isPrimary: true, label: 'm@agency.example' },
  extraEmails: [
    { id: 11, label: 'one@x.example' },
    { id: 12, label: 'two@x.example' },
    { id: 13, label: 'three@x.example' },
  ],
});

type Rules = { hiddenList?: string[]; disabledList?: string[]; requiredList?: string[] };

/**
 * Puts the same record in the shown and the edited copy, so a test starts with no unsaved change.
 * The rules become basicDataSettings, and the returned store lets a test dispatch more or read the
 * state.
 */
const renderScreen = async (rules: Rules, isEdit = false) => {
  const store = createStore(rootReducer, INITIAL_STATE);
  store.dispatch(setProfileInfo({ fullName: 'Иванова Мария', basicDataSettings: rules }));
  store.dispatch(setProfilePersonalInfo(person));
  store.dispatch(setProfileEditPersonalInfo(person));
  store.dispatch(setProfileIsEdit(isEdit));
  // a screen of a stack, as in the app: leaving it with changes asks first
  await renderWithProviders(<ProfilePersonalDataScreen />, { store });
  return store;
};

beforeEach(() => {
  API_CONTROLLER.refreshController(baseConfig);
  storeTestSession();
  // The screen asks for the record on mount, so this answer must be in place before a test
  // renders.
  api.on('GET', '/v3/profile', () => ({ status: 200, data: { status: 'ok', result: person } }));
});

describe('personal data screen under the server rules', () => {
  it.each([
    [
      'every field of "Прочее" hidden',
      { hiddenList: ['login', 'group', 'carNumber', 'post', 'boss', 'snils'] },
      'personalDataPanel_others',
    ],
    ['the primary e-mail hidden', { hiddenList: ['primaryEmail'] }, 'personalDataPanel_contacts'],
  ])('%s leaves its panel out', async (_case, rules, panel) => {
    await renderScreen(rules);
    expect(screen.queryByTestId(panel)).toBeNull();
    // The main panel must still be there, or a screen that rendered nothing would pass the check
    // above.
    expect(screen.getByTestId('personalDataPanel_main')).toBeTruthy();
  });

  it('marks only required fields without "необязательно", in edit mode only', async () => {
    await renderScreen({ requiredList: ['nameEn'] }, true);
    expect(screen.getByText('Имя латиницей')).toBeTruthy();
    expect(screen.getByText('Имя на национальном языке (необязательно)')).toBeTruthy();
    expect(screen.queryByText('Имя латиницей (необязательно)')).toBeNull();
  });

  it('a disabled primary e-mail disables every extra e-mail, its delete buttons and "Добавить"', async () => {
    await renderScreen({ disabledList: ['primaryEmail'] }, true);
    ['personalData_extraEmails_0Delete', 'personalData_extraEmailsAdd'].forEach((id) =>
      expect(screen.getByTestId(id)).toBeDisabled(),
    );
    expect(screen.getByTestId('personalData_extraEmails_1').props.editable).toBe(false);
    // A field outside the disabled list stays editable, which shows that the rule did not lock the
    // whole form.
    expect(screen.getByTestId('personalData_nameRu').props.editable).toBe(true);
  });

  it('deleting an extra e-mail drops its errors and moves the errors of later entries with them', async () => {
    const store = await renderScreen({}, true);
    // Errors of a list field are nested: the field's own entry holds one item per index, with the
    // index as text in key and field, and that item holds the messages for the label.
    const errorAt = (index: number, text: string) => ({
      key: String(index),
      field: String(index),
      formErrors: [{ field: 'label', key: 'label', level: 'error', text }],
    });
    await act(async () => {
      store.dispatch(
        setProfileFormErrors([
          {
            key: 'extraEmails',
            field: 'extraEmails',
            formErrors: [errorAt(1, 'второй'), errorAt(2, 'третий')],
          },
        ]),
      );
    });
    await fireEvent.press(screen.getByTestId('personalData_extraEmails_1Delete'));
    const emails = store.getState().profile.editPersonalInfo.extraEmails;
    expect(emails.map((email) => email.label)).toEqual(['one@x.example', 'three@x.example']);
    // Deleting index 1 takes its message along; left in place, it would stand under the entry that
    // has moved up to index 1.
    expect(screen.queryByText('второй')).toBeNull();
    // the third entry is now the second, and its error stands under it
    expect(screen.getByTestId('personalData_extraEmails_1Errors')).toHaveTextContent('третий');
  });

  it('stores the SNILS as digits and shows them so in view mode', async () => {
    const store = await renderScreen({}, true);
    const input = screen.getByTestId('personalData_snils');
    await fireEvent(input, 'focus', { nativeEvent: { target: 1 } });
    await fireEvent.changeText(input, '11223344595');
    // The mask adds the separators for display, while the store gets the digits without them.
    expect(screen.getByTestId('personalData_snils').props.value).toBe('112-233-445 95');
    expect(store.getState().profile.editPersonalInfo.snils).toBe('11223344595');
    // Editing ends here without a save, so the digits shown next come from the edited copy.
    await act(async () => {
      store.dispatch(setProfileIsEdit(false));
    });
    expect(screen.getByTestId('personalData_snilsReadonlyText')).toHaveTextContent('11223344595');
  });
});

describe('reloads while editing', () => {
  it('a late answer updates the shown record but keeps what the user typed', async () => {
    const store = await renderScreen({}, true);
    await fireEvent.changeText(screen.getByTestId('personalData_nameEn'), 'Mariya');
    const reloaded = { ...person, post: 'Директор' };
    // The new answer differs in post, while the typed nameEn exists in the edited copy alone. That
    // lets the test check separately that the shown record takes the answer and that the edited
    // copy keeps the input.
    api.on('GET', '/v3/profile', () => ({ status: 200, data: { status: 'ok', result: reloaded } }));
    await act(async () => {
      await store.dispatch(getProfilePersonalInfo());
    });
    expect(store.getState().profile.personalInfo.post).toBe('Директор');
    expect(store.getState().profile.editPersonalInfo.nameEn).toBe('Mariya');
  });
});
