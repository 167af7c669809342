// Every mock of a native module lives under test/jest/mocks and is loaded here.
import './mocks/nitroModules';
import './mocks/mmkv';
import './mocks/secureStore';
import './mocks/crypto';
import './mocks/localization';
import './mocks/deviceInfo';
import './mocks/clipboard';
import './mocks/netinfo';
import './mocks/reanimated';
import './mocks/gestureHandler';
import './mocks/bottomSheet';
import './mocks/safeAreaContext';
import './mocks/imagePicker';
import './mocks/blobUtil';
import './mocks/devInspector';
import './mocks/camera';
import './mocks/nfcManager';
