import { Fragment, useMemo } from 'react';
import { Text, View } from 'react-native';

import { tryTranslate } from '@/core/translation';
import { useParamSelector } from '@/state/store';
import { SvgIcon } from '@/ui/icons';
import { ExpandWrapper, InfoItem } from '@/ui/panel';
import { Route } from '@/ui/route';
import { Separator } from '@/ui/styles';

import { getCost } from '../../authorization/getCost';
import type { AuthorizationEntityType } from '@/state/slices/orders';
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
import { groupProfilesExpenses } from '../profilesExpenses';
import { useOrderInformationStyles } from '../useOrderInformationStyles';
import { ExtraFieldItem } from './ExtraFieldItem';

interface PanelProps {
  isDefaultCollapse: boolean;
}

/** The traveller groups of the current order's extra expenses and daily allowances. */
export const useProfilesExpenses = () => {
  const expenses = useParamSelector(currentOrderCostDataSelector);
  const perDiems = useParamSelector(currentOrderPerDiemDataSelector);
  return useMemo(() => groupProfilesExpenses(expenses, perDiems), [expenses, perDiems]);
};

export const MoreInfoPanel = ({ isDefaultCollapse }: PanelProps) => {
  const { styles } = useOrderInformationStyles();
  const additionalInfo = useParamSelector(currentOrderAdditionalInfoSelector);
  return (
    <ExpandWrapper
      title={tryTranslate('Подробнее о поездке')}
      isDefaultCollapse={isDefaultCollapse}
      testID="orderMoreInfoPanel"
    >
      <View style={styles.panelBody}>
        {additionalInfo
          .filter((entry) => !hasCostKey(entry))
          .map((entry, index) => (
            <InfoItem key={index} label={entry.name} value={getMoreInfoContent(entry)} withGap />
          ))}
      </View>
    </ExpandWrapper>
  );
};

export const RoutePanel = ({ isDefaultCollapse }: PanelProps) => {
  const route = useParamSelector(currentOrderRouteSelector);
  const stops = useMemo(() => prepareRoute(route), [route]);
  if (!route.length) return null;
  return (
    <ExpandWrapper
      title={tryTranslate('Маршрут')}
      isDefaultCollapse={isDefaultCollapse}
      testID="orderRoutePanel"
    >
      <Route route={stops} />
    </ExpandWrapper>
  );
};

export const TravellersPanel = ({ isDefaultCollapse }: PanelProps) => {
  const { styles } = useOrderInformationStyles();
  const travellers = useParamSelector(currentOrderTravellersSelector);
  if (!travellers.length) return null;
  return (
    <ExpandWrapper
      title={tryTranslate('Путешественники')}
      isDefaultCollapse={isDefaultCollapse}
      testID="orderTravellersPanel"
    >
      <View style={styles.panelBody}>
        {travellers.map((traveller, index) => (
          <Fragment key={index}>
            {index > 0 ? <Separator /> : null}
            <View style={styles.field}>
              <Text style={styles.travellerName}>{traveller.name}</Text>
              <InfoItem label={tryTranslate('Должность')} value={traveller.post ?? null} />
              <InfoItem label={tryTranslate('Грейд сотрудника')} value={traveller.grade ?? null} />
            </View>
          </Fragment>
        ))}
      </View>
    </ExpandWrapper>
  );
};

const GreyNote = ({ text, isLast }: { text?: string; isLast: boolean }) => {
  const { styles } = useOrderInformationStyles();
  if (!text) return null;
  return (
    <View style={[styles.greyCard, isLast ? null : styles.cardGap]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
};

export const ExpensesPanel = () => {
  const { styles } = useOrderInformationStyles();
  const totalCost = useParamSelector(currentOrderTotalCostSelector);
  const groups = useProfilesExpenses();
  if (!totalCost.length || !groups.length) return null;
  const total = getCost(totalCost);
  return (
    <ExpandWrapper title={tryTranslate('Расходы')} description={total} testID="orderExpensesPanel">
      <View style={styles.panelBody}>
        {groups.map((group, index) => (
          <View key={`${String(group.profileId)}-${index}`} style={styles.panelBody}>
            <View style={styles.row}>
              <SvgIcon icon="User" />
              <Text style={styles.flexText}>{group.profileName}</Text>
            </View>
            {group.expenses.length ? (
              <View style={styles.field}>
                <Text style={styles.label}>{tryTranslate('Доп.расходы')}</Text>
                {group.expenses.map((expense, position) => (
                  <View key={position} style={styles.field}>
                    <Text
                      style={styles.text}
                    >{`${String(expense.value ?? '')} - ${getCost(expense.cost ?? [])}`}</Text>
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
                <Text style={styles.label}>{tryTranslate('Суточные')}</Text>
                <Text style={styles.text}>{getCost(group.perDiem.cost ?? [])}</Text>
                <GreyNote text={group.perDiem.comment} isLast />
              </View>
            ) : null}
            <Separator />
          </View>
        ))}
        <View style={styles.spaceBetween} testID="orderExpensesTotal">
          <Text style={styles.totalText}>{tryTranslate('Итого')}</Text>
          <Text style={styles.totalText}>{total}</Text>
        </View>
      </View>
    </ExpandWrapper>
  );
};

export const ExtraFieldsPanel = ({ isDefaultCollapse }: PanelProps) => {
  const { styles } = useOrderInformationStyles();
  const extraFields = useParamSelector(currentOrderExtraFieldsSelector);
  const fields = useMemo(() => adaptersExtraFields(extraFields), [extraFields]);
  if (!fields.length) return null;
  return (
    <ExpandWrapper
      title={tryTranslate('Дополнительно')}
      isDefaultCollapse={isDefaultCollapse}
      testID="orderExtraFieldsPanel"
    >
      <View style={styles.panelBody}>
        {fields.map((field, index) => (
          <ExtraFieldItem key={index} extraField={field} />
        ))}
      </View>
    </ExpandWrapper>
  );
};

/** The order's panels above its services; a business trip opens them, an order keeps them shut. */
export const Information = ({ entityType }: { entityType: AuthorizationEntityType }) => {
  const { styles } = useOrderInformationStyles();
  const isDefaultCollapse = entityType === 'order';
  return (
    <View style={styles.column}>
      <MoreInfoPanel isDefaultCollapse={isDefaultCollapse} />
      <RoutePanel isDefaultCollapse={isDefaultCollapse} />
      <TravellersPanel isDefaultCollapse={isDefaultCollapse} />
      <ExpensesPanel />
      <ExtraFieldsPanel isDefaultCollapse={isDefaultCollapse} />
    </View>
  );
};
