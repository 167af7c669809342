/*
 * Builds the native stack of trip screens around a shell object handed in by the caller. The
 * factory takes the chat screen and the header components from the shell once and returns a
 * component that closes over them. When drawn, that component passes the same shell down by
 * context and gives each screen its header options, with titles translated during render. Call the
 * factory once, outside render: each call makes a new component type, and React would unmount the
 * whole stack on meeting it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Text } from 'react-native';

import type { StackParams } from '@/core/navigation';
import { tryTranslate, useLanguageChangeId } from '@/core/translation';
import { useStackHeaderOptions } from '@/ui/navigator';
import { useCommonStyle } from '@/ui/styles';

import { TripsInformationScreen } from './information/TripsInformationScreen';
import { TripsRelaunchScreen } from './relaunch/TripsRelaunchScreen';
import { ScheduleScreen } from './schedule/ScheduleScreen';
import { TripsServiceScreen } from './service/TripsServiceScreen';
import { TripsShellContext, type TripsShell } from './shell';
import { TripsTimelineScreen } from './timeline/TripsTimelineScreen';

const Stack = createNativeStackNavigator<StackParams<'TripsStack'>>();

/** The trip stack, given the header controls and the site return of the app shell. */
export const createTripsStack = (shell: TripsShell) => {
  const { ChatScreen } = shell;
  // A stack draws the header of a covered screen again on each push: its buttons stay as drawn.
  const TimelineHeader = memo(shell.TimelineHeader);
  // Wrapped here and not in the body of TripsStack, where each render would make a new type and
  // remount the header. The props are compared one by one, so this header draws again when a route
  // param changes.
  const TripServiceHeader = memo(shell.TripServiceHeader);

  /** One trip and what is reached from it; rebuilt at its timeline when the language changes. */
  function TripsStack() {
    const headerOptions = useStackHeaderOptions();
    const { commonStyles } = useCommonStyle();
    // Used as the navigator's key: a new id makes React drop the navigator with its pushed
    // screens, and the titles are translated again in the same render.
    const languageId = useLanguageChangeId();
    const options = (title: string, backTestID: string) =>
      headerOptions({ headerTitle: title, backTestID });

    return (
      <TripsShellContext.Provider value={shell}>
        <Stack.Navigator key={languageId} initialRouteName="TripsTimelineScreen">
          <Stack.Screen
            name="TripsTimelineScreen"
            component={TripsTimelineScreen}
            options={{
              ...options(tryTranslate('Детали поездки'), 'backFromTimeline'),
              headerRight: () => <TimelineHeader />,
            }}
          />
          <Stack.Screen
            name="TripsServiceScreen"
            component={TripsServiceScreen}
            options={({ route }) => ({
              ...options('', 'backFromService'),
              // Placed after the spread, so it replaces the empty title given there; missing
              // params or a missing headerTitle draw an empty text.
              headerTitle: () => (
                <Text style={commonStyles.secondaryScreenHeader} testID="tripsServiceScreenTitle">
                  {route.params?.headerTitle ?? ''}
                </Text>
              ),
              // Spreading undefined params is allowed in JSX and passes no props.
              headerRight: () => <TripServiceHeader {...route.params} />,
            })}
          />
          <Stack.Screen
            name="TripsRelaunchScreen"
            component={TripsRelaunchScreen}
            options={options(tryTranslate('Перезапуск'), 'backFromRelaunch')}
          />
          <Stack.Screen
            name="Schedule"
            component={ScheduleScreen}
            options={options(tryTranslate('Расписание'), 'backFromSchedule')}
          />
          <Stack.Screen
            name="TripsInformationScreen"
            component={TripsInformationScreen}
            options={options(tryTranslate('Информация о поездке'), 'backFromAdditionalInformation')}
          />
          <Stack.Screen
            name="ChatScreenFromTrips"
            component={ChatScreen}
            options={options(tryTranslate('Чат'), 'backFromChat')}
          />
        </Stack.Navigator>
      </TripsShellContext.Provider>
    );
  }
  return TripsStack;
};
