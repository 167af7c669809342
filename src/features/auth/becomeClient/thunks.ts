/*
 * Sends the stored application through a request wrapper and writes the outcome back to the
 * becomeClient slice. Field values travel from the store into the request, are emptied on success,
 * and the status then tells the screen what to show.
 */
import { API_CONTROLLER } from '@/core/api';
import { formErrorsOf, saveMessageByError } from '@/core/errors';
import {
  becomeClientSlice,
  dropBecomeClientsData,
  setBecomeClientError,
  setBecomeClientFields,
  setBecomeClientFormErrors,
  setBecomeClientStatus,
} from '@/state/slices/becomeClient';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';

export interface BecomeClientFields {
  name?: string;
  company?: string;
  email?: string;
  phone?: string;
  agreement?: boolean;
}

export const endpoints = { becomeClient: '/v2/client/start' } as const;

/**
 * Saves the message first, so it is already there when the Error status makes the screen open its
 * sheet.
 */
const onRunError =
  (error: unknown): AppThunk =>
  (dispatch) => {
    dispatch(saveMessageByError(setBecomeClientError, error));
    dispatch(setBecomeClientStatus(RuntimeStatuses.Error));
  };

const becomeClientRequest = sliceRequests({
  moduleName: 'becomeClient',
  srcPath: 'src/features/auth/becomeClient/thunks.ts',
  onRunError,
  status: becomeClientSlice.requests.status,
});

export const onSubmit = becomeClientRequest({
  actionName: 'onSubmit',
  requestType: 'POST',
  // Reads the fields from the store, so they must be set before dispatching. A rejected request
  // skips both dispatches below and leaves the fields filled.
  run: async ({ dispatch, getState }) => {
    const { name, company, email, phone } = getState().becomeClient;
    await API_CONTROLLER.request({
      url: endpoints.becomeClient,
      method: 'POST',
      data: { name, company, email, phone },
    });
    dispatch(
      setBecomeClientFields({ name: '', company: '', email: '', phone: '', agreement: false }),
    );
    dispatch(setBecomeClientStatus(RuntimeStatuses.Success));
  },
  // Ready instead of Error keeps the general error sheet closed while the inputs show the list. An
  // empty or absent list changes no stored errors.
  reactions: ({ dispatch }) => ({
    runFormValidation: (failure) => {
      dispatch(setBecomeClientStatus(RuntimeStatuses.Ready));
      const list = formErrorsOf(failure);
      if (list?.length) dispatch(setBecomeClientFormErrors(list));
    },
  }),
});

export const becomeClientActions = {
  setBecomeClientStatus,
  setBecomeClientFields,
  setBecomeClientFormErrors,
  setBecomeClientError,
  dropBecomeClientsData,
  onSubmit,
};
