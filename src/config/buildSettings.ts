import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

export type { BuildSettings };

// The values come from app.config.ts (and its EXPO_PUBLIC_* overrides); the
// app never writes a host, store id, address or ad id of its own.
function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
  if (!extra?.buildSettings) {
    throw new Error('Build settings are missing from the app config (extra.buildSettings)');
  }
  return extra.buildSettings;
}

export const buildSettings: BuildSettings = readBuildSettings();
