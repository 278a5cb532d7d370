import type { ExpoConfig } from 'expo/config';

import DEVELOPMENT from './src/core/config/developmentDefaults.json';
import TEXT_FONTS from './src/core/ui/textFonts.json';

// Every host and key reaches the app from here, filled from environment
// variables at build time. Without any variable set, the "dev" flavour talks to the local
// contract fake (`npm start`), so a fresh clone runs as it is.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// The development values serve the local fake only; a "prod" build that still carries one of
// them refuses to start (src/core/config/flavorConfig.ts).
const sharedKeys = {
  apiKey: env('VEMO_API_KEY', DEVELOPMENT.apiKey),
};

// Native services that need files or accounts of their own are built in only when their setting
// is given; without it the build keeps its stand-in (see the README's settings table).
const sentryDsn = env('VEMO_SENTRY_DSN', '');
/** Firebase configuration files (paths); each one switches Firebase messaging on for its platform. */
const googleServicesFile = process.env.VEMO_GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.VEMO_GOOGLE_SERVICE_INFO_PLIST || undefined;
const firebase = googleServicesFile !== undefined || googleServiceInfoPlist !== undefined;
// The same two settings decide whether autolinking builds Firebase's native libraries into each
// platform (react-native.config.js).

/** The text fonts, built into the phone apps under the family names the styles use. */
const textFontFiles = Object.entries(TEXT_FONTS).map(([family, file]) => ({
  family,
  path: `node_modules/${file}`,
  weight: Number(/\/(\d00)\w*\//.exec(file)?.[1] ?? 400),
}));

const config: ExpoConfig = {
  name: 'Vemo Partner',
  slug: 'vemo-partner',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'id.brantu.vemopartner',
    buildNumber: '1',
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: {
      // Saved files go to the app's documents folder; these show it in the Files app
      // ("On My iPhone > Vemo Partner"), where the saved-file message points.
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
    },
  },
  android: {
    package: 'id.brantu.vemopartner',
    versionCode: 1,
    googleServicesFile,
    // The system must not copy the app's files and preferences to a backup.
    allowBackup: false,
    // Never needed: no drawing over other apps, downloads go through the system's file saver,
    // and contacts are only read.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.WRITE_CONTACTS',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    [
      'expo-font',
      {
        // iOS finds each family by the name inside its file (the faces' own PostScript names);
        // Android registers each under the family name.
        ios: { fonts: textFontFiles.map((font) => font.path) },
        android: {
          fonts: textFontFiles.map(({ family, path, weight }) => ({
            fontFamily: family,
            fontDefinitions: [{ path, weight }],
          })),
        },
      },
    ],
    'expo-status-bar',
    'expo-image',
    'expo-sharing',
    [
      'expo-notifications',
      {
        icon: './assets/images/ic_stat_ic_notification.png',
        color: '#FF6E40',
        defaultChannel: 'high_importance_channel',
      },
    ],
    'expo-dev-client',
    [
      'expo-camera',
      {
        cameraPermission:
          'Izinkan Vemo Partner memakai kamera untuk memotret KTP, wajah, dan dokumen Anda.',
        microphonePermission:
          'Izinkan Vemo Partner memakai mikrofon untuk merekam suara pada video.',
        recordAudioAndroid: true,
      },
    ],
    [
      'expo-local-authentication',
      { faceIDPermission: 'Izinkan Vemo Partner memakai Face ID untuk membuka aplikasi.' },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'Izinkan Vemo Partner memilih foto profil dari galeri Anda.' },
    ],
    [
      'expo-contacts',
      { contactsPermission: 'Izinkan Vemo Partner memilih nomor pelanggan dari kontak Anda.' },
    ],
    // Android 11 and later answer "cannot open" for link schemes the manifest does not name.
    ['./plugins/withAndroidLinkQueries', { schemes: ['whatsapp', 'tel', 'https'] }],
    [
      'expo-build-properties',
      {
        android: { usesCleartextTraffic: false },
        // Firebase's iOS pods, linked only with the plist (react-native.config.js), are built
        // as static frameworks.
        ...(googleServiceInfoPlist !== undefined ? { ios: { useFrameworks: 'static' } } : {}),
      },
    ],
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    // Uploads of debug symbols read SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN.
    ...(sentryDsn !== '' ? ['@sentry/react-native'] : []),
    'expo-document-picker',
  ],
  extra: {
    flavour: env('VEMO_FLAVOUR', 'dev'),
    flavours: {
      dev: {
        baseUrl: env('VEMO_DEV_BASE_URL', 'http://localhost:9080'),
        version: 'v1.0',
        ...sharedKeys,
        baseUrlActivasi: env('VEMO_DEV_ACTIVATION_URL', 'http://localhost:8088'),
        apiKeyActivasi: env('VEMO_DEV_ACTIVATION_API_KEY', DEVELOPMENT.devActivationApiKey),
        versionActivasi: 'v1.0',
      },
      prod: {
        baseUrl: env('VEMO_PROD_BASE_URL', ''),
        version: 'v1.0',
        ...sharedKeys,
        baseUrlActivasi: env('VEMO_PROD_ACTIVATION_URL', ''),
        apiKeyActivasi: env('VEMO_PROD_ACTIVATION_API_KEY', DEVELOPMENT.prodActivationApiKey),
        versionActivasi: 'v1.0',
      },
    },
    probeUrl: env('VEMO_PROBE_URL', 'http://localhost:9090/'),
    ipv4EchoUrl: env('VEMO_IPV4_ECHO_URL', 'http://localhost:9090/ipv4'),
    ipv6EchoUrl: env('VEMO_IPV6_ECHO_URL', 'http://localhost:9090/ipv64'),
    // The call centre's contact channels shown on the help page.
    helpChatNumber: env('VEMO_HELP_CHAT_NUMBER', '081122334455'),
    helpCallCentreNumber: env('VEMO_HELP_CALL_CENTRE_NUMBER', '1500818'),
    helpWebHost: env('VEMO_HELP_WEB_HOST', 'www.brantu.co.id'),
    // Crash reports go to this Sentry project when set; otherwise they stay on the device.
    sentryDsn,
    // Which service gives the push token and messages on each platform.
    pushService: {
      android: googleServicesFile !== undefined ? 'firebase' : 'expo',
      ios: googleServiceInfoPlist !== undefined ? 'firebase' : 'expo',
    },
    // Only the journeys' web export sets it: the browser stand-ins then take values from
    // window.__vemo… hooks. Every other build installs none.
    webTestHooks: process.env.VEMO_WEB_TEST_HOOKS === '1',
  },
};

export default config;
