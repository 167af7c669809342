/*
 * Builds one button row for two places, chosen by isEdit. Inside the form it offers back and save,
 * and in the read-only view delete and edit. Deleting goes through a confirmation sheet, while
 * editing first prepares the store's form and then opens the form in a second sheet. The form's
 * values travel through the store, so only the id is handed over.
 */
import { navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions, useParamSelector } from '@/state/store';
import { navigateToConfirmBottomSheet, navigateToCustomBottomSheet } from '@/ui/bottomSheet';

import { profileSelectedDocumentSelector } from '../../personalData/selectors';
import { FormActionsRow } from '../FormActionsRow';
import { documentsActions } from '../thunks';
import { getSubmitButtonTitle, isNewCredential, type CredentialId } from '../model';
import { documentsIsFieldSchemaSelector } from '../selectors';
import { DocumentFormEdit } from './DocumentFormEdit';

/**
 * Lowers the first letter only, so that a type name can stand mid-sentence while its abbreviations
 * survive: "Паспорт РФ" becomes "паспорт РФ". Empty text comes back as it is.
 */
const lowerFirst = (text: string) => (text ? text.charAt(0).toLowerCase() + text.slice(1) : text);

interface Props {
  credentialId: CredentialId;
  isEdit?: boolean;
}

/** The button row: back and save inside the form, delete and edit in the read-only view. */
export function DocumentFormActions({ credentialId, isEdit = false }: Props) {
  const isNew = isNewCredential(credentialId);
  const hasSchema = useParamSelector(documentsIsFieldSchemaSelector);
  const stored = useParamSelector(profileSelectedDocumentSelector, credentialId);
  const actions = useActions(documentsActions);
  // A new document has no buttons until the schema of its type is known.
  if (isNew && !hasSchema) return null;
  // The cast changes nothing at run time: for a new document the value is still not a number. The
  // save handler therefore checks isNew before it uses the id.
  const id = credentialId as number;

  const left = isEdit
    ? { text: tryTranslate('Назад'), onPress: navigateBack, testID: 'documentFormBackButton' }
    : {
        text: tryTranslate('Удалить'),
        testID: 'documentFormDeleteButton',
        // The press only asks; the deletion starts from the confirm button. A stored type "Паспорт
        // РФ" gives the title "Удалить паспорт РФ?", and a document not found in the store leaves
        // the type blank.
        onPress: () =>
          navigateToConfirmBottomSheet({
            title: `${tryTranslate('Удалить')} ${lowerFirst(stored?.type ?? '')}?`,
            // the warning names the document's own type, not a passport for every type
            description: `${tryTranslate(
              'Отменить действие будет нельзя. После удаления придётся заново добавлять',
            )} ${lowerFirst(stored?.type ?? '')}`,
            testID: 'documentDeleteConfirm',
            confirmButtonParams: {
              content: tryTranslate('Да, удалить'),
              onPress: () => void actions.deleteDocument(id),
            },
            cancelButtonParams: { content: tryTranslate('Нет, оставить') },
          }),
      };
  const right = isEdit
    ? {
        text: getSubmitButtonTitle(true, isNew),
        testID: 'documentFormSubmitButton',
        onPress: () => void (isNew ? actions.createDocument() : actions.editDocument(id)),
      }
    : {
        text: getSubmitButtonTitle(false, false),
        testID: 'documentFormEditButton',
        onPress: () => {
          // Must come before the sheet opens, because DocumentFormEdit gets just the id and reads
          // its values from the store's form.
          actions.setEditDocumentForm(id);
          navigateToCustomBottomSheet({
            screenName: 'SecondBottomSheetScreen',
            title: tryTranslate('Редактирование документа'),
            testID: 'editDocumentSheet',
            renderContent: () => <DocumentFormEdit credentialId={id} />,
          });
        },
      };
  return <FormActionsRow left={left} right={right} />;
}
