/*
 * Offers delete and edit for a card that is already stored. Delete asks for confirmation first;
 * edit copies the card into the shared form and opens it in a second sheet above the current one.
 */
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { navigateToConfirmBottomSheet, navigateToCustomBottomSheet } from '@/ui/bottomSheet';

import { FormActionsRow } from '../FormActionsRow';
import { getSubmitButtonTitle } from '../model';
import { loyaltyCardsActions } from '../thunks';
import { LoyaltyCardFormEdit } from './LoyaltyCardFormEdit';

/** Delete and edit under a stored card's read-only view. */
export function LoyaltyCardViewActions({ credentialId }: { credentialId: number }) {
  const { deleteLoyaltyCard, setEditLoyaltyCardsForm } = useActions(loyaltyCardsActions);
  return (
    <FormActionsRow
      left={{
        text: tryTranslate('Удалить'),
        testID: 'loyaltyCardFormDeleteButton',
        // Nothing is deleted by this press; the request waits for the confirm button of the sheet
        // it opens.
        onPress: () =>
          navigateToConfirmBottomSheet({
            title: tryTranslate('Удалить карту лояльности?'),
            description: tryTranslate(
              'Отменить действие будет нельзя. После удаления карту лояльности придётся добавлять заново',
            ),
            testID: 'loyaltyCardDeleteConfirm',
            confirmButtonParams: {
              content: tryTranslate('Да, удалить'),
              // The promise is discarded with void, as the button handler has no use for its
              // result.
              onPress: () => void deleteLoyaltyCard(credentialId),
            },
            cancelButtonParams: { content: tryTranslate('Нет, оставить') },
          }),
      }}
      right={{
        text: getSubmitButtonTitle(false, false),
        testID: 'loyaltyCardFormEditButton',
        // Filling the form has to come first: the edit form reads its fields from the store and
        // skips its own reset for a numeric id, so it shows what this step put there.
        onPress: () => {
          setEditLoyaltyCardsForm(credentialId);
          navigateToCustomBottomSheet({
            screenName: 'SecondBottomSheetScreen',
            title: tryTranslate('Редактирование карты лояльности'),
            testID: 'editLoyaltyCardSheet',
            renderContent: () => <LoyaltyCardFormEdit credentialId={credentialId} />,
          });
        },
      }}
    />
  );
}
