import { defineSlice } from '@/state/store/defineSlice';
import { keepEqual } from '@/state/store/keepEqual';
import { entryOf, freezeDefault } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

import type { Comment } from '../orders/slice';
import type { ServicePoint } from '../timeline/slice';

/** An extra of a service; a few kinds carry values the card's footer uses. */
export interface AdditionalService {
  additionalServiceType?: string;
  additionalServiceName?: string;
}

/** The airline pair of an air ticket. */
export interface ServiceCarriers {
  marketingCarrierCode?: string;
  marketingCarrierName?: string;
  operatingCarrierCode?: string;
  operatingCarrierName?: string;
}

/** The details of one service, stored as the server sends them (plus the asked segment key). */
export interface ServiceInformation {
  id: number;
  segmentKey?: string;
  /** A `ServicesTypeEnum` value. */
  type?: string;
  typeName?: string;
  typeNameDescription?: string | null;
  /** A `ServiceStatusesEnum` value; a record without it counts as not loaded. */
  status?: number;
  date?: string;
  dateEnd?: string | null;
  flight?: string;
  nights?: number;
  label?: string;
  points?: ServicePoint[];
  footerLabel?: string;
  carrierLogo?: string | null;
  vouchers?: { name?: string; url?: string; type?: string }[];
  additionalServices?: AdditionalService[];
  onlineRegistration?: { dateStart?: string; link?: string; status?: string } | null;
  ticketNumberList?: string | null;
  carrierLocatorCode?: string | null;
  carriers?: ServiceCarriers | null;
  comments?: Comment[];
  additionalInfo?: string[];
  [key: string]: unknown;
}

export interface ServiceFields {
  status: RuntimeStatuses;
  error: string;
}

/** Entries keyed by the service id, followed by the segment key when one was asked for. */
export type ServiceState = ServiceFields & {
  readonly [serviceKey: `${number}${string}`]: ServiceInformation;
};

export const SERVICE_DEFAULT_STATE: ServiceState = freezeDefault({
  status: RuntimeStatuses.Ready,
  error: '',
});

export const getServiceKey = (id: number | string, segmentKey?: string): string =>
  `${id}${segmentKey ?? ''}`;

export const serviceSlice = defineSlice({
  name: 'service',
  defaults: SERVICE_DEFAULT_STATE,
  writes: {
    changeServiceInformation: [
      'CHANGE_SERVICE_ITEMS',
      (state, information: ServiceInformation) => {
        const key = getServiceKey(information.id, information.segmentKey);
        // an answer that repeats the card leaves it as drawn
        return { ...state, [key]: keepEqual(entryOf(state, key), { ...information }) };
      },
    ],
    setServiceStatus: ['SET_SERVICE_STATUS', 'status'],
    setServiceError: ['SET_SERVICE_ERROR', 'error'],
  },
});

export const ServiceActionsEnum = serviceSlice.types;
export const { changeServiceInformation, setServiceStatus, setServiceError } = serviceSlice.actions;
export const serviceReducer = serviceSlice.reducer;
