/*
 * Supplies fixed reference lists, the field schemas of identity documents and a factory for one
 * user's starting profile. The lists and schemas are shared constants or plain lookups, while
 * createSampleProfile builds a new mutable object on each call, with names and contacts from the
 * given user and expiry dates counted from the given time. The parts refer to each other by id and
 * code, not by object: a document's country code and typeId lead to its types and its schema.
 * Names are often copied next to such an id, so both places have to change together.
 */
import type { SampleUser } from './data';

/** Sample profile data of the demo agency: each user's record, documents, cards and push groups. */

export interface SampleCountry {
  code: string;
  name: { ru: string; en: string };
}

export const SAMPLE_COUNTRIES: SampleCountry[] = [
  { code: 'RU', name: { ru: 'Россия', en: 'Russia' } },
  { code: 'KZ', name: { ru: 'Казахстан', en: 'Kazakhstan' } },
  { code: 'BY', name: { ru: 'Беларусь', en: 'Belarus' } },
  { code: 'DE', name: { ru: 'Германия', en: 'Germany' } },
  { code: 'TR', name: { ru: 'Турция', en: 'Turkey' } },
  { code: 'AE', name: { ru: 'ОАЭ', en: 'UAE' } },
  { code: 'CN', name: { ru: 'Китай', en: 'China' } },
];

export interface SampleDocumentType {
  id: number;
  name: { ru: string; en: string };
}

const PASSPORT_RU: SampleDocumentType = {
  id: 1,
  name: { ru: 'Паспорт РФ', en: 'Russian passport' },
};
const FOREIGN_PASSPORT: SampleDocumentType = {
  id: 2,
  name: { ru: 'Заграничный паспорт', en: 'International passport' },
};
const BIRTH_CERTIFICATE: SampleDocumentType = {
  id: 12,
  name: { ru: 'Свидетельство о рождении', en: 'Birth certificate' },
};
const ID_CARD_KZ: SampleDocumentType = {
  id: 5,
  name: { ru: 'Удостоверение личности', en: 'Identity card' },
};
const PASSPORT_KZ: SampleDocumentType = {
  id: 6,
  name: { ru: 'Паспорт РК', en: 'Kazakh passport' },
};
const NATIONAL_PASSPORT: SampleDocumentType = {
  id: 7,
  name: { ru: 'Национальный паспорт', en: 'National passport' },
};

/** The document types each country issues; a country not listed issues a national passport. */
export const DOCUMENT_TYPES: Record<string, SampleDocumentType[]> = {
  RU: [PASSPORT_RU, FOREIGN_PASSPORT, BIRTH_CERTIFICATE],
  KZ: [ID_CARD_KZ, PASSPORT_KZ, BIRTH_CERTIFICATE, FOREIGN_PASSPORT],
};
/**
 * Looks the country up and falls back to one generic type, so typesOf('DE') gives just the
 * national passport with id 7. For RU and KZ the table's own array is returned, not a copy: a
 * caller that sorts or edits it changes what later calls see.
 */
export const typesOf = (country: string): SampleDocumentType[] =>
  DOCUMENT_TYPES[country] ?? [NATIONAL_PASSPORT];

/**
 * Describes one form field. Apart from citizenshipNote, the names used below are also keys of the
 * documents in createSampleProfile, so renaming a field here means renaming it there too.
 */
export interface SchemaEntry {
  name: string;
  label: { ru: string; en: string };
  required: boolean;
  mask?: string;
  defaultValue?: string;
}

/**
 * Spreads extra last, so its keys win over those set before it. A field created without extra has
 * no mask or defaultValue key at all, rather than one that is undefined.
 */
const entry = (
  name: string,
  ru: string,
  en: string,
  required: boolean,
  extra: Partial<SchemaEntry> = {},
): SchemaEntry => ({ name, label: { ru, en }, required, ...extra });

/**
 * These entry objects are spread into more than one schema without being cloned, so an edit to an
 * entry in one returned schema shows up in the others.
 */
