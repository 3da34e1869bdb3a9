/*
 * Gathers the app's registration name, display name and ad settings in one constant.
 */
import Constants from 'expo-constants';

import { buildSettings } from '../config/buildSettings';

/** The registration name of the root component. */
export const APP_REGISTRATION_NAME = 'quintaro';

/**
 * The display name falls back to 'Quintaro' when the Expo config has none.
 */
export const appManifest = {
  name: APP_REGISTRATION_NAME,
  displayName: Constants.expoConfig?.name ?? 'Quintaro',
  ads: {
    androidAppId: buildSettings.ads.androidAppId,
    iosAppId: buildSettings.ads.iosAppId,
    delayAppMeasurementInit: true,
    skAdNetworkItems: buildSettings.ads.skAdNetworkItems,
  },
} as const;
