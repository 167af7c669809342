/*
 * Draws the bar under the timeline with up to two buttons, depending on what the selected order
 * allows. Permissions and the order id come from the store; adding a service opens a web view, and
 * the report button opens the expense report stack. The way back from the web view goes through
 * the app shell, which receives each navigation address along with a callback that selects an
 * order.
 */
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getWebViewUrl } from '@/core/config';
import { getExpenseReportButtonText } from '@/core/format';
import { navigate } from '@/core/navigation';
import { getLang, tryTranslate } from '@/core/translation';
import { appOrderIdSelector, setSelectedOrderId } from '@/state/slices/app';
import { Button } from '@/ui/widgets';

import { useTripsShell } from '../shell';
import { getCurrentFooterHeight } from './layout';
import {
  timelineCanAddServiceToOrderSelector,
  timelineCanCreateExpenseReportSelector,
  timelineIsExpenseReportExistSelector,
} from './selectors';
import { useTimelineStyles } from './useTimelineStyles';

/** Adding a service on the agency's site, and the trip's expense report. */
export function Footer() {
  const styles = useTimelineStyles();
  const dispatch = useDispatch();
  const orderId = useSelector(appOrderIdSelector);
  const canAdd = useSelector(timelineCanAddServiceToOrderSelector);
  const canReport = useSelector(timelineCanCreateExpenseReportSelector);
  const isReportExist = useSelector(timelineIsExpenseReportExistSelector);
  const shell = useTripsShell();
  // This return has to stay below the hooks, as React needs them called in the same order on every
  // render.
  if (!canAdd && !canReport) return null;

  const addService = () =>
    navigate('WebViewStack', {
      headerTitle: tryTranslate('Добавить услугу в поездку'),
      route: `${getWebViewUrl()}/${getLang()}/order/view/id/${orderId}`,
      isNeedToLogin: true,
      // Outside a shell provider the context is undefined, and address changes are then ignored.
      onNavigationStateChangeFunction: ({ url }) =>
        shell?.navigateToTimelineFromWebView({
          url,
          setSelectedOrderId: (id) => dispatch(setSelectedOrderId(id)),
        }),
    });
  // The id goes as text, and `isExists` tells the stack whether a report is already there.
  const openReport = () =>
    navigate('ExpenseReportStack', { id: String(orderId), isExists: isReportExist });

  // The height's second argument is true only when both buttons are drawn, so it must follow the
  // same two conditions as the buttons below.
  return (
    <View style={[styles.footer, { height: getCurrentFooterHeight(true, canAdd && canReport) }]}>
      {canAdd ? (
        <Button
          isFullWidth
          onPress={addService}
          testID="addServiceBtn"
          wrapperMix={styles.footerButton}
        >
          {tryTranslate('Добавить услугу в заказ')}
        </Button>
      ) : null}
      {canReport ? (
        <Button
          isFullWidth
          pattern="secondary"
          onPress={openReport}
          testID="timelineFooterExpenseReportButton"
          wrapperMix={styles.footerButton}
        >
          {getExpenseReportButtonText(isReportExist)}
        </Button>
      ) : null}
    </View>
  );
}
