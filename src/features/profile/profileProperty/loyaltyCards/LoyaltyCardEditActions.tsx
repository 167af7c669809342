/*
 * Draws the button row under the loyalty-card form and sends the save. The credential id alone
 * decides between creating and editing; the field values are not passed along, since the form
 * keeps them in the store.
 */
import { navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';

import { FormActionsRow } from '../FormActionsRow';
import { getSubmitButtonTitle, isNewCredential, type CredentialId } from '../model';
import { loyaltyCardsActions } from '../thunks';

/** Back and save inside the form. */
export function LoyaltyCardEditActions({ credentialId }: { credentialId: CredentialId }) {
  const { createLoyaltyCard, editLoyaltyCard } = useActions(loyaltyCardsActions);
  return (
    <FormActionsRow
      left={{
        text: tryTranslate('Назад'),
        onPress: navigateBack,
        testID: 'loyaltyCardFormBackButton',
      }}
      right={{
        text: getSubmitButtonTitle(true, isNewCredential(credentialId)),
        testID: 'loyaltyCardFormSubmitButton',
        // The check also narrows the id's type, so editLoyaltyCard receives a number and never
        // 'new'.
        onPress: () =>
          void (isNewCredential(credentialId)
            ? createLoyaltyCard()
            : editLoyaltyCard(credentialId)),
      }}
    />
  );
}
