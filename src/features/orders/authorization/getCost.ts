import { getMoneyString } from '@/core/format';

import type { Cost } from '@/state/slices/orders';

/** One amount as its money text, several joined by " + ", none as the empty text. */
export const getCost = (cost: Cost): string => {
  if (!cost) return '';
  if (Array.isArray(cost)) return cost.map((money) => getMoneyString(money)).join(' + ');
  return getMoneyString(cost as Exclude<Cost, readonly unknown[]>);
};
