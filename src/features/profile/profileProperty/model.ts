import type { FieldOption } from '@/core/enums';
import { tryTranslate } from '@/core/translation';
import type { DocumentForm, LoyaltyCardForm } from '@/state/slices/profileProperty/slice';

import {
  ProfileCredentials,
  type IdentityDocument,
  type LoyaltyCard,
  type LoyaltyCardType,
} from '../types';
import { getSnapPoints } from '@/core/config';

export interface Country {
  code: string;
  name: string;
  [key: string]: unknown;
}

export interface IdentityDocumentType {
  id: number;
  name: string;
  [key: string]: unknown;
}

export interface DocumentFieldSchema {
  name: string;
  label?: string;
  required?: boolean;
  mask?: string;
  defaultValue?: unknown;
  [key: string]: unknown;
}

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
export const isNewCredential = (id: CredentialId | string): boolean => id === NEW_CREDENTIAL_ID;

export const countryOption = (country: Country): FieldOption => ({
  value: country.code,
  label: country.name,
});

/** The form of a stored document: all its keys, with its country and type as records. */
export const createDocumentDataForForm = (document: IdentityDocument): DocumentForm =>
  ({
    ...document,
    country: { code: document.issueCountryCode, name: document.issueCountryName },
    documentType: { name: document.type, id: document.typeId },
  }) as unknown as DocumentForm;

/** The body of a document's create or edit request. */
export const createDocumentData = (form: DocumentForm): Record<string, unknown> => {
  const { country, documentType, ...rest } = form as DocumentForm & {
    country: Country | null;
    documentType: IdentityDocumentType | null;
  };
  const body: Record<string, unknown> = {};
  Object.entries({
    ...rest,
    typeId: documentType?.id,
    issueCountry: country?.code,
  }).forEach(([key, value]) => {
    if (value !== undefined) body[key] = value;
  });
  return body;
};

export const createLoyaltyCardFormFields = (card: LoyaltyCard): Partial<LoyaltyCardForm> => ({
  type: card.supplierType as LoyaltyCardType,
  cardNumber: card.number,
  option: { label: card.supplierName, value: card.carrierCode },
});

export const createLoyaltyCardRequestData = (form: LoyaltyCardForm): LoyaltyCardRequestData => ({
  supplierType: form.type,
  ...(form.option
    ? { supplierName: String(form.option.label), carrierCode: String(form.option.value) }
    : {}),
  number: form.cardNumber,
});

export interface FormViewField {
  field: string;
  label: string;
  emptyMessage: string;
}

const view = (field: string, label: string, emptyMessage: string): FormViewField => ({
  field,
  label: tryTranslate(label),
  emptyMessage: tryTranslate(emptyMessage),
});

/** The rows of the read-only views, built at each call so they follow the language. */
export const getFormViewFieldsOptions = (): Record<ProfileCredentials, FormViewField[]> => ({
  [ProfileCredentials.Documents]: [
    view('issueCountryName', 'Страна, выдавшая документ', 'Не указана'),
    view('type', 'Тип документа', 'Не указан'),
    view('number', 'Серия и номер документа', 'Не указано'),
    view('lastNameRu', 'Фамилия как в документе', 'Не указана'),
    view('lastNameEn', 'Фамилия латиницей', 'Не указана'),
    view('firstNameRu', 'Имя как в документе', 'Не указано'),
    view('firstNameEn', 'Имя латиницей', 'Не указано'),
    view('middleNameRu', 'Отчество как в документе', 'Не указано'),
    view('middleNameEn', 'Отчество латиницей', 'Не указано'),
    view('expireDate', 'Действителен до', 'Не указано'),
  ],
  [ProfileCredentials.Visas]: [
    view('countryName', 'Страна', 'Не указана'),
    view('multiplicity', 'Тип визы', 'Не указана'),
    view('number', 'Номер визы', 'Не указан'),
    view('expireDate', 'Дата окончания', 'Не указана'),
  ],
  [ProfileCredentials.LoyaltyCards]: [
    view('supplierName', 'Компания', 'Не указана'),
    view('number', 'Номер карты', 'Не указан'),
  ],
});

export const getLoyaltyCardsFieldLabel = (type: unknown, field: string, label: string): string => {
  if (field !== 'supplierName') return label;
  if (type === 'avia') return tryTranslate('Авиакомпания');
  if (type === 'hotel') return tryTranslate('Отель');
  if (type === 'railway') return tryTranslate('Тип карты');
  return '';
};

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
  if (typeof expireDate !== 'string' || !expireDate) return false;
  const bare = /^\d{4}-\d{2}-\d{2}$/.test(expireDate);
  const [year, month, day] = expireDate.split('-').map(Number);
  const end = bare ? new Date(year!, month! - 1, day! + 1).getTime() : Date.parse(expireDate);
  return Number.isFinite(end) && end <= now;
};
