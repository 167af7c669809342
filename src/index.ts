import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { IS_OLD_ANDROID } from '@/core/config';
import {
  handleBackgroundEventForIndex,
  onBackgroundMessageReceived,
} from '@/features/communication';
import { AppWrapper } from '@/AppWrapper';
import { name } from '@/navigation/root';
import { fetchFirstRouteCode } from '@/navigation/startup/firstRouteCode';
import { notifications } from '@/platform/notifications';
import { splash } from '@/platform/splash';
import { loadSharedChunkOnDemand } from '@/sharedChunk';

loadSharedChunkOnDemand();
// the first screen's code and texts come while this bundle runs; the page is drawn once they are here
const firstRouteCode = fetchFirstRouteCode();

// The start-up routing hides it once the first screen is chosen.
splash.preventAutoHide();

if (IS_OLD_ANDROID) {
  notifications.onBackgroundEvent(handleBackgroundEventForIndex);
}
// The background task runs this bundle without the root component: it is defined here, first.
notifications.onBackgroundMessage(onBackgroundMessageReceived);

AppRegistry.registerComponent(name.name, AppWrapper);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  void firstRouteCode.then(() =>
    AppRegistry.runApplication(name.name, { rootTag: document.getElementById('root') }),
  );
}
