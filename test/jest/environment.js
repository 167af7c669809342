// Jest on Node has globals that a phone's JavaScript runtime (Hermes) lacks. They are removed, so
// app code that leans on them fails here instead of at its first start on a device.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

const ABSENT_ON_DEVICE = ['crypto', 'Buffer'];

module.exports = class DeviceLikeEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    for (const name of ABSENT_ON_DEVICE) {
      Object.defineProperty(this.global, name, {
        value: undefined,
        configurable: true,
        writable: true,
      });
      delete this.global[name];
    }
    if (this.global.process) delete this.global.process.versions;
  }
};
