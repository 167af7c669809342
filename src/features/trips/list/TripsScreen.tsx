/*
 * Shows the trips of the chosen tab and drives their loading: on focus, on pull-to-refresh, on
 * retry after a network failure and on scrolling near the end. The trips, the paging state and the
 * statuses live in the store; the component itself keeps only the placeholder height and the retry
 * flag. Gaining focus reloads the trips unless a trip's stack is still the last root route, and
 * losing it puts the tab back to active unless a trip is being opened.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { getNavigationRoute, navigationRef } from '@/core/navigation';
import { afterFirstPaint } from '@/core/schedule';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import type { TripItem } from '@/state/slices/trips';
import { useActions } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { prefetchWhenIdle } from '@/ui/lazy';
import { RefreshControl } from '@/ui/lists';
import { Background, ContentProblem } from '@/ui/screen';

import {
  isRefreshingSelector,
  selectedTypeSelector,
  tripsErrorSelector,
  tripsIsAllItemsLoadedSelector,
  tripsIsErrorSelector,
  tripsIsLoadingSelector,
  tripsIsNetworkErrorSelector,
} from './selectors';
import { getTimelineAtTap } from '../lazyThunks';
import { StatusTabs } from './StatusTabs';
import { tripsActions } from './thunks';
import { TripPanel } from './TripPanel';
import { useTripsList } from './useTripsList';
import { useTripsStyles } from './useTripsStyles';

/**
 * Must equal the route name that `openTrip` navigates to, or the focus checks below would no
 * longer recognize an opened trip.
 */
const TRIP_STACK = 'TripsStack';

// Queued once the first screen is drawn, behind the screens the same taps open. Marked here: the
// bundles evaluate a module only at its first use, and the cards reach the timeline's load only
// inside the tap, so a mark beside it would wait for the first tap.
afterFirstPaint(() => prefetchWhenIdle(getTimelineAtTap));

/**
 * Before the navigation container is ready the answer is undefined, which differs from the trip
 * stack's name, so a first focus that early still loads the trips.
 */
const lastRootRoute = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.at(-1)?.name : undefined;

const keyOf = (item: TripItem) => String(item.id);

/**
 * Defined outside the component so the list gets the same function on each render. The fields are
 * passed singly for the sake of the `memo` around `TripPanel`.
 */
const renderTrip: ListRenderItem<TripItem> = ({ item }) => (
  <TripPanel
    id={item.id}
    dateStart={item.dateStart}
    dateEnd={item.dateEnd}
    status={item.status}
    route={item.route}
    canCreateExpenseReport={item.canCreateExpenseReport}
    isExpenseReportExist={item.isExpenseReportExist}
  />
);

/** The signed-in user's trips, active or canceled, paged as the list scrolls. */
export function TripsScreen() {
  const styles = useTripsStyles();
  const theme = useThemeContext();
  const actions = useActions(tripsActions);
  const trips = useTripsList();
  const isLoading = useSelector(tripsIsLoadingSelector);
  const isNetworkError = useSelector(tripsIsNetworkErrorSelector);
  const isError = useSelector(tripsIsErrorSelector);
  const error = useSelector(tripsErrorSelector);
  const isRefreshing = useSelector(isRefreshingSelector);
  const isAllLoaded = useSelector(tripsIsAllItemsLoadedSelector);
  const selectedType = useSelector(selectedTypeSelector);
  // Shared by both placeholders: whichever is laid out reports its height here, and the other
  // starts from that height when it takes its place.
  const [placeholderHeight, setPlaceholderHeight] = useState(0);
  // Kept apart from the store's loading status, so the retry button shows progress only for a load
  // it started itself.
  const [isRetrying, setRetrying] = useState(false);

  useErrorBottomSheet({
    isError,
    errorMessage: error,
    onPress: actions.closeErrorModal,
  });

  // The callback has to be memoized, because `useFocusEffect` runs the effect again whenever it
  // gets a new function, and each run could send both requests again.
  useFocusEffect(
    useCallback(() => {
      if (lastRootRoute() !== TRIP_STACK) {
        void actions.getTripsItems();
        // the tab bar marks the approvals tab by them
        void actions.getOrdersForAuthorize();
      }
      return () => {
        // Opening a trip keeps the tab for the way back; anything else starts on "active".
        const current = getNavigationRoute()?.name;
        // Both tests must hold for the reset. Leaving for another tab passes both, so the next
        // visit starts on active; with the timeline in front or the trip stack last at the root,
        // the chosen tab is kept.
        if (current !== 'TripsTimelineScreen' && lastRootRoute() !== TRIP_STACK) {
          actions.setTripsSelectedType('active');
        }
      };
    }, [actions]),
  );

  // The `true` marks the load as a refresh, which sets `isRefreshing` for the pull indicator; its
  // answer replaces a first page that was asked for earlier and is still on its way.
  const refresh = useCallback(() => {
    void actions.getTripsItems(true);
    void actions.getOrdersForAuthorize();
  }, [actions]);

  const retry = () => {
    setRetrying(true);
    // `finally` clears the flag on success and on failure alike, so the button can be pressed
    // again.
    void actions.getTripsItems().finally(() => setRetrying(false));
  };

  const loadMore = () => {
    // The list can report its end more than once, also after the last page, and this check stops
    // those calls. Overlapping loads are held back by the thunk.
    if (!isAllLoaded) void actions.getMoreTripsItems();
  };

  // Trips already listed keep the list on screen as content. The footer loader is left out during
  // a refresh, when the pull indicator already turns. `onEndReachedThreshold` 0.9 asks for more
  // once the end is within 0.9 of the visible height, and `windowSize` 7 keeps about three screens
  // rendered on either side of the visible one.
  return (
    <Background testID="tripsBackground" mix={styles.background}>
      <StatusTabs />
      <ContentProblem
        isContent={trips.length > 0}
        isLoading={isLoading}
        isNetworkError={isNetworkError}
        activityIndicator={{ color: theme.colorPrimary5, style: styles.list }}
        nothingFoundProps={{
          title: tryTranslate('Поездок нет'),
          description: tryTranslate('Они появятся здесь'),
          testID: 'tripsNothingFound',
          height: placeholderHeight,
          onLayout: (layout) => setPlaceholderHeight(layout.height),
        }}
        networkErrorProps={{
          onPress: retry,
          isLoading: isRetrying,
          testID: 'tripsNetworkError',
          height: placeholderHeight,
          onLayout: (layout) => setPlaceholderHeight(layout.height),
        }}
      >
        <FlatList
          // each tab starts at its top
          key={selectedType}
          data={trips}
          keyExtractor={keyOf}
          renderItem={renderTrip}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={
            isLoading && !isRefreshing ? <MoreIndicator color={theme.colorPrimary5} /> : Gap
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.9}
          // a 390x844 phone shows four cards under the tabs, the fourth one in part
          initialNumToRender={4}
          maxToRenderPerBatch={8}
          windowSize={7}
          removeClippedSubviews
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={refresh} testID="tripsRefresh" />
          }
          testID="tripsList"
        />
      </ContentProblem>
    </Background>
  );
}

/**
 * Used between the cards and also as the footer when nothing more is loading, so the last card has
 * the same space below it as the others.
 */
function Gap() {
  const styles = useTripsStyles();
  return <View style={styles.gap} />;
}

function MoreIndicator({ color }: { color: string }) {
  const styles = useTripsStyles();
  return (
    <View style={styles.footer}>
      <ActivityIndicator color={color} testID="tripsMoreLoader" />
    </View>
  );
}
