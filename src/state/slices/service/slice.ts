import {
  actionCreator,
  CLEAR_STORE,
  freezeDefault,
  reducerCreator,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

/** The details of one service, stored as the server sends them (plus the asked segment key). */
export interface ServiceInformation {
  id: number | string;
  segmentKey?: string;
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

export enum ServiceActionsEnum {
  changeServiceInformation = 'CHANGE_SERVICE_ITEMS',
  setServiceStatus = 'SET_SERVICE_STATUS',
  setServiceError = 'SET_SERVICE_ERROR',
}

export const SERVICE_DEFAULT_STATE: ServiceState = freezeDefault({
  status: RuntimeStatuses.Ready,
  error: '',
});

export const getServiceKey = (id: number | string, segmentKey?: string): string =>
  `${id}${segmentKey ?? ''}`;

export const changeServiceInformation = actionCreator<ServiceInformation>(
  ServiceActionsEnum.changeServiceInformation,
);
export const setServiceStatus = actionCreator<RuntimeStatuses>(ServiceActionsEnum.setServiceStatus);
export const setServiceError = actionCreator<string>(ServiceActionsEnum.setServiceError);

export const serviceReducer = reducerCreator<ServiceState>(
  {
    [ServiceActionsEnum.changeServiceInformation]: (state, action) => {
      const information = action.payload as ServiceInformation;
      return {
        ...state,
        [getServiceKey(information.id, information.segmentKey)]: { ...information },
      };
    },
    [ServiceActionsEnum.setServiceStatus]: setField('status'),
    [ServiceActionsEnum.setServiceError]: setField('error'),
    [CLEAR_STORE]: toDefault(SERVICE_DEFAULT_STATE),
  },
  SERVICE_DEFAULT_STATE,
);
