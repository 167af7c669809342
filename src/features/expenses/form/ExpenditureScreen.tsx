import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { DEFAULT_FOOTER_HEIGHT, LARGE_FOOTER_HEIGHT } from '@/core/config';
import type { FieldOption } from '@/core/enums';
import { showGallery } from '@/core/files';
import { DATE_ISO_FORMAT, getMoneyString } from '@/core/format';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { documentPicker } from '@/platform/documents';
import { appCurrencySelector, appExpendituresSelector, getCurrencyList } from '@/state/slices/app';
import { clearCameraData } from '@/state/slices/camera';
import { EXPENDITURE_DEFAULT_FIELDS, type ExpenditureFile } from '@/state/slices/expenditure';
import { RuntimeStatuses, useActions, useParamSelector } from '@/state/store';
import { navigateToConfirmBottomSheet, useErrorBottomSheet } from '@/ui/bottomSheet';
import { Input } from '@/ui/fields';
import { DatePicker } from '@/ui/date';
import { FilePreview } from '@/ui/files';
import { Select } from '@/ui/select';
import { Textarea } from '@/ui/textarea';
import { showToast } from '@/ui/toast';
import { Button, Notification } from '@/ui/widgets';

import { cameraDataSelector } from '../camera/thunks';
import { deleteExpense } from '../list/thunks';
import { getDeleteExpenseParams } from '../list/getDeleteExpenseParams';
import { openCameraScreen } from '../list/openCameraScreen';
import type { ExpenditureRouteParams } from '../routeParams';
import { canAddExpenseSelector } from '../report/selectors';
import { removeRecord } from '../report/thunks';
import { expenditureActions, expenseActions } from './thunks';
import { readPickedDocuments } from './attachments';
import {
  amountSelector,
  commentSelector,
  currencySelector,
  currentActualExpenseSelector,
  currentExpenseRecordSelector,
  currentFormErrorsSelector,
  errorSelector,
  filesSelector,
  idSelector,
  isAmountEditAllowedSelector,
  isCurrencyEditAllowedSelector,
  isDeleteAllowedSelector,
  isErrorSelector,
  isInitialSelector,
  isLabelEditAllowedSelector,
  isLoadingSelector,
  isNetworkErrorSelector,
  isRecordPerDiemSelector,
  nameSelector,
  plannedAmountSelector,
  plannedCurrencySelector,
  receiptDateSelector,
  receiptNumberSelector,
} from './selectors';
import { EXPENSES_TEST_IDS } from '../testIds';
import { useAskBeforeDropping } from './useAskBeforeDropping';

type FormRoute = RouteProp<{ form: ExpenditureRouteParams }, 'form'>;

const screenActions = {
  ...expenditureActions,
  getCurrencyList,
  clearCameraData,
  deleteExpense,
  removeRecord,
};

/** 178 while a new expense may still be scanned from a receipt, else 114. */
export const useFooterHeight = (isEdit: boolean): number => {
  const canAddExpense = useSelector(canAddExpenseSelector);
  return canAddExpense && !isEdit ? LARGE_FOOTER_HEIGHT : DEFAULT_FOOTER_HEIGHT;
};

export const useExpenditureStyles = (isEdit: boolean) => {
  const theme = useThemeContext();
  const insets = useSafeAreaInsets();
  const footerHeight = useFooterHeight(isEdit);
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.vornaBgColorPrimary },
        loader: { flex: 1, justifyContent: 'center' },
        body: { padding: 16, gap: 16, paddingBottom: footerHeight - insets.bottom + 16 },
        controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
        files: { gap: 8 },
        footer: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: footerHeight,
          paddingHorizontal: 16,
          paddingTop: 16,
          paddingBottom: Math.max(insets.bottom, 16),
          gap: 8,
          backgroundColor: theme.colorWhite,
        },
        footerRow: { flexDirection: 'row', gap: 8 },
        footerButton: { flex: 1 },
        deleteButton: { borderColor: theme.colorRed5 },
        deleteText: { color: theme.colorRed5 },
      }),
    [theme, insets.bottom, footerHeight],
  );
};