const LATIN_NAMES = [
  entry('lastNameEn', 'Фамилия латиницей', 'Last name in Latin letters', true),
  entry('firstNameEn', 'Имя латиницей', 'First name in Latin letters', true),
];
/**
 * The middle name is the one optional entry. That matters for the Kazakh schema, which takes these
 * names without the noMiddleName field beside them.
 */
const NATIONAL_NAMES = [
  entry('lastNameRu', 'Фамилия как в документе', 'Last name as in the document', true),
  entry('firstNameRu', 'Имя как в документе', 'First name as in the document', true),
  entry('middleNameRu', 'Отчество как в документе', 'Middle name as in the document', false),
];
const NO_MIDDLE_NAME = entry('noMiddleName', 'Нет отчества', 'No middle name', false);

/** The fields of a document of this country and type, as the server describes them. */
export const schemaOf = (country: string, typeId: number): SchemaEntry[] => {
  // Country and type are compared together, because one type id can occur under several countries:
  // id 12 is listed for both RU and KZ in DOCUMENT_TYPES.
  if (country === 'RU' && typeId === 1) {
    return [
      entry('number', 'Серия и номер', 'Series and number', true, { mask: '00 00 000000' }),
      ...NATIONAL_NAMES,
      NO_MIDDLE_NAME,
    ];
  }
  if (country === 'RU' && typeId === 12) {
    return [
      entry('number', 'Серия и номер', 'Series and number', true, { mask: 'X-ЯЯ 000000' }),
      ...NATIONAL_NAMES,
      NO_MIDDLE_NAME,
    ];
  }
  // Both Kazakh types share one schema of eight fields. It is the one that asks for national and
  // Latin names together, and the one where expireDate is required.
  if (country === 'KZ' && (typeId === 5 || typeId === 6)) {
    return [
      entry('number', 'Номер документа', 'Document number', true, { mask: '000000000' }),
      ...NATIONAL_NAMES,
      ...LATIN_NAMES,
      entry('iin', 'ИИН', 'IIN', true, { mask: '000000000000' }),
      entry('expireDate', 'Действителен до', 'Valid until', true),
    ];
  }
  // Catches each pair not matched above, for example RU with type 2 or DE with type 7, so an
  // unknown country or id still gets a usable form instead of an error. Here expireDate may stay
  // empty, and citizenshipNote is the one field that arrives with a default value.
  return [
    entry('number', 'Номер паспорта', 'Passport number', true, { mask: '00 0000000' }),
    ...LATIN_NAMES,
    entry('middleNameEn', 'Отчество латиницей', 'Middle name in Latin letters', false),
    NO_MIDDLE_NAME,
    entry('expireDate', 'Действителен до', 'Valid until', false),
    entry('citizenshipNote', 'Примечание', 'Note', false, { defaultValue: 'standard' }),
  ];
};

/**
 * The code is what a loyalty card stores as carrierCode. The sample profile also has a railway
 * card with the code RZD, which has no entry in SAMPLE_SUPPLIERS, so a lookup by code has to cope
 * with finding nothing.
 */
export interface SampleSupplier {
  code: string;
  name: string;
  supplierType: 'avia' | 'hotel';
}

export const SAMPLE_SUPPLIERS: SampleSupplier[] = [
  { code: 'SU', name: 'Аэрофлот', supplierType: 'avia' },
  { code: 'S7', name: 'S7 Airlines', supplierType: 'avia' },
  { code: 'U6', name: 'Уральские авиалинии', supplierType: 'avia' },
  { code: 'DP', name: 'Победа', supplierType: 'avia' },
  { code: 'TK', name: 'Turkish Airlines', supplierType: 'avia' },
  { code: 'KC', name: 'Air Astana', supplierType: 'avia' },
  { code: 'MAR', name: 'Marriott Bonvoy', supplierType: 'hotel' },
  { code: 'HIL', name: 'Hilton Honors', supplierType: 'hotel' },
  { code: 'ACC', name: 'ALL Accor', supplierType: 'hotel' },
  { code: 'COS', name: 'Cosmos Hotels', supplierType: 'hotel' },
];

