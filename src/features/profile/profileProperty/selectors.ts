/*
 * Gives the profile-property screens and requests their view of the store. Small readers narrow
 * the root state to the documents or loyalty-card part, and the exported selectors build on them.
 * Most return a value straight from the state; a few look something up by name or combine two
 * parts, as the default country does with the citizenship and the country list.
 */
import { getErrorsByPath } from '@/core/errors';
import { profilePropertySlice } from '@/state/slices/profileProperty';
import type { RootState } from '@/state/store';

import { profileCitizenshipSelector } from '../personalData/selectors';
import { createLoyaltyCardRequestData, type Country, type LoyaltyCardRequestData } from './model';

const property = (state: RootState) => state.profileProperty;
const documents = (state: RootState) => property(state).documents;
const cards = (state: RootState) => property(state).loyaltyCards;

/**
 * Renamed on export, since names as general as isLoading would be unclear next to other slices'
 * selectors.
 */
export const {
  isLoading: isProfilePropertyLoadingSelector,
  isError: isProfilePropertyErrorSelector,
  error: profilePropertyErrorMessageSelector,
} = profilePropertySlice.selectors;
export const profilePropertyCountriesSelector = (state: RootState) => property(state).countries;

export const documentsFormSelector = (state: RootState) => documents(state).form;
export const documentsFormCountrySelector = (state: RootState) => documents(state).form.country;
/**
 * This is the citizenship option with its value and label, not yet a country record;
 * defaultCountryOptionSelector turns it into one.
 */
export const documentsDefaultCountrySelector = profileCitizenshipSelector;
/** The country of the user's citizenship, when the country list holds it. */
export const defaultCountryOptionSelector = (state: RootState): Country | null => {
  // Returns the list's own record, so the reference stays the same while the list does and effects
  // depending on it do not rerun. The result is null without a citizenship, with an empty list or
  // with no match. Only the list's code is upper-cased: 'kz' matches the value 'KZ', but a value
  // of 'ru' matches nothing.
  const citizenship = documentsDefaultCountrySelector(state);
  if (!citizenship) return null;
  return (
    profilePropertyCountriesSelector(state).find(
      (country) => String(country.code).toUpperCase() === citizenship.value,
    ) ?? null
  );
};
export const documentsDocumentTypesSelector = (state: RootState) => documents(state).documentTypes;
export const documentsCurDocumentTypeSelector = (state: RootState) =>
  documents(state).form.documentType;
export const documentsFieldSchemaListSelector = (state: RootState) => documents(state).fieldsSchema;
/**
 * Undefined when the schema has no field of that name, or is not loaded yet.
 */
export const documentsFieldSchemaSelector = (state: RootState, name: string) =>
  documentsFieldSchemaListSelector(state).find((entry) => entry.name === name);
export const documentsCurFieldSelector = documentsFieldSchemaSelector;
export const documentsIsFieldSchemaSelector = (state: RootState) =>
  documentsFieldSchemaListSelector(state).length > 0;
/**
 * Typed unknown because the form also carries the keys of a stored document, so callers must
 * narrow the value.
 */
export const documentsCurFormField = (state: RootState, name: string): unknown =>
  documents(state).form[name];
/**
 * Field errors are kept beside the form, not in it, and are looked up by the server's field name.
 */
export const documentsCurFormError = (state: RootState, name: string): string[] =>
  getErrorsByPath(documents(state).formErrors, name);

export const loyaltyCardsFormTypeFieldSelector = (state: RootState) => cards(state).form.type;
export const loyaltyCardFormOptionFieldSelector = (state: RootState) => cards(state).form.option;
export const loyaltyCardsFormCardNumberFieldSelector = (state: RootState) =>
  cards(state).form.cardNumber;
export const loyaltyCardFieldErrorSelector = (state: RootState, name: string): string[] =>
  getErrorsByPath(cards(state).formErrors, name);
/**
 * Builds a new object at each call. That suits a single read when a request is sent; a component
 * subscribed through useSelector would rerender on each store change.
 */
export const loyaltyCardsRequestDataSelector = (state: RootState): LoyaltyCardRequestData =>
  createLoyaltyCardRequestData(cards(state).form);
