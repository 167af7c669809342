import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';

const name = 'Brevalo';

AppRegistry.registerComponent(name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