/**
 * The sample profile points to a group by its bare number, 11, so removing that entry would leave
 * the profile with a group that has no name.
 */
export const SAMPLE_GROUPS = [
  { id: 11, name: 'Отдел продаж' },
  { id: 12, name: 'Бухгалтерия' },
  { id: 13, name: 'Разработка' },
  { id: 14, name: 'Руководство' },
];

/**
 * Ids are numbers here, but the sample profile stores its boss as the string '60003' with the name
 * copied into label. Convert before comparing the two, and keep both names in step.
 */
export const SAMPLE_EMPLOYEES = [
  { id: 60001, name: 'Кузнецов Игорь Владимирович' },
  { id: 60002, name: 'Кузьмина Ольга Петровна' },
  { id: 60003, name: 'Смирнов Дмитрий Олегович' },
  { id: 60004, name: 'Соколова Анна Игоревна' },
  { id: 60005, name: 'Морозов Артём Сергеевич' },
];

export interface SamplePushGroup {
  groupTitle: { ru: string; en: string };
  items: { id: string; label: { ru: string; en: string }; enabled: boolean }[];
}

/**
 * A function rather than a constant, so each profile gets its own groups and items. With one
 * shared array, switching enabled for one user would switch it for all of them.
 */
export const SAMPLE_PUSH_GROUPS = (): SamplePushGroup[] => [
  {
    groupTitle: { ru: 'Поездки', en: 'Trips' },
    items: [
      {
        id: 'trip-status',
        label: { ru: 'Изменение статуса поездки', en: 'Trip status changes' },
        enabled: true,
      },
      {
        id: 'online-check-in',
        label: { ru: 'Открытие онлайн-регистрации', en: 'Online check-in opens' },
        enabled: false,
      },
    ],
  },
  {
    groupTitle: { ru: 'Согласование', en: 'Approvals' },
    items: [
      {
        id: 'authorization',
        label: { ru: 'Заявки на согласование', en: 'Orders awaiting approval' },
        enabled: true,
      },
    ],
  },
  {
    groupTitle: { ru: 'Чат', en: 'Chat' },
    items: [
      {
        id: 'chat-message',
        label: { ru: 'Новые сообщения', en: 'New messages' },
        enabled: true,
      },
    ],
  },
];

/** What one user's profile holds on the server; changed by the app's requests. */
export interface SampleProfile {
  /**
   * The values are unknown to the compiler, as they are in the three lists below, so code that
   * reads them has to check or cast each value itself.
   */
  personalInfo: Record<string, unknown>;
  documents: Record<string, unknown>[];
  visas: Record<string, unknown>[];
  loyaltyCards: Record<string, unknown>[];
  fieldSettings: { canEditDocuments: boolean; canEditLoyaltyCards: boolean };
  /**
   * All three lists hold keys of personalInfo, such as 'carNumber' or 'primaryEmail', so a key
   * renamed there has to be renamed here as well.
   */
  basicDataSettings: { hiddenList: string[]; disabledList: string[]; requiredList: string[] };
  pushGroups: SamplePushGroup[];
  /**
   * Starts at 1000, above the highest id in the sample profile (973), so a record numbered from it
   * cannot clash with a document, visa, card, e-mail or phone already there.
   */
  nextId: number;
}

/**
 * Moves the time by whole days of 86,400,000 ms and keeps the first ten characters of the UTC
 * form. With now at 2024-03-10T23:00Z, an offset of -20 gives '2024-02-19'. The day is the UTC
 * one, which near midnight can differ from the local date.
 */
const isoDay = (now: number, offsetDays: number): string => {
  const day = new Date(now + offsetDays * 86_400_000);
  return day.toISOString().slice(0, 10);
};

