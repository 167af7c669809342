import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { ExpenditureFields } from '@/state/slices/expenditure';
import { useConfirmDiscard } from '@/ui/bottomSheet';

import { fieldsSelector, isInitialSelector, isLoadingSelector } from './selectors';

const differs = (start: ExpenditureFields, now: ExpenditureFields) =>
  // a currency the list fills in later is the form's, not the user's
  JSON.stringify({ ...now, currency: start.currency ? now.currency : '' }) !==
  JSON.stringify(start);

/**
 * The expense form asks before the user leaves it with changes since it was filled; a save under
 * way leaves without asking, since it goes back itself when it succeeds.
 */
export function useAskBeforeDropping() {
  const fields = useSelector(fieldsSelector);
  const isInitial = useSelector(isInitialSelector);
  const isSaving = useSelector(isLoadingSelector);
  const [start, setStart] = useState<ExpenditureFields>();

  // the fields the form was filled with: taken on the first render after the fill
  if (isInitial && start) setStart(undefined);
  else if (!isInitial && !start) setStart(fields);

  useConfirmDiscard(!!start && !isSaving && differs(start, fields));
}
