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

/** The id as text, followed by the segment key when there is one. */
export const getServiceKey = (id: number | string, segmentKey?: string | null): string =>
  `${id}${segmentKey ?? ''}`;

export const serviceSelector = (
  state: RootState,
  id: number | string,
  segmentKey?: string | null,
): HeaderServiceRecord | undefined =>
  (state.service as unknown as Record<string, HeaderServiceRecord | undefined>)[
    getServiceKey(id, segmentKey)
  ];

export const getIsOnlineHotel = (record: HeaderServiceRecord | undefined): boolean =>
  Boolean(
    record && record.type && HOTEL_TYPES.includes(record.type) && !record.typeNameDescription,
  );
