import { memo } from 'react';

import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, type IconFamily, type IconProps, iconDrawing } from './iconDrawing';

// The browser draws SVG itself, so no drawing library ships to the web.
// The touch goes to the control around the icon.
const svgStyle = { display: 'block', flexShrink: 0, pointerEvents: 'none' } as const;

function IconGlyph<F extends IconFamily>({
  family,
  name,
  size = DEFAULT_ICON_SIZE,
  color = DEFAULT_ICON_COLOR,
  testID,
}: IconProps<F>) {
  const { width, height, viewBox, d } = iconDrawing(family, name, size);
  return (
    <svg width={width} height={height} viewBox={viewBox} aria-hidden="true" style={svgStyle} data-testid={testID}>
      <path d={d} fill={color} />
    </svg>
  );
}

/** A glyph of one of the app's icon families, drawn as a vector path. */
export const Icon = memo(IconGlyph) as typeof IconGlyph;
