/*
 * Draws the comment button of an order's authorization header and opens the comments screen for
 * that order. The count is read from the store, while the order's identity arrives as props and
 * goes into the route unchanged.
 */
import { Pressable, Text, View } from 'react-native';

import { navigate } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { commentsCountSelector } from '@/features/orders';
import { useParamSelector } from '@/state/store';
import { growTouchBox, SvgIcon } from '@/ui/icons';
import { lazyStyles } from '@/ui/styles';

import { useHeaderStyles } from './useHeaderStyles';

export interface OrderAuthInfoHeaderProps {
  orderId: number | string;
  entityType: string;
}

/**
 * Kept at module level because the style depends on neither the theme nor the props. The null
 * means there is no base style to extend.
 */
const touch = lazyStyles({ comments: growTouchBox(null, { vertical: 10 }) });

export const OrderAuthInfoHeader = ({ orderId, entityType }: OrderAuthInfoHeaderProps) => {
  const theme = useThemeContext();
  const styles = useHeaderStyles();
  // The selector gets no `orderId`, so the number follows whatever comments the store holds.
  const count = useParamSelector(commentsCountSelector);
  return (
    <Pressable
      testID="orderAuthInfoHeaderComments"
      style={touch.comments}
      accessibilityRole="button"
      accessibilityLabel={`${tryTranslate('Комментарии')} (${count})`}
      onPress={() => navigate('OrderAuthCommentsScreen', { orderId, entityType })}
    >
      <View
        style={[styles.commentIconWrapper, styles.orderComments]}
        testID="orderAuthInfoHeaderCommentsWrapper"
      >
        <SvgIcon
          icon="Comment"
          size={24}
          color={theme.vornaColorIconBrand}
          testID="orderAuthInfoHeaderCommentsIcon"
        />
        <Text style={styles.commentIconText} testID="orderAuthInfoHeaderCommentsText">
          {`(${count})`}
        </Text>
      </View>
    </Pressable>
  );
};