const isNonZeroNumber = (amount: unknown) => {
  if (amount === null || amount === undefined || amount === '') return false;
  const value = Number(amount);
  return Number.isFinite(value) && value !== 0;
};

const amountText = (amount: unknown) =>
  amount === null || amount === undefined || amount === '' || amount === 0 ? '' : String(amount);

const useFieldErrors = (fieldName: string) =>
  useParamSelector(currentFormErrorsSelector, fieldName);

export function NetworkNotification() {
  const isNetworkError = useSelector(isNetworkErrorSelector);
  if (!isNetworkError) return null;
  return (
    <Notification
      pattern="danger"
      text={tryTranslate(
        'Не удается добавить расход, так как устройство не подключено к интернету',
      )}
      testID={EXPENSES_TEST_IDS.expenditureNetworkNotification}
    />
  );
}

export function PlannedExpenseNotification() {
  const plannedAmount = useSelector(plannedAmountSelector);
  const plannedCurrency = useSelector(plannedCurrencySelector);
  if (plannedAmount === undefined || plannedAmount === null || plannedAmount === '') return null;
  if (!plannedCurrency) return null;
  const money = getMoneyString({ amount: Number(plannedAmount) || 0, currency: plannedCurrency });
  return (
    <Notification
      pattern="info"
      text={tryTranslate(
        'Запланированная сумма {{money}}. На этой странице укажите фактически потраченную сумму',
        { money },
      )}
      testID="expenditurePlannedNotification"
    />
  );
}

function NameField() {
  const actions = useActions(expenditureActions);
  const name = useSelector(nameSelector);
  const hasId = useSelector(idSelector) !== undefined;
  const isLoading = useSelector(isLoadingSelector);
  const isAllowed = useSelector(isLabelEditAllowedSelector);
  const options = useSelector(appExpendituresSelector);
  const errors = useFieldErrors('name');
  const isDisabled = hasId && (isLoading || !isAllowed);
  const label = tryTranslate('Название расхода');
  if (options.length > 0) {
    const value = options.find((option) => option.label === name) ?? null;
    return (
      <Select
        label={label}
        isRequired
        value={value}
        fieldName="name"
        menuParams={{
          options,
          onChange: (option: FieldOption | null) =>
            actions.handleUpdateExpenditureFields(option, 'name'),
        }}
        errors={errors}
        isError={errors.length > 0}
        isDisabled={isDisabled}
        testID={EXPENSES_TEST_IDS.expenditureName}
      />
    );
  }
  return (
    <Input
      label={label}
      isRequired
      isClearable
      value={typeof name === 'string' ? name : ''}
      onChange={(text) => actions.handleUpdateExpenditureFields(text, 'name')}
      errors={errors}
      isError={errors.length > 0}
      isDisabled={isDisabled}
      testID={EXPENSES_TEST_IDS.expenditureName}
    />
  );
}

function AmountField() {
  const actions = useActions(expenditureActions);
  const amount = useSelector(amountSelector);
  const hasId = useSelector(idSelector) !== undefined;
  const isLoading = useSelector(isLoadingSelector);
  const isAllowed = useSelector(isAmountEditAllowedSelector);
  const errors = useFieldErrors('amount');
  return (
    <Input
      label={tryTranslate('Сумма')}
      isRequired
      isClearable
      keyboardType="decimal-pad"
      value={amountText(amount)}
      onChange={(text) => actions.handleUpdateExpenditureFields(text, 'amount')}
      onFocus={() => {
        if (!isNonZeroNumber(amount)) actions.updateExpenditureFields({ amount: '' });
      }}
      onBlur={() => {
        if (!isNonZeroNumber(amount) && amount !== '0') {
          actions.updateExpenditureFields({ amount: '' });
        }
      }}
      errors={errors}
      isError={errors.length > 0}
      isDisabled={hasId && (isLoading || !isAllowed)}
      testID={EXPENSES_TEST_IDS.expenditureAmount}
    />
  );
}

