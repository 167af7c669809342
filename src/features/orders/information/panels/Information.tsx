/*
 * Reads the parts of the current order from the store, converts them into the shapes the shared
 * panels expect and draws the panels in a fixed order. Expenses take a longer path: two selectors
 * feed the grouping by traveller, and each group is then mapped to the panel's own form. The
 * conversions are memoised on the selected data, so a render with unchanged data hands the panels
 * the same arrays.
 */
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import type { AuthorizationEntityType } from '@/state/slices/orders';
import { useParamSelector } from '@/state/store';
import {
  BasicInfoPanel,
  ExpensesPanel,
  ExtraFieldsPanel,
  RoutePanel,
  TravellersPanel,
  type BasicInfoEntry,
  type ExpenseGroup,
} from '@/ui/infoPanels';

import {
  currentOrderAdditionalInfoSelector,
  currentOrderCostDataSelector,
  currentOrderExtraFieldsSelector,
  currentOrderPerDiemDataSelector,
  currentOrderRouteSelector,
  currentOrderTotalCostSelector,
  currentOrderTravellersSelector,
} from '../../authorization/selectors';
import {
  adaptersExtraFields,
  getMoreInfoContent,
  hasCostKey,
  prepareRoute,
} from '../orderInformation';
import { groupProfilesExpenses, type ProfileExpenses } from '../profilesExpenses';

/** The traveller groups of the current order's extra expenses and daily allowances. */
export const useProfilesExpenses = () => {
  const expenses = useParamSelector(currentOrderCostDataSelector);
  const perDiems = useParamSelector(currentOrderPerDiemDataSelector);
  // Grouping builds new arrays and objects on each run, so the memo keeps the result stable until
  // one of the two selected lists changes.
  return useMemo(() => groupProfilesExpenses(expenses, perDiems), [expenses, perDiems]);
};

/**
 * The key joins id and position, so the first group of traveller 2 gets "2-0", and a group without
 * an id still gets a usable key. A missing name or expense value becomes an empty string instead
 * of the word "undefined". A traveller without a daily allowance keeps perDiem undefined, because
 * the && stops before the object is built.
 */
const toExpenseGroup = (group: ProfileExpenses, index: number): ExpenseGroup => ({
  key: `${String(group.profileId)}-${index}`,
  profileName: group.profileName ?? '',
  expenses: group.expenses.map((expense) => ({
    value: String(expense.value ?? ''),
    cost: expense.cost,
    comment: expense.comment,
  })),
  perDiem: group.perDiem && {
    name: tryTranslate('Суточные'),
    cost: group.perDiem.cost,
    comment: group.perDiem.comment,
  },
});

/** The order's panels above its services; a business trip opens them, an order keeps them shut. */
export const Information = memo(function Information({
  entityType,
}: {
  /**
   * Affects only the initial collapse of the panels; the data is the current order's whatever the
   * type.
   */
  entityType: AuthorizationEntityType;
}) {
  const additionalInfo = useSelector(currentOrderAdditionalInfoSelector);
  const route = useSelector(currentOrderRouteSelector);
  const travellers = useSelector(currentOrderTravellersSelector);
  const totalCost = useSelector(currentOrderTotalCostSelector);
  const extraFields = useSelector(currentOrderExtraFieldsSelector);
  const groups = useProfilesExpenses();

  // Expense entries carry a cost and show in the expenses panel only; empty details are left out.
  const details = useMemo(
    () =>
      additionalInfo
        .filter((entry) => !hasCostKey(entry))
        .map((entry): BasicInfoEntry => ({ name: entry.name, value: getMoreInfoContent(entry) }))
        .filter((entry) => entry.name && entry.value),
    [additionalInfo],
  );
  // Date formatting happens in this step, so a stop arrives at the panel as finished text: a start
  // and an end date become one "start - end" description.
  const stops = useMemo(() => prepareRoute(route), [route]);
  const expenseGroups = useMemo(() => groups.map(toExpenseGroup), [groups]);
  const fields = useMemo(() => adaptersExtraFields(extraFields), [extraFields]);
  // Any type other than "order" opens the panels. The expenses panel is not given this flag and
  // keeps its own default.
  const isDefaultCollapse = entityType === 'order';

  // the panels sit in the screen's own column: a wrapper of the same gap would add nothing
  return (
    <>
      <BasicInfoPanel
        info={details}
        isDefaultCollapse={isDefaultCollapse}
        testID="orderMoreInfoPanel"
      />
      <RoutePanel route={stops} isDefaultCollapse={isDefaultCollapse} testID="orderRoutePanel" />
      <TravellersPanel
        travellers={travellers}
        isDefaultCollapse={isDefaultCollapse}
        testID="orderTravellersPanel"
      />
      {totalCost.length > 0 && expenseGroups.length > 0 ? (
        <ExpensesPanel total={totalCost} groups={expenseGroups} testID="orderExpensesPanel" />
      ) : null}
      <ExtraFieldsPanel
        fields={fields}
        isDefaultCollapse={isDefaultCollapse}
        testID="orderExtraFieldsPanel"
      />
    </>
  );
});
