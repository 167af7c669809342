/*
 * Opens the pickers a new document needs without waiting for a press. The country picker opens
 * once the country list is there, and the type sheet once the types are. A ref remembers which
 * sheet has been opened, so redraws do not open it again. Stored documents get no prompts.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { isNewCredential, type CredentialId } from '../model';
import {
  documentsCurDocumentTypeSelector,
  documentsDocumentTypesSelector,
  documentsFormCountrySelector,
  profilePropertyCountriesSelector,
} from '../selectors';
import { openDocumentTypes } from './DocumentTypes';
import { useCountryPicker } from './useCountryPicker';

/** A new form leads the user to the first choice it lacks: the country, then the type. */
export const useChoicePrompts = (credentialId: CredentialId): void => {
  const isNew = isNewCredential(credentialId);
  const country = useSelector(documentsFormCountrySelector);
  const documentType = useSelector(documentsCurDocumentTypeSelector);
  const countries = useSelector(profilePropertyCountriesSelector);
  const types = useSelector(documentsDocumentTypesSelector);
  const picker = useCountryPicker();
  // A ref and not state, since changing these flags must not cause a redraw.
  const opened = useRef({ country: false, types: false });

  useEffect(() => {
    // The picker is a new object on each render, so this effect runs after each one; the flag is
    // what keeps the sheet from opening repeatedly.
    if (!isNew || country || countries.length === 0 || opened.current.country) return;
    opened.current.country = true;
    picker.open();
  }, [isNew, country, countries.length, picker]);

  useEffect(() => {
    if (!isNew || documentType || types.length === 0) return;
    if (opened.current.types) return;
    opened.current.types = true;
    openDocumentTypes(credentialId);
  }, [isNew, documentType, types, credentialId]);

  // Kept after the effect above, because effects run in order. When a new country clears the type
  // while the flag is set, that effect still sees it and skips the old country's types; the flag
  // is then lowered for the new list.
  useEffect(() => {
    // a changed country asks for its type again
    if (!documentType) opened.current.types = false;
  }, [documentType, country]);
};
