import { getServiceKey } from '@/state/slices/service';
import type { RootState } from '@/state/store';

export const HOTEL_TYPES: readonly string[] = ['hotel', 'newhotel'];

export interface HeaderServiceRecord {
  id?: number;
  type?: string;
  typeName?: string;
  typeNameDescription?: string | null;
  date?: string;
  dateEnd?: string | null;
  points?: { pointTitle?: string }[];
  additionalInfo?: string[];
}

export const serviceSelector = (
  state: RootState,
  id: number | string,
  segmentKey?: string | null,
): HeaderServiceRecord | undefined =>
  (state.service as unknown as Record<string, HeaderServiceRecord | undefined>)[
    getServiceKey(id, segmentKey ?? undefined)
  ];

export const getIsOnlineHotel = (record: HeaderServiceRecord | undefined): boolean =>
  Boolean(
    record && record.type && HOTEL_TYPES.includes(record.type) && !record.typeNameDescription,
  );