function CurrencyField() {
  const actions = useActions(expenditureActions);
  const currency = useSelector(currencySelector);
  const hasId = useSelector(idSelector) !== undefined;
  const isLoading = useSelector(isLoadingSelector);
  const isAllowed = useSelector(isCurrencyEditAllowedSelector);
  const options = useSelector(appCurrencySelector);
  return (
    <Select
      label={tryTranslate('Валюта')}
      isRequired
      value={currency ? { value: currency, label: currency } : null}
      fieldName="currency"
      menuParams={{
        options,
        onChange: (option: FieldOption | null) =>
          actions.handleUpdateExpenditureFields(option, 'currency'),
      }}
      isDisabled={hasId && (isLoading || !isAllowed)}
      testID="expenditureCurrency"
    />
  );
}

function ReceiptDateField() {
  const actions = useActions(expenditureActions);
  const receiptDate = useSelector(receiptDateSelector);
  const isPerDiem = useSelector(isRecordPerDiemSelector);
  const isLoading = useSelector(isLoadingSelector);
  const errors = useFieldErrors('receiptDate');
  return (
    <DatePicker
      label={tryTranslate(isPerDiem ? 'Дата' : 'Дата расхода')}
      value={receiptDate || ''}
      fieldName="receiptDate"
      onChange={(value) => actions.handleUpdateExpenditureFields(value, 'receiptDate')}
      isShowDeleteIcon
      errors={errors}
      isError={errors.length > 0}
      isDisabled={isLoading}
      testID="expenditureReceiptDate"
    />
  );
}

function ReceiptNumberField() {
  const actions = useActions(expenditureActions);
  const receiptNumber = useSelector(receiptNumberSelector);
  const isPerDiem = useSelector(isRecordPerDiemSelector);
  const isLoading = useSelector(isLoadingSelector);
  const errors = useFieldErrors('receiptNumber');
  return (
    <Input
      label={tryTranslate(isPerDiem ? 'Номер' : 'Номер чека')}
      isClearable
      value={receiptNumber ?? ''}
      onChange={(text) => actions.handleUpdateExpenditureFields(text, 'receiptNumber')}
      errors={errors}
      isError={errors.length > 0}
      isDisabled={isLoading}
      testID={EXPENSES_TEST_IDS.expenditureReceiptNumber}
    />
  );
}

function CommentField() {
  const actions = useActions(expenditureActions);
  const comment = useSelector(commentSelector);
  const isLoading = useSelector(isLoadingSelector);
  return (
    <Textarea
      label={tryTranslate('Комментарий')}
      value={comment ?? ''}
      onChange={(text) => actions.handleUpdateExpenditureFields(text, 'comment')}
      isDefaultSizeAsInput
      isShowCounter={false}
      isDisabled={isLoading}
      testID={EXPENSES_TEST_IDS.expenditureComment}
    />
  );
}

export function Fields() {
  return (
    <>
      <NameField />
      <AmountField />
      <CurrencyField />
      <ReceiptDateField />
      <ReceiptNumberField />
      <CommentField />
    </>
  );
}

