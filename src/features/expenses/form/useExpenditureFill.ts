import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns';
import { useEffect, useEffectEvent, useState } from 'react';
import { useSelector } from 'react-redux';

import { DATE_ISO_FORMAT } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import { getCurrencyList } from '@/state/slices/app';
import { clearCameraData } from '@/state/slices/camera';
import { EXPENDITURE_DEFAULT_FIELDS } from '@/state/slices/expenditure';
import { RuntimeStatuses, useActions, useParamSelector } from '@/state/store';

import { cameraPhotoSelector } from '../camera/selectors';
import { openCameraScreen } from '../list/openCameraScreen';
import type { ExpenditureRouteParams } from '../routeParams';
import {
  currencyCountSelector,
  currencySelector,
  currentActualExpenseSelector,
  currentExpenseRecordSelector,
  defaultCurrencySelector,
  isInitialSelector,
} from './selectors';
import { expenditureActions } from './thunks';

const fillActions = { ...expenditureActions, getCurrencyList, clearCameraData };

/**
 * Fills the form from its record, or empty, when it opens and when it is opened on another record;
 * takes in a photo the camera hands back. Returns whether the first fill has run.
 */
export function useExpenditureFill(params: ExpenditureRouteParams, isEdit: boolean): boolean {
  const { recordId, recordName, screenType, firstlyCamera, withReceiptData } = params;
  const navigation = useNavigation();
  const actions = useActions(fillActions);
  const isInitial = useSelector(isInitialSelector);
  const currency = useSelector(currencySelector);
  const currencyCount = useSelector(currencyCountSelector);
  const defaultCurrency = useSelector(defaultCurrencySelector);
  const takenPhoto = useSelector(cameraPhotoSelector);
  const storedExpense = useParamSelector(currentActualExpenseSelector, recordId);
  const storedRecord = useParamSelector(currentExpenseRecordSelector, recordId);
  const [isFilled, setIsFilled] = useState(false);

  const loadCurrencies = useEffectEvent(() => {
    if (currencyCount === 0) void actions.getCurrencyList();
  });
  useEffect(() => loadCurrencies(), []);

  // The slice outlives the form (it is persisted): a form starts from its own record or an empty
  // one, never from what another form or an earlier run left there.
  const fill = useEffectEvent(() => {
    const stored = screenType === 'actualExpense' ? storedExpense : storedRecord;
    const keepsReceipt = !isEdit && withReceiptData;
    // no camera is open over a form that is opening: a photo there is left over
    actions.clearCameraData();
    if (!keepsReceipt) actions.clearExpenditure();
    if (isEdit && stored) {
      actions.updateExpenditureFields(stored);
    } else if (!keepsReceipt) {
      actions.updateExpenditureFields({
        ...EXPENDITURE_DEFAULT_FIELDS,
        receiptDate: format(new Date(), DATE_ISO_FORMAT),
        name: '',
        currency: defaultCurrency,
      });
    }
    actions.setExpenditureStatus(RuntimeStatuses.Ready);
    setIsFilled(true);
    if (isEdit) {
      // the stack's headerTitle would win over a plain title
      navigation.setOptions({ headerTitle: recordName || tryTranslate('Редактировать расход') });
    }
    if (firstlyCamera) {
      void openCameraScreen({
        expenseScreenType: screenType,
        withoutHistory: true,
        withScanQr: false,
      });
    }
  });
  // a refill only follows a change of the record
  useEffect(() => {
    // until this first fill, the slice may hold another form's fields: they are never drawn
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fill();
    return () => {
      actions.clearExpenditure();
      actions.clearCameraData();
    };
  }, [recordId, actions]);

  // the currency list arriving later only fills a form that has no currency yet
  const fillLateCurrency = useEffectEvent(() => {
    if (!isInitial && !currency && defaultCurrency) {
      actions.updateExpenditureFields({ currency: defaultCurrency });
    }
  });
  useEffect(() => fillLateCurrency(), [currencyCount]);

  useEffect(() => {
    if (!takenPhoto || isInitial || !isFilled) return;
    actions.appendExpenditureFiles([{ name: '', ...takenPhoto }]);
    actions.clearCameraData();
  }, [takenPhoto, isInitial, isFilled, actions]);

  return isFilled;
}
