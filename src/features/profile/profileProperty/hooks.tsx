/*
 * Connects the profile's document and loyalty-card lists to their add sheets and readies the data
 * the document form needs. A list title carries an add handler when the user may edit that kind,
 * and the handler opens a bottom sheet whose body picks its form by kind. The form values, field
 * errors and loading status live in the profileProperty slice, so the sheet content receives just
 * the credential id.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getLang, tryTranslate } from '@/core/translation';
import { useActions, useParamSelector } from '@/state/store';
import { navigateToCustomBottomSheet, useErrorBottomSheet } from '@/ui/bottomSheet';

import { profileCanEditPropertySelector } from '../personalData/selectors';
import { ProfileCredentials } from '@/state/slices/profile';
import { documentsActions, formEditWrapperActions } from './thunks';
import { DocumentFormEdit } from './documents/DocumentFormEdit';
import { LoyaltyCardFormEdit } from './loyaltyCards/LoyaltyCardFormEdit';
import {
  NEW_CREDENTIAL_ID,
  NEW_DOCUMENT_BOTTOM_SHEET_SNAP_POINTS,
  type CredentialId,
} from './model';
import {
  defaultCountryOptionSelector,
  documentsFormCountrySelector,
  isProfilePropertyErrorSelector,
  profilePropertyErrorMessageSelector,
} from './selectors';

interface FormEditWrapperProps {
  type: ProfileCredentials | string;
  credentialId: CredentialId;
}

/** The slice's failures, with the server's message, in the error sheet over the caller's sheet. */
export const usePropertyErrorSheet = (): void => {
  const isError = useSelector(isProfilePropertyErrorSelector);
  const errorMessage = useSelector(profilePropertyErrorMessageSelector);
  const { closeErrorModal } = useActions(formEditWrapperActions);
  useErrorBottomSheet({ isError, errorMessage, onPress: closeErrorModal });
};

/** The body of both add sheets; the slice's failures open the error sheet over it. */
export function FormEditWrapper({ type, credentialId }: FormEditWrapperProps) {
  // Runs ahead of the kind checks, because hooks must be called in the same order on each render.
  usePropertyErrorSheet();
  if (type === ProfileCredentials.Documents) {
    return <DocumentFormEdit credentialId={credentialId} />;
  }
  if (type === ProfileCredentials.LoyaltyCards) {
    return <LoyaltyCardFormEdit credentialId={credentialId} />;
  }
  // Visas and unknown kinds have no form here, so the sheet body stays empty for them.
  return null;
}

export interface ListTitleParams {
  title: string;
  /**
   * Absent when the user may not edit this kind, and for visas, which have no add sheet.
   */
  onAdd?: () => void;
}

/**
 * Gives null for a kind that has no list title here, so a caller must handle that before reading
 * the title.
 */
export const useListTitleParams = (kind: ProfileCredentials | string): ListTitleParams | null => {
  const canEdit = useParamSelector(profileCanEditPropertySelector, kind);
  if (kind === ProfileCredentials.Documents) {
    return {
      title: tryTranslate('Документы'),
      onAdd: canEdit
        ? () =>
            navigateToCustomBottomSheet({
              title: tryTranslate('Добавление документа'),
              snapPoints: NEW_DOCUMENT_BOTTOM_SHEET_SNAP_POINTS,
              testID: 'addDocumentSheet',
              renderContent: () => (
                <FormEditWrapper
                  type={ProfileCredentials.Documents}
                  credentialId={NEW_CREDENTIAL_ID}
                />
              ),
            })
        : undefined,
    };
  }
  if (kind === ProfileCredentials.Visas) return { title: tryTranslate('Визы') };
  if (kind === ProfileCredentials.LoyaltyCards) {
    return {
      title: tryTranslate('Карты лояльности'),
      onAdd: canEdit
        ? () =>
            navigateToCustomBottomSheet({
              title: tryTranslate('Добавление карты лояльности'),
              testID: 'addLoyaltyCardSheet',
              renderContent: () => (
                <FormEditWrapper
                  type={ProfileCredentials.LoyaltyCards}
                  credentialId={NEW_CREDENTIAL_ID}
                />
              ),
            })
        : undefined,
    };
  }
  return null;
};

/** Prepares the document form: countries, and the citizenship country with its types. */
export const useDocuments = (): void => {
  const { initProperty, setDocumentsFormFields, getDocumentTypes } = useActions(documentsActions);
  const lang = getLang();
  const previousLang = useRef<string | null>(null);
  const defaultCountry = useParamSelector(defaultCountryOptionSelector);
  const formCountry = useParamSelector(documentsFormCountrySelector);

  // Loads once per language. The ref starts as null, so the first run loads; later runs caused by
  // a new initProperty alone find the same language and stop.
  useEffect(() => {
    if (previousLang.current === lang) return;
    previousLang.current = lang;
    void initProperty();
  }, [lang, initProperty]);

  // Fills in the default only while the form has no country, so a country already chosen is kept.
  // Setting it makes formCountry truthy, which stops the next run. The country goes in before the
  // types are requested, because an answer for a country the form does not hold is dropped.
  useEffect(() => {
    if (!defaultCountry || formCountry) return;
    setDocumentsFormFields({ country: defaultCountry as never });
    void getDocumentTypes(defaultCountry.code);
  }, [defaultCountry, formCountry, setDocumentsFormFields, getDocumentTypes]);
};
