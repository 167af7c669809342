/*
 * Shows the list of orders and trips to decide on, and finishes an approval handed over through
 * the route. The list is loaded on mount unless the tab's tap has already requested it. An order
 * id in the route hides that card and starts the approval, which goes ahead only if a matching,
 * fresh intent can be taken. Refusal or failure resets the route parameter, and with it the card
 * comes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { RuntimeStatuses, useActions, useParamSelector } from '@/state/store';
import { sameId } from '@/state/store/reducerCreator';
import type { OrderAuthorizationCard } from '@/state/slices/orders';
import { ContentProblem } from '@/ui/screen';

import { orderAuthorizationActions, ordersAtTap, setRouteParams } from './thunks';
import { takeApproval } from './approvalIntent';
import { showApprovedToast } from './approvedToast';
import { toOrderRef } from './orderRef';
import { OrderPanel } from './OrderPanel';
import { ordersSelector, ordersStatusSelector } from './selectors';
import { useListLoading } from './useListLoading';
import { useOrderAuthorizationStyles } from './useOrderAuthorizationStyles';
import { OrdersErrorSheet } from './useOrdersErrorSheet';

type TabRoute = ScreenProps<'OrderAuthorizationStack' | 'CreateService'>['route'];

/**
 * The type is part of the key because an order and a business trip may carry the same number:
 * "order-5" and "business-trip-5" stay apart.
 */
const keyOf = (item: OrderAuthorizationCard) => `${item.entityType}-${String(item.id)}`;
const renderOrder = ({ item }: { item: OrderAuthorizationCard }) => <OrderPanel {...item} />;
// A phone shows two or three cards; the rest are drawn after the first frame.
const CARDS_IN_VIEW = 3;

/** The orders and business trips awaiting the user's decision. */
export const OrderAuthScreen = ({ route }: { route: TabRoute }) => {
  const styles = useOrderAuthorizationStyles();
  const orderId = route.params?.orderId ?? undefined;
  const entityType = route.params?.entityType;
  const actions = useActions(orderAuthorizationActions);
  const items = useParamSelector(ordersSelector);
  const isLoading = useListLoading();
  const isNetworkError = useParamSelector(ordersStatusSelector, RuntimeStatuses.NetworkError);
  const [height, setHeight] = useState<number>();

  // Holds the newest parameters so that approveHandedOver can read them without depending on them.
  // The effect below has no dependency list and stands before the approving one; effects run in
  // order, so the ref is already up to date when the approval reads it.
  const latest = useRef({ orderId, entityType, key: route.key });
  useEffect(() => {
    latest.current = { orderId, entityType, key: route.key };
  });

  // Only a hand-over from the information screen's "Утвердить" approves; any other order in the
  // parameters is cleared and approves nothing. A failure clears it too, so the card shows again
  // and the user can approve from it.
  const approveHandedOver = useCallback(async () => {
    const { orderId: id, entityType: type, key } = latest.current;
    if (id === undefined) return;
    const ref = toOrderRef(id, type);
    // Taking the intent uses it up, so a second run for the same order finds none. It is accepted
    // up to 5000 ms after the hand-over: at 5000 it still counts, at 5001 it does not.
    if (!ref || !takeApproval(ref)) {
      // The null is read back as undefined at the top of the component, so the effect runs once
      // more and stops at the check for a missing id.
      setRouteParams(key, { orderId: null });
      return;
    }
    const isApproved = await actions.approveHandedOverOrder(ref, key);
    // On success the parameter is left alone here, so the approved card stays hidden for as long
    // as the route names it.
    if (isApproved) showApprovedToast(ref, true);
    else setRouteParams(key, { orderId: null });
  }, [actions]);

  useEffect(() => {
    // the tab's tap sent it while this screen's code was fetched
    if (!ordersAtTap.take()) void actions.getOrdersForAuthorize();
  }, [actions]);

  useEffect(() => {
    void approveHandedOver();
  }, [orderId, approveHandedOver]);

  // With order 5 in the route, items 5, 6 and 7 are shown as 6 and 7, even before the server has
  // answered the approval.
  const shown = orderId === undefined ? items : items.filter((item) => !sameId(item.id, orderId));

  return (
    <View style={styles.screen} testID="orderAuthScreen">
      <OrdersErrorSheet />
      <ContentProblem
        isContent={shown.length > 0}
        isLoading={isLoading}
        isNetworkError={isNetworkError}
        activityIndicator={{ style: styles.loader, size: 'large' }}
        nothingFoundProps={{
          title: tryTranslate('Поездок для авторизации нет'),
          description: tryTranslate('Они появятся здесь'),
          height,
          onLayout: ({ height: measured }) => setHeight(measured),
          testID: 'orderAuthEmpty',
        }}
        networkErrorProps={{
          height,
          // Both placeholders share one measured height; reporting the same number again changes
          // no state, so measuring does not loop.
          onLayout: ({ height: measured }) => setHeight(measured),
          // With no order in the route the first call returns at once, and the press just reloads
          // the list.
          onPress: () => {
            void approveHandedOver();
            void actions.getOrdersForAuthorize();
          },
        }}
      >
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          renderItem={renderOrder}
          initialNumToRender={CARDS_IN_VIEW}
          refreshControl={
            <RefreshControl
              refreshing={isLoading}
              onRefresh={() => void actions.getOrdersForAuthorize()}
            />
          }
          testID="orderAuthList"
        />
      </ContentProblem>
    </View>
  );
};
