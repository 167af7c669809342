/*
 * Turns a segment's points into the stops that the Route component draws, in a shape chosen by the
 * service type. Travel types give two stops, hotel and title-only types give one, and an unlisted
 * or missing type gives one empty stop. Missing points don't throw; their texts become empty
 * strings.
 */
import { ServicesTypeEnum } from '@/core/enums';
import { dateFormat, DATE_SHORT_FORMAT } from '@/core/format';
import type { RouteStop } from '@/ui/route';

import type { ServicePoint } from '@/state/slices/orders';

/**
 * The trim removes the space left by a missing side: '10:30' and undefined give '10:30', and two
 * missing sides give ''.
 */
const join = (first: string | undefined, second: string | undefined) =>
  `${first ?? ''} ${second ?? ''}`.trim();

/**
 * Accepts undefined, so a trip with one point still has a second stop, with empty texts.
 */
const travelStop = (point: ServicePoint | undefined): RouteStop => ({
  title: join(point?.pointTime, point?.pointTitle),
  description: join(
    point?.pointDate ? dateFormat(point.pointDate, DATE_SHORT_FORMAT) : '',
    point?.pointDescription,
  ),
});

const TRAVEL_TYPES: readonly string[] = [
  ServicesTypeEnum.Avia,
  ServicesTypeEnum.Rail,
  ServicesTypeEnum.TransferOnline,
  ServicesTypeEnum.Transfer,
];
const HOTEL_TYPES: readonly string[] = [ServicesTypeEnum.NewHotel, ServicesTypeEnum.Hotel];
const TITLE_ONLY_TYPES: readonly string[] = [
  ServicesTypeEnum.Aeroexpress,
  ServicesTypeEnum.Other,
  ServicesTypeEnum.Visa,
  ServicesTypeEnum.Custom,
];

/** The stops of one segment's route; only the first two points count. */
export const getSegmentRouteData = (
  points: readonly ServicePoint[],
  serviceType: string | undefined,
): RouteStop[] => {
  const [first, second] = points;
  const type = serviceType ?? '';
  if (TRAVEL_TYPES.includes(type)) return [travelStop(first), travelStop(second)];
  if (HOTEL_TYPES.includes(type)) {
    return [{ title: first?.pointTitle ?? '', description: first?.pointDescription ?? '' }];
  }
  if (TITLE_ONLY_TYPES.includes(type)) return [{ title: first?.pointTitle ?? '' }];
  return [{}];
};
