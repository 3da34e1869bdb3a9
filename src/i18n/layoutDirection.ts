import { I18nManager } from 'react-native';

/** Forces the toolkit's right-to-left layout on or off (native platforms apply it at the next start). */
export function setLayoutRTL(isRTL: boolean): void {
  I18nManager.forceRTL(isRTL);
}
