import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackParams } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import {
  CloseStackButton,
  ProfilePersonalDataScreen,
  ProfileScreen,
} from '@/features/profile/screens';
import { ProfilePersonalDataHeader } from '@/navigation/headers/ProfilePersonalDataHeader';
import { navigationHeaderOptions } from '@/ui/navigator';
import { useCommonStyle } from '@/ui/styles';

/** The profile, composed here because its personal-data header is the shell's. */
const Stack = createNativeStackNavigator<StackParams<'ProfileStack'>>();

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
