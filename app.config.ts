import type { ExpoConfig } from 'expo/config';

// Every host, key and cipher parameter reaches the app from here, filled from environment
// variables at build time. Without any variable set, the "dev" flavour talks to the local
// contract fake (`npm start`), so a fresh clone runs as it is.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const sharedKeys = {
  apiKey: env('VEMO_API_KEY', 'vmp-dev-0123456789abcd'),
  privateKey: env('VEMO_PRIVATE_KEY', 'Vm0Pdev4Kx9Lq2Wz7Rt5Yb8Nc3Hs6Jd1'),
  privateINV: env('VEMO_PRIVATE_INV', 'Iv7Qm2Xr9Tz4Lp1W'),
};

const config: ExpoConfig = {
  name: 'Vemo Partner',
  slug: 'vemo-partner',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  ios: { supportsTablet: false, bundleIdentifier: 'id.brantu.vemopartner', buildNumber: '1' },
  android: { package: 'id.brantu.vemopartner', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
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
    ['expo-camera', { recordAudioAndroid: true }],
    [
      'expo-image-picker',
      { photosPermission: 'Izinkan Vemo Partner memilih foto profil dari galeri Anda.' },
    ],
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
        apiKeyActivasi: env('VEMO_DEV_ACTIVATION_API_KEY', 'vmp-act-dev-00001'),
        versionActivasi: 'v1.0',
      },
      prod: {
        baseUrl: env('VEMO_PROD_BASE_URL', ''),
        version: 'v1.0',
        ...sharedKeys,
        baseUrlActivasi: env('VEMO_PROD_ACTIVATION_URL', ''),
        apiKeyActivasi: env('VEMO_PROD_ACTIVATION_API_KEY', 'vmp-act-prod-00000000000001'),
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
  },
};

export default config;
