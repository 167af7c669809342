/*
 * Draws an inline button that takes an approval back. showApprovedToast mounts it as the toast's
 * child with the order's id and entity type, and a press passes these on to the cancelling thunk
 * together with the metric sender.
 */
import { useSendMetric } from '@/state/slices/app';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { Button } from '@/ui/widgets';

import { orderAuthorizationActions } from './thunks';
import type { AuthorizationEntityType } from '@/state/slices/orders';
import { useOrderAuthorizationStyles } from './useOrderAuthorizationStyles';

export interface CancelButtonProps {
  orderId: number | string;
  entityType: AuthorizationEntityType;
  isOrderScreen?: boolean;
}

/** The undo control inside the "approved" toast; it lives as long as its toast. */
export const CancelButton = ({ orderId, entityType, isOrderScreen = false }: CancelButtonProps) => {
  const styles = useOrderAuthorizationStyles();
  const sendMetric = useSendMetric();
  // The press does not wait for the thunk's result, so the button shows neither progress nor
  // failure itself.
  const { cancelApproveOrder: cancel } = useActions(orderAuthorizationActions);
  return (
    <Button
      pattern="inline"
      textMix={styles.undoText}
      onPress={() => void cancel({ orderId, entityType, sendMetric, isOrderScreen })}
      testID="orderApproveUndoButton"
    >
      {tryTranslate('Отменить')}
    </Button>
  );
};
