/*
 * Builds the expandable cards that describe a trip: basic facts, route, travellers, expenses and
 * extra fields. The exported panels turn their entries into rows and pass them to the private
 * `Panel`, which supplies the card, its title and the common body style. Data flows one way, from
 * props to rows, and no state is kept here; opening and closing is left to `ExpandWrapper`. Route,
 * traveller and extra field panels vanish when their list is empty, while the basic and expenses
 * cards are still drawn.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DATE_MIDDLE_FORMAT, dateFormat, getCost, type Cost } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import type { ExtraField } from '@/state/slices/orders';
import { SvgIcon } from '@/ui/icons';
import { ExpandWrapper, InfoItem } from '@/ui/panel';
import { Route, type RouteStop } from '@/ui/route';
import { Separator } from '@/ui/styles';

import { ExtraFieldItem } from './ExtraFieldItem';
import { useAdditionInfoPanelStyles } from './styles';

/**
 * `value`, `comment` and `date` are independent, and each adds its own line when present. An empty
 * `value` or `comment` is treated like a missing one, but the caption line for `name` is drawn in
 * either case.
 */
export interface BasicInfoEntry {
  name?: string;
  value?: string;
  comment?: string;
  /** A pair of ISO dates. */
  date?: readonly string[];
}

export interface TravellerEntry {
  name?: string;
  post?: string;
  grade?: string;
}

/**
 * An entry prints as `value - cost`. Without a cost the text ends after the dash, and without a
 * value it starts with the dash.
 */
export interface ExpenseEntry {
  value?: string;
  cost?: Cost;
  comment?: string;
}

/** The expenses of one traveller; without `profileName` the group has no owner row. */
export interface ExpenseGroup {
  /**
   * Used as the React key, so it must be unique among the groups of one panel.
   */
  key: string;
  profileName?: string;
  /**
   * May be empty; the block is then left out together with its heading.
   */
  expenses: readonly ExpenseEntry[];
  perDiem?: { name?: string; cost?: Cost; comment?: string };
}

interface PanelProps {
  /** The card's test id; each screen keeps its own. */
  testID: string;
  /**
   * Counts as true when omitted, so a card starts collapsed unless the screen asks otherwise.
   */
  isDefaultCollapse?: boolean;
}

/**
 * The common frame of the panels. `description` is passed on to the card's wrapper, and of the
 * panels here only the expenses one sets it.
 */
function Panel({
  title,
  description,
  testID,
  isDefaultCollapse = true,
  children,
}: { title: string; description?: string; children: ReactNode } & PanelProps) {
  const styles = useAdditionInfoPanelStyles();
  return (
    <ExpandWrapper
      title={title}
      description={description}
      isDefaultCollapse={isDefaultCollapse}
      testID={testID}
    >
      <View style={styles.body}>{children}</View>
    </ExpandWrapper>
  );
}

/**
 * Rows are keyed by index, which suits them because they hold no state of their own. For `date`,
 * at most the first two days are formatted and joined with a dash; a single day prints alone,
 * without the dash, and further ones are ignored.
 */
export function BasicInfoPanel({
  info,
  testID,
  isDefaultCollapse = true,
}: { info: readonly BasicInfoEntry[] } & PanelProps) {
  const styles = useAdditionInfoPanelStyles();
  return (
    <Panel
      title={tryTranslate('Подробнее о поездке')}
      isDefaultCollapse={isDefaultCollapse}
      testID={testID}
    >
      {info.map((entry, index) => (
        <View key={index} style={styles.field}>
          <Text style={styles.caption} testID="additionalInfoBasicInfoName">
            {entry.name}
          </Text>
          {entry.value ? (
            <Text style={styles.text} testID="additionalInfoBasicInfoValue">
              {entry.value}
            </Text>
          ) : null}
          {entry.comment ? (
            <Text style={styles.text} testID="additionalInfoBasicInfoComment">
              {entry.comment}
            </Text>
          ) : null}
          {entry.date ? (
            <Text style={styles.text} testID="additionalInfoBasicInfoDate">
              {entry.date
                .slice(0, 2)
                .map((day) => dateFormat(day, DATE_MIDDLE_FORMAT))
                .join(' - ')}
            </Text>
          ) : null}
        </View>
      ))}
    </Panel>
  );
}

/** Draws nothing for an empty route. */
export function RoutePanel({
  route,
  testID,
  isDefaultCollapse = true,
}: { route: readonly RouteStop[] } & PanelProps) {
  // Returning before `Panel` is built keeps a title from standing over an empty body.
  if (!route.length) return null;
  return (
    <Panel title={tryTranslate('Маршрут')} isDefaultCollapse={isDefaultCollapse} testID={testID}>
      <Route route={route} />
    </Panel>
  );
}

