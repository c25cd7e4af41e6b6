/*
 * Renders a probe under a theme scope and a navigator provider and checks that useViewContext
 * hands back those same objects, with the messages, text direction and screen size. A hook can run
 * just during a render, so the probe copies the result to a variable read afterwards.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { AppThemeScope } from '../../theme/theme_scope';
import { buildDarkTheme } from '../../theme/themes';
import { PageNavigatorContext, type PageNavigator } from '../page_navigator';
import { useViewContext, type ViewContext } from '../view_context';

test('a view finds the theme, messages and navigator placed above it', async () => {
  // The messages are loaded before the render, because the probe reads the close text while it
  // renders.
  await S.load(makeLocale('en'));
  const theme = buildDarkTheme('en');
  const navigator: PageNavigator = { push: async () => undefined, canPop: () => false };
  let seen: ViewContext | undefined;
  function Probe() {
    seen = useViewContext();
    return <Text>{seen.messages.close}</Text>;
  }
  render(
    <AppThemeScope theme={theme}>
      <PageNavigatorContext.Provider value={navigator}>
        <Probe />
      </PageNavigatorContext.Provider>
    </AppThemeScope>,
  );
  expect(screen.getByText('Close')).toBeTruthy();
  expect(seen?.theme).toBe(theme);
  expect(seen?.navigator).toBe(navigator);
  expect(seen?.direction).toBe('ltr');
  expect(seen?.screen.width).toBeGreaterThan(0);
});
