/*
 * Shows the consent line under the sign-in form and opens the policy document when its underlined
 * part is pressed.
 */
import { Text } from 'react-native';

import { tryTranslate } from '@/core/translation';
import { linking } from '@/platform/linking';

import { getPolicyUrl } from './getPolicyUrl';
import { useLoginStyles } from './useLoginStyles';

export function Policy() {
  const styles = useLoginStyles();
  const openPolicy = () => {
    // The address is built on each press, so it follows the current language. A rejected open is
    // ignored and the screen stays as it is.
    linking.openUrl(getPolicyUrl()).catch(() => undefined);
  };
  return (
    <Text style={styles.policy} testID="rulesText">
      {tryTranslate('Продолжая, вы принимаете')}{' '}
      <Text
        style={styles.policyLink}
        onPress={openPolicy}
        testID="rulesLink"
        accessibilityRole="link"
      >
        {tryTranslate('условия Политики конфиденциальности')}
      </Text>
    </Text>
  );
}
