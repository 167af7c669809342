import { tryTranslate } from '@/core/translation';
import { showToast } from '@/ui/toast';

import { CancelButton } from './CancelButton';
import type { OrderRef } from './orderRef';

export const APPROVED_TOAST_MS = 10000;

/** "Поездка утверждена" for ten seconds, with the control that takes the approval back. */
export const showApprovedToast = ({ orderId, entityType }: OrderRef, isOrderScreen: boolean) =>
  showToast({
    type: 'success',
    text1: tryTranslate('Поездка утверждена'),
    visibilityTime: APPROVED_TOAST_MS,
    props: {
      children: (
        <CancelButton orderId={orderId} entityType={entityType} isOrderScreen={isOrderScreen} />
      ),
    },
  });
