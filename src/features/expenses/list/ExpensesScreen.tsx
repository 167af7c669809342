/*
 * Shows the expenses of the list slice with the footer buttons below them. Mounting starts two
 * loads, and the selectors then decide between the list, the loading state, the empty notice and
 * the network error. Pressing a card opens the form on that expense, and a confirmed delete goes
 * to the list's thunks.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StackParams } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { ContentProblem } from '@/ui/screen';

import { ExpensePanel } from './ExpensePanel';
import { ExpensesActions } from './ExpensesActions';
import { ExpensesHint } from './ExpensesHint';
import { getNotificationText } from './getDeleteExpenseParams';
import {
  expensesListErrorSelector,
  expensesListIsErrorSelector,
  expensesListIsLoadingSelector,
  expensesListIsNetworkErrorSelector,
  expensesListItemsSelector,
} from './selectors';
import { expensesActions } from './thunks';
import { useExpensesStyles } from './useExpensesStyles';

type Navigation = NativeStackNavigationProp<StackParams<'ExpenseStack'>, 'ExpensesScreen'>;

export function ExpensesScreen() {
  const styles = useExpensesStyles();
  const navigation = useNavigation<Navigation>();
  const actions = useActions(expensesActions);
  const items = useSelector(expensesListItemsSelector);
  const isLoading = useSelector(expensesListIsLoadingSelector);
  const isError = useSelector(expensesListIsErrorSelector);
  const isNetworkError = useSelector(expensesListIsNetworkErrorSelector);
  const error = useSelector(expensesListErrorSelector);
  // Kept in local state, so a dismissed hint returns when the screen is mounted again.
  const [isHintShown, setIsHintShown] = useState(true);
  const [blockHeight, setBlockHeight] = useState<number>();

  // Serves both the first load and the retry from the network error. The requests start together
  // and neither is awaited. It is memoized because the effect below runs again whenever its
  // identity changes.
  const load = useCallback(() => {
    void actions.getExpenditures();
    void actions.getExpensesListItems();
  }, [actions]);
  useEffect(load, [load]);

  // Closing the sheet dispatches closeErrorModal, so the error is dismissed in the store, not just
  // on screen.
  useErrorBottomSheet({ isError, errorMessage: error, onPress: () => actions.closeErrorModal() });

  // Items not loaded yet and an empty list both count as no content; the loading and error flags
  // tell the cases apart.
  const hasContent = !!items && items.length > 0;
  // Only the first layout counts: after 600 a later 400 is ignored, so the notices keep one
  // height. Until then it is undefined.
  const measure = (height: number) => setBlockHeight((known) => known ?? height);

  // The same text serves as the empty notice's description and as the hint above a filled list.
  // Item keys join id and index, so they stay distinct even if two items share an id or have none.
  // The record's name travels with its id because the form uses it as its title.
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
              isHintShown ? (
                <ExpensesHint onClose={() => setIsHintShown(false)} styles={styles} />
              ) : null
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
      <ExpensesActions styles={styles} />
    </View>
  );
}
