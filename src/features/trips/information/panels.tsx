/*
 * Draws the sections of a trip's additional information: basic info, route, travellers, expenses
 * and extra fields. Each panel takes its data as props, puts its content in an `ExpandWrapper` and
 * passes `isDefaultCollapse` as true unless the caller says otherwise. They share one set of
 * theme-dependent styles, which each panel gets through the same hook. Rows are keyed by their
 * position, so a row must hold no state that should follow its entry when the order changes.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DATE_MIDDLE_FORMAT, dateFormat } from '@/core/format';
import type { ThemeTokens } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import type { ExtraField } from '@/state/slices/orders';
import { ExpandWrapper } from '@/ui/panel';
import { Route, type RouteStop } from '@/ui/route';
import { fontStyles, Separator, useCommonStyle } from '@/ui/styles';

import { getCost } from '@/features/orders/authorization/getCost';
import { ExtraFieldItem } from '@/features/orders/information/panels/ExtraFieldItem';
import type { BasicInfoEntry, CostData, Traveller } from './panelData';

/**
 * A function and not a module constant, because the text colors come from the theme and are known
 * only at render time.
 */
const build = (theme: ThemeTokens) =>
  StyleSheet.create({
    body: { gap: 12, paddingTop: 12 },
    block: { gap: 2 },
    caption: { ...fontStyles.fsLabel, color: theme.vornaColorFontSecondary },
    value: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
    name: { ...fontStyles.fsH3, color: theme.vornaColorFontHeading },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    total: { ...fontStyles.fsH3, color: theme.vornaColorFontHeading, flexShrink: 1 },
  });

/**
 * The sheet is built again only when the theme object changes. Each panel that calls the hook
 * memoizes its own copy.
 */
export function useAdditionInfoPanelStyles() {
  const { theme } = useCommonStyle();
  return useMemo(() => build(theme), [theme]);
}

/**
 * Leaving the prop out and passing undefined come to the same: the panels default both to true.
 */
interface Collapsible {
  isDefaultCollapse?: boolean;
}

/**
 * The name is always drawn, while the value, comment and date lines each appear only when the
 * entry has them. The date line takes at most two days: two are joined with " - ", a single one
 * stands without a dash, and a third would be ignored.
 */
