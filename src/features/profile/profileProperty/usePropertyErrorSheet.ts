import { useSelector } from 'react-redux';

import { useActions } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';

import { isProfilePropertyErrorSelector, profilePropertyErrorMessageSelector } from './selectors';
import { formEditWrapperActions } from './thunks';

/** The slice's failures, with the server's message, in the error sheet over the caller's sheet. */
export const usePropertyErrorSheet = (): void => {
  const isError = useSelector(isProfilePropertyErrorSelector);
  const errorMessage = useSelector(profilePropertyErrorMessageSelector);
  const { closeErrorModal } = useActions(formEditWrapperActions);
  useErrorBottomSheet({ isError, errorMessage, onPress: closeErrorModal });
};