/** The demo user's profile: every list filled, one document and one visa out of date. */
export const createSampleProfile = (user: SampleUser, now: number): SampleProfile => ({
  personalInfo: {
    nameRu: user.firstName,
    nameEn: user.login === 'ivanova' ? 'Maria' : '',
    lastNameRu: user.lastName,
    lastNameEn: user.login === 'ivanova' ? 'Ivanova' : '',
    middleNameRu: user.middleName,
    middleNameEn: '',
    birthday: '1988-04-17',
    carNumber: '',
    gender: 'female',
    login: user.login,
    birthplace: 'Москва',
    post: user.post,
    title: 'ms',
    boss: { value: '60003', label: 'Смирнов Дмитрий Олегович' },
    citizenship: { value: 'RU', label: 'Россия' },
    group: 11,
    snils: '11223344595',
    primaryEmail: { id: 301, isPrimary: true, label: user.email },
    extraEmails: [{ id: 302, isPrimary: false, label: `${user.login}@home.example` }],
    primaryMobilePhone: {
      id: 401,
      label: user.phone,
      extendedNumber: '',
      dialCode: '7',
      type: 1,
      countryCode: 'ru',
      isPrimary: true,
    },
    extraMobilePhones: [],
    primaryBusinessPhone: {
      id: 402,
      label: '+7 495 000-11-22',
      extendedNumber: '105',
      dialCode: '7',
      type: 2,
      countryCode: 'ru',
      isPrimary: true,
    },
    extraBusinessPhones: [],
    employeeNumber: 'SV-0042',
  },
  documents: [
    {
      id: 901,
      typeId: 1,
      type: 'Паспорт РФ',
      number: '45 08 123456',
      issueCountryCode: 'RU',
      issueCountryName: 'Россия',
      lastNameRu: user.lastName,
      lastNameEn: '',
      firstNameRu: user.firstName,
      firstNameEn: '',
      middleNameRu: user.middleName,
      middleNameEn: '',
      iin: '',
      noMiddleName: false,
      expireDate: null,
    },
    {
      id: 902,
      typeId: 2,
      type: 'Заграничный паспорт',
      number: '75 1234567',
      issueCountryCode: 'RU',
      issueCountryName: 'Россия',
      lastNameRu: '',
      lastNameEn: 'IVANOVA',
      firstNameRu: '',
      firstNameEn: 'MARIA',
      middleNameRu: '',
      middleNameEn: '',
      iin: '',
      noMiddleName: false,
      expireDate: isoDay(now, -20),
    },
  ],
  visas: [
    {
      id: 951,
      countryCode: 'CN',
      countryName: 'Китай',
      multiplicity: 'single',
      number: 'CN0099812',
      expireDate: isoDay(now, -3),
    },
    {
      id: 952,
      countryCode: 'DE',
      countryName: 'Германия',
      multiplicity: 'multi',
      number: 'D00456123',
      expireDate: isoDay(now, 200),
    },
    {
      id: 953,
      countryCode: 'AE',
      countryName: 'ОАЭ',
      multiplicity: 'multi',
      number: 'AE77123',
      expireDate: '',
    },
  ],
  loyaltyCards: [
    {
      id: 971,
      supplierType: 'avia',
      supplierName: 'Аэрофлот',
      carrierCode: 'SU',
      number: '1234567890',
    },
    {
      id: 972,
      supplierType: 'hotel',
      supplierName: 'Hilton Honors',
      carrierCode: 'HIL',
      number: 'HH-55512',
    },
    {
      id: 973,
      supplierType: 'railway',
      supplierName: 'РЖД Бонус',
      carrierCode: 'RZD',
      number: '9001234567890',
    },
  ],
  fieldSettings: { canEditDocuments: true, canEditLoyaltyCards: true },
  basicDataSettings: {
    hiddenList: ['carNumber'],
    disabledList: ['login', 'post'],
    requiredList: ['lastNameRu', 'nameRu', 'nameEn', 'lastNameEn', 'primaryEmail', 'birthday'],
  },
  pushGroups: SAMPLE_PUSH_GROUPS(),
  nextId: 1000,
});
