import {
  DEFAULT_FOOTER_HEIGHT,
  EXTRA_LARGE_FOOTER_HEIGHT,
  LARGE_FOOTER_HEIGHT,
} from '@/core/config';
import { ServiceStatusesEnum } from '@/core/enums';
import { getServiceKey, serviceSlice, type ServiceInformation } from '@/state/slices/service';
import type { RootState } from '@/state/store';
import { entryOf } from '@/state/store/reducerCreator';

import { tripAuthorizationActStatusSelector } from '../list/selectors';
import { getAdditionalService, getHotelPlace, getIsOnlineHotel } from './helpers';

export { getIsOnlineHotel, HOTEL_TYPES } from './helpers';

/** What the service header reads of a record; an empty record before the service is loaded. */
export type HeaderServiceRecord = Partial<
  Pick<ServiceInformation, 'id' | 'type' | 'typeName' | 'typeNameDescription' | 'date' | 'dateEnd'>
> & { points?: { pointTitle?: string }[]; additionalInfo?: string[] };

export const serviceSelector = (
  state: RootState,
  id: number | string,
  segmentKey?: string | null,
): ServiceInformation | undefined =>
  entryOf(state.service, getServiceKey(id, segmentKey || undefined));

export const isOfflineServiceSelector = (
  state: RootState,
  id: number | string,
  segmentKey?: string | null,
): boolean => Boolean(serviceSelector(state, id, segmentKey)?.typeNameDescription);

export const serviceStatusSelector = (
  state: RootState,
  id: number | string,
  segmentKey?: string | null,
) => serviceSelector(state, id, segmentKey)?.status;

export const {
  error: serviceErrorMessageSelector,
  isLoading: serviceIsLoadingSelector,
  isError: serviceIsErrorSelector,
  isNetworkError: serviceIsNetworkErrorErrorSelector,
} = serviceSlice.selectors;

const BOOKABLE: readonly number[] = [
  ServiceStatusesEnum.Created,
  ServiceStatusesEnum.OnApproval,
  ServiceStatusesEnum.WaitingForSupplierConfirmation,
  ServiceStatusesEnum.WaitsForClientApproval,
];

/**
 * Still open to booking, online, and the approval act of its trip approved (or without status).
 * `orderId` is the service's own trip; without it (null) nothing is booked.
 */
export const isShowBookButtonSelector = (
  state: RootState,
  id: number | string,
  segmentKey: string | null | undefined,
  orderId: string | null,
): boolean => {
  const record = serviceSelector(state, id, segmentKey);
  if (!record || typeof record.status !== 'number' || !BOOKABLE.includes(record.status)) {
    return false;
  }
  if (record.typeNameDescription || orderId === null) return false;
  const actStatus = tripAuthorizationActStatusSelector(state, Number(orderId));
  return actStatus === undefined || actStatus === null || actStatus === 'approved';
};

export interface FooterStatus {
  isShow: boolean;
  isLarge: boolean;
  isExtraLarge: boolean;
}

/** Whether the card has a footer, and which of its three heights it takes. */
export const footerStatusSelector = (
  state: RootState,
  id: number | string,
  segmentKey: string | null | undefined,
  orderId: string | null,
): FooterStatus => {
  const record = serviceSelector(state, id, segmentKey);
  const book = isShowBookButtonSelector(state, id, segmentKey, orderId);
  const barcode = getAdditionalService(record, 'barCode');
  const phone = getAdditionalService(record, 'hotelPhone');
  const place = getHotelPlace(record) !== undefined;
  const isShow = book || Boolean(barcode) || getIsOnlineHotel(record);
  const count = [book, Boolean(phone), place].filter(Boolean).length;
  return { isShow, isLarge: isShow && count === 2, isExtraLarge: count === 3 };
};

/** The height of the card's footer bar, or 0 without one. */
export const footerHeightOf = (footer: FooterStatus): number => {
  if (!footer.isShow) return 0;
  if (footer.isExtraLarge) return EXTRA_LARGE_FOOTER_HEIGHT;
  return footer.isLarge ? LARGE_FOOTER_HEIGHT : DEFAULT_FOOTER_HEIGHT;
};

/** The footer's height, not its layout object, so that the card draws again only when it changes. */
export const footerHeightSelector = (
  state: RootState,
  id: number | string,
  segmentKey: string | null | undefined,
  orderId: string | null,
): number => footerHeightOf(footerStatusSelector(state, id, segmentKey, orderId));
