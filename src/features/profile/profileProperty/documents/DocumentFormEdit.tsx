/*
 * Lays out the whole document form and ties its state to its time on screen. The fields take their
 * values and schema from the store by name, so the form passes down little more than the
 * credential id. The list of fields is fixed, and those the current schema lacks draw nothing,
 * which is how one layout serves different countries and types. A schema entry with no line here
 * stays invisible.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useActions } from '@/state/store';

import { isNewCredential, type CredentialId } from '../model';
import { documentsActions } from '../thunks';
import { useCredentialFormStyles } from '../useCredentialFormStyles';
import { CountryField, DocumentTypeField } from './ChoiceFields';
import { DateField } from './DateField';
import { DocumentEditActions } from './DocumentEditActions';
import { MiddleNameFields } from './MiddleNameFields';
import { InputField, MaskedField } from './SchemaInputs';
import { useChoicePrompts } from './useChoicePrompts';

/** The document form: the country and type, then the fields of the server's schema. */
export function DocumentFormEdit({ credentialId }: { credentialId: CredentialId }) {
  const { styles } = useCredentialFormStyles();
  const isNew = isNewCredential(credentialId);
  const { resetDocuments } = useActions(documentsActions);

  // The cleanup clears the store's document state when a new form closes, so an abandoned draft
  // does not show up in the next one. A stored document registers no cleanup.
  useEffect(() => {
    if (!isNew) return undefined;
    return () => {
      resetDocuments();
    };
  }, [isNew, resetDocuments]);
  // Called for stored documents too, since hooks may not be conditional; it checks for a new one
  // itself.
  useChoicePrompts(credentialId);

  return (
    <View style={styles.edit} testID="documentFormEdit">
      <CountryField credentialId={credentialId} />
      <DocumentTypeField credentialId={credentialId} />
      <MaskedField fieldName="number" />
      <InputField fieldName="lastNameRu" />
      <InputField fieldName="lastNameEn" />
      <InputField fieldName="firstNameRu" />
      <InputField fieldName="firstNameEn" />
      <MiddleNameFields />
      <MaskedField fieldName="iin" />
      <DateField fieldName="expireDate" />
      <DocumentEditActions credentialId={credentialId} />
    </View>
  );
}
