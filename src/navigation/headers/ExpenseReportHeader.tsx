/*
 * Draws the comment button of an expense report header, with the number of comments beside the
 * icon. Both the visibility and the report come from the store, so the component takes no props.
 */
import { Pressable, Text } from 'react-native';

import { navigate } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { expenseReportSelector, isShowExpenseReportCommentsSelector } from '@/features/expenses';
import { useParamSelector } from '@/state/store';
import { growTouchBox, SvgIcon } from '@/ui/icons';

import { useHeaderStyles } from './useHeaderStyles';

export const ExpenseReportHeader = () => {
  const theme = useThemeContext();
  const styles = useHeaderStyles();
  const isShown = useParamSelector(isShowExpenseReportCommentsSelector);
  const report = useParamSelector(expenseReportSelector);
  // Stays below the hooks, since React needs the same hooks to run in every render, whether or not
  // the button is shown. A report without a `comments` list counts as 0 and shows "(0)".
  if (!isShown) return null;
  return (
    <Pressable
      style={growTouchBox([styles.commentIconWrapper, styles.profileIcon], { vertical: 10 })}
      accessibilityRole="button"
      accessibilityLabel={`${tryTranslate('Комментарии')} (${report.comments?.length ?? 0})`}
      onPress={() => navigate('ExpenseReportCommentsScreen')}
    >
      <SvgIcon icon="Comment" color={theme.colorPrimary5} testID="expenseReportCommentIcon" />
      <Text style={styles.commentIconText} testID="expenseReportCommentCounter">
        {`(${report.comments?.length ?? 0})`}
      </Text>
    </Pressable>
  );
};
