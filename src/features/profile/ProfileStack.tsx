/*
 * Builds the profile's two-screen stack: the profile itself and the personal data screen. Both
 * headers come from navigationHeaderOptions, fed with the current theme, a title and a shared
 * title style. The first screen gets a back arrow that calls navigateBack, and the second gets its
 * own component on the right side.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigateBack, type StackParams } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { ProfilePersonalDataScreen } from './personalData/ProfilePersonalDataScreen';
import { ProfileScreen } from './profileScreen/ProfileScreen';
import { ProfilePersonalDataHeader } from './personalData/ProfilePersonalDataHeader';
import { navigationHeaderOptions } from '@/ui/navigator';
import { useCommonStyle } from '@/ui/styles';

const Stack = createNativeStackNavigator<StackParams<'ProfileStack'>>();

/** The first screen's back arrow closes the whole stack. */
export const CloseStackButton = ({ tintColor }: { tintColor?: string }) => (
  <HeaderBackButton tintColor={tintColor} onPress={navigateBack} testID="closeStackButton" />
);

/**
 * Theme and header styles are read by hooks here, outside the options callbacks, so a theme change
 * redraws this component and gives both headers new values. Titles are translated inside the
 * callbacks, each time the navigator asks for the options.
 */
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
            // Drawn as an element without props, so what the navigator passes to headerRight, such
            // as the tint colour, doesn't reach it.
            headerRight: () => <ProfilePersonalDataHeader />,
          })
        }
      />
    </Stack.Navigator>
  );
}
