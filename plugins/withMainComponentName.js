// Native projects start the component that the entry registers ("Brevalo"), not Expo's "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const COMPONENT_NAME = 'Brevalo';

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    // Matches the getter whatever name stands between the quotes, so running over its own output
    // gives the same text. A main activity without this Kotlin getter comes back unchanged.
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\):\s*String\s*=\s*"[^"]*"/,
      `getMainComponentName(): String = "${COMPONENT_NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"[^"]*"/,
      `withModuleName: "${COMPONENT_NAME}"`,
    );
    return mod;
  });
}

module.exports = withMainComponentName;
