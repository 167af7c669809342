import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useSendMetric } from '@/state/slices/app';
import { RuntimeStatuses, useActions, type RootState } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { Comments, type Comment } from '@/ui/files';
import { Background, ContentProblem } from '@/ui/screen';

import { getServiceScreenHeaderTitle } from '../cards/helpers';
import { StatusPanel } from '../timeline/StatusPanel';
import { getServiceTypeForMetrics } from './helpers';
import { Service } from './Service';
import { ServiceContext, type ServiceContextValue } from './ServiceContext';
import { Footer, footerHeightOf } from './Footer';
import {
  footerStatusSelector,
  isOfflineServiceSelector,
  serviceErrorMessageSelector,
  serviceIsErrorSelector,
  serviceIsLoadingSelector,
  serviceIsNetworkErrorErrorSelector,
  serviceSelector,
} from './selectors';
import { getServiceStatusBadge } from './statusBadge';
import { serviceActions } from './thunks';
import { useServiceScreenStyles } from './useServiceScreenStyles';

/** The card of one booked service: its status, its panel, documents and comments. */
export function TripsServiceScreen({ route, navigation }: ScreenProps<'TripsServiceScreen'>) {
  const { styles } = useServiceScreenStyles();
  const actions = useActions(serviceActions);
  const sendMetric = useSendMetric();
  const serviceId = route.params?.serviceId ?? '';
  const segmentKey = route.params?.segmentKey === undefined ? '' : String(route.params.segmentKey);
  const headerTitle = route.params?.headerTitle;
  const stored = useSelector((state: RootState) => serviceSelector(state, serviceId, segmentKey));
  const isOfflineService = useSelector((state: RootState) =>
    isOfflineServiceSelector(state, serviceId, segmentKey),
  );
  const isLoading = useSelector(serviceIsLoadingSelector);
  const isNetworkError = useSelector(serviceIsNetworkErrorErrorSelector);
  const isError = useSelector(serviceIsErrorSelector);
  const error = useSelector(serviceErrorMessageSelector);
  const footerHeight = footerHeightOf(
    useSelector((state: RootState) => footerStatusSelector(state, serviceId, segmentKey)),
  );
  // A record without a status counts as not loaded.
  const service = stored?.status ? stored : undefined;
  // The focus that follows the error sheet is not a reason to ask again: it would reopen the
  // sheet for as long as the server fails.
  const afterErrorSheet = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (afterErrorSheet.current) {
        afterErrorSheet.current = false;
        return;
      }
      void actions.getServiceInformation(serviceId, segmentKey);
    }, [actions, serviceId, segmentKey]),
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
      // A service that is gone (or cannot be read) leaves nothing to show here.
      if (!service && navigation.canGoBack()) navigation.goBack();
    },
  });

  const context = useMemo<ServiceContextValue>(
    () => ({ serviceId, segmentKey, headerTitle, service, isOfflineService }),
    [serviceId, segmentKey, headerTitle, service, isOfflineService],
  );

  return (
    <ServiceContext.Provider value={context}>
      <Background
        testID="serviceBackground"
        withScroll
        containerStyle={[styles.content, { paddingBottom: 16 + footerHeight }]}
      >
        <ContentProblem
          isContent={Boolean(service)}
          isLoading={isLoading}
          isNetworkError={isNetworkError}
          nothingFoundProps={{
            title: tryTranslate('Услуга не найдена'),
            testID: 'servicesNothingFoundPlaceholder',
          }}
          networkErrorProps={{
            onPress: () => void actions.getServiceInformation(serviceId, segmentKey),
            testID: 'serviceNetworkError',
          }}
        >
          <StatusPanel
            label={tryTranslate('Статус услуги')}
            badgeParams={getServiceStatusBadge(service?.status)}
          />
          <Service />
          {service?.comments?.length ? (
            <Comments
              // the server's comments carry file records of the same shape
              comments={service.comments as readonly Comment[]}
              title={tryTranslate('Комментарии')}
            />
          ) : null}
        </ContentProblem>
      </Background>
      <Footer />
    </ServiceContext.Provider>
  );
}
