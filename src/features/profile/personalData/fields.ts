/*
 * Describes the personal-data form as data: three categories, each yielding its labelled fields,
 * plus the option lists of the radio fields. getPersonalDataInputValue turns a stored value of
 * unknown shape into display text, choosing by field name first and by the value's shape second.
 * Field names are the link between the parts: the same strings key the record, the rule lists and
 * the error tree. Labels are translated inside functions, so they are produced on each call and
 * not once at import.
 */
import type { FieldOption } from '@/core/enums';
import { getEmptyCaption } from '@/core/format';
import { tryTranslate } from '@/core/translation';

import { createEmail } from './model';
import type { PersonalInfoEmail } from '@/state/slices/profile/personalDataDefault';

export const SNILS_MASK = '000-000-000 00';

export enum PersonalDataCategories {
  Main = 'main',
  Contacts = 'contacts',
  Others = 'others',
}

export interface PersonalDataField {
  /**
   * Already translated text; it goes stale if kept across a language change, so call the list
   * function again.
   */
  label: string;
  field: string;
  /** For a list of extra entries: the primary field whose hidden and disabled rules it follows. */
  mainField?: string;
}

export interface PersonalDataCategory {
  type: PersonalDataCategories;
  title: string;
  /**
   * A function and not an array, so the labels are translated when the category is read.
   */
  getFields: () => PersonalDataField[];
}

export const getPersonalMainDataFields = (): PersonalDataField[] => [
  { label: tryTranslate('Фамилия на национальном языке'), field: 'lastNameRu' },
  { label: tryTranslate('Имя на национальном языке'), field: 'nameRu' },
  { label: tryTranslate('Отчество на национальном языке'), field: 'middleNameRu' },
  { label: tryTranslate('Фамилия латиницей'), field: 'lastNameEn' },
  { label: tryTranslate('Имя латиницей'), field: 'nameEn' },
  { label: tryTranslate('Отчество латиницей'), field: 'middleNameEn' },
  { label: tryTranslate('Дата рождения'), field: 'birthday' },
  { label: tryTranslate('Гражданство'), field: 'citizenship' },
  { label: tryTranslate('Место рождения'), field: 'birthplace' },
  { label: tryTranslate('Пол'), field: 'gender' },
  { label: tryTranslate('Обращение'), field: 'title' },
];

/**
 * `extraEmails` names `primaryEmail` as its main field because hiding or disabling the primary
 * address has to cover the extra ones too.
 */
export const getPersonalContactsDataFields = (): PersonalDataField[] => [
  { label: tryTranslate('Email'), field: 'primaryEmail' },
  { label: tryTranslate('Дополнительный email'), field: 'extraEmails', mainField: 'primaryEmail' },
];

export const getPersonalOthersDataFields = (): PersonalDataField[] => [
  { label: tryTranslate('Логин'), field: 'login' },
  { label: tryTranslate('Группа'), field: 'group' },
  { label: tryTranslate('Номер автомобиля'), field: 'carNumber' },
  { label: tryTranslate('Должность'), field: 'post' },
  { label: tryTranslate('Руководитель'), field: 'boss' },
  { label: tryTranslate('СНИЛС'), field: 'snils' },
];

export const getPersonalDataCategories = (): PersonalDataCategory[] => [
  {
    type: PersonalDataCategories.Main,
    title: tryTranslate('Основные сведения'),
    getFields: getPersonalMainDataFields,
  },
  {
    type: PersonalDataCategories.Contacts,
    title: tryTranslate('Контакты'),
    getFields: getPersonalContactsDataFields,
  },
  {
    type: PersonalDataCategories.Others,
    title: tryTranslate('Прочее'),
    getFields: getPersonalOthersDataFields,
  },
];

/**
 * `as const` keeps the literal names, from which RadioPersonalDataField is derived; adding a name
 * here widens that type and the guard below together.
 */
export const RADIO_PERSONAL_DATA_FIELDS_TYPE = ['gender', 'title'] as const;
export type RadioPersonalDataField = (typeof RADIO_PERSONAL_DATA_FIELDS_TYPE)[number];

