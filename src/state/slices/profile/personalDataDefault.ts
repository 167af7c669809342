/*
 * Describes the user's personal data and supplies the blank record that the profile slice starts
 * from. Texts start empty, references start as null, and contacts start as empty objects or lists.
 */
import type { FieldOption } from '@/core/enums';

export interface PersonalInfoEmail {
  id?: number;
  isPrimary?: boolean;
  value?: string;
  label?: string;
}

export interface PersonalInfoPhone {
  id?: number;
  label?: string;
  extendedNumber?: string;
  value?: string;
  dialCode?: string;
  type?: number;
  countryCode?: string;
  isPrimary?: boolean;
}

/** The personal-data record; further keys of the server's answer ride along unchanged. */
export interface PersonalInfo {
  nameRu: string;
  nameEn: string;
  lastNameRu: string;
  lastNameEn: string;
  middleNameRu: string;
  middleNameEn: string;
  birthday: string;
  carNumber: string;
  gender: string;
  login: string;
  birthplace: string;
  post: string;
  title: string;
  boss: FieldOption | null;
  citizenship: FieldOption | null;
  group: number | string | null;
  snils?: string;
  /**
   * The primary contacts are always objects, empty when there is none, so their value can be read
   * without a null check but may be undefined.
   */
  primaryEmail: PersonalInfoEmail;
  extraEmails: PersonalInfoEmail[];
  primaryMobilePhone: PersonalInfoPhone;
  extraMobilePhones: PersonalInfoPhone[];
  primaryBusinessPhone: PersonalInfoPhone;
  extraBusinessPhones: PersonalInfoPhone[];
  [key: string]: unknown;
}

/**
 * Object.freeze is shallow, so each nested object and list is frozen on its own. The casts are
 * needed because a frozen array is readonly to the compiler while the fields are declared as
 * mutable arrays.
 */
export const PERSONAL_DATA_DEFAULT: PersonalInfo = Object.freeze({
  nameRu: '',
  nameEn: '',
  lastNameRu: '',
  lastNameEn: '',
  middleNameRu: '',
  middleNameEn: '',
  birthday: '',
  carNumber: '',
  gender: '',
  login: '',
  birthplace: '',
  post: '',
  title: '',
  boss: null,
  citizenship: null,
  group: 0,
  primaryEmail: Object.freeze({}),
  extraEmails: Object.freeze([]) as unknown as PersonalInfoEmail[],
  primaryMobilePhone: Object.freeze({}),
  extraMobilePhones: Object.freeze([]) as unknown as PersonalInfoPhone[],
  primaryBusinessPhone: Object.freeze({}),
  extraBusinessPhones: Object.freeze([]) as unknown as PersonalInfoPhone[],
});
