/*
 * Draws an expense as a card that opens on a press and uncovers a delete button on a swipe. The
 * card holds no expense data of its own: it reports the id through onPress and onDelete, and its
 * parent acts on it. Two refs carry what must not cause a render: the swipeable's handle, used to
 * close the row after a confirmed delete, and the times of the last press and drag, used to tell a
 * press from the end of a swipe.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { FormError } from '@/core/errors';
import {
  convertDateFormat,
  DATE_FULL_MONTH_WITHOUT_YEAR_FORMAT,
  getMoneyString,
} from '@/core/format';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import {
  GesturePressable,
  navigateToConfirmBottomSheet,
  ReanimatedSwipeable,
} from '@/ui/bottomSheet';
import { FontIcon, SvgIcon } from '@/ui/icons';
import { Separator } from '@/ui/styles';

import { EXPENSES_TEST_IDS } from '../testIds';
import { DeleteButton } from './DeleteButton';
import { getDeleteExpenseParams } from './getDeleteExpenseParams';
import { useExpensePanelStyles } from './useExpensePanelStyles';

/** The keys of an actual expense or a report record that the card reads. */
export interface ExpenseCardItem {
  id?: number | string;
  name?: string;
  amount?: number | string | null;
  currency?: string;
  plannedAmount?: number | string | null;
  plannedCurrency?: string | null;
  comment?: string;
  receiptDate?: string | null;
  files?: readonly unknown[];
}

/**
 * Both handlers are optional, and neither is called for an expense without an id. A given testID
 * replaces the id-based one and becomes the prefix for the ids of the inner parts.
 */
export interface ExpensePanelProps {
  expense: ExpenseCardItem;
  onPress?: (id: number | string, name: string) => void;
  onDelete?: (id: number | string) => void;
  canDelete?: boolean;
  errors?: readonly FormError[];
  testID?: string;
}

/**
 * Gives the money formatter a finite number: "12.5" becomes 12.5, while null, '' and "abc" become
 * 0.
 */
const toNumber = (value: unknown): number => {
  const amount = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(amount)
    ? 0
    : amount;
};

/** The card of one expense; swiped to the left it uncovers its delete button. */
export function ExpensePanel({
  expense,
  onPress,
  onDelete,
  canDelete = true,
  errors = [],
  testID,
}: ExpensePanelProps) {
  const theme = useThemeContext();
  const styles = useExpensePanelStyles();
  const swipeable = useRef<SwipeableMethods>(null);
  // a pointer that swiped the row also ends as a press on the web: such a press opens nothing
  const gesture = useRef({ pressedAt: 0, draggedAt: 0 });
  const { id, name = '', currency, plannedAmount, plannedCurrency, comment, receiptDate } = expense;
  const files = expense.files ?? [];
  // Errors without text are dropped, so they cannot open an empty error block.
  const errorTexts = errors.map((entry) => entry.text).filter((text): text is string => !!text);
  const hasId = id !== undefined && id !== null;
  // For id 9101 this gives expensePanel_9101, and the name inside it gets expensePanel_9101Name.
  const cardId = testID ?? `${EXPENSES_TEST_IDS.expensePanel}${String(id ?? '')}`;

  // Nothing is deleted on the button press itself: the callback runs from the confirmation sheet.
  // It closes the swiped row even when there is no id to report.
  const confirmDelete = () =>
    navigateToConfirmBottomSheet(
      getDeleteExpenseParams(() => {
        if (hasId) onDelete?.(id);
        swipeable.current?.close();
      }),
    );

  const card = (
    <GesturePressable
      style={styles.card}
      onPressIn={() => {
        gesture.current.pressedAt = Date.now();
      }}
      onPress={() => {
        // A press at 1000 followed by a drag at 1200 is a swipe and is ignored; a drag at 800
        // before a press at 1000 is an old one, and the card opens. The drag time is reset either
        // way, so one swipe cancels at most one press.
        const { pressedAt, draggedAt } = gesture.current;
        gesture.current.draggedAt = 0;
        if (draggedAt > pressedAt) return;
        if (hasId) onPress?.(id, name);
      }}
      accessibilityRole="button"
      testID={cardId}
    >
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={2} testID={`${cardId}Name`}>
          {name}
        </Text>
        <View style={styles.amountRow}>
          <Text style={styles.amount} testID={`${cardId}Amount`}>
            {getMoneyString({ amount: toNumber(expense.amount), currency })}
          </Text>
          <FontIcon
            name="chevron-right"
            type="material-community"
            size={20}
            color={theme.vornaColorIconSecondary}
          />
        </View>
      </View>
      {plannedAmount !== undefined &&
      plannedAmount !== null &&
      plannedAmount !== '' &&
      plannedCurrency ? (
        <Text style={styles.secondary} testID={`${cardId}Planned`}>
          {tryTranslate('Запланировано {{money}}', {
            money: getMoneyString({ amount: toNumber(plannedAmount), currency: plannedCurrency }),
          })}
        </Text>
      ) : null}
      {comment ? (
        <Text style={styles.comment} numberOfLines={2}>
          {comment}
        </Text>
      ) : null}
      {errorTexts.length ? (
        <>
          <Separator />
          {errorTexts.map((text, index) => (
            <Text key={`${text}${index}`} style={styles.error} testID={`${cardId}Error`}>
              {text}
            </Text>
          ))}
        </>
      ) : null}
      {receiptDate || files.length ? (
        <>
          <Separator />
          <View style={styles.footer}>
            <Text style={styles.secondary} testID={`${cardId}Date`}>
              {receiptDate
                ? convertDateFormat(receiptDate, DATE_FULL_MONTH_WITHOUT_YEAR_FORMAT)
                : ''}
            </Text>
            {files.length ? (
              <View style={styles.files}>
                <SvgIcon icon="File" size={16} color={theme.vornaColorIconSecondary} />
                <Text style={styles.secondary} testID={`${cardId}Files`}>
                  {files.length}
                </Text>
              </View>
            ) : null}
          </View>
        </>
      ) : null}
    </GesturePressable>
  );

  // With canDelete false the swipe is disabled, so the delete button cannot be uncovered. Both
  // drag directions record their time, since closing an open row can end as a press just as
  // opening it can.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={2}
      overshootRight={false}
      enabled={canDelete}
      onSwipeableOpenStartDrag={() => {
        gesture.current.draggedAt = Date.now();
      }}
      onSwipeableCloseStartDrag={() => {
        gesture.current.draggedAt = Date.now();
      }}
      renderRightActions={() => (
        <DeleteButton onDelete={confirmDelete} styles={styles} testID={`${cardId}Delete`} />
      )}
    >
      {card}
    </ReanimatedSwipeable>
  );
}
