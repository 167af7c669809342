import { View } from 'react-native';

import { useParamSelector } from '@/state/store';
import { Button } from '@/ui/widgets';

import { useFormActionsStyles } from '../styles';
import { isProfilePropertyLoadingSelector } from './selectors';

export interface RowButton {
  text: string;
  testID: string;
  onPress: () => void;
}

/** Two buttons of equal width, both disabled while a request of the slice runs. */
export function FormActionsRow({ left, right }: { left: RowButton; right: RowButton }) {
  const { styles } = useFormActionsStyles();
  const isLoading = useParamSelector(isProfilePropertyLoadingSelector);
  return (
    <View style={styles.row}>
      <View style={styles.button}>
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
      <View style={styles.button}>
        <Button isFullWidth isDisabled={isLoading} testID={right.testID} onPress={right.onPress}>
          {right.text}
        </Button>
      </View>
    </View>
  );
}
