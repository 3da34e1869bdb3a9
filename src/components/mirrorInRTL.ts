import type { ViewStyle } from 'react-native';

import { interfaceLocale } from '@/platform/interfaceLocale';

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

/**
 * The style of a box around an icon that points along the line (back,
 * forward): right to left turns it round, as the way back is then to the right.
 * The toolkit mirrors the layout but never a drawing.
 */
export function mirrorInRTL(): ViewStyle | undefined {
  return interfaceLocale.isLayoutRTL() ? MIRRORED : undefined;
}
