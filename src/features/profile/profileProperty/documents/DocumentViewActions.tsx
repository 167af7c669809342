/*
 * Draws the delete and edit buttons below a stored document, looked up in the profile by its id.
 * Delete opens a confirmation sheet that names the document's type, and its confirm button starts
 * the deletion. Edit prepares the store's form from the id and then opens the editing form in a
 * second sheet.
 */
import { tryTranslate } from '@/core/translation';
import { useActions, useParamSelector } from '@/state/store';
import { navigateToConfirmBottomSheet, navigateToCustomBottomSheet } from '@/ui/bottomSheet';

import { profileSelectedDocumentSelector } from '../../personalData/selectors';
import { FormActionsRow } from '../FormActionsRow';
import { getSubmitButtonTitle } from '../model';
import { documentsActions } from '../thunks';
import { DocumentFormEdit } from './DocumentFormEdit';

/**
 * Lowers just the first letter, to fit the type into a sentence: "Паспорт РФ" turns into "паспорт
 * РФ".
 */
const lowerFirst = (text: string) => (text ? text.charAt(0).toLowerCase() + text.slice(1) : text);

/** Delete and edit under a stored document's read-only view. */
export function DocumentViewActions({ credentialId }: { credentialId: number }) {
  // The document may be absent, for instance once it is deleted, so the type falls back to an
  // empty string below.
  const stored = useParamSelector(profileSelectedDocumentSelector, credentialId);
  const { deleteDocument, setEditDocumentForm } = useActions(documentsActions);
  // the warning names the document's own type, not a passport for every type
  const document = lowerFirst(stored?.type ?? '');
  return (
    <FormActionsRow
      left={{
        text: tryTranslate('Удалить'),
        testID: 'documentFormDeleteButton',
        // Nothing is deleted on this press. For "Паспорт РФ" the question reads "Удалить паспорт
        // РФ?", the type being put in through the translation's placeholder.
        onPress: () =>
          navigateToConfirmBottomSheet({
            title: tryTranslate('Удалить {{document}}?', { document }),
            description: tryTranslate(
              'Отменить действие будет нельзя. После удаления придётся заново добавлять {{document}}',
              { document },
            ),
            testID: 'documentDeleteConfirm',
            confirmButtonParams: {
              content: tryTranslate('Да, удалить'),
              onPress: () => void deleteDocument(credentialId),
            },
            cancelButtonParams: { content: tryTranslate('Нет, оставить') },
          }),
      }}
      right={{
        text: getSubmitButtonTitle(false, false),
        testID: 'documentFormEditButton',
        // The order matters: the form in the sheet reads its values from the store, so they must
        // be prepared before it is drawn.
        onPress: () => {
          setEditDocumentForm(credentialId);
          navigateToCustomBottomSheet({
            screenName: 'SecondBottomSheetScreen',
            title: tryTranslate('Редактирование документа'),
            testID: 'editDocumentSheet',
            renderContent: () => <DocumentFormEdit credentialId={credentialId} />,
          });
        },
      }}
    />
  );
}
