/*
 * Shows a report's comments below a form for writing a new one, with both fed from the store. The
 * draft lives there too: typing writes it through an action, and submitComment is called without
 * arguments. While the report state is loading, a spinner takes the place of the list and the form
 * is disabled.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { Comments } from '@/ui/files';
import { NothingFound } from '@/ui/screen';
import { Separator } from '@/ui/styles';

import {
  commentMessageSelector,
  expenseReportSelector,
  isLoadingSelector,
} from '../report/selectors';
import { commentActions } from '../report/thunks';
import { CommentsForm } from './CommentsForm';
import { useCommentsScreenStyles } from './useCommentsScreenStyles';

const MAX_COMMENT_LENGTH = 500;

/** The approval comments of the selected trip's report, newest first, and a field for a new one. */
export function ExpenseReportCommentsScreen() {
  const styles = useCommentsScreenStyles();
  const actions = useActions(commentActions);
  const message = useSelector(commentMessageSelector);
  const isLoading = useSelector(isLoadingSelector);
  const report = useSelector(expenseReportSelector);
  // Stays undefined until the body has been laid out once, and survives the body being replaced by
  // the spinner.
  const [emptyHeight, setEmptyHeight] = useState<number>();
  // Copied before reversing, because reverse works in place and would change the array held in the
  // store. A report without comments gives an empty list.
  const comments = useMemo(() => [...(report.comments ?? [])].reverse(), [report.comments]);

  // Only the cleanup matters here: it empties the draft when the screen unmounts, which would
  // otherwise still be in the store at the next opening.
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
        styles={styles}
      />
      {isLoading ? (
        <ActivityIndicator style={styles.loader} testID="expenseReportCommentsLoader" />
      ) : (
        <View
          style={styles.body}
          onLayout={(event) => {
            // The first measured height is kept and later ones are ignored, so the empty
            // placeholder does not change size when the body does: 480 followed by 300 stays 480.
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
