import { copyTheme, type AppTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';

/** The packaged configuration's main colour, which the app's theme takes at start-up. */
export const kDemoMainColor = 0xff0057b7;

/** The light theme of a language in the configured main colour, as the root app builds it. */
export const demoTheme = (languageCode: string): AppTheme => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor });
