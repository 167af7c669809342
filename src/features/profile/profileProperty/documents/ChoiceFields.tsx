/*
 * Draws the two selects at the top of the document form, the issuing country and the document
 * type. Both show what the store's form holds, and neither changes it through the select's own
 * menu, whose change handler is a no-op. A press opens a sheet instead, and that sheet writes the
 * choice to the store, from where it comes back here as the new value.
 */
import { useSelector } from 'react-redux';

import { NOOP } from '@/core/config';
import { tryTranslate } from '@/core/translation';
import { Select } from '@/ui/select';

import { isNewCredential, type CredentialId } from '../model';
import {
  documentsCurDocumentTypeSelector,
  documentsFormCountrySelector,
  isProfilePropertyLoadingSelector,
} from '../selectors';
import { openDocumentTypes } from './DocumentTypes';
import { fieldTestId } from './fieldTestId';
import { useCountryPicker } from './useCountryPicker';

interface CredentialProps {
  credentialId: CredentialId;
}

/** The issuing country; a stored document keeps its own. */
export function CountryField({ credentialId }: CredentialProps) {
  const country = useSelector(documentsFormCountrySelector);
  const isLoading = useSelector(isProfilePropertyLoadingSelector);
  const picker = useCountryPicker();
  // An existing id such as 901 locks the select, as does a running request. The picker's own
  // handler stores the choice, so the menu handler must stay empty or a choice could be handled
  // twice.
  return (
    <Select
      label={tryTranslate('Страна, выдавшая документ')}
      value={country ? { value: country.code, label: country.name } : null}
      isRequired
      isDisabled={!isNewCredential(credentialId) || isLoading}
      testID={fieldTestId('country')}
      onPress={picker.open}
      menuParams={{ options: picker.options, onChange: NOOP }}
    />
  );
}

/** The document's type, chosen once the country is; a stored document keeps its own. */
export function DocumentTypeField({ credentialId }: CredentialProps) {
  const documentType = useSelector(documentsCurDocumentTypeSelector);
  const country = useSelector(documentsFormCountrySelector);
  const isLoading = useSelector(isProfilePropertyLoadingSelector);
  // Without a country there are no types to offer, so the select stays locked until one is chosen.
  // The options are empty because the tiles of the opened sheet replace the menu.
  return (
    <Select
      label={tryTranslate('Тип документа')}
      value={documentType ? { value: documentType.id, label: documentType.name } : null}
      isRequired
      isDisabled={!isNewCredential(credentialId) || isLoading || !country}
      testID={fieldTestId('documentType')}
      onPress={() => openDocumentTypes(credentialId)}
      menuParams={{ options: [], onChange: NOOP }}
    />
  );
}
