/*
 * Joins the profile and the personal-data screen in one native stack, with the profile first. Both
 * take their header from the shared header options and add only what differs: the profile gets a
 * left-aligned title and a close button, the personal data its own control on the right.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackParams } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import {
  CloseStackButton,
  ProfilePersonalDataScreen,
  ProfileScreen,
} from '@/features/profile/screens';
import { ProfilePersonalDataHeader } from '@/navigation/headers/ProfilePersonalDataHeader';
import { useStackHeaderOptions } from '@/ui/navigator';
import { useCommonStyle } from '@/ui/styles';

/** The profile, composed here because its personal-data header is the shell's. */
const Stack = createNativeStackNavigator<StackParams<'ProfileStack'>>();

export function ProfileStack() {
  // Both hooks run here because the options callbacks below are not components and may not call
  // hooks; they only use the results.
  const headerOptions = useStackHeaderOptions();
  const { commonStyles } = useCommonStyle();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={() =>
          headerOptions({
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
          headerOptions({
            headerTitle: tryTranslate('Личные данные'),
            backTestID: 'backFromPersonalData',
            headerRight: () => <ProfilePersonalDataHeader />,
          })
        }
      />
    </Stack.Navigator>
  );
}
