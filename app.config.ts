import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment (Expo loads .env; BREVALO_ENV_FILE picks another file).
const envFile = process.env.BREVALO_ENV_FILE;
if (envFile) {
  process.loadEnvFile(envFile);
}

const env = (key: string): string => process.env[key] ?? '';

// The platform hands links of the agency's site to the app only for an https site address.
const siteHost = (): string | undefined => {
  try {
    const url = new URL(env('WEB_VIEW_URL'));
    return url.protocol === 'https:' ? url.hostname : undefined;
  } catch {
    return undefined;
  }
};
const SITE_HOST = siteHost();

export const BUILD_CONFIG_KEYS = [
  'DEFAULT_URL',
  'WEB_VIEW_URL',
  'SENTRY_DSN',
  'SENTRY_ENVIRONMENT',
  'SENTRY_ENABLED',
  'AMPLITUDE_API_KEY',
  'OPEN_WEATHER_API_KEY',
  'OPEN_WEATHER_URL',
  'TRUSTED_HOSTS',
  'APP_ENV',
  'AGENCY_LEGAL_NAME',
  'AGENCY_ADDRESS',
  'AGENCY_POSTAL_ADDRESS',
  'AGENCY_EMAIL',
  'E2E_HOOKS',
  'TEST_CLIENT_IDS',
  'STORE_URL_APP_STORE',
  'STORE_URL_APP_GALLERY',
  'STORE_URL_RU_STORE',
  'STORE_URL_GOOGLE_PLAY',
] as const;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brevalo',
  slug: 'brevalo',
  scheme: 'brevalo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'app.brevalo.mobile',
    ...(SITE_HOST ? { associatedDomains: [`applinks:${SITE_HOST}`] } : {}),
  },
  android: {
    package: 'app.brevalo.mobile',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The key-value store is encrypted with a key kept out of every backup: neither is backed up.
    allowBackup: false,
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
    intentFilters: SITE_HOST
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            category: ['BROWSABLE', 'DEFAULT'],
            data: [
              { scheme: 'https', host: SITE_HOST, pathPattern: '.*/restore-password/restore.*' },
            ],
          },
        ]
      : [],
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    './plugins/withMainComponentName.js',
    'expo-font',
    './plugins/withNoBackup.js',
    [
      'expo-secure-store',
      { faceIDPermission: 'Вход в приложение по Face ID', configureAndroidBackup: false },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Выбор фотографий чеков и документов',
        cameraPermission: 'Съёмка чеков, документов и фотографий для чата с агентством',
        microphonePermission: false,
      },
    ],
    'expo-localization',
    // only Android reads the NFC state, to warn before a ticket's code is shown
    [
      'react-native-nfc-manager',
      { nfcPermission: 'Проверка модуля NFC перед показом QR-кода билета' },
    ],
    // background messages wake the app's task on iOS too
    [
      'expo-notifications',
      {
        enableBackgroundRemoteNotifications: true,
        // Android draws the small icon from its alpha only: white on transparent
        icon: './assets/notification-icon.png',
        color: '#F0730F',
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Съёмка чеков, документов и фотографий для чата с агентством',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
  ],
  extra: {
    buildConfig: Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, env(key)])),
  },
});
