/*
 * Shows the consent switch beside a sentence whose last words open the personal-data text. It
 * keeps no state: the parent owns the value and has to pass the new one back after onChange.
 */
import { Text, View } from 'react-native';

import { navigate } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';

import { useBecomeClientStyles } from '../becomeClient/useBecomeClientStyles';
import { Toggle } from '@/ui/choice';

export interface PersonalDataProps {
  isChecked: boolean;
  onChange: (value: boolean) => void;
}

export function PersonalData({ isChecked, onChange }: PersonalDataProps) {
  const theme = useThemeContext();
  const styles = useBecomeClientStyles();
  // Only the inner Text has a press handler, so tapping the rest of the sentence does nothing. The
  // explicit space is needed because JSX drops whitespace at a line break.
  return (
    <View style={styles.consentRow}>
      <Toggle
        value={isChecked}
        onValueChange={onChange}
        trackColor={{ false: theme.vornaColorIconTertiary, true: theme.vornaColorIconBrand }}
        testID="personalDataSwitch"
      />
      <Text style={styles.consentText}>
        {tryTranslate('Я согласен на обработку')}{' '}
        <Text
          style={styles.consentLink}
          onPress={() => navigate('AuthPersonalDataScreen')}
          accessibilityRole="link"
          testID="personalDataLink"
        >
          {tryTranslate('персональных данных')}
        </Text>
      </Text>
    </View>
  );
}
