/*
 * Draws the two shortcuts of the trip timeline header, one to the expenses and one to the trip
 * information. It reads nothing from the store and passes no route params, so the opened screens
 * have to find the current trip by themselves.
 */
import { View } from 'react-native';

import { navigate } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { SvgIcon } from '@/ui/icons';

import { useHeaderStyles } from './useHeaderStyles';

export const TimelineHeader = () => {
  const theme = useThemeContext();
  const styles = useHeaderStyles();
  return (
    <View style={styles.wrapperWithIcons}>
      <SvgIcon
        icon="DocumentMoney"
        color={theme.vornaColorIconBrand}
        testID="timelineExpenseButton"
        accessibilityLabel={tryTranslate('Расходы')}
        onPress={() => navigate('ExpenseStack')}
      />
      <SvgIcon
        icon="Info"
        color={theme.vornaColorIconBrand}
        testID="timelineAdditionalInfoButton"
        accessibilityLabel={tryTranslate('Информация о поездке')}
        onPress={() => navigate('TripsInformationScreen')}
      />
    </View>
  );
};
