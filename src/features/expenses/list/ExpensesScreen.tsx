import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { LARGE_FOOTER_HEIGHT } from '@/core/config';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { ContentProblem } from '@/ui/screen';
import { Button, Notification } from '@/ui/widgets';

import type { StackParams } from '@/core/navigation';
import {
  expensesListErrorSelector,
  expensesListIsErrorSelector,
  expensesListIsLoadingSelector,
  expensesListIsNetworkErrorSelector,
  expensesListItemsSelector,
} from './selectors';
import { expensesActions } from './thunks';
import { ExpensePanel } from './ExpensePanel';
import { getNotificationText } from './getDeleteExpenseParams';
import { openCameraScreen } from './openCameraScreen';
import { EXPENSES_TEST_IDS } from '../testIds';

type Navigation = NativeStackNavigationProp<StackParams<'ExpenseStack'>, 'ExpensesScreen'>;

export const useExpensesStyles = () => {
  const theme = useThemeContext();
  const insets = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.vornaBgColorPrimary },
        list: { padding: 16, gap: 8, paddingBottom: LARGE_FOOTER_HEIGHT - insets.bottom + 16 },
        footer: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: LARGE_FOOTER_HEIGHT,
          paddingHorizontal: 16,
          paddingTop: 16,
          paddingBottom: Math.max(insets.bottom, 16),
          gap: 8,
          backgroundColor: theme.colorWhite,
        },
        block: { flex: 1, marginBottom: LARGE_FOOTER_HEIGHT - insets.bottom },
        hint: { marginBottom: 8 },
      }),
    [theme, insets.bottom],
  );
};

export function InfoNotification({ onClose }: { onClose: () => void }) {
  const styles = useExpensesStyles();
  return (
    <Notification
      pattern="info"
      text={getNotificationText()}
      buttonParams={{ content: tryTranslate('Понятно'), onPress: onClose }}
      mix={styles.hint}
      testID="expensesHint"
    />
  );
}

export function Actions() {
  const styles = useExpensesStyles();
  const navigation = useNavigation<Navigation>();
  return (
    <View style={styles.footer}>
      <Button
        isFullWidth
        onPress={() =>
          navigation.navigate('ExpenditureScreen', {
            screenType: 'actualExpense',
            firstlyCamera: false,
            keyOnSubmit: 'createActualExpense',
          })
        }
        testID={EXPENSES_TEST_IDS.addExpenseButton}
      >
        {tryTranslate('Добавить расход')}
      </Button>
      <Button
        isFullWidth
        pattern="secondary"
        onPress={() =>
          void openCameraScreen({
            withTakePhoto: false,
            expenseScreenType: 'actualExpense',
            fromExpensesScreen: true,
          })
        }
        testID={EXPENSES_TEST_IDS.scanQrButton}
      >
        {tryTranslate('Отсканировать QR-код')}
      </Button>
    </View>
  );
}

export function ExpensesScreen() {
  const styles = useExpensesStyles();
  const navigation = useNavigation<Navigation>();
  const actions = useActions(expensesActions);
  const items = useSelector(expensesListItemsSelector);
  const isLoading = useSelector(expensesListIsLoadingSelector);
  const isError = useSelector(expensesListIsErrorSelector);
  const isNetworkError = useSelector(expensesListIsNetworkErrorSelector);
  const error = useSelector(expensesListErrorSelector);
  const [isHintShown, setIsHintShown] = useState(true);
  const [blockHeight, setBlockHeight] = useState<number>();

  const load = () => {
    void actions.getExpenditures();
    void actions.getExpensesListItems();
  };
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps

  useErrorBottomSheet({ isError, errorMessage: error, onPress: () => actions.closeErrorModal() });

  const hasContent = !!items && items.length > 0;
  const measure = (height: number) => setBlockHeight((known) => known ?? height);

  return (
    <View style={styles.screen} testID="expensesScreen">
      <View style={styles.block} onLayout={(event) => measure(event.nativeEvent.layout.height)}>
        <ContentProblem
          isContent={hasContent}
          isLoading={isLoading}
          isNetworkError={isNetworkError}
          nothingFoundProps={{
            title: tryTranslate('Расходов нет'),
            description: getNotificationText(),
            height: blockHeight,
            testID: 'expensesEmpty',
          }}
          networkErrorProps={{ onPress: load, height: blockHeight, testID: 'expensesNetworkError' }}
        >
          <FlatList
            data={items ?? []}
            bounces={false}
            keyExtractor={(item, index) => `${String(item.id)}_${index}`}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              isHintShown ? <InfoNotification onClose={() => setIsHintShown(false)} /> : null
            }
            renderItem={({ item }) => (
              <ExpensePanel
                expense={item}
                onPress={(recordId, recordName) =>
                  navigation.navigate('ExpenditureScreen', {
                    recordId,
                    recordName,
                    screenType: 'actualExpense',
                    firstlyCamera: false,
                    keyOnSubmit: 'editActualExpense',
                  })
                }
                onDelete={(recordId) => void actions.deleteExpense(String(recordId))}
              />
            )}
            testID="expensesList"
          />
        </ContentProblem>
      </View>
      <Actions />
    </View>
  );
}
