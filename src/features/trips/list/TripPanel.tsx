/*
 * Draws one trip as a card and starts its actions. Touching the card calls `getTimelineAtPressIn`
 * before the press is complete, and the completed press dispatches `openTrip`, which selects the
 * order and navigates. The report button, shown only when a report may be created, selects the
 * order in the same way and goes to the report screens.
 */
import { memo, useMemo } from 'react';
import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigate } from '@/core/navigation';
import { DATE_INTERVAL_FORMAT, dateFormat, getExpenseReportButtonText } from '@/core/format';
import { setSelectedOrderId } from '@/state/slices/app';
import type { TripItem } from '@/state/slices/trips';
import type { AppDispatch } from '@/state/store';
import { Route } from '@/ui/route';
import { Separator } from '@/ui/styles';
import { Badge, Button } from '@/ui/widgets';

import { getTimelineAtPressIn } from '../shared/timelinePath';
import { openTrip } from './openTrip';
import { getIsTripOver, getTripBadgeStatusData } from './tripStatus';
import { useTripsPanelStyles } from './useTripsStyles';

/**
 * The card takes single fields and not the trip object, so `memo` compares them one by one: a trip
 * object replaced by an equal one does not redraw the card, unless its `route` is a new array.
 */
export type TripPanelProps = Pick<
  TripItem,
  | 'id'
  | 'dateStart'
  | 'dateEnd'
  | 'status'
  | 'route'
  | 'canCreateExpenseReport'
  | 'isExpenseReportExist'
>;

/** One trip: its dates, status, cities and, when allowed, its expense report. */
export const TripPanel = memo(function TripPanel({
  id,
  dateStart,
  dateEnd,
  status,
  route,
  canCreateExpenseReport,
  isExpenseReportExist,
}: TripPanelProps) {
  const { styles } = useTripsPanelStyles();
  const dispatch = useDispatch<AppDispatch>();
  // The badge depends on the end date as well as the status, since a trip that is over can be
  // labelled differently.
  const badge = getTripBadgeStatusData(status, getIsTripOver(status, dateEnd));
  // A missing route becomes an empty list, which also hides the separator above it. The memo keeps
  // the same array for `Route` until `route` changes.
  const stops = useMemo(() => (route ?? []).map((title) => ({ title })), [route]);

  const openReport = () => {
    // Selected before navigating, so the report screens find the order already in the store when
    // they mount.
    dispatch(setSelectedOrderId(id));
    navigate('ExpenseReportStack', { id: String(id), isExists: Boolean(isExpenseReportExist) });
  };

  return (
    <Pressable
      onPressIn={() => getTimelineAtPressIn(id)}
      onPress={() => dispatch(openTrip(id))}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      testID="tripPanel"
      accessibilityRole="button"
    >
      <Text style={styles.dates} testID="tripDateOnCard">
        {`${dateFormat(dateStart, DATE_INTERVAL_FORMAT)} - ${dateFormat(dateEnd, DATE_INTERVAL_FORMAT)}`}
      </Text>
      <Badge
        title={badge.label}
        pattern={badge.pattern}
        mix={styles.badge}
        testID="tripPanelStatusBadge"
      />
      {stops.length > 0 ? (
        <>
          <Separator mix={styles.separator} />
          <Route route={stops} />
        </>
      ) : null}
      {canCreateExpenseReport ? (
        <Button
          isFullWidth
          onPress={openReport}
          wrapperMix={styles.button}
          testID="tripPanelExpenseReportButton"
        >
          {getExpenseReportButtonText(Boolean(isExpenseReportExist))}
        </Button>
      ) : null}
    </Pressable>
  );
});
