/*
 * Draws the timeline of the order whose id is held in the store: status and tabs on top, then the
 * service list or a placeholder, then the footer. On mount it takes the load already sent at the
 * tap, or sends one itself; the results arrive through the store's selectors, not through the
 * promise. When the first services are laid out, the list scrolls once to the first one dated
 * within the last day or later. Leaving the screen resets the chosen tab.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { CONNECT_NETWORK_PANEL_HEIGHT } from '@/core/config';
import { useSendMetric } from '@/state/slices/app';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { TripTypeEnum } from '@/state/slices/timeline';
import { appOrderIdSelector } from '@/state/slices/app';
import type { TimelineService } from '@/state/slices/timeline';
import { useActions, type RootState } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { RefreshControl } from '@/ui/lists';
import { Background, ContentProblem } from '@/ui/screen';

import { ServicePanel } from '../cards/ServicePanel';
import { tripSelector } from '../list/selectors';
import { Footer } from './Footer';
import { getCurrentFooterHeight, getInitialListScrollIndex } from './layout';
import { OtherServices } from './OtherServices';
import {
  basicServicesSelector,
  isTimelineRefreshingSelector,
  otherServicesSelector,
  timelineCanAddServiceToOrderSelector,
  timelineCanCreateExpenseReportSelector,
  timelineErrorSelector,
  timelineIsErrorSelector,
  timelineIsLoadedSelector,
  timelineIsLoadingSelector,
  timelineIsNetworkErrorSelector,
  timelineTripTypeSelector,
} from './selectors';
import { takeTimelineAtTap, timelineActions } from './thunks';
import { TripStatusPanel } from './TripStatusPanel';
import { TypeTabs } from './TypeTabs';
import { useTimelineStyles } from './useTimelineStyles';

/**
 * The index keeps keys unique when two services share label, id and date. It also ties a key to
 * its position, so a service that moves in the list is mounted anew.
 */
const keyOf = (service: TimelineService, index: number) =>
  `listKey-${service.label ?? ''}-${service.id}-${service.date ?? ''}-${index}`;

const renderService: ListRenderItem<TimelineService> = ({ item }) => (
  <ServicePanel service={item} />
);

// Cards are measured only once drawn: the first scroll goes by an estimate, then to the card.
const ESTIMATED_CARD_HEIGHT = 180;
const SCROLL_RETRIES = 3;
// A 390x844 phone shows up to four cards under the trip's status and tabs. The first scroll goes
// straight to a card drawn in the first batch, so the cards up to the one it opens at and those
// in view under it are drawn with it, as many as a batch at most.
const CARDS_IN_VIEW = 4;
const FIRST_BATCH = 8;

/** One trip: its status, its services by day, the other services and its footer. */
export function TripsTimelineScreen() {
  const styles = useTimelineStyles();
  const theme = useThemeContext();
  const actions = useActions(timelineActions);
  const sendMetric = useSendMetric();
  const insets = useSafeAreaInsets();
  const orderId = useSelector(appOrderIdSelector);
  // The trip may be absent from the trips list; the status panel then gets no status or end date
  // and draws nothing.
  const trip = useSelector((state: RootState) => tripSelector(state, orderId));
  const tripType = useSelector(timelineTripTypeSelector);
  const basic = useSelector(basicServicesSelector);
  const other = useSelector(otherServicesSelector);
  const isLoading = useSelector(timelineIsLoadingSelector);
  const isNetworkError = useSelector(timelineIsNetworkErrorSelector);
  const isError = useSelector(timelineIsErrorSelector);
  const error = useSelector(timelineErrorSelector);
  const isLoaded = useSelector(timelineIsLoadedSelector);
  const isRefreshing = useSelector(isTimelineRefreshingSelector);
  const canAdd = useSelector(timelineCanAddServiceToOrderSelector);
  const canReport = useSelector(timelineCanCreateExpenseReportSelector);
  const [placeholderHeight, setPlaceholderHeight] = useState(0);
  const list = useRef<FlatList<TimelineService>>(null);
  const initialIndex = useRef<number | undefined>(undefined);
  const retries = useRef(0);
  // A failed load offers the retry until a load succeeds, also once its error sheet is closed.
  const [lastLoadFailed, setLastLoadFailed] = useState(false);
  // When no flag decides, as during a retry or after the sheet set the status to Ready, the
  // previous value stands. Error, Ready, Loading thus stays true throughout, and Success turns it
  // false.
  const loadFailed = isError || isNetworkError ? true : isLoaded ? false : lastLoadFailed;
  // Setting state while rendering makes React run the component again at once. The comparison ends
  // this after one extra pass, because that pass computes the same value.
  if (loadFailed !== lastLoadFailed) setLastLoadFailed(loadFailed);

  const footerHeight = getCurrentFooterHeight(canAdd || canReport, canAdd && canReport);
  // An index of -1 (no recent service) gives max(4, 3) = 4 cards, index 3 gives 7, and index 6
  // would give 10 but is capped at 8.
  const firstCards = useMemo(
    () =>
      Math.min(
        Math.max(CARDS_IN_VIEW, getInitialListScrollIndex(basic) + CARDS_IN_VIEW),
        FIRST_BATCH,
      ),
    [basic],
  );

  // An effect event reads the current orderId and actions without being a dependency, so the
  // effect can run on mount alone. The fallback load is sent when no load for this order was left
  // to take.
  const openTimeline = useEffectEvent(() => {
    // the tap on the trip sent it while this screen was fetched and drawn
    void (takeTimelineAtTap(String(orderId)) ?? actions.getTimelineServices(String(orderId)));
    sendMetric({ eventName: 'Mob. Open Timeline', eventProperties: { order_id: orderId } });
    // Passed on by the effect as its cleanup. The tab lives in the store and outlasts the screen,
    // so without this the next trip would open on the cancellations.
    return () => {
      actions.setTripType(TripTypeEnum.Active);
    };
  });
  // Once per visit: the relaunch reloads the timeline itself.
  useEffect(() => openTimeline(), []);

  useErrorBottomSheet({
    isError,
    errorMessage: error,
    onPress: actions.closeErrorModal,
  });

  // The second argument raises the refreshing flag that the pull indicator shows; the loads on
  // opening and on retry leave it down.
  const refresh = useCallback(() => {
    void actions.getTimelineServices(String(orderId), true);
  }, [actions, orderId]);

  // Content size changes many times as cards are drawn, and the ref lets the first one with
  // services win, so later changes don't pull the user back. An empty list records nothing and
  // waits; -1 and 0 are recorded but need no scroll, as the list starts at the top.
  const scrollToInitial = () => {
    if (initialIndex.current !== undefined || basic.length === 0) return;
    initialIndex.current = getInitialListScrollIndex(basic);
    if (initialIndex.current > 0) {
      list.current?.scrollToIndex({ index: initialIndex.current, animated: false });
    }
  };

  // Called when the target card has not been measured. Jumping to the estimate, 5 * 180 = 900 for
  // index 5, brings the cards near the target into the drawn window, so that the exact scroll can
  // then succeed.
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    list.current?.scrollToOffset({ offset: index * ESTIMATED_CARD_HEIGHT, animated: false });
    if (retries.current >= SCROLL_RETRIES) return;
    retries.current += 1;
    // The delay gives those cards time to be laid out. Another failure comes back to this handler,
    // so the counter stops it after three exact attempts; the optional call covers a list that is
    // gone by then.
    setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), 100);
  };

  // Gives a layout callback for one placeholder. A measured height of 600 with a footer of 80 and
  // an offset of 0 leaves 520; the lower bound of 0 keeps a short screen from giving a negative
  // height.
  const measured = (offset: number) => (height: number) =>
    setPlaceholderHeight(Math.max(height - footerHeight - offset, 0));

  const withFooterSpace = canAdd || canReport;

  return (
    <Background testID="timelineBackground" mix={styles.background}>
      <View style={styles.top}>
        <TripStatusPanel status={trip?.status} dateEnd={trip?.dateEnd} />
        <TypeTabs />
      </View>
      <ContentProblem
        isContent={basic.length > 0 || other.length > 0}
        isLoading={isLoading}
        isNetworkError={loadFailed}
        activityIndicator={{ color: theme.colorPrimary5, style: styles.list }}
        nothingFoundProps={{
          title:
            tripType === TripTypeEnum.Active
              ? tryTranslate('Активных услуг нет')
              : tryTranslate('Отменённых услуг нет'),
          description: tryTranslate('Они появятся здесь'),
          testID: 'timelineNothingFoundPlaceholder',
          height: placeholderHeight,
          onLayout: (layout) => measured(0)(layout.height),
        }}
        networkErrorProps={{
          onPress: () => void actions.getTimelineServices(String(orderId)),
          isLoading,
          testID: 'timelineNetworkError',
          height: placeholderHeight,
          // The network panel's height is taken off as well here, unlike in the nothing-found
          // placeholder, which passes 0.
          onLayout: (layout) => measured(CONNECT_NETWORK_PANEL_HEIGHT)(layout.height),
        }}
      >
        <FlatList
          ref={list}
          data={basic}
          keyExtractor={keyOf}
          renderItem={renderService}
          ListFooterComponent={OtherServices}
          style={styles.list}
          contentContainerStyle={[
            styles.listContent,
            withFooterSpace && { marginBottom: Math.max(footerHeight - insets.bottom, 0) },
          ]}
          showsVerticalScrollIndicator
          onContentSizeChange={scrollToInitial}
          onScrollToIndexFailed={onScrollToIndexFailed}
          initialNumToRender={firstCards}
          maxToRenderPerBatch={FIRST_BATCH}
          windowSize={7}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={refresh}
              progressViewOffset={50}
              testID="timelineRefresh"
            />
          }
          testID="timelineList"
        />
      </ContentProblem>
      <Footer />
    </Background>
  );
}
