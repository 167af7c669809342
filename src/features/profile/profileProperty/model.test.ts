/*
 * Checks the pure conversions between stored records, form values and request bodies, along with
 * the expiry rule and the choice of a default country. The cases call the functions directly on
 * plain objects built from the store's initial state, with no store running.
 */
import { INITIAL_STATE, type RootState } from '@/state/store';

import type { IdentityDocument } from '@/state/slices/profile';
import {
  createDocumentData,
  createDocumentDataForForm,
  createLoyaltyCardRequestData,
  isExpired,
} from './model';
import { defaultCountryOptionSelector } from './selectors';

const passport: IdentityDocument = {
  id: 901,
  typeId: 1,
  type: 'Паспорт РФ',
  number: '45 08 123456',
  issueCountryCode: 'RU',
  issueCountryName: 'Россия',
  lastNameRu: 'Иванова',
  lastNameEn: '',
  firstNameRu: 'Мария',
  firstNameEn: '',
  middleNameRu: '',
  middleNameEn: '',
  iin: '',
  noMiddleName: true,
  expireDate: null,
  cardType: 'documents' as IdentityDocument['cardType'],
};

describe('document bodies', () => {
  // Goes the whole way round: the stored record becomes a form with country and type records, and
  // the form becomes a body in which these shrink to issueCountry 'RU' and typeId 1.
  it('sends a stored document back with its type id and country code', () => {
    const body = createDocumentData(createDocumentDataForForm(passport));
    expect(body).toMatchObject({
      id: 901,
      typeId: 1,
      issueCountry: 'RU',
      number: '45 08 123456',
      noMiddleName: true,
      expireDate: null,
    });
    expect(body).not.toHaveProperty('country');
    expect(body).not.toHaveProperty('documentType');
  });

  it('leaves out what a new form lacks', () => {
    const form = { ...INITIAL_STATE.profileProperty.documents.form, country: null };
    const body = createDocumentData(form);
    expect(body).not.toHaveProperty('typeId');
    // A null country yields an undefined code, and undefined entries are dropped from the body.
    expect(body).not.toHaveProperty('issueCountry');
    expect(body).toMatchObject({ expireDate: '', number: '', noMiddleName: false });
  });
});

describe('loyalty-card bodies', () => {
  // The second case has no supplier, so supplierName and carrierCode are missing from the body.
  it.each([
    [
      { type: 'avia' as const, option: { value: 'SU', label: 'Аэрофлот' }, cardNumber: '12' },
      { supplierType: 'avia', supplierName: 'Аэрофлот', carrierCode: 'SU', number: '12' },
    ],
    [
      { type: 'hotel' as const, option: null, cardNumber: '' },
      { supplierType: 'hotel', number: '' },
    ],
  ])('%j is sent as %j', (form, body) => {
    expect(createLoyaltyCardRequestData(form)).toEqual(body);
  });
});

describe('expiry', () => {
  // Month 5 is June, since months count from zero. The time is local, as is the end of day that
  // isExpired works out.
  const noon = new Date(2026, 5, 15, 12, 0).getTime();
  it.each([
    ['2026-06-14', true],
    ['2026-06-15', false],
    ['2026-06-16', false],
    ['', false],
    [null, false],
    ['no date', false],
  ])('%j at noon of 15 June counts as expired: %s', (value, expected) => {
    expect(isExpired(value, noon)).toBe(expected);
  });
});

describe('default country', () => {
  // The list deliberately mixes a lower-case 'kz' with an upper-case 'RU', to show that the case
  // of the list's codes does not matter.
  const state = (citizenship: unknown): RootState => ({
    ...INITIAL_STATE,
    profile: {
      ...INITIAL_STATE.profile,
      personalInfo: { ...INITIAL_STATE.profile.personalInfo, citizenship } as never,
    },
    profileProperty: {
      ...INITIAL_STATE.profileProperty,
      countries: [
        { code: 'kz', name: 'Казахстан' },
        { code: 'RU', name: 'Россия' },
      ],
    },
  });

  // 'KZ' finds 'kz' because the list's code is upper-cased first; 'ru' finds nothing because the
  // citizenship's value is not.
  it.each([
    [{ value: 'KZ', label: 'Казахстан' }, 'kz'],
    [{ value: 'RU', label: 'Россия' }, 'RU'],
    // the citizenship's value is compared as it stands
    [{ value: 'ru', label: 'Россия' }, undefined],
    [null, undefined],
  ])('citizenship %j gives the country %s', (citizenship, code) => {
    expect(defaultCountryOptionSelector(state(citizenship))?.code).toBe(code);
  });
});
