import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import { DEFAULT_FOOTER_HEIGHT } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';
import { RuntimeStatuses, useActions, useParamSelector } from '@/state/store';
import { sameId } from '@/state/store/reducerCreator';
import { NetworkError, NothingFound } from '@/ui/screen';

import { orderAuthorizationActions } from '../authorization/thunks';
import { toOrderRef } from '../authorization/orderRef';
import { takeOrderRequests } from '../authorization/orderPrefetch';
import {
  currentOrderSelector,
  isLoadingSelector,
  ordersStatusSelector,
} from '../authorization/selectors';
import { useOrdersErrorSheet } from '../authorization/useOrdersErrorSheet';
import { Footer } from './Footer';
import { Information } from './panels/Information';
import { Services } from './services/Services';
import { useOrderInformationStyles } from './useOrderInformationStyles';

type InfoActions = {
  getOrderInformation: (orderId: number | string) => Promise<boolean | undefined>;
};

/** Loads the order; only the newest request's answer becomes the screen's outcome. */
const loadOrder = async (
  actions: InfoActions,
  orderId: number | string,
  requestRun: { current: number },
  setOutcome: (outcome: { id: string; isLoaded: boolean }) => void,
  sent?: Promise<boolean | undefined>,
) => {
  const run = ++requestRun.current;
  const isLoaded = await (sent ?? actions.getOrderInformation(orderId));
  if (run === requestRun.current) setOutcome({ id: String(orderId), isLoaded: Boolean(isLoaded) });
};

/** Everything the approver needs to decide on one order, with the two decisions at the bottom. */
export const OrderAuthInfoScreen = ({ route }: ScreenProps<'OrderAuthInfoScreen'>) => {
  const { styles } = useOrderInformationStyles();
  const ref = toOrderRef(route.params?.orderId, route.params?.entityType);
  const orderId = ref?.orderId;
  const entityType = ref?.entityType;
  const actions = useActions(orderAuthorizationActions);
  const currentOrder = useSelector(currentOrderSelector);
  const isLoading = useSelector(isLoadingSelector);
  const isNetworkError = useParamSelector(ordersStatusSelector, RuntimeStatuses.NetworkError);
  const [outcome, setOutcome] = useState<{ id: string; isLoaded: boolean }>();
  const requestRun = useRef(0);
  useOrdersErrorSheet();

  useEffect(() => {
    if (orderId === undefined || entityType === undefined) return undefined;
    // the tap that opened the screen may have sent its requests already
    const sent = takeOrderRequests(orderId, entityType);
    if (!sent) {
      actions.setOrderAuthorizationCommentMessage('');
      actions.setOrderAuthorizationStatus(RuntimeStatuses.Loading);
      void actions.getOrderComments(orderId, entityType);
    }
    void loadOrder(actions, orderId, requestRun, setOutcome, sent?.order);
    return () => {
      actions.setOrderAuthorizationCommentMessage('');
    };
  }, [actions, orderId, entityType]);

  if (!ref) {
    return (
      <View style={styles.screen} testID="orderAuthInfoScreen">
        <NothingFound title={tryTranslate('Заказ не найден')} testID="orderAuthInfoNotFound" />
      </View>
    );
  }

  const isOwnOutcome = outcome?.id === String(ref.orderId);
  const isOwnOrder = isOwnOutcome && outcome.isLoaded && sameId(currentOrder.id, ref.orderId);
  const isFailed = isOwnOutcome && !outcome.isLoaded;
  const reload = () => void loadOrder(actions, ref.orderId, requestRun, setOutcome);

  let body;
  if (isFailed && !isLoading) {
    body = isNetworkError ? (
      <NetworkError onPress={() => reload()} testID="orderAuthInfoNetworkError" />
    ) : (
      <NothingFound
        title={tryTranslate('Что-то пошло не так')}
        primaryButtonParams={{ content: tryTranslate('Обновить'), onPress: reload }}
        testID="orderAuthInfoError"
      />
    );
  } else if (!isOwnOrder || isLoading) {
    body = (
      <View style={styles.loader}>
        <ActivityIndicator size="large" testID="orderAuthInfoLoader" />
      </View>
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingBottom: DEFAULT_FOOTER_HEIGHT + 16 }]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => reload()} />}
        testID="orderAuthInfoScroll"
      >
        <Information entityType={ref.entityType} />
        <Services />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="orderAuthInfoScreen">
      {body}
      <Footer orderId={ref.orderId} entityType={ref.entityType} isDisabled={!isOwnOrder} />
    </View>
  );
};
