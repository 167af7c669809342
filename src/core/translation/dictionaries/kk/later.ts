import { communication } from './communication';
import { expenses } from './expenses';
import { orders } from './orders';
import { profile } from './profile';
import { tripService } from './tripService';

// The texts of the areas fetched on their first visit.
export const kkLater: Readonly<Record<string, string>> = {
  ...orders,
  ...communication,
  ...profile,
  ...tripService,
  ...expenses,
};
