/*
 * Loads the countries on mount and again when the language changes, then puts the default country
 * into a form that has none and fetches its document types.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getLang } from '@/core/translation';
import { useActions } from '@/state/store';

import { defaultCountryOptionSelector, documentsFormCountrySelector } from './selectors';
import { documentsActions } from './thunks';

/** Prepares the document form: countries, and the citizenship country with its types. */
export const useDocuments = (): void => {
  const { initProperty, setDocumentsFormFields, getDocumentTypes } = useActions(documentsActions);
  const lang = getLang();
  const previousLang = useRef<string | null>(null);
  const defaultCountry = useSelector(defaultCountryOptionSelector);
  const formCountry = useSelector(documentsFormCountrySelector);

  useEffect(() => {
    // The ref remembers the language last loaded, so a rerun with the same one doesn't reset the
    // form.
    if (previousLang.current === lang) return;
    previousLang.current = lang;
    void initProperty();
  }, [lang, initProperty]);

  useEffect(() => {
    // Once the form holds a country this returns, so a choice already made isn't overwritten.
    if (!defaultCountry || formCountry) return;
    setDocumentsFormFields({ country: defaultCountry });
    void getDocumentTypes(defaultCountry.code);
  }, [defaultCountry, formCountry, setDocumentsFormFields, getDocumentTypes]);
};
