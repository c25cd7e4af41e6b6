import { kDarkConfig, kLightConfig } from '../config/configurations';
import { HexColor } from '../../vantrel/utils/hex_color';
import type { Argb } from './argb';

/** A configured colour text; missing or empty is none. */
function colourOf(text: string | undefined): Argb | undefined {
  return text === undefined || text === '' ? undefined : new HexColor(text).value;
}

// Read anew at every use, so a changed configuration shows at once.

/** Always light grey: a configured light background has no effect. */
export const lightBackgroundColor = (): Argb => 0xfff5f5f5;
export const lightSecondaryColor = () => colourOf(kLightConfig().secondaryColor);
export const lightTextColor = () => colourOf(kLightConfig().textColor);
export const lightPrimaryColorLight = () => colourOf(kLightConfig().primaryColorLight);
export const darkBackgroundColor = () => colourOf(kDarkConfig().backgroundColor);
export const darkSecondaryColor = () => colourOf(kDarkConfig().secondaryColor);
export const darkTextColor = () => colourOf(kDarkConfig().textColor);
export const darkPrimaryColorLight = () => colourOf(kDarkConfig().primaryColorLight);
