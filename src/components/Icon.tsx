import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, type IconFamily, type IconProps, iconDrawing } from './iconDrawing';

function IconGlyph<F extends IconFamily>({
  family,
  name,
  size = DEFAULT_ICON_SIZE,
  color = DEFAULT_ICON_COLOR,
  testID,
}: IconProps<F>) {
  const { width, height, viewBox, d } = iconDrawing(family, name, size);
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** A glyph of one of the app's icon families, drawn as a vector path. */
export const Icon = memo(IconGlyph) as typeof IconGlyph;
