import type { RootState } from '@/state/store';
import { useParamSelector } from '@/state/store';
import { useConfirmDiscard } from '@/ui/bottomSheet';

import { profileIsEditSelector } from './selectors';

const hasEditsSelector = (state: RootState) =>
  JSON.stringify(state.profile.editPersonalInfo) !== JSON.stringify(state.profile.personalInfo);

/** Leaving the personal data while they are edited and differ from the saved ones asks first. */
export function useAskBeforeDropping() {
  const isEdit = useParamSelector(profileIsEditSelector);
  const hasEdits = useParamSelector(hasEditsSelector);
  // a save under way ends the editing itself
  const isSaving = useParamSelector((state: RootState) => state.profile.isDisabledForm);
  useConfirmDiscard(isEdit && hasEdits && !isSaving);
}
