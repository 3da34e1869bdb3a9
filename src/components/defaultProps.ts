/**
 * App-wide defaults that React 19 no longer takes as defaultProps: components
 * spread these where they make texts and touchables.
 */
export const textDefaults = { maxFontSizeMultiplier: 1.2 } as const;
export const touchableDefaults = { delayPressIn: 0, unstable_pressDelay: 0 } as const;
