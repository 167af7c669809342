import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { DEFAULT_FOOTER_HEIGHT, LARGE_FOOTER_HEIGHT } from '@/core/config';
import { getFormErrorsByKey } from '@/core/errors';
import { dateFormat, DATE_TIME_FORMAT_WITH_COMMA, DATE_TIME_LONG_FORMAT } from '@/core/format';
import { navigateBack } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { appOrderIdSelector, useSendMetric } from '@/state/slices/app';
import { RuntimeStatuses, useActions, useParamSelector } from '@/state/store';
import { BottomSheetInput } from '@/ui/bottomSheet';
import {
  navigateToConfirmBottomSheet,
  navigateToCustomBottomSheet,
  useErrorBottomSheet,
} from '@/ui/bottomSheet';
import { Checkbox } from '@/ui/choice';
import { FilePreview } from '@/ui/files';
import { InfoItem } from '@/ui/panel';
import { ContentProblem } from '@/ui/screen';
import { fontStyles } from '@/ui/styles';
import { Badge, Button, Notification, Panel, type BadgePattern } from '@/ui/widgets';

import { ExpensePanel } from '../list/ExpensePanel';
import type { StackParams } from '@/core/navigation';
import { emailFormActions, expenseReportActions } from './thunks';
import {
  canAddRecordToExpenseReportSelector,
  canEditExpenseReportSelector,
  documentExpenseReportSelector,
  errorMessageSelector,
  expenseReportIsAttachFilesSelector,
  expenseReportRecipientEmailSelector,
  expenseReportSelector,
  formErrorsSelector,
  hasFilesInExpenseReportRecordsSelector,
  isAllowEditExpenseReportSelector,
  isErrorSelector,
  isLoadingSelector,
  isNetworkErrorSelector,
  isShowEditExpenseReportWarningSelector,
} from './selectors';
import { EXPENSES_TEST_IDS } from '../testIds';

type Navigation = NativeStackNavigationProp<
  StackParams<'ExpenseReportStack'>,
  'ExpenseReportScreen'
>;
type ReportRoute = RouteProp<StackParams<'ExpenseReportStack'>, 'ExpenseReportScreen'>;

const BADGES: Record<string, { title: string; pattern: BadgePattern }> = {
  new: { title: 'Новый', pattern: 'default' },
  need_rework: { title: 'Редактирование', pattern: 'warning' },
  on_review: { title: 'На согласовании', pattern: 'warning' },
  closed: { title: 'Закрыт', pattern: 'success' },
};

/** The badge of a report status; an unknown status has no title. */
export const getStatusBadgeData = (status: string): { title: string; pattern: BadgePattern } => {
  const badge = BADGES[status];
  return badge
    ? { title: tryTranslate(badge.title), pattern: badge.pattern }
    : { title: '', pattern: 'warning' };
};

/** The height the footer takes: none, one row of buttons or two. */
const useFooterHeight = (): number | undefined => {
  const canEdit = useSelector(canEditExpenseReportSelector);
  const canReopen = useSelector(isAllowEditExpenseReportSelector);
  const canAddRecord = useSelector(canAddRecordToExpenseReportSelector);
  if (!canEdit && !canReopen) return undefined;
  return canEdit && canAddRecord ? LARGE_FOOTER_HEIGHT : DEFAULT_FOOTER_HEIGHT;
};

export const useExpenseReportStyles = () => {
  const theme = useThemeContext();
  const insets = useSafeAreaInsets();
  const footerHeight = useFooterHeight();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.vornaBgColorPrimary },
        loader: { flex: 1, justifyContent: 'center' },
        content: {
          padding: 16,
          gap: 16,
          paddingBottom: footerHeight === undefined ? 16 : footerHeight - insets.bottom + 16,
        },
        panel: { gap: 12 },
        heading: { ...fontStyles.fsH4, color: theme.vornaColorFontHeading },
        records: { gap: 8 },
        footer: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: footerHeight ?? 0,
          paddingHorizontal: 16,
          paddingTop: 16,
          paddingBottom: Math.max(insets.bottom, 16),
          gap: 8,
          backgroundColor: theme.colorWhite,
        },
        emailForm: { gap: 16 },
      }),
    [theme, insets.bottom, footerHeight],
  );
};

export function NotificationPanel() {
  return (
    <Notification
      pattern="info"
      text={tryTranslate(
        'Если в расходах есть авиабилет — не забудьте прикрепить билет внутри расхода',
      )}
      testID="expenseReportNotice"
    />
  );
}

export function StatusBadge({ status }: { status: string }) {
  const { title, pattern } = getStatusBadgeData(status);
  return (
    <Badge title={title} pattern={pattern} testID={EXPENSES_TEST_IDS.expenseReportStatusBadge} />
  );
}

