import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { requestIdOf } from '@/core/api';
import type { ScreenProps } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useSendMetric } from '@/state/slices/app';
import { RuntimeStatuses, useActions, useParamSelector } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { Comments, type Comment } from '@/ui/files';
import { useLaterPass } from '@/ui/lazy';
import { Background, ContentProblem } from '@/ui/screen';

import { getServiceScreenHeaderTitle } from '../cards/helpers';
import { StatusPanel } from '../timeline/StatusPanel';
import { getServiceTypeForMetrics } from './helpers';
import { Service } from './Service';
import { ServiceContext, type ServiceContextValue } from './ServiceContext';
import { Footer } from './Footer';
import {
  footerHeightSelector,
  isOfflineServiceSelector,
  serviceErrorMessageSelector,
  serviceIsErrorSelector,
  serviceIsLoadingSelector,
  serviceIsNetworkErrorErrorSelector,
  serviceSelector,
} from './selectors';
import { getServiceStatusBadge } from '@/ui/infoPanels';
import { serviceActions, takeServiceAtTap, type ServiceLoadOutcome } from './thunks';
import { useServiceScreenStyles } from './useServiceScreenStyles';

/**
 * The comments sit below the panel, out of a phone's first view: drawn in the pass right after
 * the frame that first shows the card's content, whether it was stored or has just arrived.
 */
function LaterComments({ comments }: { comments: readonly Comment[] }) {
  const later = useLaterPass();
  return later ? <Comments comments={comments} title={tryTranslate('Комментарии')} /> : null;
}

/** The card of one booked service: its status, its panel, documents and comments. */
export function TripsServiceScreen({ route, navigation }: ScreenProps<'TripsServiceScreen'>) {
  const { styles } = useServiceScreenStyles();
  const actions = useActions(serviceActions);
  const sendMetric = useSendMetric();
  const serviceId = route.params?.serviceId ?? '';
  const segmentKey = route.params?.segmentKey === undefined ? '' : String(route.params.segmentKey);
  const headerTitle = route.params?.headerTitle;
  const givenOrderId = route.params?.orderId;
  const stored = useParamSelector(serviceSelector, serviceId, segmentKey);
  const isOfflineService = useParamSelector(isOfflineServiceSelector, serviceId, segmentKey);
  const isLoading = useSelector(serviceIsLoadingSelector);
  const isNetworkError = useSelector(serviceIsNetworkErrorErrorSelector);
  const isError = useSelector(serviceIsErrorSelector);
  const error = useSelector(serviceErrorMessageSelector);
  // A record without a status counts as not loaded.
  const service = stored?.status ? stored : undefined;
  // The trip the card books against: the one it was opened for, else the record's own; a card
  // from a push message without either books nothing (the open trip may be another one).
  const orderId = requestIdOf(givenOrderId) ?? requestIdOf(service?.orderId) ?? null;
  const footerHeight = useParamSelector(footerHeightSelector, serviceId, segmentKey, orderId);
  // The focus that follows the error sheet is not a reason to ask again: it would reopen the
  // sheet for as long as the server fails.
  const afterErrorSheet = useRef(false);
  const lastOutcome = useRef<ServiceLoadOutcome | undefined>(undefined);
  // After a failure that is not the service's absence, the user asks again, not the focus.
  const [canRetry, setCanRetry] = useState(false);

  const load = useCallback(async () => {
    const outcome = await (takeServiceAtTap(serviceId, segmentKey) ??
      actions.getServiceInformation(serviceId, segmentKey));
    lastOutcome.current = outcome;
    setCanRetry(outcome === 'failed');
  }, [actions, serviceId, segmentKey]);

  useFocusEffect(
    useCallback(() => {
      if (afterErrorSheet.current) {
        afterErrorSheet.current = false;
        // A service that is gone leaves nothing to show: back to where the card was opened from.
        if (lastOutcome.current === 'gone' && navigation.canGoBack()) navigation.goBack();
        return;
      }
      void load();
    }, [load, navigation]),
  );

  useEffect(
    () => () => {
      actions.setServiceStatus(RuntimeStatuses.Loading);
    },
    [actions],
  );

  const type = service?.type;
  useEffect(() => {
    if (!type) return;
    sendMetric({
      eventName: 'Mob. Open Service Card',
      eventProperties: { service: getServiceTypeForMetrics(type) },
    });
  }, [type, sendMetric]);

  useEffect(() => {
    if (headerTitle || !service) return;
    const title = getServiceScreenHeaderTitle(service);
    if (title) navigation.setParams({ headerTitle: title });
  }, [headerTitle, service, navigation]);

  useErrorBottomSheet({
    isError,
    errorMessage: error,
    onPress: () => {
      afterErrorSheet.current = true;
      actions.closeErrorModal();
    },
  });

  const context = useMemo<ServiceContextValue>(
    () => ({ serviceId, segmentKey, headerTitle, orderId, service, isOfflineService }),
    [serviceId, segmentKey, headerTitle, orderId, service, isOfflineService],
  );

  // The card stays as drawn while only the load's status changes: an answer that repeats the
  // saved card ends the load without drawing it again.
  const card = useMemo(
    () => (
      <>
        <StatusPanel
          label={tryTranslate('Статус услуги')}
          badgeParams={getServiceStatusBadge(service?.status)}
        />
        <Service />
        {service?.comments?.length ? (
          // the server's comments carry file records of the same shape
          <LaterComments comments={service.comments as readonly Comment[]} />
        ) : null}
      </>
    ),
    [service],
  );

  return (
    <ServiceContext.Provider value={context}>
      <Background
        testID="serviceBackground"
        withScroll
        mix={styles.blocks}
        containerStyle={[styles.content, { paddingBottom: 16 + footerHeight }]}
      >
        <ContentProblem
          isContent={Boolean(service)}
          isLoading={isLoading}
          isNetworkError={isNetworkError}
          nothingFoundProps={{
            title: tryTranslate('Услуга не найдена'),
            testID: 'servicesNothingFoundPlaceholder',
            primaryButtonParams: canRetry
              ? { content: 'Обновить', onPress: () => void load() }
              : undefined,
          }}
          networkErrorProps={{
            onPress: () => void load(),
            testID: 'serviceNetworkError',
          }}
        >
          {card}
        </ContentProblem>
      </Background>
      <Footer />
    </ServiceContext.Provider>
  );
}
