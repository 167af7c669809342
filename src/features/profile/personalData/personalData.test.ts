/*
 * Checks the pure parts of personal data: the rule selectors, the display text and the record
 * builders. No store or API is involved; state objects are made by overlaying the initial state,
 * and the functions are called on them directly. Most cases are table rows whose columns follow
 * the parameter order of the test callback, so a new column has to be added in both places.
 */
import { INITIAL_STATE, type RootState } from '@/state/store';

import { getPersonalDataInputValue } from './fields';
import {
  convertExtraFields,
  createProfileFields,
  createProfileInfo,
  createRelaunchLevelsValue,
  PhoneTypes,
} from './model';
import {
  isDisabledPersonalDataField,
  isHiddenPersonalDataField,
  isRequiredPersonalDataField,
  profileCanEditPropertySelector,
} from './selectors';

/**
 * The overlay is one level deep inside `profile`: a given `basicDataSettings` replaces the initial
 * one as a whole and isn't merged with it.
 */
const withProfile = (profile: Partial<RootState['profile']>): RootState => ({
  ...INITIAL_STATE,
  profile: { ...INITIAL_STATE.profile, ...profile },
});

describe('field rules from the server', () => {
  // Each list names a different field, so a selector that read the wrong list would fail on its
  // row.
  const rules = {
    hiddenList: ['carNumber'],
    disabledList: ['login'],
    requiredList: ['nameEn'],
  };

  // 'post' is in none of the lists, which isolates the effect of saving: it disables the field and
  // changes nothing else. The row with only `hiddenList` shows that absent lists count as empty
  // once rules exist.
  it.each([
    // field, rules, saving, hidden, disabled, required
    ['carNumber', rules, false, true, false, false],
    ['login', rules, false, false, true, false],
    ['nameEn', rules, false, false, false, true],
    ['post', rules, false, false, false, false],
    ['post', rules, true, false, true, false],
    ['post', { hiddenList: ['post'] }, false, true, false, false],
    // before the rules arrive nothing can be changed, nothing is hidden or required
    ['post', undefined, false, false, true, false],
  ])('%s with %j (saving %s)', (field, settings, saving, hidden, disabled, required) => {
    const state = withProfile({ basicDataSettings: settings, isDisabledForm: saving });
    // The order hidden, disabled, required has to match the last three columns of the rows.
    expect([
      isHiddenPersonalDataField(state, field),
      isDisabledPersonalDataField(state, field),
      isRequiredPersonalDataField(state, field),
    ]).toEqual([hidden, disabled, required]);
  });

  // Visas stay without an edit right even when both flags are true, and missing settings deny the
  // right for documents.
  it.each([
    ['documents', { canEditDocuments: true, canEditLoyaltyCards: false }, true],
    ['loyaltyCards', { canEditDocuments: true, canEditLoyaltyCards: false }, false],
    ['visas', { canEditDocuments: true, canEditLoyaltyCards: true }, false],
    ['documents', undefined, false],
  ])('the edit right of %s with %j is %s', (kind, fieldSettings, expected) => {
    expect(profileCanEditPropertySelector(withProfile({ fieldSettings }), kind)).toBe(expected);
  });
});

describe('display values', () => {
  // The title rows show two different outcomes: '' is caught by the early empty check and gives
  // "-", whereas 'sir' gets past it, matches no option and gives ''. The `primaryEmail` rows use
  // the same empty record in both modes, so only the mode explains the different text.
  it.each([
    ['nameRu', '', true, ''],
    ['nameRu', '', false, '-'],
    ['group', 0, false, '-'],
    ['gender', 'male', false, 'Мужской'],
    ['gender', 'unknown', false, '-'],
    ['title', 'mrs', false, 'Mrs'],
    ['title', 'sir', false, ''],
    ['title', '', false, '-'],
    ['primaryEmail', { id: 1, label: 'a@b.c' }, false, 'a@b.c'],
    ['primaryEmail', { id: 0, label: '' }, false, '-'],
    ['primaryEmail', { id: 0, label: '' }, true, ''],
    ['citizenship', { value: 'RU', label: 'Россия' }, false, 'Россия'],
    ['birthplace', 'Москва', false, 'Москва'],
  ])('%s = %j (edit %s) shows %j', (field, value, isEdit, expected) => {
    expect(getPersonalDataInputValue({ field }, value, isEdit)).toBe(expected);
  });
});

describe('record builders', () => {
  it('makes the missing primary entries and keys the extra ones by their ids', () => {
    // The answer leaves out every primary entry and the phone lists, and mixes one email with an
    // id and one without.
    const record = createProfileFields({
      nameRu: 'Мария',
      employeeNumber: 'SV-1',
      extraEmails: [{ id: 15, label: 'x@y.z' }, { label: 'new@y.z' }],
    });
    // toMatchObject is used because `value` depends on the clock and can't be compared exactly.
    expect(record.primaryEmail).toMatchObject({ id: 0, isPrimary: true, label: '' });
    expect(record.primaryMobilePhone).toMatchObject({
      type: PhoneTypes.Mobile,
      dialCode: '7',
      countryCode: 'ru',
      isPrimary: true,
    });
    expect(record.primaryBusinessPhone).toMatchObject({ type: PhoneTypes.Business });
    // The first entry is keyed by the number 15, not the string '15'; the second has no id and
    // gets ''.
    expect(record.extraEmails.map((email) => email.value)).toEqual([15, '']);
    expect(record.extraMobilePhones).toEqual([]);
    // Properties the builder doesn't know have to pass through the spread unchanged.
    expect(record.employeeNumber).toBe('SV-1');
  });

  it('tags every card with its list and fills a missing list', () => {
    const info = createProfileInfo({ fullName: 'Иванова Мария', documents: [{ id: 1 }] });
    // The literal 'documents' also pins the runtime value of ProfileCredentials.Documents.
    expect(info.documents).toEqual([{ id: 1, cardType: 'documents' }]);
    expect(info.visas).toEqual([]);
    expect(info.loyaltyCards).toEqual([]);
  });

  it('gives an extra field without a subType its type', () => {
    // The first field has no `subType` and receives 'checkbox'; the second keeps its own 'email'
    // although its type is 'text'.
    expect(
      convertExtraFields([
        { type: 'checkbox', name: 'a' },
        { type: 'text', subType: 'email' },
      ]),
    ).toEqual([
      { type: 'checkbox', subType: 'checkbox', name: 'a' },
      { type: 'text', subType: 'email' },
    ]);
  });

  it('lists the chosen approvers of each unit in position order', () => {
    const first = { value: '7', label: 'A' };
    const second = { value: '9', label: 'B' };
    // Positions are given out of order and one is null: the result is sorted as 0, 1 and the null
    // dropped. The second level keeps its unit with an empty list, so levels and units hold their
    // places.
    expect(
      createRelaunchLevelsValue([
        [{ approvers: { 1: second, 0: first, 2: null } }],
        [{ approvers: {} }],
      ]),
    ).toEqual([[{ approvers: ['7', '9'] }], [{ approvers: [] }]]);
  });
});