export function InfoPanel() {
  const styles = useExpenseReportStyles();
  const report = useSelector(expenseReportSelector);
  const created = report.createDateTime
    ? dateFormat(report.createDateTime, DATE_TIME_LONG_FORMAT)
    : '';
  return (
    <Panel mix={styles.panel}>
      {report.profileName ? (
        <InfoItem label={tryTranslate('Путешественник')} value={report.profileName} />
      ) : null}
      {created ? <InfoItem label={tryTranslate('Дата создания')} value={created} /> : null}
      <InfoItem
        label={tryTranslate('Статус')}
        value={() => <StatusBadge status={String(report.reportStatus ?? '')} />}
        testID="expenseReportStatus"
      />
    </Panel>
  );
}

export function EmailForm() {
  const styles = useExpenseReportStyles();
  const actions = useActions(emailFormActions);
  const email = useSelector(expenseReportRecipientEmailSelector);
  const isAttachFiles = useSelector(expenseReportIsAttachFilesSelector);
  const hasFiles = useSelector(hasFilesInExpenseReportRecordsSelector);
  const isLoading = useSelector(isLoadingSelector);
  return (
    <View style={styles.emailForm}>
      <BottomSheetInput
        label={tryTranslate('Email получателя')}
        isRequired
        isClearable
        keyboardType="email-address"
        textContentType="emailAddress"
        fieldName="email"
        value={email}
        onChange={(text) => actions.setExpenseReportRecipientEmail(text)}
        isReadonly={isLoading}
        isDisabled={isLoading}
        testID={EXPENSES_TEST_IDS.expenseReportEmailInput}
      />
      {hasFiles ? (
        <Checkbox
          value={isAttachFiles}
          label={tryTranslate('Отправить файлы, прикреплённые к расходам')}
          onPress={() => actions.setExpenseReportIsAttachFiles(!isAttachFiles)}
          testID="expenseReportAttachFiles"
        />
      ) : null}
      <Button
        isFullWidth
        isDisabled={isLoading}
        isLoading={isLoading}
        onPress={() => void actions.sendExpenseReport()}
        testID={EXPENSES_TEST_IDS.expenseReportSendButton}
      >
        {tryTranslate('Отправить')}
      </Button>
      <Button
        isFullWidth
        pattern="secondary"
        isDisabled={isLoading}
        onPress={() => {
          navigateBack();
          actions.closeEmailForm();
        }}
        testID="expenseReportEmailBackButton"
      >
        {tryTranslate('Вернуться назад')}
      </Button>
    </View>
  );
}

export function GeneratedFile() {
  const orderId = useSelector(appOrderIdSelector);
  const document = useParamSelector(documentExpenseReportSelector, orderId);
  const actions = useActions(emailFormActions);
  if (!document) return null;
  return (
    <FilePreview
      file={{ name: document.name, type: document.type, url: document.url }}
      subTitle={dateFormat(document.createdDate ?? '', DATE_TIME_FORMAT_WITH_COMMA)}
      onSend={() =>
        navigateToCustomBottomSheet({
          title: tryTranslate('Отправка авансового отчёта на email'),
          description: '',
          testID: 'expenseReportEmailSheet',
          onCancel: () => actions.closeEmailForm(),
          renderContent: () => <EmailForm />,
        })
      }
      testID={EXPENSES_TEST_IDS.expenseReportDocument}
    />
  );
}

export function Expenses() {
  const styles = useExpenseReportStyles();
  const navigation = useNavigation<Navigation>();
  const actions = useActions(expenseReportActions);
  const report = useSelector(expenseReportSelector);
  const canEdit = useSelector(canEditExpenseReportSelector);
  const errors = useSelector(formErrorsSelector);
  if (report.records.length === 0) return null;
  return (
    <View style={styles.records}>
      <Text style={styles.heading}>{tryTranslate('Расходы')}</Text>
      {report.records.map((record, index) => (
        <ExpensePanel
          key={`${String(record.id)}_${index}`}
          expense={record}
          canDelete={canEdit}
          errors={getFormErrorsByKey(errors, Number(record.id))}
          onDelete={(id) => void actions.removeRecord(String(id))}
          onPress={(id, name) => {
            if (canEdit) {
              navigation.navigate('ExpenseReportExpenditureScreen', {
                recordId: id,
                recordName: name,
                screenType: 'expenseRecord',
                firstlyCamera: false,
                keyOnSubmit: 'editExpenseRecord',
              });
            } else {
              navigation.navigate('ExpenseReportRecordScreen', { record, title: name });
            }
          }}
        />
      ))}
    </View>
  );
}

