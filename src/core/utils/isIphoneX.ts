import { type DeviceEnvironment, deviceEnvironment } from './deviceEnvironment';

// The shortest notched iPhone window (iPhone X, XS, 11 Pro, mini) is 812 points tall.
const NOTCHED_IPHONE_MIN_HEIGHT = 812;

/** A notched iPhone, never a tablet, judged from what was read at start. */
export function isIphoneX(
  environment: Pick<DeviceEnvironment, 'windowHeight' | 'platform' | 'osMajorVersion' | 'isTablet'> = deviceEnvironment,
): boolean {
  return (
    environment.windowHeight >= NOTCHED_IPHONE_MIN_HEIGHT &&
    environment.platform === 'ios' &&
    environment.osMajorVersion >= 11 &&
    !environment.isTablet
  );
}
