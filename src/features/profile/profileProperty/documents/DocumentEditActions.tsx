/*
 * Draws the button row that ends the document form. The credential id decides both the title of
 * the save button and the action behind it, while the store's schema flag decides whether a new
 * document gets the row at all. The save actions receive no field values, since the form keeps
 * them in the store.
 */
import { useSelector } from 'react-redux';

import { navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';

import { FormActionsRow } from '../FormActionsRow';
import { getSubmitButtonTitle, isNewCredential, type CredentialId } from '../model';
import { documentsIsFieldSchemaSelector } from '../selectors';
import { documentsActions } from '../thunks';

/** Back and save inside the form; a new document shows them once its fields are known. */
export function DocumentEditActions({ credentialId }: { credentialId: CredentialId }) {
  const hasSchema = useSelector(documentsIsFieldSchemaSelector);
  const { createDocument, editDocument } = useActions(documentsActions);
  const isNew = isNewCredential(credentialId);
  // A new form has nothing to save until a type is chosen and its schema arrives. A stored
  // document skips this check and keeps its way back even with no schema.
  if (isNew && !hasSchema) return null;
  return (
    <FormActionsRow
      left={{
        text: tryTranslate('Назад'),
        onPress: navigateBack,
        testID: 'documentFormBackButton',
      }}
      right={{
        text: getSubmitButtonTitle(true, isNew),
        testID: 'documentFormSubmitButton',
        // The id "new" leads to creation, while a number such as 901 is passed on as the document
        // to edit.
        onPress: () =>
          void (isNewCredential(credentialId) ? createDocument() : editDocument(credentialId)),
      }}
    />
  );
}
