/*
 * Keeps the information panels of trips in the store, with one load status and one error text for
 * the whole slice. The lists sit under their trip ids at the top level of the state, beside
 * `status` and `error`. `defineSlice` turns the table of writes into the action types, action
 * creators and reducer exported at the end.
 */
import { defineSlice } from '@/state/store/defineSlice';
import { freezeDefault, type KeyedEntries } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

/** One information panel of a trip, stored as the server sends it. */
export type AdditionalInfoItem = Record<string, unknown>;

export interface AdditionalInformationFields {
  status: RuntimeStatuses;
  error: string;
}

export type AdditionalInformationState = AdditionalInformationFields &
  KeyedEntries<AdditionalInfoItem[]>;

export const ADDITIONAL_INFORMATION_DEFAULT_STATE: AdditionalInformationState = freezeDefault({
  status: RuntimeStatuses.Loading,
  error: '',
});

/**
 * The id is turned into a string key, so 15 and '15' name the same entry; a second payload for it
 * replaces the list instead of adding to it.
 */
export interface AdditionalInformationPayload {
  id: number | string;
  additionalInfo: AdditionalInfoItem[];
}

export const additionalInformationSlice = defineSlice({
  name: 'additionalInformation',
  defaults: ADDITIONAL_INFORMATION_DEFAULT_STATE,
  writes: {
    setAdditionalInformationStatus: ['SET_ADDITIONAL_INFORMATION_STATUS', 'status'],
    setAdditionalInformationError: ['SET_ADDITIONAL_INFORMATION_ERROR', 'error'],
    setAdditionalInformation: [
      'SET_ADDITIONAL_INFORMATION',
      (state, { id, additionalInfo }: AdditionalInformationPayload) => ({
        ...state,
        [String(id)]: additionalInfo,
      }),
    ],
  },
});

export const AdditionalInformationActionsEnum = additionalInformationSlice.types;
export const {
  setAdditionalInformationStatus,
  setAdditionalInformationError,
  setAdditionalInformation,
} = additionalInformationSlice.actions;
export const additionalInformationReducer = additionalInformationSlice.reducer;
