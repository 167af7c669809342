import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dateFormat, DATE_INTERVAL_FORMAT, getCost } from '@/core/format';
import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { RuntimeStatuses, useActions } from '@/state/store';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { SvgIcon } from '@/ui/icons';
import { Route } from '@/ui/route';
import { Button } from '@/ui/widgets';

import { getOrderAtPressIn, orderAuthorizationActions } from './thunks';
import { noteOrderRequests, openWhenAnswered } from './orderPrefetch';
import { showApprovedToast } from './approvedToast';
import { useDeclineOrderParams } from './DeclineOrderForm';
import type { OrderAuthorizationCard } from '@/state/slices/orders';
import { useListLoading } from './useListLoading';
import { useOrderPanelStyles } from './useOrderAuthorizationStyles';

// A browser's press otherwise starts 50 ms after the finger goes down; the prop is the web's own.
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as object;
const NO_TEXTS: string[] = [];

// The orders' shared status turns the card's controls off while anything loads, the tap's own
// load included: the controls read it themselves, so a change of it draws them, not the whole card.
// A list covered by the screen the tap opened keeps them as they were until it is on top again.
function CardButtons({ onDecline, onApprove }: { onDecline: () => void; onApprove: () => void }) {
  const { styles } = useOrderPanelStyles();
  const isLoading = useListLoading();
  return (
    <View style={styles.buttons}>
      <Button
        pattern="secondary"
        wrapperMix={styles.button}
        isFullWidth
        isDisabled={isLoading}
        onPress={onDecline}
        testID="orderPanelDeclineButton"
      >
        {tryTranslate('Отклонить')}
      </Button>
      <Button
        wrapperMix={styles.button}
        isFullWidth
        isDisabled={isLoading}
        onPress={onApprove}
        testID="orderPanelApproveButton"
      >
        {tryTranslate('Утвердить')}
      </Button>
    </View>
  );
}

function CommentsButton({ comments, onPress }: { comments: number; onPress: () => void }) {
  const { theme, styles } = useOrderPanelStyles();
  const isLoading = useListLoading();
  return (
    <Pressable
      style={styles.comments}
      disabled={isLoading}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${tryTranslate('Комментарии')} (${comments})`}
      testID="orderPanelComments"
    >
      <SvgIcon icon="Comment" color={theme.vornaColorIconBrand} />
      <Text style={styles.commentsText}>{`(${comments})`}</Text>
    </Pressable>
  );
}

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
  const { styles } = useOrderPanelStyles();
  const stops = useMemo(() => route.map((city) => ({ title: city })), [route]);
  const actions = useActions(orderAuthorizationActions);
  const navigation = useContext(NavigationContext);
  const declineParams = useDeclineOrderParams({ orderId: id, entityType });
  const params = { orderId: id, entityType };
  const dates = `${dateFormat(dateStart, DATE_INTERVAL_FORMAT)} - ${dateFormat(dateEnd, DATE_INTERVAL_FORMAT)}`;

  // The order screen's code may still be on its way: its requests need not wait for it. While
  // they run the list counts as covered, so its controls take no notice of the load and are not
  // drawn again before the screen covers them.
  const open = () => {
    void openWhenAnswered(id, entityType, {
      send: () => {
        actions.setOrderAuthorizationCommentMessage('');
        actions.setOrderAuthorizationStatus(RuntimeStatuses.Loading);
        const comments = actions.getOrderComments(id, entityType);
        const order = Promise.resolve(actions.getOrderInformation(id));
        noteOrderRequests(id, entityType, { order });
        return Promise.all([order, comments]);
      },
      open: () => navigate('OrderAuthStack', { screen: 'OrderAuthInfoScreen', params }),
      isStillThere: () => navigation?.isFocused() ?? true,
    });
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
        <CommentsButton
          comments={comments}
          onPress={() => navigate('OrderAuthStack', { screen: 'OrderAuthCommentsScreen', params })}
        />
      </View>
      {stops.length ? <Route route={stops} /> : null}
      {travellers.map((name, index) => (
        <View key={`${name}-${index}`} style={styles.row}>
          <SvgIcon icon="User" />
          <Text style={styles.text}>{name}</Text>
        </View>
      ))}
      <View style={styles.costRow}>
        <SvgIcon icon="Card" />
        <Text style={styles.text} testID="orderPanelCost">
          {getCost(cost)}
        </Text>
      </View>
      <CardButtons
        onDecline={() => navigateToCustomBottomSheet(declineParams)}
        onApprove={() => void approve()}
      />
    </Pressable>
  );
});
