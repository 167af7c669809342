import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { Comments } from '@/ui/files';
import { Input } from '@/ui/fields';
import { NothingFound } from '@/ui/screen';
import { Separator } from '@/ui/styles';
import { Button } from '@/ui/widgets';

import { commentActions } from '../report/thunks';
import {
  commentMessageSelector,
  expenseReportSelector,
  isLoadingSelector,
} from '../report/selectors';

const MAX_COMMENT_LENGTH = 500;

export const useCommentsScreenStyles = () => {
  const theme = useThemeContext();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colorWhite },
        form: { padding: 16, gap: 12 },
        body: { flex: 1 },
        list: { padding: 16, flexGrow: 1 },
        loader: { marginTop: 24 },
      }),
    [theme],
  );
};

export interface CommentsFormProps {
  message: string;
  onChange: (text: string) => void;
  onPress: () => void;
  isLoading: boolean;
  maxMessageLength: number;
}

export function CommentsForm({
  message,
  onChange,
  onPress,
  isLoading,
  maxMessageLength,
}: CommentsFormProps) {
  const styles = useCommentsScreenStyles();
  return (
    <View style={styles.form}>
      <Input
        label={tryTranslate('Напишите комментарий')}
        isRequired
        isClearable
        fieldName="message"
        value={message}
        maxLength={maxMessageLength}
        onChange={(text) => onChange(text.slice(0, maxMessageLength))}
        isDisabled={isLoading}
        testID="expenseReportCommentInput"
      />
      <Button
        isFullWidth
        isDisabled={isLoading}
        onPress={onPress}
        testID="expenseReportCommentButton"
      >
        {tryTranslate('Прокомментировать')}
      </Button>
    </View>
  );
}

/** The approval comments of the selected trip's report, newest first, and a field for a new one. */
export function ExpenseReportCommentsScreen() {
  const styles = useCommentsScreenStyles();
  const actions = useActions(commentActions);
  const message = useSelector(commentMessageSelector);
  const isLoading = useSelector(isLoadingSelector);
  const report = useSelector(expenseReportSelector);
  const [emptyHeight, setEmptyHeight] = useState<number>();
  const comments = useMemo(() => [...(report.comments ?? [])].reverse(), [report.comments]);

  useEffect(
    () => () => {
      actions.setExpenseReportCommentMessage('');
    },
    [actions],
  );

  return (
    <View style={styles.screen} testID="expenseReportCommentsScreen">
      <CommentsForm
        message={message}
        onChange={(text) => actions.setExpenseReportCommentMessage(text)}
        onPress={() => void actions.submitComment()}
        isLoading={isLoading}
        maxMessageLength={MAX_COMMENT_LENGTH}
      />
      {isLoading ? (
        <ActivityIndicator style={styles.loader} testID="expenseReportCommentsLoader" />
      ) : (
        <View
          style={styles.body}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            setEmptyHeight((known) => known ?? height);
          }}
        >
          {comments.length > 0 ? <Separator /> : null}
          <ScrollView
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => void actions.getExpenseReport()}
              />
            }
            testID="expenseReportCommentsList"
          >
            {comments.length === 0 ? (
              <NothingFound
                title={tryTranslate('Комментариев нет')}
                description={tryTranslate('Они появятся здесь')}
                height={emptyHeight}
                testID="expenseReportCommentsEmpty"
              />
            ) : (
              <Comments comments={comments} />
            )}
          </ScrollView>
        </View>
      )}
    </View>
  );
}
