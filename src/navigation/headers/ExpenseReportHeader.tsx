import { Pressable, Text } from 'react-native';

import { navigate } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { expenseReportSelector, isShowExpenseReportCommentsSelector } from '@/features/expenses';
import { useParamSelector } from '@/state/store';
import { SvgIcon } from '@/ui/icons';

import { useHeaderStyles } from './useHeaderStyles';

export const ExpenseReportHeader = () => {
  const theme = useThemeContext();
  const styles = useHeaderStyles();
  const isShown = useParamSelector(isShowExpenseReportCommentsSelector);
  const report = useParamSelector(expenseReportSelector);
  if (!isShown) return null;
  return (
    <Pressable
      style={[styles.commentIconWrapper, styles.profileIcon]}
      onPress={() => navigate('ExpenseReportCommentsScreen')}
    >
      <SvgIcon icon="Comment" color={theme.colorPrimary5} testID="expenseReportCommentIcon" />
      <Text style={styles.commentIconText} testID="expenseReportCommentCounter">
        {`(${report.comments?.length ?? 0})`}
      </Text>
    </Pressable>
  );
};
