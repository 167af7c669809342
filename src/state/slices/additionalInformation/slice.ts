import {
  actionCreator,
  CLEAR_STORE,
  freezeDefault,
  reducerCreator,
  setField,
  toDefault,
  type KeyedEntries,
} from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

/** One information panel of a trip, stored as the server sends it. */
export type AdditionalInfoItem = Record<string, unknown>;

export interface AdditionalInformationFields {
  status: RuntimeStatuses;
  error: string;
}

export type AdditionalInformationState = AdditionalInformationFields &
  KeyedEntries<AdditionalInfoItem[]>;

export enum AdditionalInformationActionsEnum {
  setAdditionalInformationStatus = 'SET_ADDITIONAL_INFORMATION_STATUS',
  setAdditionalInformationError = 'SET_ADDITIONAL_INFORMATION_ERROR',
  setAdditionalInformation = 'SET_ADDITIONAL_INFORMATION',
}

export const ADDITIONAL_INFORMATION_DEFAULT_STATE: AdditionalInformationState = freezeDefault({
  status: RuntimeStatuses.Loading,
  error: '',
});

export interface AdditionalInformationPayload {
  id: number | string;
  additionalInfo: AdditionalInfoItem[];
}

export const setAdditionalInformationStatus = actionCreator<RuntimeStatuses>(
  AdditionalInformationActionsEnum.setAdditionalInformationStatus,
);
export const setAdditionalInformationError = actionCreator<string>(
  AdditionalInformationActionsEnum.setAdditionalInformationError,
);
export const setAdditionalInformation = actionCreator<AdditionalInformationPayload>(
  AdditionalInformationActionsEnum.setAdditionalInformation,
);

export const additionalInformationReducer = reducerCreator<AdditionalInformationState>(
  {
    [AdditionalInformationActionsEnum.setAdditionalInformationStatus]: setField('status'),
    [AdditionalInformationActionsEnum.setAdditionalInformationError]: setField('error'),
    [AdditionalInformationActionsEnum.setAdditionalInformation]: (state, action) => {
      const { id, additionalInfo } = action.payload as AdditionalInformationPayload;
      return { ...state, [String(id)]: additionalInfo };
    },
    [CLEAR_STORE]: toDefault(ADDITIONAL_INFORMATION_DEFAULT_STATE),
  },
  ADDITIONAL_INFORMATION_DEFAULT_STATE,
);
