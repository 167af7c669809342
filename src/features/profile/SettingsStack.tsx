/*
 * Builds the settings stack of four screens, whose headers come from one options factory. A screen
 * supplies only its title, and the factory compares the screen's route with the bottom of the
 * stack to decide whether it gets the closing arrow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackParams } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useStackHeaderOptions } from '@/ui/navigator';

import { CloseStackButton } from './CloseStackButton';
import { FeedbackScreen } from './settings/FeedbackScreen';
import { SettingsLanguageScreen } from './settings/SettingsLanguageScreen';
import { SettingsNotificationsScreen } from './settings/SettingsNotificationsScreen';
import { SettingsScreen } from './settings/SettingsScreen';

const Stack = createNativeStackNavigator<StackParams<'SettingsStack'>>();

/**
 * Declares just the parts of the navigator's arguments that the factory reads: the route keys in
 * order and the screen's own key.
 */
interface ScreenOptionsInput {
  navigation: { getState: () => { routes: readonly { key: string }[] } };
  route: { key: string };
}

/** The settings; every title is translated when its screen is drawn, so it follows the language. */
export function SettingsStack() {
  const headerOptions = useStackHeaderOptions();
  // Takes the title as a function and returns the callback that the navigator runs with navigation
  // and route. If FeedbackScreen is opened directly as the first route, its key equals
  // routes[0].key and it gets the closing arrow; pushed above SettingsScreen, it doesn't.
  const options =
    (title: () => string) =>
    ({ navigation, route }: ScreenOptionsInput) =>
      headerOptions({
        headerTitle: title(),
        // the stack's first screen, whichever it is, closes the stack
        ...(navigation.getState().routes[0]?.key === route.key
          ? { headerLeft: CloseStackButton }
          : {}),
      });
  // The initial route applies when the stack is opened without naming a screen; a named one can
  // become the first route instead.
  return (
    <Stack.Navigator initialRouteName="SettingsScreen">
      <Stack.Screen
        name="SettingsScreen"
        component={SettingsScreen}
        options={options(() => tryTranslate('Настройки'))}
      />
      <Stack.Screen
        name="SettingsLanguageScreen"
        component={SettingsLanguageScreen}
        options={options(() => tryTranslate('Язык'))}
      />
      <Stack.Screen
        name="SettingsNotificationsScreen"
        component={SettingsNotificationsScreen}
        options={options(() => tryTranslate('Пуш-уведомления'))}
      />
      <Stack.Screen
        name="FeedbackScreen"
        component={FeedbackScreen}
        options={options(() => tryTranslate('Обратная связь'))}
      />
    </Stack.Navigator>
  );
}
