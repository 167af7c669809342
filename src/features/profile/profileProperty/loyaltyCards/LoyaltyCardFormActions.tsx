/*
 * Builds one button row for two situations, chosen by isEdit. Inside the form it offers back and
 * save; in the read-only view it offers delete, behind a confirmation, and edit, which opens the
 * form in a second sheet.
 */
import { navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { navigateToConfirmBottomSheet, navigateToCustomBottomSheet } from '@/ui/bottomSheet';

import { FormActionsRow } from '../FormActionsRow';
import { loyaltyCardsActions } from '../thunks';
import { getSubmitButtonTitle, isNewCredential, type CredentialId } from '../model';
import { LoyaltyCardFormEdit } from './LoyaltyCardFormEdit';

interface Props {
  credentialId: CredentialId;
  isEdit?: boolean;
}

/** The button row: back and save inside the form, delete and edit in the read-only view. */
export function LoyaltyCardFormActions({ credentialId, isEdit = false }: Props) {
  const isNew = isNewCredential(credentialId);
  const actions = useActions(loyaltyCardsActions);
  // The cast holds for stored cards only. In the form isNew is checked before the id is used, but
  // delete and edit in the read-only view use it directly, so that view needs a numeric id.
  const id = credentialId as number;

  const left = isEdit
    ? { text: tryTranslate('Назад'), onPress: navigateBack, testID: 'loyaltyCardFormBackButton' }
    : {
        text: tryTranslate('Удалить'),
        testID: 'loyaltyCardFormDeleteButton',
        onPress: () =>
          navigateToConfirmBottomSheet({
            title: tryTranslate('Удалить карту лояльности?'),
            description: tryTranslate(
              'Отменить действие будет нельзя. После удаления карту лояльности придётся добавлять заново',
            ),
            testID: 'loyaltyCardDeleteConfirm',
            confirmButtonParams: {
              content: tryTranslate('Да, удалить'),
              // The delete request starts from the confirm button alone; the row's own button just
              // opens the question.
              onPress: () => void actions.deleteLoyaltyCard(id),
            },
            cancelButtonParams: { content: tryTranslate('Нет, оставить') },
          }),
      };
  const right = isEdit
    ? {
        text: getSubmitButtonTitle(true, isNew),
        testID: 'loyaltyCardFormSubmitButton',
        onPress: () => void (isNew ? actions.createLoyaltyCard() : actions.editLoyaltyCard(id)),
      }
    : {
        text: getSubmitButtonTitle(false, false),
        testID: 'loyaltyCardFormEditButton',
        // The stored card is put into the form before the sheet opens. LoyaltyCardFormEdit does
        // not load a stored card itself, so without this step it would show whatever the slice
        // held.
        onPress: () => {
          actions.setEditLoyaltyCardsForm(id);
          navigateToCustomBottomSheet({
            screenName: 'SecondBottomSheetScreen',
            title: tryTranslate('Редактирование карты лояльности'),
            testID: 'editLoyaltyCardSheet',
            renderContent: () => <LoyaltyCardFormEdit credentialId={id} />,
          });
        },
      };
  return <FormActionsRow left={left} right={right} />;
}
