import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { copyTheme } from '../../theme/app_theme';
import { buildLightTheme } from '../../theme/themes';
import type { PageNavigator } from '../page_navigator';
import type { ViewContext } from '../view_context';

/** The configured main colour the root state gives the theme. */
export const kTestMainColor = 0xff0057b7;

/** A view context as a phone screen in English would hand it over. */
export async function testViewContext(overrides: Partial<ViewContext> = {}): Promise<ViewContext> {
  const messages = await S.load(makeLocale('en'));
  const theme = copyTheme(buildLightTheme('en'), { primaryColor: kTestMainColor });
  const screen = overrides.screen ?? { width: 412, height: 915 };
  return { theme, screen, window: screen, messages, direction: 'ltr', ...overrides, navigator: overrides.navigator as PageNavigator | undefined };
}
