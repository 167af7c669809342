/*
 * Two notices for the top of the expense form, each reading its own store values and rendering
 * nothing when they do not apply. One warns that the device is offline, the other recalls the
 * planned sum.
 */
import { useSelector } from 'react-redux';

import { getMoneyString } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import { Notification } from '@/ui/widgets';

import { EXPENSES_TEST_IDS } from '../testIds';
import {
  isNetworkErrorSelector,
  plannedAmountSelector,
  plannedCurrencySelector,
} from './selectors';

export function NetworkNotification() {
  const isNetworkError = useSelector(isNetworkErrorSelector);
  if (!isNetworkError) return null;
  return (
    <Notification
      pattern="danger"
      text={tryTranslate(
        'Не удается добавить расход, так как устройство не подключено к интернету',
      )}
      testID={EXPENSES_TEST_IDS.expenditureNetworkNotification}
    />
  );
}

export function PlannedExpenseNotification() {
  const plannedAmount = useSelector(plannedAmountSelector);
  const plannedCurrency = useSelector(plannedCurrencySelector);
  // Only missing or blank values hide the notice; a planned amount of 0 passes this check and is
  // shown.
  if (plannedAmount === undefined || plannedAmount === null || plannedAmount === '') return null;
  if (!plannedCurrency) return null;
  // Text that is not a number becomes 0 instead of NaN: '3000' gives 3000, 'abc' gives 0.
  const money = getMoneyString({ amount: Number(plannedAmount) || 0, currency: plannedCurrency });
  return (
    <Notification
      pattern="info"
      text={tryTranslate(
        'Запланированная сумма {{money}}. На этой странице укажите фактически потраченную сумму',
        { money },
      )}
      testID="expenditurePlannedNotification"
    />
  );
}
