import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackParams } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { SettingsNotificationsScreen } from './settings/SettingsNotificationsScreen';
import { FeedbackScreen, SettingsLanguageScreen, SettingsScreen } from './settings/SettingsScreens';
import { useStackHeaderOptions } from '@/ui/navigator';

import { CloseStackButton } from './CloseStackButton';

const Stack = createNativeStackNavigator<StackParams<'SettingsStack'>>();

const SCREENS = [
  { name: 'SettingsScreen', component: SettingsScreen, title: () => tryTranslate('Настройки') },
  {
    name: 'SettingsLanguageScreen',
    component: SettingsLanguageScreen,
    title: () => tryTranslate('Язык'),
  },
  {
    name: 'SettingsNotificationsScreen',
    component: SettingsNotificationsScreen,
    title: () => tryTranslate('Пуш-уведомления'),
  },
  {
    name: 'FeedbackScreen',
    component: FeedbackScreen,
    title: () => tryTranslate('Обратная связь'),
  },
] as const;

/** The settings; every title is translated when its screen is drawn, so it follows the language. */
export function SettingsStack() {
  const headerOptions = useStackHeaderOptions();
  return (
    <Stack.Navigator initialRouteName="SettingsScreen">
      {SCREENS.map(({ name, component, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ navigation, route }) =>
            headerOptions({
              headerTitle: title(),
              // the stack's first screen, whichever it is, closes the stack
              ...(navigation.getState().routes[0]?.key === route.key
                ? { headerLeft: CloseStackButton }
                : {}),
            })
          }
        />
      ))}
    </Stack.Navigator>
  );
}
