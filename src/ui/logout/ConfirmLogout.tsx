/*
 * Draws the two answers to a logout question, one above the other at full width. The first button
 * runs the logout action obtained through useActions, with its result discarded by void; the
 * second only navigates back and leaves the store alone.
 */
import { StyleSheet, View } from 'react-native';

import { navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { logoutHandler as logout } from '@/state/slices/app';
import { useActions } from '@/state/store';
import { Button } from '@/ui/widgets';

const FULL_WIDTH = { width: '100%' } as const;
/**
 * Built once at module level, so useActions receives the same object on every render.
 */
const logoutActions = { logoutHandler: logout };
const styles = StyleSheet.create({ buttons: { gap: 16, width: '100%' } });

export function ConfirmLogout() {
  const { logoutHandler } = useActions(logoutActions);
  return (
    <View style={styles.buttons}>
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
