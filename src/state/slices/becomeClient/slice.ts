import type { FormError } from '@/core/errors';
import {
  actionCreator,
  CLEAR_STORE,
  emptyActionCreator,
  freezeDefault,
  mergeFields,
  reducerCreator,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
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

export enum BecomeClientActionsEnum {
  setBecomeClientStatus = 'SET_BECOME_CLIENT_STATUS',
  setBecomeClientFields = 'SET_BECOME_CLIENT_FIELDS',
  setBecomeClientFormErrors = 'SET_BECOME_CLIENT_FORM_ERRORS',
  setBecomeClientError = 'SET_BECOME_CLIENT_ERROR',
  dropBecomeClientsData = 'DROP_BECOME_CLIENT_DATA',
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

export const setBecomeClientStatus = actionCreator<RuntimeStatuses>(
  BecomeClientActionsEnum.setBecomeClientStatus,
);
export const setBecomeClientFields = actionCreator<
  Partial<Pick<BecomeClientState, 'name' | 'company' | 'email' | 'phone' | 'agreement'>>
>(BecomeClientActionsEnum.setBecomeClientFields);
export const setBecomeClientFormErrors = actionCreator<FormError[]>(
  BecomeClientActionsEnum.setBecomeClientFormErrors,
);
export const setBecomeClientError = actionCreator<string>(
  BecomeClientActionsEnum.setBecomeClientError,
);
export const dropBecomeClientsData = emptyActionCreator(
  BecomeClientActionsEnum.dropBecomeClientsData,
);

export const becomeClientReducer = reducerCreator<BecomeClientState>(
  {
    [BecomeClientActionsEnum.setBecomeClientStatus]: setField('status'),
    [BecomeClientActionsEnum.setBecomeClientFields]: mergeFields(),
    [BecomeClientActionsEnum.setBecomeClientFormErrors]: setField('errors'),
    [BecomeClientActionsEnum.setBecomeClientError]: setField('error'),
    [BecomeClientActionsEnum.dropBecomeClientsData]: toDefault(BECOME_CLIENT_DEFAULT_STATE),
    [CLEAR_STORE]: toDefault(BECOME_CLIENT_DEFAULT_STATE),
  },
  BECOME_CLIENT_DEFAULT_STATE,
);