export function Controls({
  screenType,
  firstlyCamera,
}: Pick<ExpenditureRouteParams, 'screenType' | 'firstlyCamera'>) {
  const styles = useExpenditureStyles(false);
  const actions = useActions(expenditureActions);
  const isLoading = useSelector(isLoadingSelector);
  const append = (added: ExpenditureFile[]) => actions.appendExpenditureFiles(added);

  const addDocuments = async () => {
    const picked = await documentPicker.pickDocuments().catch(() => []);
    if (picked.length === 0) return;
    const { files: accepted, isComplete } = await readPickedDocuments(picked);
    if (accepted.length) append(accepted);
    if (isComplete && accepted.length) {
      showToast({ type: 'success', text1: tryTranslate('Файл добавлен') });
    }
  };

  const addPhotos = () =>
    showGallery((photos) => {
      if (photos.length === 0) return;
      append(photos);
      showToast({ type: 'success', text1: tryTranslate('Файл добавлен') });
    });

  return (
    <View style={styles.controls}>
      <Button
        pattern="inline"
        iconPrefix="Clip"
        isDisabled={isLoading}
        onPress={() => void addDocuments()}
        testID={EXPENSES_TEST_IDS.expenditureAddFileButton}
      >
        {tryTranslate('Добавить файл')}
      </Button>
      <Button
        pattern="inline"
        iconPrefix="EmptyImage"
        isDisabled={isLoading}
        onPress={addPhotos}
        testID="expenditureAddPhotoButton"
      >
        {tryTranslate('Добавить фото')}
      </Button>
      <Button
        pattern="inline"
        iconPrefix="Camera"
        isDisabled={isLoading}
        onPress={() =>
          void openCameraScreen({
            expenseScreenType: screenType,
            withoutHistory: firstlyCamera,
            withScanQr: false,
          })
        }
        testID="expenditureTakePhotoButton"
      >
        {tryTranslate('Сделать фото')}
      </Button>
    </View>
  );
}

export function Files() {
  const styles = useExpenditureStyles(false);
  const actions = useActions(expenditureActions);
  const files = useSelector(filesSelector);
  if (files.length === 0) return null;
  const remove = (index: number) => {
    actions.updateExpenditureFields({ files: files.filter((_file, at) => at !== index) });
    showToast({ type: 'success', text1: tryTranslate('Файл удалён') });
  };
  return (
    <View style={styles.files}>
      {files.map((file, index) => (
        <FilePreview
          key={`${file.name}_${index}`}
          file={{
            name: file.name,
            type: file.type ?? undefined,
            extension: file.extension,
            fileBase: file.fileBase,
            url: file.url ?? undefined,
          }}
          onDelete={() => remove(index)}
          testID={`${EXPENSES_TEST_IDS.expenditureFile}${index}`}
        />
      ))}
    </View>
  );
}

export interface FooterProps {
  isEdit: boolean;
  onSubmit: () => void;
  onDelete: () => void;
  onScan: () => void;
}

export function Footer({ isEdit, onSubmit, onDelete, onScan }: FooterProps) {
  const styles = useExpenditureStyles(isEdit);
  const isLoading = useSelector(isLoadingSelector);
  const isDeleteAllowed = useSelector(isDeleteAllowedSelector);
  const canAddExpense = useSelector(canAddExpenseSelector);
  return (
    <View style={styles.footer}>
      <View style={styles.footerRow}>
        {isEdit && isDeleteAllowed ? (
          <Button
            pattern="secondary"
            isFullWidth
            wrapperMix={styles.footerButton}
            buttonMix={styles.deleteButton}
            textMix={styles.deleteText}
            isDisabled={isLoading}
            onPress={onDelete}
            testID="expenditureDeleteButton"
          >
            {tryTranslate('Удалить')}
          </Button>
        ) : null}
        <Button
          isFullWidth
          wrapperMix={styles.footerButton}
          isDisabled={isLoading}
          isLoading={isLoading}
          onPress={onSubmit}
          testID={EXPENSES_TEST_IDS.expenditureSubmitButton}
        >
          {tryTranslate(isEdit ? 'Сохранить' : 'Добавить')}
        </Button>
      </View>
      {!isEdit && canAddExpense ? (
        <Button
          isFullWidth
          pattern="secondary"
          isDisabled={isLoading}
          onPress={onScan}
          testID={EXPENSES_TEST_IDS.expenditureScanQrButton}
        >
          {tryTranslate('Отсканировать QR-код')}
        </Button>
      ) : null}
    </View>
  );
}

