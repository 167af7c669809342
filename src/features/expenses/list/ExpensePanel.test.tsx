/*
 * Renders one expense card with all its optional lines and checks that its text comes in two
 * sizes, 16 for the heading and 12 for the rest.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/helpers/renderWithProviders';

import { GestureHandlerRootView } from '@/ui/bottomSheet';

import { ExpensePanel } from './ExpensePanel';

/**
 * The planned sum, date and files are all set because the card leaves out lines without data, and
 * a missing line would make its lookup throw.
 */
const expense = {
  id: 9101,
  name: 'Такси',
  amount: 1250,
  currency: 'RUB',
  plannedAmount: 3000,
  plannedCurrency: 'RUB',
  comment: 'в аэропорт',
  receiptDate: '2026-12-02',
  files: [{ name: 'чек.pdf', url: 'https://files.example/1.pdf' }],
};

/**
 * The style prop may be nested arrays, so it is flattened before the size is read.
 */
const fontSize = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;

describe('the expense card', () => {
  it('draws its name and amount as the heading, larger than its planned sum, date and error lines', async () => {
    await renderWithProviders(
      <GestureHandlerRootView>
        <ExpensePanel
          expense={expense}
          errors={[{ field: 'amount', key: 'a', level: 'error', text: 'Нет чека' }]}
        />
      </GestureHandlerRootView>,
      { navigation: false },
    );
    const heading = ['expensePanel_9101Name', 'expensePanel_9101Amount'].map(fontSize);
    const small = [
      'expensePanel_9101Planned',
      'expensePanel_9101Date',
      'expensePanel_9101Files',
      'expensePanel_9101Error',
    ].map(fontSize);
    // A set collapses equal sizes, so one comparison proves that both lines measure 16.
    expect(new Set(heading)).toEqual(new Set([16]));
    expect(new Set(small)).toEqual(new Set([12]));
  });
});
