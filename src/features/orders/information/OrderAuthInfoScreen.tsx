import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import { DEFAULT_FOOTER_HEIGHT } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';
import type { CurrentOrder } from '@/state/slices/orders';
import { RuntimeStatuses, useActions, useParamSelector, type RootState } from '@/state/store';
import { sameId } from '@/state/store/reducerCreator';
import { NetworkError, NothingFound } from '@/ui/screen';

import { orderAuthorizationActions } from '../authorization/thunks';
import { toOrderRef } from '../authorization/orderRef';
import { peekOrderAnswer, takeOrderRequests } from '../authorization/orderPrefetch';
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

/**
 * One load of the order: the order the store held when it began, and once it has ended whether it
 * succeeded. A new order in the store is the load's answer, so the screen draws it in the same
 * pass as the store takes it, rather than in a later one once the request has resolved.
 */
interface OrderLoad {
  id: string;
  before: CurrentOrder;
  isLoaded?: boolean;
}

/** Loads the order; only the newest request's answer becomes the screen's outcome. */
const loadOrder = async (
  actions: InfoActions,
  orderId: number | string,
  requestRun: { current: number },
  setLoad: Dispatch<SetStateAction<OrderLoad>>,
  sent?: Promise<boolean | undefined>,
) => {
  const run = ++requestRun.current;
  const id = String(orderId);
  const isLoaded = Boolean(await (sent ?? actions.getOrderInformation(orderId)));
  if (run !== requestRun.current) return;
  setLoad((load) => (load.id === id && load.isLoaded !== isLoaded ? { ...load, isLoaded } : load));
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
  const store = useStore<RootState>();
  const [load, setLoad] = useState<OrderLoad>(() => ({
    id: String(orderId),
    before: currentOrder,
    // the tap that opened the screen may have waited for its answer: drawn with it at once
    isLoaded:
      orderId !== undefined && entityType !== undefined
        ? peekOrderAnswer(orderId, entityType)
        : undefined,
  }));
  if (orderId !== undefined && load.id !== String(orderId)) {
    setLoad({ id: String(orderId), before: currentOrder });
  }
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
    void loadOrder(actions, orderId, requestRun, setLoad, sent?.order);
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

  const isOwnLoad = load.id === String(ref.orderId);
  const isAnswered =
    isOwnLoad &&
    (load.isLoaded === true || (load.isLoaded === undefined && currentOrder !== load.before));
  const isOwnOrder = isAnswered && sameId(currentOrder.id, ref.orderId);
  const isFailed = isOwnLoad && load.isLoaded === false;
  const reload = () => {
    setLoad({ id: String(ref.orderId), before: currentOrderSelector(store.getState()) });
    void loadOrder(actions, ref.orderId, requestRun, setLoad);
  };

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