export const getRadioPersonalDataFields = (): PersonalDataField[] => [
  { label: tryTranslate('Пол'), field: 'gender' },
  { label: tryTranslate('Обращение'), field: 'title' },
];

/**
 * The cast widens the tuple to plain strings, since `includes` on the literal tuple would reject
 * an arbitrary string at compile time.
 */
export const isRadioPersonalDataField = (field: string): field is RadioPersonalDataField =>
  (RADIO_PERSONAL_DATA_FIELDS_TYPE as readonly string[]).includes(field);

/**
 * Whatever is not 'gender' gets the title options, so a third radio field needs its own branch
 * here.
 */
export const getRadioFieldOptions = (field: RadioPersonalDataField): FieldOption[] =>
  field === 'gender'
    ? [
        { value: 'unknown', label: getEmptyCaption() },
        { value: 'male', label: tryTranslate('Мужской') },
        { value: 'female', label: tryTranslate('Женский') },
      ]
    : [
        { value: 'mr', label: tryTranslate('Mr') },
        { value: 'ms', label: tryTranslate('Ms') },
        { value: 'mrs', label: tryTranslate('Mrs') },
        { value: 'dr', label: tryTranslate('Dr') },
      ];

/**
 * Records that exist even when the user has entered nothing, so an empty label in them has to be
 * read as "no value".
 */
const PRIMARY_RECORDS = ['primaryEmail', 'primaryMobilePhone', 'primaryBusinessPhone'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The text a field shows: empty in edit mode and "-" in view mode when it holds nothing. */
export const getPersonalDataInputValue = (
  { field }: Pick<PersonalDataField, 'field'>,
  value: unknown,
  isEdit: boolean,
): string => {
  const empty = isEdit ? '' : '-';
  // Zero counts as empty too: a `group` of 0 shows "-" in view mode. This runs before the field
  // branches, so an empty gender or title also ends here.
  if (value === '' || value === null || value === undefined || value === 0) return empty;
  if (field === 'gender') {
    if (value === 'male') return tryTranslate('Мужской');
    if (value === 'female') return tryTranslate('Женский');
    // Any other gender, such as 'unknown', shows "-" in both modes; `isEdit` has no effect at this
    // point.
    return '-';
  }
  if (field === 'title') {
    // A title outside the option list gives an empty string, even in view mode: 'mrs' shows "Mrs",
    // while 'sir' shows nothing.
    return getRadioFieldOptions('title').find((option) => option.value === value)?.label ?? '';
  }
  if (isRecord(value)) {
    // Without this check a created primary entry such as { id: 0, label: '' } would show a blank
    // in view mode; here it gives "-" there and '' in edit mode.
    if (PRIMARY_RECORDS.includes(field) && 'label' in value && !value.label) return empty;
    // The label wins over `value`: { value: 'RU', label: 'Россия' } shows "Россия". A null label
    // becomes '' and not the text "null".
    if ('label' in value) return String(value.label ?? '');
    // A record without a label falls back to its `value`, but only when that is a string; a
    // numeric one gives ''.
    return typeof value.value === 'string' ? value.value : '';
  }
  return String(value);
};

/** The empty value of a select or date field: none in edit mode, "-" (as an option) in view mode. */
export function getEmptyMessage(isEdit: boolean, isOption: true): FieldOption | null;
/**
 * The overloads tie the result to `isOption`: a literal true gives an option or null, an omitted
 * or false one gives a string or null.
 */
export function getEmptyMessage(isEdit: boolean, isOption?: false): string | null;
export function getEmptyMessage(isEdit: boolean, isOption = false): FieldOption | string | null {
  if (isEdit) return null;
  return isOption ? { value: '', label: '-' } : '-';
}

/**
 * The entry to append when the user adds one to a list; undefined for a field that has no extra
 * entries to create.
 */
export const getDefaultAdditionalField = (field: string): PersonalInfoEmail | undefined =>
  field === 'extraEmails' ? createEmail(false) : undefined;

/** The path of an extra entry's text in the server's error tree. */
export const additionalFieldErrorPath = (field: string, index: number): string =>
  `${field}/${index}/label`;
