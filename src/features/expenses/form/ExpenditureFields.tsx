/*
 * Renders the fields of the expense form, each as a component that reads its value from the store
 * and sends edits back through handleUpdateExpenditureFields under its own key. No field keeps
 * local state, so what is shown follows from the store. Name, amount and currency can be locked by
 * an edit permission once the record has an id; date, number and comment are locked only while
 * loading.
 */
import { useSelector } from 'react-redux';

import type { FieldOption } from '@/core/enums';
import { tryTranslate } from '@/core/translation';
import { appCurrencySelector, appExpendituresSelector } from '@/state/slices/app';
import { useActions, useParamSelector } from '@/state/store';
import { DatePicker } from '@/ui/date';
import { Input } from '@/ui/fields';
import { Select } from '@/ui/select';
import { Textarea } from '@/ui/textarea';

import { EXPENSES_TEST_IDS } from '../testIds';
import {
  amountSelector,
  commentSelector,
  currencySelector,
  currentFormErrorsSelector,
  idSelector,
  isAmountEditAllowedSelector,
  isCurrencyEditAllowedSelector,
  isLabelEditAllowedSelector,
  isLoadingSelector,
  isRecordPerDiemSelector,
  nameSelector,
  receiptDateSelector,
  receiptNumberSelector,
} from './selectors';
import { expenditureActions } from './thunks';

/**
 * Text is converted before the test, so '12.5' passes, while '0', '0.00' and 'abc' do not.
 */
const isNonZeroNumber = (amount: unknown) => {
  if (amount === null || amount === undefined || amount === '') return false;
  const value = Number(amount);
  return Number.isFinite(value) && value !== 0;
};

/**
 * Only the number 0 is hidden. The text '0' stays visible, since typing '0.5' passes through it: 0
 * gives an empty field, '0' gives '0' and 15.5 gives '15.5'.
 */
const amountText = (amount: unknown) =>
  amount === null || amount === undefined || amount === '' || amount === 0 ? '' : String(amount);

/**
 * Binds the shared error selector to one field's key. The fields pass the resulting list on and
 * use its length to set isError.
 */
const useFieldErrors = (fieldName: string) =>
  useParamSelector(currentFormErrorsSelector, fieldName);

function NameField() {
  const actions = useActions(expenditureActions);
  const name = useSelector(nameSelector);
  const hasId = useSelector(idSelector) !== undefined;
  const isLoading = useSelector(isLoadingSelector);
  const isAllowed = useSelector(isLabelEditAllowedSelector);
  const options = useSelector(appExpendituresSelector);
  const errors = useFieldErrors('name');
  // A record without an id stays editable even during loading; one with an id is locked while
  // loading or when its label may not be edited. Amount and currency follow the same rule with
  // their own permissions.
  const isDisabled = hasId && (isLoading || !isAllowed);
  const label = tryTranslate('Название расхода');
  // With a list of expense names in the app state the name is chosen from it; with an empty list
  // it is typed freely.
  if (options.length > 0) {
    // The option is found by its label, so a name that is not in the list shows as nothing
    // selected.
    const value = options.find((option) => option.label === name) ?? null;
    return (
      <Select
        label={label}
        isRequired
        value={value}
        fieldName="name"
        menuParams={{
          options,
          // The action gets a whole option or null here, but plain text from the input below, both
          // under the key 'name', so it has to handle each form.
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
        // Clears a zero on focus so that typing starts in an empty field. This includes the text
        // '0' that leaving the field keeps.
        if (!isNonZeroNumber(amount)) actions.updateExpenditureFields({ amount: '' });
      }}
      onBlur={() => {
        // On leaving, whatever is not a non-zero number is emptied, except the exact text '0',
        // which stays as an entered zero. So '0' is kept, while '0.00' and 'abc' become empty.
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
  // The shown option is built from the stored currency instead of being looked up, so the currency
  // is visible even when the option list is empty or lacks it.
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
  // A per diem record changes only the label; the value, the key and the lock are the same for
  // both kinds.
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
  // A missing number is shown as empty text, which keeps the input controlled by the store from
  // the first render.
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
  // Neither errors nor an edit permission are read for the comment, so loading is the one thing
  // that disables it.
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

/**
 * The order here is the order on screen. The fragment adds no view, so the parent's layout applies
 * to each field directly.
 */
export function ExpenditureFields() {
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