export function BasicInfoPanel({
  info,
  isDefaultCollapse = true,
}: { info: readonly BasicInfoEntry[] } & Collapsible) {
  const styles = useAdditionInfoPanelStyles();
  return (
    <ExpandWrapper
      title={tryTranslate('Подробнее о поездке')}
      isDefaultCollapse={isDefaultCollapse}
      testID="additionalInfoBasicInfoExpandWrapper"
    >
      <View style={styles.body}>
        {info.map((entry, index) => (
          <View key={index} style={styles.block}>
            <Text style={styles.caption} testID="additionalInfoBasicInfoName">
              {entry.name}
            </Text>
            {entry.value ? (
              <Text style={styles.value} testID="additionalInfoBasicInfoValue">
                {entry.value}
              </Text>
            ) : null}
            {entry.comment ? (
              <Text style={styles.value} testID="additionalInfoBasicInfoComment">
                {entry.comment}
              </Text>
            ) : null}
            {entry.date ? (
              <Text style={styles.value} testID="additionalInfoBasicInfoDate">
                {entry.date
                  .slice(0, 2)
                  .map((day) => dateFormat(day, DATE_MIDDLE_FORMAT))
                  .join(' - ')}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </ExpandWrapper>
  );
}

/**
 * An empty `route` still draws the panel with its title, so a caller that wants no empty section
 * has to check the route itself.
 */
export function RoutePanel({
  route,
  isDefaultCollapse = true,
}: { route: readonly RouteStop[] } & Collapsible) {
  const styles = useAdditionInfoPanelStyles();
  return (
    <ExpandWrapper
      title={tryTranslate('Маршрут')}
      isDefaultCollapse={isDefaultCollapse}
      testID="additionalInfoRouteExpandWrapper"
    >
      <View style={styles.body}>
        <Route route={route} />
      </View>
    </ExpandWrapper>
  );
}

/**
 * `onlyHasName` changes only how a name looks: the body text style in place of the heading style.
 * The post and grade lines do not depend on it; they go by their own values.
 */
export function TravellersPanel({
  travellers,
  isDefaultCollapse = true,
  onlyHasName = false,
}: { travellers: readonly Traveller[]; onlyHasName?: boolean } & Collapsible) {
  const styles = useAdditionInfoPanelStyles();
  // An empty value drops the caption along with it, so no caption is left standing alone. Entries
  // made by `getTravellersInfo` have both post and grade empty and therefore show just the name.
  // This is a plain function called while rendering, not a component, so it must not use hooks.
  const pair = (caption: string, value: string) =>
    value ? (
      <View style={styles.block}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    ) : null;
  // The separator goes before each traveller but the first, so three travellers get two. The
  // fragment is there to carry the key without adding a view; the name, the pairs and the
  // separator thus stay direct children of the body and are spaced by its `gap`.
  return (
    <ExpandWrapper
      title={tryTranslate('Путешественники')}
      isDefaultCollapse={isDefaultCollapse}
      testID="additionalInfoTravellersExpandWrapper"
    >
      <View style={styles.body}>
        {travellers.map((traveller, index) => (
          <Fragment key={index}>
            {index > 0 ? <Separator /> : null}
            {traveller.name ? (
              <Text
                style={onlyHasName ? styles.value : styles.name}
                testID="additionalInfoTravellersItem"
              >
                {traveller.name}
              </Text>
            ) : null}
            {pair(tryTranslate('Должность'), traveller.post)}
            {pair(tryTranslate('Грейд сотрудника'), traveller.grade)}
          </Fragment>
        ))}
      </View>
    </ExpandWrapper>
  );
}

export function ExpensesPanel({
  costData,
  isDefaultCollapse = true,
}: { costData: CostData } & Collapsible) {
  const styles = useAdditionInfoPanelStyles();
  const { totalCost, perDiem, expenses } = costData;
  // Formatted once because the same text is used twice: as the description of the panel's header
  // and in the total row at the bottom.
  const total = getCost(totalCost);
  return (
    <ExpandWrapper
      title={tryTranslate('Расходы')}
      description={total}
      isDefaultCollapse={isDefaultCollapse}
      testID="additionalInfoExpensesExpandWrapper"
    >
      <View style={styles.body}>
        {expenses.length > 0 || perDiem ? (
          <>
            {expenses.length > 0 ? (
              <View style={styles.block} testID="additionalInfoExpensesOtherExpenseBlock">
                <Text style={styles.caption}>{tryTranslate('Доп.расходы')}</Text>
                {expenses.map((expense, index) => (
                  <Text key={index} style={styles.value}>
                    {`${expense.value ?? ''} - ${getCost(expense.cost ?? [])}`}
                  </Text>
                ))}
              </View>
            ) : null}
            {perDiem ? (
              <View style={styles.block}>
                <Text style={styles.caption} testID="additionalInfoExpensesItemName">
                  {perDiem.name}
                </Text>
                <Text style={styles.value} testID="additionalInfoExpensesItemCost">
                  {getCost(perDiem.cost ?? [])}
                </Text>
              </View>
            ) : null}
            <Separator />
          </>
        ) : null}
        <View style={styles.totalRow}>
          <Text style={styles.total}>{tryTranslate('Итого')}</Text>
          <Text style={styles.total} testID="additionalInfoExpensesTotalCost">
            {total}
          </Text>
        </View>
      </View>
    </ExpandWrapper>
  );
}

/** A field without a kind of row takes its type as that kind. */
export const convertExtraFields = (fields: readonly ExtraField[]): ExtraField[] =>
  fields.map((field) => ({ ...field, subType: field.subType ?? field.type }));

/**
 * Unlike the other panels, this one hides itself: with `extraFields` missing or empty it draws
 * nothing, not even the title.
 */
export function ExtraFieldsPanel({
  extraFields,
  isDefaultCollapse = true,
}: { extraFields?: readonly ExtraField[] } & Collapsible) {
  const styles = useAdditionInfoPanelStyles();
  // Has to stay above the early return, since hooks must run in the same order on each render.
  // Converting fields that `getExtraFieldsInfo` has already converted changes nothing: a `subType`
  // that is set is kept, and only a missing one is taken from `type`.
  const fields = useMemo(() => convertExtraFields(extraFields ?? []), [extraFields]);
  if (fields.length === 0) return null;
  return (
    <ExpandWrapper
      title={tryTranslate('Дополнительно')}
      isDefaultCollapse={isDefaultCollapse}
      testID="additionalInfoExtraFieldsExpandWrapper"
    >
      <View style={styles.body}>
        {fields.map((field, index) => (
          <ExtraFieldItem key={index} extraField={field} />
        ))}
      </View>
    </ExpandWrapper>
  );
}
