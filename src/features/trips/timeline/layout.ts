import { parseISO } from 'date-fns/parseISO';

import { DEFAULT_FOOTER_HEIGHT, LARGE_FOOTER_HEIGHT } from '@/core/config';
import { tryTranslate } from '@/core/translation';
import { TripTypeEnum } from '@/state/slices/timeline';
import type { TimelineService } from '@/state/slices/timeline';

export const getTypesTabs = () => [
  { label: tryTranslate('Активные'), value: TripTypeEnum.Active },
  { label: tryTranslate('Отменённые'), value: TripTypeEnum.Canceled },
];

/** 0 without a footer, else the height of a footer with one button or with two. */
export const getCurrentFooterHeight = (hasFooter: boolean, hasLargeFooter: boolean): number => {
  if (hasLargeFooter) return LARGE_FOOTER_HEIGHT;
  return hasFooter ? DEFAULT_FOOTER_HEIGHT : 0;
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** The first service from yesterday at this hour onwards, or -1 (the list starts at the top). */
export const getInitialListScrollIndex = (
  services: readonly Pick<TimelineService, 'date'>[],
  now: Date = new Date(),
): number => {
  const from = now.getTime() - DAY_MS;
  return services.findIndex((service) => {
    if (!service.date) return false;
    const time = parseISO(service.date).getTime();
    return !Number.isNaN(time) && time >= from;
  });
};
