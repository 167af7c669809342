/*
 * Lays out a secondary button on the left and a default-pattern one on the right; the caller
 * supplies each one's text, test id and press handler. The loading flag is read from the store
 * here instead of being passed in, so a request started through one button also blocks the other
 * until the status changes.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/ui/widgets';

import { isProfilePropertyLoadingSelector } from './selectors';
import { useCredentialFormStyles } from './useCredentialFormStyles';

export interface RowButton {
  text: string;
  testID: string;
  onPress: () => void;
}

/** Two buttons of equal width, both disabled while a request of the slice runs. */
export function FormActionsRow({ left, right }: { left: RowButton; right: RowButton }) {
  const { styles } = useCredentialFormStyles();
  const isLoading = useSelector(isProfilePropertyLoadingSelector);
  return (
    <View style={styles.actions}>
      <View style={styles.actionButton}>
        <Button
          pattern="secondary"
          isFullWidth
          isDisabled={isLoading}
          testID={left.testID}
          onPress={left.onPress}
        >
          {left.text}
        </Button>
      </View>
      <View style={styles.actionButton}>
        <Button isFullWidth isDisabled={isLoading} testID={right.testID} onPress={right.onPress}>
          {right.text}
        </Button>
      </View>
    </View>
  );
}
