/*
 * Shows one order's comments under an input form, both fed by the orders slice. The route params
 * become an order reference whose parts key the effect that requests the comments, and the
 * selectors bring the answer back. The draft lives in the store: typing writes it there, and the
 * send action receives only the order's reference, not the text. Loading, network failure and an
 * empty list replace the list but not the form.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { RuntimeStatuses, useActions, useParamSelector } from '@/state/store';
import { Input } from '@/ui/fields';
import { Comments, type Comment as ShownComment } from '@/ui/files';
import { ContentProblem, NothingFound } from '@/ui/screen';
import { Separator } from '@/ui/styles';
import { Button } from '@/ui/widgets';

import { orderAuthorizationActions } from '../authorization/thunks';
import { toOrderRef } from '../authorization/orderRef';
import {
  commentMessageSelector,
  commentsSelector,
  currentOrderStatusSelector,
  isLoadingSelector,
  ordersStatusSelector,
} from '../authorization/selectors';
import { useOrdersErrorSheet } from '../authorization/useOrdersErrorSheet';
import { useOrderCommentsStyles } from './useOrderCommentsStyles';

/** The comments of one order, newest first, under a form that adds one. */
export const OrderAuthCommentsScreen = ({ route }: ScreenProps<'OrderAuthCommentsScreen'>) => {
  const styles = useOrderCommentsStyles();
  const ref = toOrderRef(route.params?.orderId, route.params?.entityType);
  // Taken out as plain values for the effect's dependencies. Keyed on the reference object, the
  // effect would request again whenever a render produced a new object.
  const orderId = ref?.orderId;
  const entityType = ref?.entityType;
  const actions = useActions(orderAuthorizationActions);
  const comments = useSelector(commentsSelector);
  const message = useSelector(commentMessageSelector);
  const isLoading = useSelector(isLoadingSelector);
  const isNetworkError = useParamSelector(ordersStatusSelector, RuntimeStatuses.NetworkError);
  // This status is separate from the list's, so sending locks the input and the button without
  // counting as a load of the comments.
  const isSending = useParamSelector(currentOrderStatusSelector, RuntimeStatuses.Loading);
  // Unset until a placeholder is first laid out; the empty and network error placeholders share
  // it.
  const [height, setHeight] = useState<number>();
  useOrdersErrorSheet();

  // The cleanup runs on leaving and also before the effect runs for another order, so a draft
  // begun for one order is not carried over to the next.
  useEffect(() => {
    if (orderId !== undefined && entityType !== undefined) {
      void actions.getOrderComments(orderId, entityType);
    }
    return () => {
      actions.setOrderAuthorizationCommentMessage('');
    };
  }, [actions, orderId, entityType]);

  // This return has to stay below the hooks, since React needs the same hooks called in every
  // render, with a valid reference or without one.
  if (!ref) {
    return (
      <View style={styles.screen} testID="orderAuthCommentsScreen">
        <NothingFound title={tryTranslate('Заказ не найден')} />
      </View>
    );
  }

  const reload = () => void actions.getOrderComments(ref.orderId, ref.entityType);

  return (
    <View style={styles.screen} testID="orderAuthCommentsScreen">
      <View style={styles.form}>
        <Input
          label={tryTranslate('Напишите комментарий')}
          value={message}
          onChange={(text: string) => actions.setOrderAuthorizationCommentMessage(text)}
          isRequired
          isClearable
          isDisabled={isSending}
          testID="orderCommentInput"
        />
        <Button
          isFullWidth
          isDisabled={isSending}
          onPress={() => void actions.createCommentInOrder(ref.orderId, ref.entityType)}
          testID="orderCommentSendButton"
        >
          {tryTranslate('Прокомментировать')}
        </Button>
      </View>
      <ContentProblem
        isContent={comments.length > 0}
        isLoading={isLoading}
        isNetworkError={isNetworkError}
        activityIndicator={{ style: styles.loader, size: 'large' }}
        nothingFoundProps={
          isNetworkError
            ? undefined
            : {
                title: tryTranslate('Комментариев к авторизации нет'),
                description: tryTranslate('Они появятся здесь'),
                height,
                // Measuring the same height again sets an equal number, which React ignores, so
                // layout and state do not chase each other.
                onLayout: ({ height: measured }) => setHeight(measured),
                testID: 'orderCommentsEmpty',
              }
        }
        networkErrorProps={{
          onPress: reload,
          height,
          onLayout: ({ height: measured }) => setHeight(measured),
        }}
      >
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={reload} />}
          testID="orderCommentsList"
        >
          <Separator />
          <Comments comments={comments as ShownComment[]} />
        </ScrollView>
      </ContentProblem>
    </View>
  );
};
