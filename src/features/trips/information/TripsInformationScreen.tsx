/*
 * Loads the current trip's additional information on mount and shows it as a column of panels. One
 * list from the store, selected by order id, feeds every panel through its own hook, while the
 * request's status flags go to ContentProblem, which stands between the list and the screen's
 * other states. Errors also go to a bottom sheet. The status lives in the store and outlives the
 * screen, so it is reset on leaving.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import { appOrderIdSelector } from '@/state/slices/app';
import { RuntimeStatuses, useActions, useParamSelector } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import {
  BasicInfoPanel,
  ExpensesPanel,
  ExtraFieldsPanel,
  RoutePanel,
  TravellersPanel,
} from '@/ui/infoPanels';
import { Background, ContentProblem } from '@/ui/screen';

import {
  useBasicInfo,
  useExpensesInfo,
  useExtraFieldsInfo,
  useRouteInfo,
  useTravellersInfo,
} from './panelData';
import {
  additionalInformationSelector,
  errorSelector,
  isErrorSelector,
  isLoadingSelector,
  isNetworkErrorSelector,
} from './selectors';
import { additionalInformationActions } from './thunks';
import { useTripInformationStyles } from './useTripInformationStyles';

/** The current trip's basic facts, route, travellers, costs and extra fields. */
export function TripsInformationScreen() {
  const { styles, theme } = useTripInformationStyles();
  const actions = useActions(additionalInformationActions);
  const orderId = useSelector(appOrderIdSelector);
  const list = useParamSelector(additionalInformationSelector, orderId);
  const isLoading = useSelector(isLoadingSelector);
  const isError = useSelector(isErrorSelector);
  const isNetworkError = useSelector(isNetworkErrorSelector);
  const error = useSelector(errorSelector);
  // The cast gives the panel hooks a loose record type and keeps the list's reference, so items
  // changes only when the list does.
  const items = useMemo(() => list as readonly Record<string, unknown>[], [list]);
  const basic = useBasicInfo(items, orderId);
  const route = useRouteInfo(items);
  const travellers = useTravellersInfo(items);
  const costs = useExpensesInfo(items);
  const extraFields = useExtraFieldsInfo(items);
  // Decides both whether the background scrolls and whether ContentProblem is told there is
  // content, so an empty list counts as none.
  const hasContent = list.length > 0;

  // Runs again whenever the actions object changes, so that object has to stay the same between
  // renders; a new one each time would reset the status and load again.
  useEffect(() => {
    void actions.getAdditionalInformation();
    return () => {
      // Without this reset the next visit would begin with the status this one ended on, such as
      // an old error, until its own load had started.
      actions.setAdditionalInformationStatus(RuntimeStatuses.Loading);
    };
  }, [actions]);

  // Closing the sheet goes through the store action, since the error shown here is read from the
  // store and not held in the component.
  useErrorBottomSheet({ isError, errorMessage: error, onPress: actions.closeErrorModal });

  return (
    <Background testID="additionalInformationBackground" withScroll={hasContent}>
      <ContentProblem
        isContent={hasContent}
        isLoading={isLoading}
        isNetworkError={isNetworkError}
        activityIndicator={{ color: theme.colorPrimary5, style: styles.loader, size: 'large' }}
        nothingFoundProps={{
          title: tryTranslate('Информации о поездке нет'),
          testID: 'additionalInformationNothingFound',
        }}
        networkErrorProps={{
          // Retry runs the same action as the mount. The promise is dropped on purpose: the
          // outcome arrives through the status selectors.
          onPress: () => void actions.getAdditionalInformation(),
          isLoading,
          testID: 'additionalInformationNetworkError',
        }}
      >
        <View style={styles.column}>
          <BasicInfoPanel
            info={basic}
            isDefaultCollapse={false}
            testID="additionalInfoBasicInfoExpandWrapper"
          />
          <RoutePanel
            route={route}
            isDefaultCollapse={false}
            testID="additionalInfoRouteExpandWrapper"
          />
          <TravellersPanel
            travellers={travellers}
            isDefaultCollapse={false}
            onlyHasName
            testID="additionalInfoTravellersExpandWrapper"
          />
          <ExpensesPanel
            total={costs.total}
            groups={costs.groups}
            isDefaultCollapse={false}
            testID="additionalInfoExpensesExpandWrapper"
          />
          <ExtraFieldsPanel
            fields={extraFields}
            isDefaultCollapse={false}
            testID="additionalInfoExtraFieldsExpandWrapper"
          />
        </View>
      </ContentProblem>
    </Background>
  );
}
