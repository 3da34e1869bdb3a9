import { Platform, StatusBar } from 'react-native';

// Android reports no cutout to JavaScript, but a cutout makes the status bar
// taller than the standard 24 dp. iOS notches are judged by isIphoneX instead.
const STANDARD_ANDROID_STATUS_BAR_HEIGHT = 24;

export function hasDisplayNotch(
  platform: typeof Platform.OS = Platform.OS,
  statusBarHeight: number | undefined = StatusBar.currentHeight,
): boolean {
  return platform === 'android' && (statusBarHeight ?? 0) > STANDARD_ANDROID_STATUS_BAR_HEIGHT;
}
