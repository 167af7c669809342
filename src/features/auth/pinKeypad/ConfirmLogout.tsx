/*
 * Offers the two answers to a logout question as full-width buttons: one runs the store's logout
 * action, the other only navigates back.
 */
import { View } from 'react-native';

import { navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { Button } from '@/ui/widgets';

import { authPinCodeActions } from '../pinCode/actionSets';
import { usePinCodeStyle } from './usePinCodeStyle';
import { FULL_WIDTH } from '../shared/settings';

export function ConfirmLogout() {
  const { styles } = usePinCodeStyle();
  // The press handler drops the promise that logoutHandler returns, so nothing here waits for the
  // logout to end or closes the view after it.
  const { logoutHandler } = useActions(authPinCodeActions);
  return (
    <View style={styles.logoutButtons}>
      <Button
        isFullWidth
        wrapperMix={FULL_WIDTH}
        onPress={() => void logoutHandler()}
        testID="confirmLogoutButton"
      >
        {tryTranslate('Да, выйти')}
      </Button>
      <Button
        isFullWidth
        wrapperMix={FULL_WIDTH}
        pattern="secondary"
        onPress={navigateBack}
        testID="cancelLogoutButton"
      >
        {tryTranslate('Нет, вернуться назад')}
      </Button>
    </View>
  );
}
