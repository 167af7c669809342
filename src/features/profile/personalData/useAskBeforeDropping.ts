import { useSelector } from 'react-redux';

import { useConfirmDiscard } from '@/ui/bottomSheet';

import {
  isDisabledFormSelector,
  profileHasEditsSelector,
  profileIsEditSelector,
} from './selectors';

/** Leaving the personal data while they are edited and differ from the saved ones asks first. */
export function useAskBeforeDropping() {
  const isEdit = useSelector(profileIsEditSelector);
  const hasEdits = useSelector(profileHasEditsSelector);
  // a save under way ends the editing itself
  const isSaving = useSelector(isDisabledFormSelector);
  useConfirmDiscard(isEdit && hasEdits && !isSaving);
}
