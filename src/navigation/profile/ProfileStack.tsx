import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigateBack } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { ProfilePersonalDataScreen } from '@/features/profile/personalData/ProfilePersonalDataScreen';
import { ProfileScreen } from '@/features/profile/profileScreen/ProfileScreen';
import { ProfilePersonalDataHeader } from '@/navigation/headers/ProfilePersonalDataHeader';
import { navigationHeaderOptions } from '@/navigation/root/options';
import { useCommonStyle } from '@/ui/styles';

const Stack = createNativeStackNavigator();

/** The first screen's back arrow closes the whole stack. */
export const CloseStackButton = ({ tintColor }: { tintColor?: string }) => (
  <HeaderBackButton tintColor={tintColor} onPress={navigateBack} testID="closeStackButton" />
);

export function ProfileStack() {
  const theme = useThemeContext();
  const { commonStyles } = useCommonStyle();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={() =>
          navigationHeaderOptions({
            theme,
            headerTitle: tryTranslate('Профиль'),
            headerTitleAlign: 'left' as const,
            headerTitleStyle: commonStyles.mainScreenHeader,
            headerLeft: CloseStackButton,
          })
        }
      />
      <Stack.Screen
        name="ProfilePersonalDataScreen"
        component={ProfilePersonalDataScreen}
        options={() =>
          navigationHeaderOptions({
            theme,
            headerTitle: tryTranslate('Личные данные'),
            headerTitleAlign: 'center' as const,
            headerTitleStyle: commonStyles.secondaryScreenHeader,
            headerRight: () => <ProfilePersonalDataHeader />,
          })
        }
      />
    </Stack.Navigator>
  );
}
