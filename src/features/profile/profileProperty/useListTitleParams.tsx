/*
 * Maps a kind of credential to its row title and, where the user may edit that kind, to a callback
 * that opens a bottom sheet with the add form.
 */
import { tryTranslate } from '@/core/translation';
import { ProfileCredentials } from '@/state/slices/profile';
import { useParamSelector } from '@/state/store';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';

import { profileCanEditPropertySelector } from '../personalData/selectors';
import { FormEditWrapper } from './FormEditWrapper';
import { NEW_CREDENTIAL_ID, NEW_DOCUMENT_BOTTOM_SHEET_SNAP_POINTS } from './model';

export interface ListTitleParams {
  title: string;
  /**
   * Absent when nothing can be added; ListTitle draws its plus icon only when this is set.
   */
  onAdd?: () => void;
}

/** A row's title, and the add sheet's opener where the user may add to the row. */
export const useListTitleParams = (kind: ProfileCredentials | string): ListTitleParams | null => {
  // Called before the branches, so the hook order stays the same for every kind.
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
              // NEW_CREDENTIAL_ID stands where a saved document's id would go, as no id exists
              // yet.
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
  // Visas carry no onAdd, whatever canEdit says.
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
  // The parameter also admits other strings; for those ListTitle renders nothing.
  return null;
};
