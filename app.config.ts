import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every host, store id, address and ad id the app uses is read
// from here; each can be overridden by an EXPO_PUBLIC_* variable at build time.
// The defaults point at the local demo service (see demo-service/).
const env = process.env;
const demoOrigin = `http://127.0.0.1:${env.DEMO_PORT ?? '8787'}`;

// The ads SDK's public test ids: safe to ship in a development build, never real revenue.
const TEST_ADS = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidBanner: 'ca-app-pub-3940256099942544/6300978111',
  iosBanner: 'ca-app-pub-3940256099942544/2934735716',
  androidInterstitial: 'ca-app-pub-3940256099942544/1033173712',
  iosInterstitial: 'ca-app-pub-3940256099942544/4411468910',
  androidAppOpen: 'ca-app-pub-3940256099942544/9257395921',
  iosAppOpen: 'ca-app-pub-3940256099942544/5575463023',
};

export const buildSettings = {
  webServiceHost: env.EXPO_PUBLIC_WEB_SERVICE_HOST ?? demoOrigin,
  coinGeckoHost: env.EXPO_PUBLIC_COINGECKO_HOST ?? demoOrigin,
  supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@quintaro.invalid',
  appStoreId: env.EXPO_PUBLIC_APP_STORE_ID ?? '0000000000',
  playStoreId: env.EXPO_PUBLIC_PLAY_STORE_ID ?? 'com.quintaro.app',
  ads: {
    // Install-attribution ids the iOS app declares, comma-separated. A release
    // build sets the ad network's full partner list; the default names the
    // ad network's own id only.
    skAdNetworkItems: (env.EXPO_PUBLIC_ADS_SKADNETWORK_IDS ?? 'cstr6suwn9.skadnetwork')
      .split(',')
      .map((id: string) => id.trim())
      .filter((id: string) => id.length > 0),
    androidAppId: env.EXPO_PUBLIC_ADS_ANDROID_APP_ID ?? TEST_ADS.androidAppId,
    iosAppId: env.EXPO_PUBLIC_ADS_IOS_APP_ID ?? TEST_ADS.iosAppId,
    androidBanner: env.EXPO_PUBLIC_ADS_ANDROID_BANNER ?? TEST_ADS.androidBanner,
    iosBanner: env.EXPO_PUBLIC_ADS_IOS_BANNER ?? TEST_ADS.iosBanner,
    androidLargeBanner: env.EXPO_PUBLIC_ADS_ANDROID_LARGE_BANNER ?? TEST_ADS.androidBanner,
    iosLargeBanner: env.EXPO_PUBLIC_ADS_IOS_LARGE_BANNER ?? TEST_ADS.iosBanner,
    androidInterstitial: env.EXPO_PUBLIC_ADS_ANDROID_INTERSTITIAL ?? TEST_ADS.androidInterstitial,
    iosInterstitial: env.EXPO_PUBLIC_ADS_IOS_INTERSTITIAL ?? TEST_ADS.iosInterstitial,
    androidAppOpen: env.EXPO_PUBLIC_ADS_ANDROID_APP_OPEN ?? TEST_ADS.androidAppOpen,
    iosAppOpen: env.EXPO_PUBLIC_ADS_IOS_APP_OPEN ?? TEST_ADS.iosAppOpen,
  },
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quintaro',
  slug: 'quintaro',
  scheme: 'quintaro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/AppIcon/app-icon.png',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'com.quintaro.app', buildNumber: '1' },
  android: { package: 'com.quintaro.app', versionCode: 1 },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quintaro',
    shortName: 'Quintaro',
    favicon: './src/assets/AppIcon/favicon.png',
  },
  plugins: [
    'expo-localization',
    'expo-mail-composer',
    'expo-font',
    'expo-status-bar',
    'expo-image',
    'expo-tracking-transparency',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: buildSettings.ads.androidAppId,
        iosAppId: buildSettings.ads.iosAppId,
        delayAppMeasurementInit: true,
        skAdNetworkItems: buildSettings.ads.skAdNetworkItems,
      },
    ],
  ],
  extra: { buildSettings },
});
