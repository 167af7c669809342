/*
 * Builds the records the profile screens work with out of loosely typed server answers. Each
 * builder spreads the answer first and then overrides chosen keys, so unknown properties survive
 * while missing primary entries and lists get usable defaults. Non-record items inside lists are
 * dropped. The functions return new objects and leave their input unchanged.
 */
import type { FieldOption } from '@/core/enums';

import { ProfileCredentials, type ProfileMainInfo } from '@/state/slices/profile';
import type {
  PersonalInfo,
  PersonalInfoEmail,
  PersonalInfoPhone,
} from '@/state/slices/profile/personalDataDefault';

export enum PhoneTypes {
  Mobile = 1,
  Business = 2,
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * An `id` of 0 marks an entry the server has not numbered yet; `value` takes its key from the
 * clock, so a clock reading of 1000 gives 'new_1000email'.
 */
export const createEmail = (isPrimary = false): PersonalInfoEmail => ({
  id: 0,
  isPrimary,
  value: `new_${Date.now()}email`,
  label: '',
});

/**
 * Follows createEmail for the id and the key, and starts from the dial code and country that
 * belong together, '7' and 'ru'.
 */
export const createPhone = (type: PhoneTypes, isPrimary = false): PersonalInfoPhone => ({
  id: 0,
  label: '',
  extendedNumber: '',
  value: `new_${Date.now()}phone`,
  dialCode: '7',
  type,
  countryCode: 'ru',
  isPrimary,
});

/** Each entry keyed by its server id; an entry without one gets an empty key. */
export const prepareForValue = <T extends { id?: number; value?: string }>(
  entries: unknown,
): T[] =>
  Array.isArray(entries)
    ? entries.filter(isRecord).map((entry) => {
        const id = (entry as T).id;
        // The cast changes only the static type: an id of 15 stays the number 15 in `value`. An id
        // of 0 is falsy and so gives '' like a missing one.
        return { ...(entry as T), value: id ? (id as unknown as string) : '' };
      })
    : [];

/** The personal-data answer with its primary entries made and its extra lists keyed. */
export const createProfileFields = (answer: Record<string, unknown>): PersonalInfo => ({
  ...(answer as PersonalInfo),
  primaryEmail: isRecord(answer.primaryEmail) ? answer.primaryEmail : createEmail(true),
  primaryMobilePhone: isRecord(answer.primaryMobilePhone)
    ? answer.primaryMobilePhone
    : createPhone(PhoneTypes.Mobile, true),
  primaryBusinessPhone: isRecord(answer.primaryBusinessPhone)
    ? answer.primaryBusinessPhone
    : createPhone(PhoneTypes.Business, true),
  extraEmails: prepareForValue<PersonalInfoEmail>(answer.extraEmails),
  extraMobilePhones: prepareForValue<PersonalInfoPhone>(answer.extraMobilePhones),
  extraBusinessPhones: prepareForValue<PersonalInfoPhone>(answer.extraBusinessPhones),
});

/**
 * `cardType` is spread last, so it replaces a property of that name in the item. A list that is
 * missing or not an array becomes [].
 */
const tagged = <T>(list: unknown, cardType: ProfileCredentials): T[] =>
  Array.isArray(list) ? list.filter(isRecord).map((item) => ({ ...item, cardType }) as T) : [];

/** The main-info answer with every card tagged with its list's kind. */
export const createProfileInfo = (answer: Record<string, unknown>): ProfileMainInfo => ({
  ...answer,
  documents: tagged(answer.documents, ProfileCredentials.Documents),
  visas: tagged(answer.visas, ProfileCredentials.Visas),
  loyaltyCards: tagged(answer.loyaltyCards, ProfileCredentials.LoyaltyCards),
});

export interface ExtraField {
  type?: string;
  subType?: string;
  /**
   * Leaves room for further properties, which convertExtraFields copies through untouched.
   */
  [key: string]: unknown;
}

/** An order's extra fields, each with its `type` standing in for a missing `subType`. */
export const convertExtraFields = <T extends ExtraField>(fields: readonly T[]): T[] =>
  fields.map((field) => (field.subType ? { ...field } : { ...field, subType: field.type }));

/**
 * Keys are positions and a cleared choice is null or undefined. Positions are sorted as numbers
 * and gaps skipped, so { 1: '9', 0: '7', 2: null }, written by option value, becomes ['7', '9'].
 */
export type RelaunchChoice = { approvers: Record<number, FieldOption | null | undefined> };

/** The approvers chosen per level and unit, as the relaunch request's `levels`. */
export const createRelaunchLevelsValue = (
  levels: readonly (readonly RelaunchChoice[])[],
): { approvers: (string | number)[] }[][] =>
  levels.map((units) =>
    units.map((unit) => ({
      approvers: Object.keys(unit.approvers ?? {})
        .map(Number)
        .sort((a, b) => a - b)
        .map((position) => unit.approvers[position])
        .filter((option): option is FieldOption => Boolean(option))
        .map((option) => option.value),
    })),
  );
