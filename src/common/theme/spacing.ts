/**
 * The steps of space between and inside the views' boxes (padding, margins, gaps), in logical
 * pixels. Views take these names for the usual steps; an odd measure a layout fixes stays a number.
 */
export const kSpacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;
