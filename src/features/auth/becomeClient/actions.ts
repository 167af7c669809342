/*
 * Sends the application held in the becomeClient state and records the outcome there as a status,
 * a message or a list of field errors. The submit thunk moves the status from Loading to Success,
 * or hands the failure to shared error handling, which is given separate callbacks for general and
 * validation failures. The selectors read the same state back.
 */
import { API_CONTROLLER } from '@/core/api';
import { commonCatch, saveMessageByError, type FormError } from '@/core/errors';
import { logout } from '@/state/slices/app';
import { RuntimeStatuses, type RootState } from '@/state/store';
import {
  dropBecomeClientsData,
  setBecomeClientError,
  setBecomeClientFields,
  setBecomeClientFormErrors,
  setBecomeClientStatus,
} from '@/state/slices/becomeClient';

import { runCatch } from '../shared/catch';
import { responseOf } from '../shared/errors';
import type { AuthThunk } from '../shared/store';

export interface BecomeClientFields {
  name?: string;
  company?: string;
  email?: string;
  phone?: string;
  agreement?: boolean;
}

export const endpoints = { becomeClient: '/v2/client/start' } as const;

export const becomeClientFormErrorsSelector = (state: RootState) => state.becomeClient.errors;
export const becomeClientErrorSelector = (state: RootState) => state.becomeClient.error;
export const becomeClientIsErrorSelector = (state: RootState) =>
  state.becomeClient.status === RuntimeStatuses.Error;
export const becomeClientIsSuccessSelector = (state: RootState) =>
  state.becomeClient.status === RuntimeStatuses.Success;
export const becomeClientIsLoadingSelector = (state: RootState) =>
  state.becomeClient.status === RuntimeStatuses.Loading;

/**
 * The message is saved before the status turns to Error, so whoever reacts to the status finds the
 * text already in place.
 */
const onRunError =
  (error: unknown): AuthThunk =>
  (dispatch) => {
    dispatch(saveMessageByError(setBecomeClientError, error));
    dispatch(setBecomeClientStatus(RuntimeStatuses.Error));
  };

export const onCatch = commonCatch(
  onRunError,
  'becomeClient',
  'src/features/auth/becomeClient/actions.ts',
);

/**
 * Takes no arguments: the fields must be in the store before the dispatch. They are read once,
 * before the request, so later changes in the store do not affect the body.
 */
export const onSubmit = (): AuthThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setBecomeClientStatus(RuntimeStatuses.Loading));
  const { name, company, email, phone } = getState().becomeClient;
  try {
    await API_CONTROLLER.request({
      url: endpoints.becomeClient,
      method: 'POST',
      data: { name, company, email, phone },
    });
    // The sent values are emptied only after the request has succeeded; a failed one leaves them
    // in the store.
    dispatch(
      setBecomeClientFields({ name: '', company: '', email: '', phone: '', agreement: false }),
    );
    dispatch(setBecomeClientStatus(RuntimeStatuses.Success));
  } catch (error) {
    // Awaited so that the finally block looks at the status after the failure has been handled.
    await runCatch(
      onCatch({
        requestType: 'POST',
        actionName: 'onSubmit',
        logout: logout,
        dispatch,
        // Validation failures set Ready, not Error, so becomeClientIsErrorSelector stays false and
        // only the field errors are reported. A missing, empty or non-array list leaves the stored
        // errors as they are.
        runFormValidation: (failure: unknown) => {
          dispatch(setBecomeClientStatus(RuntimeStatuses.Ready));
          const list = responseOf(failure)?.data?.formErrors;
          if (Array.isArray(list) && list.length) {
            dispatch(setBecomeClientFormErrors(list as FormError[]));
          }
        },
      }),
      error,
    );
  } finally {
    // Covers a failure whose handling set no status. Success, Error or Ready set earlier is kept,
    // because only Loading is replaced.
    if (getState().becomeClient.status === RuntimeStatuses.Loading)
      dispatch(setBecomeClientStatus(RuntimeStatuses.Ready));
  }
};

export const becomeClientActions = {
  setBecomeClientStatus,
  setBecomeClientFields,
  setBecomeClientFormErrors,
  setBecomeClientError,
  dropBecomeClientsData,
  onSubmit,
};
