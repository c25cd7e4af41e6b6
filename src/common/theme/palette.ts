import type { Argb } from './argb';

/**
 * The colours the views draw with that do not follow the theme: pure white and black, the clear
 * colour, black and white veils at set strengths, and the set tones of particular marks (a sale
 * badge, a buy button, an order's status). Views take these names rather than colour texts of their
 * own, so each colour has one spelling and one place to change it.
 */
const colours = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Clear black: where a colour fades in from nothing, which plain "transparent" would tint. */
  clearBlack: 'rgba(0, 0, 0, 0)',
  red: 'red',
  grey: 'grey',
  yellow: 'yellow',
  orange: 'orange',
  pink: 'pink',

  // Black veils, named by strength in hundredths: scrims, shadows, rules and pressed tints.
  black04: 'rgba(0, 0, 0, 0.04)',
  black05: '#0000000d',
  black06: 'rgba(0, 0, 0, 0.06)',
  /** Rules between rows. */
  black12: 'rgba(0, 0, 0, 0.12)',
  black15: 'rgba(0, 0, 0, 0.15)',
  black18: '#0000002e',
  black20: 'rgba(0, 0, 0, 0.2)',
  black25: 'rgba(0, 0, 0, 0.25)',
  black26: 'rgba(0, 0, 0, 0.26)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black38: '#00000061',
  black40: 'rgba(0, 0, 0, 0.4)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black80: '#000000cc',
  black87: 'rgba(0, 0, 0, 0.87)',

  // White veils over pictures and dark panels.
  white30: 'rgba(255, 255, 255, 0.3)',
  white36: 'rgba(255, 255, 255, 0.36)',
  white40: 'rgba(255, 255, 255, 0.4)',
  white60: '#ffffff99',
  white80: '#ffffffcc',
  white85: 'rgba(255, 255, 255, 0.85)',
  white90: 'rgba(255, 255, 255, 0.9)',

  // Greys, by their usual swatch numbers.
  grey50: '#F1F1F1',
  grey100: '#F5F5F5',
  grey150: '#f2f2f2',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey350: '#d0d0d0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  /** Placeholder tiles drawn over either theme. */
  grey10: 'rgba(128, 128, 128, 0.1)',
  grey20: 'rgba(128, 128, 128, 0.2)',
  shimmerGrey: '#E5E5E5',
  blueGrey700: '#455A64',
  /** Dialog body text. */
  mutedInk: '#49454F',
  /** A dark grey tooltip. */
  grey700At90: 'rgba(97, 97, 97, 0.9)',
  /** Rules in lists and carts. */
  lightRule: '#cccccc',
  sliderDot: '#c4c4c4',
  paleGrey: '#BFBFBF',
  inertGrey: '#c9c9c9',
  rowGrey: '#f4f4f4',
  /** #808083 darkened in its own hue: as text it reads at 4.5:1 on white and on the pages' light greys. */
  mutedGrey: '#6E6E71',
  /** Grey text (#808080, #9E9E9E, #BFBFBF before) darkened to read at 4.5:1 on white and the light greys, the calculator's #F1F2F3 too. */
  textGrey: '#6D6D6D',
  ink: '#333333',
  closeGrey: '#555555',
  closeGreyAt10: 'rgba(85, 85, 85, 0.1)',
  mist: '#F5F9F9',
  stripGrey: '#F1F3F5',
  panelGrey: 'rgba(242, 242, 242, 0.97)',
  fieldGrey: 'rgba(118, 118, 128, 0.12)',
  systemGrey: '#8E8E93',
  systemSeparator: '#C8C7CC',
  systemBlue: '#007AFF',
  systemRed: '#FF3B30',
  sheetGrey: 'rgba(249, 249, 249, 0.94)',
  sheetSeparator: 'rgba(60, 60, 67, 0.36)',

  // Marks with a colour of their own.
  redAccent: '#FF5252',
  red500: '#F44336',
  red600: '#e53935',
  /** #F44336 darkened in its hue, for red words on the cart's light grey at 4.5:1. */
  wordRed: '#DB1A0C',
  /** Pure red darkened a little: the cart count's white figure on it, and red words on white, read at 4.5:1. */
  alertRed: '#EB0000',
  errorRed: '#E74C3C',
  failureRed: '#b00020',
  failureTint: '#FDECEA',
  orangeAccent: '#FFAB40',
  amber: '#FFC107',
  greenAccent: '#69F0AE',
  green: '#4CAF50',
  /** #4CAF50 darkened in the same hue, so the white words of a checkout step's button read at 4.5:1. */
  stepButtonGreen: '#39843C',
  stepGreen: '#A8EE7E',
  cyan: '#00BCD4',
  /** The retailer's green (#00C109) darkened in the same hue, so white text on it reads at 4.5:1. */
  buyGreen: '#008506',
  linkBlue: '#1a5fb4',
  /** #4C8BF5 darkened in its own hue, so its words read at 4.5:1 on white. */
  googleBlue: '#1E6DF2',
  ratingChip: '#C2410C',
  /** Order states (#F3090B, #FF6E00, #00AE4A before) darkened in their hues to read at 4.5:1 on the status strip's grey. */
  statusCancelled: '#DC080A',
  statusProcessing: '#B64E00',
  statusCompleted: '#007F36',
};

export const kPalette: Readonly<typeof colours> = colours;

/** Fixed colours as 32-bit values, for the parts that take a colour number (alpha in the top byte). */
const argbColours = {
  white: 0xffffffff,
  /** The address card's resting border. */
  cardGrey: 0xff808083,
  white60: 0x99ffffff,
  black38: 0x61000000,
  grey500: 0xff9e9e9e,
  mutedGrey: 0xff6e6e71,
  inertGrey: 0xffc9c9c9,
  arrowGrey: 0xff546e7a,
  errorRed: 0xffe74c3c,
  saleRed: 0xfffe5252,
  stockRed: 0xffd21010,
  /** Darker than the buy button's green, so a small stock line reads at 4.5:1 on white. */
  stockGreen: 0xff00802b,
  /** The retailer's green (0xFF00C109) darkened in the same hue, so white text on it reads at 4.5:1. */
  buyGreen: 0xff008506,
  /** #FF7F43 darkened in the same hue, so the white rating on it reads at 4.5:1. */
  ratingOrange: 0xffd24300,
  star: 0xfff39c12,
  /** #5690CF darkened in the same hue, so a small SKU reads at 4.5:1 on white. */
  skuBlue: 0xff3371b4,
  savedRed: 0xfff22742,
};

export const kPaletteArgb: Readonly<Record<keyof typeof argbColours, Argb>> = argbColours;

