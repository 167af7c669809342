/*
 * Holds the rules shared by the document and loyalty-card screens that need neither React nor the
 * store. Stored records are turned into form values on the way in, and form values into request
 * bodies on the way out. The rest decides what a screen shows for a kind or type: rows, labels,
 * button titles, icons and expiry. Labels mostly come from functions, so they are translated when
 * they are called.
 */
import { getSnapPoints } from '@/core/config';
import type { FieldOption } from '@/core/enums';
import { tryTranslate } from '@/core/translation';
import {
  ProfileCredentials,
  type IdentityDocument,
  type LoyaltyCard,
} from '@/state/slices/profile';
import type {
  Country,
  DocumentForm,
  LoyaltyCardForm,
  LoyaltyCardType,
} from '@/state/slices/profileProperty';

export type {
  Country,
  DocumentFieldSchema,
  IdentityDocumentType,
} from '@/state/slices/profileProperty';

export interface SupplierCompany {
  code: string | number;
  name: string;
}

export interface LoyaltyCardRequestData {
  supplierType: string;
  supplierName?: string;
  carrierCode?: string;
  number: string;
}

export const CERTIFICATE_TYPE_ID = 12;
/**
 * Number() lets the id be a number or a string, so 12 and '12' both give the certificate icon. A
 * missing id gives the passport one.
 */
export const documentTypeIcon = (typeId: unknown) =>
  Number(typeId) === CERTIFICATE_TYPE_ID ? ('Certificate' as const) : ('Passport' as const);

/** The railway's one supplier; its label is taken in the language the app started in. */
export const RAIL_OPTION: Readonly<FieldOption> = Object.freeze({
  label: tryTranslate('РЖД Бонус'),
  value: 'RZD',
});

export const NEW_DOCUMENT_BOTTOM_SHEET_SNAP_POINTS = getSnapPoints(95);

export const NEW_CREDENTIAL_ID = 'new';
export type CredentialId = typeof NEW_CREDENTIAL_ID | number;
/**
 * A type guard: where it returns false for a CredentialId, TypeScript knows the id is a number.
 */
export const isNewCredential = (id: CredentialId | string): id is typeof NEW_CREDENTIAL_ID =>
  id === NEW_CREDENTIAL_ID;

export const countryOption = (country: Country): FieldOption => ({
  value: country.code,
  label: country.name,
});

/** The form of a stored document: all its keys, with its country and type as records. */
export const createDocumentDataForForm = (document: IdentityDocument): DocumentForm => ({
  ...document,
  country: { code: document.issueCountryCode, name: document.issueCountryName },
  documentType: { name: document.type, id: document.typeId },
});

/** The body of a document's create or edit request. */
export const createDocumentData = (form: DocumentForm): Record<string, unknown> => {
  // country and documentType are records for the form's use only; the request carries just their
  // codes, so both are taken out of the rest.
  const { country, documentType, ...rest } = form;
  const body: Record<string, unknown> = {};
  Object.entries({
    ...rest,
    typeId: documentType?.id,
    issueCountry: country?.code,
  }).forEach(([key, value]) => {
    // Drops undefined alone. Null stays in the body, so a document with no expiry date still sends
    // expireDate: null, while a form without a type sends no typeId at all.
    if (value !== undefined) body[key] = value;
  });
  return body;
};

/**
 * The reverse of createLoyaltyCardRequestData: supplierName and carrierCode become the label and
 * value of one option. The supplier type is cast, not checked.
 */
export const createLoyaltyCardFormFields = (card: LoyaltyCard): Partial<LoyaltyCardForm> => ({
  type: card.supplierType as LoyaltyCardType,
  cardNumber: card.number,
  option: { label: card.supplierName, value: card.carrierCode },
});

/**
 * Without an option both supplier keys are left out instead of being sent as null. With { value:
 * 'SU', label: 'Аэрофлот' } the body gets carrierCode 'SU' and supplierName 'Аэрофлот'; String()
 * turns a numeric value into text.
 */
export const createLoyaltyCardRequestData = (form: LoyaltyCardForm): LoyaltyCardRequestData => ({
  supplierType: form.type,
  ...(form.option
    ? { supplierName: String(form.option.label), carrierCode: String(form.option.value) }
    : {}),
  number: form.cardNumber,
});

