import { iconFamilies } from './iconGlyphs';

export type IconFamily = keyof typeof iconFamilies;
export type IconName<F extends IconFamily> = keyof (typeof iconFamilies)[F]['glyphs'] & string;

export interface IconProps<F extends IconFamily> {
  family: F;
  name: IconName<F>;
  /** The font size the glyph had as text: the em of its family. */
  size?: number;
  color?: string;
  testID?: string;
}

export interface IconDrawing {
  width: number;
  height: number;
  viewBox: string;
  d: string;
}

// What the icon library drew when a screen gave no size or colour.
export const DEFAULT_ICON_SIZE = 12;
export const DEFAULT_ICON_COLOR = 'black';

type Glyph = readonly [advance: number, d: string];

/**
 * The box and outline of a glyph at `size`: the box a line of its font's text
 * took, so an icon lays out and centres as it did when drawn as text.
 * A name the table lacks draws nothing in a square box.
 */
export function iconDrawing<F extends IconFamily>(family: F, name: IconName<F>, size: number): IconDrawing {
  const { unitsPerEm, top, height, glyphs } = iconFamilies[family];
  const glyph: Glyph | undefined = (glyphs as Readonly<Record<string, Glyph>>)[name];
  const advance = glyph ? glyph[0] : unitsPerEm;
  const scale = size / unitsPerEm;
  return {
    width: advance * scale,
    height: height * scale,
    viewBox: `0 ${-top} ${advance} ${height}`,
    d: glyph ? glyph[1] : '',
  };
}
