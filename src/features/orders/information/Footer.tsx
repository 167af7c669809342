/*
 * Draws the decline and approve buttons of an order's screen. Declining opens a bottom sheet over
 * this screen, while approving sends nothing from here: it records the order and moves to the
 * approval tab. The props are plain values, so the memo skips the parent's redraws until the order
 * or the disabled flag changes.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { Button } from '@/ui/widgets';

import { handOverApproval } from '../authorization/approvalIntent';
import { useDeclineOrderParams } from '../authorization/DeclineOrderForm';
import type { OrderRef } from '../authorization/orderRef';
import { useOrderInformationStyles } from './useOrderInformationStyles';

export interface FooterProps extends OrderRef {
  /** Until the screen shows this order, neither decision can be taken. */
  isDisabled: boolean;
}

/** The two decisions; approval is handed to the approval tab, which approves and offers the undo. */
export const Footer = memo(function Footer({ orderId, entityType, isDisabled }: FooterProps) {
  const { styles } = useOrderInformationStyles();
  // Prepared during render because a hook cannot be called inside the press handler, which only
  // passes the result on.
  const declineParams = useDeclineOrderParams({ orderId, entityType, isOrderScreen: true });
  return (
    <View style={styles.footer} testID="orderAuthInfoFooter">
      <Button
        pattern="secondary"
        isFullWidth
        wrapperMix={styles.footerButton}
        isDisabled={isDisabled}
        onPress={() => navigateToCustomBottomSheet(declineParams)}
        testID="orderAuthInfoDeclineButton"
      >
        {tryTranslate('Отклонить')}
      </Button>
      <Button
        isFullWidth
        wrapperMix={styles.footerButton}
        isDisabled={isDisabled}
        onPress={() => {
          // The hand-over comes before the navigation, so it is already in place when the tab's
          // screen reacts to being opened.
          handOverApproval({ orderId, entityType });
          navigate('BottomBarStack', {
            screen: 'OrderAuthorizationStack',
            params: { orderId, entityType },
          });
        }}
        testID="orderAuthInfoApproveButton"
      >
        {tryTranslate('Утвердить')}
      </Button>
    </View>
  );
});
