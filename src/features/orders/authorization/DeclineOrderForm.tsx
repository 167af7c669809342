/*
 * Supplies the bottom sheet in which an order is declined with a comment. The hook prepares the
 * sheet's parameters in the component that opens it, and the sheet later calls renderContent to
 * mount the form. The typed text lives in the store, not in the form, so the form, its two buttons
 * and the sheet's cancel handler all work on the same message.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useSendMetric } from '@/state/slices/app';
import { navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { RuntimeStatuses, useActions, useParamSelector } from '@/state/store';
import { BottomSheetInput, type CustomBottomSheetParams } from '@/ui/bottomSheet';
import { Button } from '@/ui/widgets';

import { orderAuthorizationActions } from './thunks';
import type { AuthorizationEntityType } from '@/state/slices/orders';
import { commentMessageSelector, currentOrderStatusSelector } from './selectors';
import { useOrderAuthorizationStyles } from './useOrderAuthorizationStyles';

export interface DeclineOrderFormProps {
  orderId: number | string;
  entityType: AuthorizationEntityType;
  isOrderScreen?: boolean;
}

/** The decline sheet's body: the comment and the two decisions. */
export const DeclineOrderForm = ({
  orderId,
  entityType,
  isOrderScreen = false,
}: DeclineOrderFormProps) => {
  const styles = useOrderAuthorizationStyles();
  const sendMetric = useSendMetric();
  const actions = useActions(orderAuthorizationActions);
  // The decline call below passes ids and the metric sender but not this text, so the store is the
  // one place that holds it.
  const message = useSelector(commentMessageSelector);
  // While the current order's status is Loading, the input and both buttons are disabled, which
  // keeps a second press from sending the decline twice.
  const isSending = useParamSelector(currentOrderStatusSelector, RuntimeStatuses.Loading);
  return (
    <View style={styles.sheet}>
      <BottomSheetInput
        label={tryTranslate('Напишите комментарий')}
        value={message}
        onChange={(text: string) => actions.setOrderAuthorizationCommentMessage(text)}
        isRequired
        isClearable
        isDisabled={isSending}
        inputMix={styles.sheetInput}
        testID="declineOrderComment"
      />
      <Button
        isFullWidth
        isDisabled={isSending}
        onPress={() =>
          void actions.tryDeclineOrder({ orderId, entityType, sendMetric, isOrderScreen })
        }
        testID="declineOrderConfirmButton"
      >
        {tryTranslate('Отклонить')}
      </Button>
      <Button
        isFullWidth
        pattern="secondary"
        isDisabled={isSending}
        onPress={() => {
          // The message would outlast this component in the store, and the next order's sheet
          // reads the same field, so it is emptied before going back.
          actions.setOrderAuthorizationCommentMessage('');
          navigateBack();
        }}
        testID="declineOrderBackButton"
      >
        {tryTranslate('Вернуться назад')}
      </Button>
    </View>
  );
};

/** The decline sheet's parameters; closing it empties the comment. */
export const useDeclineOrderParams = ({
  orderId,
  entityType,
  isOrderScreen = false,
}: DeclineOrderFormProps): CustomBottomSheetParams => {
  // Bound here because the form may not be mounted yet: OrderPanel, for one, calls this hook while
  // drawing a card, long before a sheet opens.
  const { setOrderAuthorizationCommentMessage: setMessage } = useActions(orderAuthorizationActions);
  return {
    title: tryTranslate('Отклонение поездки'),
    testID: 'declineOrderSheet',
    onCancel: () => setMessage(''),
    renderContent: () => (
      <DeclineOrderForm orderId={orderId} entityType={entityType} isOrderScreen={isOrderScreen} />
    ),
  };
};
