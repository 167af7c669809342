/*
 * Holds the forms for adding or editing identity documents and loyalty cards, with the countries,
 * document types and field schema they draw on. State is nested by part, so besides the top-level
 * writes there are two helpers: one merges into a whole part, the other only into its form. Each
 * part also has a reset that puts back its default and leaves the other part and the countries
 * alone.
 */
import type { FieldOption } from '@/core/enums';
import type { FormError } from '@/core/errors';
import { defineSlice, mergeWrite } from '@/state/store/defineSlice';
import { freezeDefault } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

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

/** The server's description of one document field for a country and type. */
export interface DocumentFieldSchema {
  name: string;
  label?: string;
  required?: boolean;
  mask?: string;
  defaultValue?: unknown;
  [key: string]: unknown;
}

export interface DocumentForm {
  country: Country | null;
  documentType: IdentityDocumentType | null;
  expireDate: string | null;
  number: string;
  firstNameRu: string;
  firstNameEn: string;
  lastNameRu: string;
  lastNameEn: string;
  middleNameRu: string;
  middleNameEn: string;
  iin: string;
  noMiddleName: boolean;
  [key: string]: unknown;
}

export interface ProfileDocuments {
  form: DocumentForm;
  formErrors: FormError[];
  documentTypes: IdentityDocumentType[];
  fieldsSchema: DocumentFieldSchema[];
}

export type LoyaltyCardType = 'avia' | 'hotel' | 'railway';

export interface LoyaltyCardForm {
  type: LoyaltyCardType;
  option: FieldOption | null;
  cardNumber: string;
}

export interface ProfileLoyaltyCards {
  form: LoyaltyCardForm;
  formErrors: FormError[];
}

export interface ProfilePropertyState {
  status: RuntimeStatuses;
  error: string;
  countries: Country[];
  documents: ProfileDocuments;
  loyaltyCards: ProfileLoyaltyCards;
}

/**
 * The expiry date starts as an empty text although its type also allows null, so check for both
 * when testing whether it is filled in.
 */
export const PROFILE_PROPERTY_DEFAULT_STATE: ProfilePropertyState = freezeDefault({
  status: RuntimeStatuses.Ready,
  error: '',
  countries: [],
  documents: {
    form: {
      country: null,
      documentType: null,
      expireDate: '',
      number: '',
      firstNameRu: '',
      firstNameEn: '',
      lastNameRu: '',
      lastNameEn: '',
      middleNameRu: '',
      middleNameEn: '',
      iin: '',
      noMiddleName: false,
    },
    formErrors: [],
    documentTypes: [],
    fieldsSchema: [],
  },
  loyaltyCards: {
    form: { type: 'avia', option: null, cardNumber: '' },
    formErrors: [],
  },
});

/**
 * Only parts that have a form belong here, since mergeIntoForm reads that key from whichever part
 * it is given.
 */
type Part = 'documents' | 'loyaltyCards';

/**
 * The merge is one level deep: a payload of { documentTypes } keeps the form and its errors, but a
 * payload with a form replaces the whole form. A null or non-object payload returns the state
 * unchanged.
 */
const mergeInto =
  <K extends Part>(part: K) =>
  (state: ProfilePropertyState, payload: Partial<ProfilePropertyState[K]>): ProfilePropertyState =>
    payload && typeof payload === 'object'
      ? { ...state, [part]: { ...state[part], ...payload } }
      : state;

/**
 * Copies state, part and form in turn, so { number: '12' } changes that field and keeps the rest
 * of the form, its formErrors and the schema. A key sent as undefined still overwrites the old
 * value.
 */
const mergeIntoForm =
  <K extends Part>(part: K) =>
  (
    state: ProfilePropertyState,
    payload: Partial<ProfilePropertyState[K]['form']>,
  ): ProfilePropertyState =>
    payload && typeof payload === 'object'
      ? { ...state, [part]: { ...state[part], form: { ...state[part].form, ...payload } } }
      : state;

/**
 * The resets reuse the default's own part object rather than a copy. resetDocuments drops more
 * than the form: the loaded documentTypes, fieldsSchema and formErrors go back to empty too.
 */
export const profilePropertySlice = defineSlice({
  name: 'profileProperty',
  defaults: PROFILE_PROPERTY_DEFAULT_STATE,
  writes: {
    setProfilePropertyStatus: ['profileProperty/SET_PROFILE_PROPERTY_STATUS', 'status'],
    setProfilePropertyError: ['profileProperty/SET_PROFILE_PROPERTY_ERROR', 'error'],
    setProfilePropertyData: [
      'profileProperty/SET_PROFILE_PROPERTY_DATA',
      mergeWrite<ProfilePropertyState>(),
    ],
    setDocumentsData: ['profileProperty/SET_DOCUMENTS_DATA', mergeInto('documents')],
    setDocumentsFormFields: [
      'profileProperty/SET_DOCUMENTS_FORM_FIELDS',
      mergeIntoForm('documents'),
    ],
    resetDocuments: [
      'profileProperty/RESET_DOCUMENTS',
      (state) => ({ ...state, documents: PROFILE_PROPERTY_DEFAULT_STATE.documents }),
    ],
    setLoyaltyCardsData: ['profileProperty/SET_LOYALTY_CARDS_DATA', mergeInto('loyaltyCards')],
    setLoyaltyCardsFormFields: [
      'profileProperty/SET_LOYALTY_CARDS_FORM_FIELDS',
      mergeIntoForm('loyaltyCards'),
    ],
    resetLoyaltyCards: [
      'profileProperty/RESET_LOYALTY_CARDS',
      (state) => ({ ...state, loyaltyCards: PROFILE_PROPERTY_DEFAULT_STATE.loyaltyCards }),
    ],
  },
});

/**
 * These action types carry a 'profileProperty/' prefix, so code that matches on the text must
 * include it.
 */
export const ProfilePropertyActionsEnum = profilePropertySlice.types;
export const {
  setProfilePropertyStatus,
  setProfilePropertyError,
  setProfilePropertyData,
  setDocumentsData,
  setDocumentsFormFields,
  resetDocuments,
  setLoyaltyCardsData,
  setLoyaltyCardsFormFields,
  resetLoyaltyCards,
} = profilePropertySlice.actions;
export const profilePropertyReducer = profilePropertySlice.reducer;
