/** The kinds of the profile's card lists, the same values as each item's `cardType` tag. */
export enum ProfileCredentials {
  Documents = 'documents',
  Visas = 'visas',
  LoyaltyCards = 'loyaltyCards',
}

export interface IdentityDocument {
  id: number;
  typeId: number;
  type: string;
  number: string;
  issueCountryCode: string;
  issueCountryName: string;
  lastNameRu: string;
  lastNameEn: string;
  firstNameRu: string;
  firstNameEn: string;
  middleNameRu: string;
  middleNameEn: string;
  iin: string;
  noMiddleName: boolean;
  expireDate: string | null;
  cardType?: 'documents';
  [key: string]: unknown;
}

export interface ProfileVisa {
  id: number;
  countryCode: string;
  countryName: string;
  multiplicity: string;
  number: string;
  expireDate: string;
  cardType?: 'visas';
  [key: string]: unknown;
}

export interface LoyaltyCard {
  id: number;
  supplierType: string;
  supplierName: string;
  carrierCode: string;
  number: string;
  cardType?: 'loyaltyCards';
  [key: string]: unknown;
}

export interface ProfileFieldSettings {
  canEditDocuments?: boolean;
  canEditLoyaltyCards?: boolean;
}

export interface BasicDataSettings {
  hiddenList?: string[];
  disabledList?: string[];
  requiredList?: string[];
}

/** The main-info answer as the slice keeps it, every list tagged with its kind. */
export interface ProfileMainInfo {
  fullName?: string;
  documents: IdentityDocument[];
  visas: ProfileVisa[];
  loyaltyCards: LoyaltyCard[];
  fieldSettings?: ProfileFieldSettings;
  basicDataSettings?: BasicDataSettings;
  [key: string]: unknown;
}