/** Names as headings over post and grade, or plain names with `onlyHasName`; nothing when empty. */
export function TravellersPanel({
  travellers,
  testID,
  isDefaultCollapse = true,
  onlyHasName = false,
}: { travellers: readonly TravellerEntry[]; onlyHasName?: boolean } & PanelProps) {
  // This hook has to stay above the early return: React needs the same hooks to run on each
  // render, even when the list goes from empty to filled.
  const styles = useAdditionInfoPanelStyles();
  if (!travellers.length) return null;
  // `onlyHasName` changes just the text style of the name. A missing post or grade is handed to
  // `InfoItem` as null. The separator is drawn before each traveller except the first, so three
  // travellers get two.
  return (
    <Panel
      title={tryTranslate('Путешественники')}
      isDefaultCollapse={isDefaultCollapse}
      testID={testID}
    >
      {travellers.map((traveller, index) => (
        <Fragment key={index}>
          {index > 0 ? <Separator /> : null}
          <View style={styles.field}>
            {traveller.name ? (
              <Text
                style={onlyHasName ? styles.text : styles.name}
                testID="additionalInfoTravellersItem"
              >
                {traveller.name}
              </Text>
            ) : null}
            <InfoItem label={tryTranslate('Должность')} value={traveller.post ?? null} />
            <InfoItem label={tryTranslate('Грейд сотрудника')} value={traveller.grade ?? null} />
          </View>
        </Fragment>
      ))}
    </Panel>
  );
}

/**
 * A comment in a grey card, or nothing when the text is missing or empty. `isLast` drops the gap
 * below it: with three expenses, the notes at positions 0 and 1 keep the gap and the one at
 * position 2 does not. The daily allowance has a single note, so it always passes `isLast`.
 */
const GreyNote = ({ text, isLast }: { text?: string; isLast: boolean }) => {
  const styles = useAdditionInfoPanelStyles();
  if (!text) return null;
  return (
    <View style={[styles.greyCard, isLast ? null : styles.cardGap]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
};

/** Each group's extra expenses and daily allowance, a separator after each, then the total. */
export function ExpensesPanel({
  total,
  groups,
  testID,
  isDefaultCollapse = true,
}: { total: Cost; groups: readonly ExpenseGroup[] } & PanelProps) {
  const styles = useAdditionInfoPanelStyles();
  // Computed once for both the card's description and the total row, so the two show the same
  // text. It comes from `total` as given and is not summed from the groups, so the caller must
  // keep them consistent.
  const totalText = getCost(total);
  // The owner row is skipped only when `profileName` is undefined; an empty string still draws the
  // icon. A missing cost is replaced by an empty list before `getCost`, which yields empty text.
  return (
    <Panel
      title={tryTranslate('Расходы')}
      description={totalText}
      isDefaultCollapse={isDefaultCollapse}
      testID={testID}
    >
      {groups.map((group) => (
        <View key={group.key} style={styles.body}>
          {group.profileName !== undefined ? (
            <View style={styles.row}>
              <SvgIcon icon="User" />
              <Text style={styles.flexText}>{group.profileName}</Text>
            </View>
          ) : null}
          {group.expenses.length ? (
            <View style={styles.field} testID="additionalInfoExpensesOtherExpenseBlock">
              <Text style={styles.caption}>{tryTranslate('Доп.расходы')}</Text>
              {group.expenses.map((expense, position) => (
                <View key={position} style={styles.field}>
                  <Text style={styles.text}>
                    {`${expense.value ?? ''} - ${getCost(expense.cost ?? [])}`}
                  </Text>
                  <GreyNote
                    text={expense.comment}
                    isLast={position === group.expenses.length - 1}
                  />
                </View>
              ))}
            </View>
          ) : null}
          {group.perDiem ? (
            <View style={styles.field}>
              <Text style={styles.caption} testID="additionalInfoExpensesItemName">
                {group.perDiem.name}
              </Text>
              <Text style={styles.text} testID="additionalInfoExpensesItemCost">
                {getCost(group.perDiem.cost ?? [])}
              </Text>
              <GreyNote text={group.perDiem.comment} isLast />
            </View>
          ) : null}
          <Separator />
        </View>
      ))}
      <View style={styles.totalRow} testID="orderExpensesTotal">
        <Text style={styles.total}>{tryTranslate('Итого')}</Text>
        <Text style={styles.total} testID="additionalInfoExpensesTotalCost">
          {totalText}
        </Text>
      </View>
    </Panel>
  );
}

/** One row per field, in order; nothing when there are none. */
export function ExtraFieldsPanel({
  fields,
  testID,
  isDefaultCollapse = true,
}: { fields: readonly ExtraField[] } & PanelProps) {
  // Only the list's length is checked here. `ExtraFieldItem` decides for itself whether to draw,
  // so a plain field with a null value adds no row.
  if (!fields.length) return null;
  return (
    <Panel
      title={tryTranslate('Дополнительно')}
      isDefaultCollapse={isDefaultCollapse}
      testID={testID}
    >
      {fields.map((field, index) => (
        <ExtraFieldItem key={index} extraField={field} />
      ))}
    </Panel>
  );
}
