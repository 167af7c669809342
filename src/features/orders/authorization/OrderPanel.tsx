import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { dateFormat, DATE_INTERVAL_FORMAT, getCost } from '@/core/format';
import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { RuntimeStatuses, useActions } from '@/state/store';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { growTouchBox, SvgIcon } from '@/ui/icons';
import { Route } from '@/ui/route';
import { Separator } from '@/ui/styles';
import { Button } from '@/ui/widgets';

import { getOrderAtPressIn, orderAuthorizationActions } from './thunks';
import { noteOrderRequests } from './orderPrefetch';
import { showApprovedToast } from './approvedToast';
import { useDeclineOrderParams } from './DeclineOrderForm';
import type { OrderAuthorizationCard } from '@/state/slices/orders';
import { isLoadingSelector } from './selectors';
import { useOrderPanelStyles } from './useOrderAuthorizationStyles';

// A browser's press otherwise starts 50 ms after the finger goes down; the prop is the web's own.
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as object;
const NO_TEXTS: string[] = [];

/** One order or business trip awaiting the decision. */
export const OrderPanel = memo(function OrderPanel({
  id,
  route = NO_TEXTS,
  cost,
  dateStart,
  dateEnd,
  days,
  comments = 0,
  travellers = NO_TEXTS,
  entityType,
}: OrderAuthorizationCard) {
  const { theme, styles } = useOrderPanelStyles();
  const stops = useMemo(() => route.map((city) => ({ title: city })), [route]);
  const isLoading = useSelector(isLoadingSelector);
  const actions = useActions(orderAuthorizationActions);
  const declineParams = useDeclineOrderParams({ orderId: id, entityType });
  const params = { orderId: id, entityType };
  const dates = `${dateFormat(dateStart, DATE_INTERVAL_FORMAT)} - ${dateFormat(dateEnd, DATE_INTERVAL_FORMAT)}`;

  // The order screen's code may still be on its way: its requests need not wait for it.
  const open = () => {
    actions.setOrderAuthorizationCommentMessage('');
    actions.setOrderAuthorizationStatus(RuntimeStatuses.Loading);
    void actions.getOrderComments(id, entityType);
    noteOrderRequests(id, entityType, { order: Promise.resolve(actions.getOrderInformation(id)) });
    navigate('OrderAuthStack', { screen: 'OrderAuthInfoScreen', params });
  };

  const approve = async () => {
    if (await actions.approveOrder(id, entityType)) showApprovedToast(params, false);
  };

  return (
    <Pressable
      style={styles.card}
      {...PRESS_IN_AT_ONCE}
      // the order is requested before the tap draws its screen
      onPressIn={() => getOrderAtPressIn(id, entityType)}
      onPress={open}
      testID="orderPanel"
      accessibilityLabel={tryTranslate('Поездка №{{id}}', { id })}
    >
      <View style={styles.header}>
        <Text style={styles.dates} testID="orderPanelDates">
          {`${dates} (${String(days ?? '')})`}
        </Text>
        <Pressable
          style={growTouchBox(styles.comments, { vertical: 10 })}
          disabled={isLoading}
          onPress={() => navigate('OrderAuthStack', { screen: 'OrderAuthCommentsScreen', params })}
          accessibilityRole="button"
          accessibilityLabel={`${tryTranslate('Комментарии')} (${comments})`}
          testID="orderPanelComments"
        >
          <SvgIcon icon="Comment" color={theme.vornaColorIconBrand} />
          <Text style={styles.commentsText}>{`(${comments})`}</Text>
        </Pressable>
      </View>
      <Separator />
      {stops.length ? <Route route={stops} /> : null}
      {travellers.map((name, index) => (
        <View key={`${name}-${index}`} style={styles.row}>
          <SvgIcon icon="User" />
          <Text style={styles.text}>{name}</Text>
        </View>
      ))}
      <Separator />
      <View style={styles.row}>
        <SvgIcon icon="Card" />
        <Text style={styles.text} testID="orderPanelCost">
          {getCost(cost)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          pattern="secondary"
          isDisabled={isLoading}
          wrapperMix={styles.button}
          isFullWidth
          onPress={() => navigateToCustomBottomSheet(declineParams)}
          testID="orderPanelDeclineButton"
        >
          {tryTranslate('Отклонить')}
        </Button>
        <Button
          isDisabled={isLoading}
          wrapperMix={styles.button}
          isFullWidth
          onPress={() => void approve()}
          testID="orderPanelApproveButton"
        >
          {tryTranslate('Утвердить')}
        </Button>
      </View>
    </Pressable>
  );
});