/** The form of one actual expense or report record, new or stored. */
export function ExpenditureScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<FormRoute>();
  const { recordId, recordName, screenType, keyOnSubmit, firstlyCamera, withReceiptData } = params;
  const isEdit = recordId !== undefined && recordId !== null && recordId !== '';
  const styles = useExpenditureStyles(isEdit);
  const actions = useActions(screenActions);
  const saves = useActions(expenseActions);
  const isInitial = useSelector(isInitialSelector);
  const isError = useSelector(isErrorSelector);
  const error = useSelector(errorSelector);
  const currencies = useSelector(appCurrencySelector);
  const currency = useSelector(currencySelector);
  const cameraData = useSelector(cameraDataSelector);
  const storedExpense = useParamSelector(currentActualExpenseSelector, recordId);
  const storedRecord = useParamSelector(currentExpenseRecordSelector, recordId);
  const firstCurrency = currencies[0] ? String(currencies[0].value) : '';
  useAskBeforeDropping();

  // read when the fill runs; a refill only follows a change of the record
  const fillSource = useRef({ storedExpense, storedRecord, withReceiptData, firstCurrency });
  useEffect(() => {
    fillSource.current = { storedExpense, storedRecord, withReceiptData, firstCurrency };
  });

  useEffect(() => {
    if (currencies.length === 0) void actions.getCurrencyList();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The slice outlives the form (it is persisted): a form starts from its own record or an empty
  // one, never from what another form or an earlier run left there.
  const [isFilled, setIsFilled] = useState(false);
  useEffect(() => {
    const source = fillSource.current;
    const stored = screenType === 'actualExpense' ? source.storedExpense : source.storedRecord;
    const keepsReceipt = !isEdit && source.withReceiptData;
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
        currency: source.firstCurrency,
      });
    }
    actions.setExpenditureStatus(RuntimeStatuses.Ready);
    // until this first fill, the slice may hold another form's fields: they are never drawn
    // eslint-disable-next-line react-hooks/set-state-in-effect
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
    return () => {
      actions.clearExpenditure();
    };
  }, [recordId]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(
    () => () => {
      actions.clearCameraData();
    },
    [actions],
  );

  // the currency list arriving later only fills a form that has no currency yet
  useEffect(() => {
    if (!isInitial && !currency && firstCurrency) {
      actions.updateExpenditureFields({ currency: firstCurrency });
    }
  }, [currencies.length]); // eslint-disable-line react-hooks/exhaustive-deps

  const takenPhoto = cameraData.type === 'file' ? cameraData.info : undefined;
  useEffect(() => {
    if (!takenPhoto || isInitial || !isFilled) return;
    actions.appendExpenditureFiles([{ name: '', ...takenPhoto }]);
    actions.clearCameraData();
  }, [takenPhoto, isInitial, isFilled]); // eslint-disable-line react-hooks/exhaustive-deps

  useErrorBottomSheet({ isError, errorMessage: error, onPress: () => actions.closeErrorModal() });

  const onSubmit = () => {
    const submit = saves[keyOnSubmit];
    void (isEdit ? submit(recordId as never) : submit(undefined as never));
  };

  const onDelete = () =>
    navigateToConfirmBottomSheet(
      getDeleteExpenseParams(() => {
        const id = String(recordId);
        if (screenType === 'actualExpense') void actions.deleteExpense(id);
        else void actions.removeRecord(id);
        navigation.goBack();
      }),
    );

  const onScan = () =>
    void openCameraScreen({
      withTakePhoto: false,
      expenseScreenType: screenType,
      withoutHistory: firstlyCamera,
    });

  if (isInitial || !isFilled) {
    return (
      <View style={[styles.screen, styles.loader]} testID={EXPENSES_TEST_IDS.expenditureScreen}>
        <ActivityIndicator testID="expenditureLoader" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={EXPENSES_TEST_IDS.expenditureScreen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <NetworkNotification />
        <PlannedExpenseNotification />
        <Fields />
        <Controls screenType={screenType} firstlyCamera={firstlyCamera} />
        <Files />
      </ScrollView>
      <Footer isEdit={isEdit} onSubmit={onSubmit} onDelete={onDelete} onScan={onScan} />
    </View>
  );
}
