import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarApi } from './types';

export const statusBar = {
  setStyle(style) {
    setStatusBarStyle(style);
  },
  setBackgroundColor(color) {
    // Only Android draws a coloured bar; iOS shows the screen behind it.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, false);
  },
} satisfies StatusBarApi;
