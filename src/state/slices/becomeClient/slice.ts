/*
 * Keeps the form for becoming a client: its inputs, the agreement flag, the request status and the
 * errors. Inputs go through one merging action, while status and errors have actions of their own,
 * and `dropBecomeClientsData` brings the whole form back to its defaults.
 */
import type { FormError } from '@/core/errors';
import { defineSlice, mergeWrite } from '@/state/store/defineSlice';
import { freezeDefault } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

export interface BecomeClientState {
  status: RuntimeStatuses;
  name: string;
  company: string;
  email: string;
  phone: string;
  agreement: boolean;
  errors: FormError[];
  error: string;
}

export const BECOME_CLIENT_DEFAULT_STATE: BecomeClientState = freezeDefault({
  status: RuntimeStatuses.Ready,
  name: '',
  company: '',
  email: '',
  phone: '',
  agreement: false,
  errors: [],
  error: '',
});

/**
 * Leaves out `status`, `errors` and `error`, so a change of inputs cannot be typed to overwrite
 * them. Being partial, it lets a screen send one input, such as `{ email }`.
 */
type BecomeClientFields = Partial<
  Pick<BecomeClientState, 'name' | 'company' | 'email' | 'phone' | 'agreement'>
>;

/**
 * The drop returns the shared default object itself, so it has to stay frozen.
 */
export const becomeClientSlice = defineSlice({
  name: 'becomeClient',
  defaults: BECOME_CLIENT_DEFAULT_STATE,
  writes: {
    setBecomeClientStatus: ['SET_BECOME_CLIENT_STATUS', 'status'],
    setBecomeClientFields: [
      'SET_BECOME_CLIENT_FIELDS',
      mergeWrite<BecomeClientState, BecomeClientFields>(),
    ],
    setBecomeClientFormErrors: ['SET_BECOME_CLIENT_FORM_ERRORS', 'errors'],
    setBecomeClientError: ['SET_BECOME_CLIENT_ERROR', 'error'],
    dropBecomeClientsData: ['DROP_BECOME_CLIENT_DATA', () => BECOME_CLIENT_DEFAULT_STATE],
  },
});

export const BecomeClientActionsEnum = becomeClientSlice.types;
export const {
  setBecomeClientStatus,
  setBecomeClientFields,
  setBecomeClientFormErrors,
  setBecomeClientError,
  dropBecomeClientsData,
} = becomeClientSlice.actions;
export const becomeClientReducer = becomeClientSlice.reducer;
