import type { FieldOption } from '@/core/enums';
import type { FormError } from '@/core/errors';
import {
  actionCreator,
  CLEAR_STORE,
  emptyActionCreator,
  freezeDefault,
  mergeFields,
  reducerCreator,
  setField,
  toDefault,
  type Handler,
} from '@/state/store/reducerCreator';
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

export enum ProfilePropertyActionsEnum {
  setProfilePropertyStatus = 'profileProperty/SET_PROFILE_PROPERTY_STATUS',
  setProfilePropertyError = 'profileProperty/SET_PROFILE_PROPERTY_ERROR',
  setProfilePropertyData = 'profileProperty/SET_PROFILE_PROPERTY_DATA',
  setDocumentsData = 'profileProperty/SET_DOCUMENTS_DATA',
  setDocumentsFormFields = 'profileProperty/SET_DOCUMENTS_FORM_FIELDS',
  resetDocuments = 'profileProperty/RESET_DOCUMENTS',
  setLoyaltyCardsData = 'profileProperty/SET_LOYALTY_CARDS_DATA',
  setLoyaltyCardsFormFields = 'profileProperty/SET_LOYALTY_CARDS_FORM_FIELDS',
  resetLoyaltyCards = 'profileProperty/RESET_LOYALTY_CARDS',
}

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

export const setProfilePropertyStatus = actionCreator<RuntimeStatuses>(
  ProfilePropertyActionsEnum.setProfilePropertyStatus,
);
export const setProfilePropertyError = actionCreator<string>(
  ProfilePropertyActionsEnum.setProfilePropertyError,
);
export const setProfilePropertyData = actionCreator<Partial<ProfilePropertyState>>(
  ProfilePropertyActionsEnum.setProfilePropertyData,
);
export const setDocumentsData = actionCreator<Partial<ProfileDocuments>>(
  ProfilePropertyActionsEnum.setDocumentsData,
);
export const setDocumentsFormFields = actionCreator<Partial<DocumentForm>>(
  ProfilePropertyActionsEnum.setDocumentsFormFields,
);
export const resetDocuments = emptyActionCreator(ProfilePropertyActionsEnum.resetDocuments);
export const setLoyaltyCardsData = actionCreator<Partial<ProfileLoyaltyCards>>(
  ProfilePropertyActionsEnum.setLoyaltyCardsData,
);
export const setLoyaltyCardsFormFields = actionCreator<Partial<LoyaltyCardForm>>(
  ProfilePropertyActionsEnum.setLoyaltyCardsFormFields,
);
export const resetLoyaltyCards = emptyActionCreator(ProfilePropertyActionsEnum.resetLoyaltyCards);

const mergeInto =
  <K extends 'documents' | 'loyaltyCards'>(part: K): Handler<ProfilePropertyState> =>
  (state, { payload }) =>
    payload && typeof payload === 'object'
      ? { ...state, [part]: { ...state[part], ...(payload as Partial<ProfilePropertyState[K]>) } }
      : state;

const mergeIntoForm =
  <K extends 'documents' | 'loyaltyCards'>(part: K): Handler<ProfilePropertyState> =>
  (state, { payload }) =>
    payload && typeof payload === 'object'
      ? {
          ...state,
          [part]: { ...state[part], form: { ...state[part].form, ...(payload as object) } },
        }
      : state;

export const profilePropertyReducer = reducerCreator<ProfilePropertyState>(
  {
    [ProfilePropertyActionsEnum.setProfilePropertyStatus]: setField('status'),
    [ProfilePropertyActionsEnum.setProfilePropertyError]: setField('error'),
    [ProfilePropertyActionsEnum.setProfilePropertyData]: mergeFields(),
    [ProfilePropertyActionsEnum.setDocumentsData]: mergeInto('documents'),
    [ProfilePropertyActionsEnum.setDocumentsFormFields]: mergeIntoForm('documents'),
    [ProfilePropertyActionsEnum.resetDocuments]: (state) => ({
      ...state,
      documents: PROFILE_PROPERTY_DEFAULT_STATE.documents,
    }),
    [ProfilePropertyActionsEnum.setLoyaltyCardsData]: mergeInto('loyaltyCards'),
    [ProfilePropertyActionsEnum.setLoyaltyCardsFormFields]: mergeIntoForm('loyaltyCards'),
    [ProfilePropertyActionsEnum.resetLoyaltyCards]: (state) => ({
      ...state,
      loyaltyCards: PROFILE_PROPERTY_DEFAULT_STATE.loyaltyCards,
    }),
    [CLEAR_STORE]: toDefault(PROFILE_PROPERTY_DEFAULT_STATE),
  },
  PROFILE_PROPERTY_DEFAULT_STATE,
);
