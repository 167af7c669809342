/*
 * Supplies the supplier field's texts and search to match the card type selected in the form.
 */
import { useSelector } from 'react-redux';

import type { FieldOption } from '@/core/enums';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';

import { loyaltyCardsFormTypeFieldSelector } from '../selectors';
import { loyaltyCardsActions } from '../thunks';

export interface LoyaltyCardsOptionFieldParams {
  label: string;
  searchTitle: string;
  /**
   * Absent for railway, whose supplier is fixed. Results come back through the answer callback,
   * not as a return value.
   */
  searchOptions?: (term: string, answer: (options: FieldOption[]) => void) => void;
}

export const useLoyaltyCardsOptionFieldParams = (): LoyaltyCardsOptionFieldParams => {
  const type = useSelector(loyaltyCardsFormTypeFieldSelector);
  const { searchLoyaltyCardOptions } = useActions(loyaltyCardsActions);
  // Passes the current type with the term, so an avia search asks for avia suppliers and a hotel
  // search for hotels.
  const searchOptions = (term: string, answer: (options: FieldOption[]) => void) =>
    void searchLoyaltyCardOptions(term, answer, type);
  if (type === 'avia') {
    return {
      label: tryTranslate('Авиакомпания'),
      searchTitle: tryTranslate('Выберите авиакомпанию'),
      searchOptions,
    };
  }
  if (type === 'hotel') {
    return {
      label: tryTranslate('Отель'),
      searchTitle: tryTranslate('Выберите отель'),
      searchOptions,
    };
  }
  // Reached by railway, where the field is read-only and needs a label but no search.
  return { label: tryTranslate('Тип карты'), searchTitle: '' };
};