export function Footer() {
  const styles = useExpenseReportStyles();
  const navigation = useNavigation<Navigation>();
  const actions = useActions(expenseReportActions);
  const sendMetric = useSendMetric();
  const orderId = useSelector(appOrderIdSelector);
  const isLoading = useSelector(isLoadingSelector);
  const canEdit = useSelector(canEditExpenseReportSelector);
  const canReopen = useSelector(isAllowEditExpenseReportSelector);
  const canAddRecord = useSelector(canAddRecordToExpenseReportSelector);
  const mustConfirmReopen = useSelector(isShowEditExpenseReportWarningSelector);
  if (!canEdit && !canReopen) return null;

  const reopen = () => {
    if (!mustConfirmReopen) {
      void actions.startEditExpenseReport();
      return;
    }
    navigateToConfirmBottomSheet({
      title: tryTranslate('Редактирование отчёта'),
      description: tryTranslate(
        'Авансовый отчет не смогут утвердить, пока идёт редактирование. После сохранения правок авторизация будет перезапущена',
      ),
      testID: 'reopenReportSheet',
      confirmButtonParams: {
        content: tryTranslate('Всё равно редактировать'),
        onPress: () => void actions.startEditExpenseReport(),
      },
      cancelButtonParams: { content: tryTranslate('Отменить') },
    });
  };

  const close = () =>
    navigateToConfirmBottomSheet({
      title: tryTranslate('Подтвердите формирование отчёта'),
      testID: 'closeReportSheet',
      confirmButtonParams: {
        content: tryTranslate('Подтверждаю'),
        onPress: () => {
          void actions.closeExpenseReport();
          sendMetric({
            eventName: 'Mob. Create Expense report',
            eventProperties: { order_id: orderId },
          });
        },
      },
      cancelButtonParams: { content: tryTranslate('Отменить') },
    });

  return (
    <View style={styles.footer}>
      {canReopen ? (
        <Button isFullWidth isDisabled={isLoading} onPress={reopen} testID="reopenReportButton">
          {tryTranslate('Редактировать')}
        </Button>
      ) : null}
      {canEdit ? (
        <Button
          isFullWidth
          isDisabled={isLoading}
          onPress={close}
          testID={EXPENSES_TEST_IDS.closeReportButton}
        >
          {tryTranslate('Завершить оформление')}
        </Button>
      ) : null}
      {canEdit && canAddRecord ? (
        <Button
          isFullWidth
          pattern="secondary"
          isDisabled={isLoading}
          onPress={() =>
            navigation.navigate('ExpenseReportExpenditureScreen', {
              screenType: 'expenseRecord',
              firstlyCamera: false,
              keyOnSubmit: 'createExpenseRecord',
            })
          }
          testID={EXPENSES_TEST_IDS.addReportRecordButton}
        >
          {tryTranslate('Добавить расход')}
        </Button>
      ) : null}
    </View>
  );
}

/** The expense report of the selected trip: created on opening when the trip has none. */
export function ExpenseReportScreen() {
  const styles = useExpenseReportStyles();
  const { params } = useRoute<ReportRoute>();
  const actions = useActions(expenseReportActions);
  const report = useSelector(expenseReportSelector);
  const canEdit = useSelector(canEditExpenseReportSelector);
  const isLoading = useSelector(isLoadingSelector);
  const isError = useSelector(isErrorSelector);
  const isNetworkError = useSelector(isNetworkErrorSelector);
  const error = useSelector(errorMessageSelector);
  const isExists = useRef(params?.isExists !== false).current;

  const load = () => {
    void actions.getExpenditures();
    void (isExists ? actions.getExpenseReport() : actions.postExpenseReport());
  };

  useEffect(() => {
    load();
    return () => {
      actions.setExpenseReportFormErrors([]);
      if (isExists) actions.setExpenseReportStatus(RuntimeStatuses.Loading);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useErrorBottomSheet({ isError, errorMessage: error, onPress: () => actions.closeErrorModal() });

  const hasReport = Boolean(report.id) && report.id !== '0';

  return (
    <View style={styles.screen} testID="expenseReportScreen">
      <ContentProblem
        isContent={hasReport}
        isLoading={isLoading}
        isNetworkError={isNetworkError}
        nothingFoundProps={{ title: tryTranslate('Отчет не создан'), testID: 'expenseReportEmpty' }}
        networkErrorProps={{ onPress: load, testID: 'expenseReportNetworkError' }}
        activityIndicator={{ style: styles.loader, size: 'large' }}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          testID={EXPENSES_TEST_IDS.expenseReportContent}
        >
          {canEdit ? <NotificationPanel /> : null}
          <InfoPanel />
          <GeneratedFile />
          <Expenses />
        </ScrollView>
        <Footer />
      </ContentProblem>
    </View>
  );
}