export interface FormViewField {
  /**
   * The key of the stored record whose value fills the row.
   */
  field: string;
  label: string;
  /**
   * The text for a row whose value is missing; it is set per row because the Russian wording must
   * agree in gender with the label.
   */
  emptyMessage: string;
}

const view = (field: string, label: string, emptyMessage: string): FormViewField => ({
  field,
  label,
  emptyMessage,
});

/** The rows of the read-only views, built at each call so they follow the language. */
export const getFormViewFieldsOptions = (): Record<ProfileCredentials, FormViewField[]> => ({
  [ProfileCredentials.Documents]: [
    view('issueCountryName', tryTranslate('Страна, выдавшая документ'), tryTranslate('Не указана')),
    view('type', tryTranslate('Тип документа'), tryTranslate('Не указан')),
    view('number', tryTranslate('Серия и номер документа'), tryTranslate('Не указано')),
    view('lastNameRu', tryTranslate('Фамилия как в документе'), tryTranslate('Не указана')),
    view('lastNameEn', tryTranslate('Фамилия латиницей'), tryTranslate('Не указана')),
    view('firstNameRu', tryTranslate('Имя как в документе'), tryTranslate('Не указано')),
    view('firstNameEn', tryTranslate('Имя латиницей'), tryTranslate('Не указано')),
    view('middleNameRu', tryTranslate('Отчество как в документе'), tryTranslate('Не указано')),
    view('middleNameEn', tryTranslate('Отчество латиницей'), tryTranslate('Не указано')),
    view('expireDate', tryTranslate('Действителен до'), tryTranslate('Не указано')),
  ],
  [ProfileCredentials.Visas]: [
    view('countryName', tryTranslate('Страна'), tryTranslate('Не указана')),
    view('multiplicity', tryTranslate('Тип визы'), tryTranslate('Не указана')),
    view('number', tryTranslate('Номер визы'), tryTranslate('Не указан')),
    view('expireDate', tryTranslate('Дата окончания'), tryTranslate('Не указана')),
  ],
  [ProfileCredentials.LoyaltyCards]: [
    view('supplierName', tryTranslate('Компания'), tryTranslate('Не указана')),
    view('number', tryTranslate('Номер карты'), tryTranslate('Не указан')),
  ],
});

/**
 * Only the supplier row depends on the card type; other rows keep the label they came with. An
 * unknown type gives the supplier row an empty label.
 */
export const getLoyaltyCardsFieldLabel = (type: unknown, field: string, label: string): string => {
  if (field !== 'supplierName') return label;
  if (type === 'avia') return tryTranslate('Авиакомпания');
  if (type === 'hotel') return tryTranslate('Отель');
  if (type === 'railway') return tryTranslate('Тип карты');
  return '';
};

/**
 * isNew matters only inside a form; the read-only view has the edit title whatever isNew is.
 */
export const getSubmitButtonTitle = (isForm: boolean, isNew: boolean): string => {
  if (!isForm) return tryTranslate('Редактировать');
  return isNew ? tryTranslate('Добавить') : tryTranslate('Сохранить');
};

export const getLoyaltyCardTypeOptions = (): FieldOption[] => [
  { label: tryTranslate('Авиакомпании'), value: 'avia' },
  { label: tryTranslate('Отели'), value: 'hotel' },
  { label: tryTranslate('Ж/Д'), value: 'railway' },
];

/** A document or visa valid until a day is valid all that day (a bare date is a local day). */
export const isExpired = (expireDate: unknown, now = Date.now()): boolean => {
  // No date means no expiry: null, empty text and values that are not strings are never expired.
  if (typeof expireDate !== 'string' || !expireDate) return false;
  const bare = /^\d{4}-\d{2}-\d{2}$/.test(expireDate);
  const [year, month, day] = expireDate.split('-').map(Number);
  // A bare date ends at the next local midnight: '2026-06-14' gives 15 June 00:00, so at noon on
  // 15 June it is expired, while '2026-06-15' lasts until 16 June 00:00. The Date constructor
  // carries day 31 of June over to 1 July. Date.parse would read a bare date as UTC and shift the
  // end by the time zone, so it serves only the other formats.
  const end = bare ? new Date(year!, month! - 1, day! + 1).getTime() : Date.parse(expireDate);
  // Text that cannot be parsed gives NaN, which counts as not expired.
  return Number.isFinite(end) && end <= now;
};
