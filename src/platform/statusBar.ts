import { setStatusBarStyle } from 'expo-status-bar';
import { StatusBar } from 'react-native';

import { isAndroid } from './platform';
import type { StatusBarApi } from './types';

export const statusBar = {
  setStyle(style) {
    setStatusBarStyle(style);
  },
  setBackgroundColor(color) {
    // Only Android draws a coloured bar; iOS shows the screen behind it.
    if (isAndroid()) StatusBar.setBackgroundColor(color, false);
  },
} satisfies StatusBarApi;
