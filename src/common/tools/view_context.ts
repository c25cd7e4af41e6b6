import { useContext, useMemo } from 'react';
import { getCurrentLocale } from '../../generated/intl/message_registry';
import { LocalizationsContext } from '../../generated/localizations_context';
import { useWindowDimensions } from 'react-native';
import { RouteNavigatorContext, SnackBarMessengerContext } from './route_navigator_context';
import type { RouteNavigator } from './route_navigator';
import { useScopeReader, type ViewScopeReader } from '../change_notifier/model_scope';
import type { S } from '../../generated/l10n';
import { useTextDirection } from '../../generated/localization_scope';
import type { LoadedLocalizations, TextDirection } from '../../generated/localizations_context';
import type { AppTheme } from '../theme/app_theme';
import { useAppTheme } from '../theme/theme_scope';
import { useMessages } from './messages';
import { PageNavigatorContext, type PageNavigator } from './page_navigator';
import { PageWidthInsetContext } from './page_width_inset';
import type { ScreenSize } from './screen_size';
import type { SnackBarMessenger } from './snack_bar_host';

/** What tools called from a view need of where the view stands. */
export interface ViewContext {
  readonly theme: AppTheme;
  /** The page's size: the window less any menu drawn beside the page. */
  readonly screen: ScreenSize;
  /** The whole window, for what is drawn over or around the pages (menus, layers, the splash). */
  readonly window: ScreenSize;
  readonly messages: S;
  readonly direction: TextDirection;
  /** The localisations of the view's scope, which layers opened from it read in. */
  readonly localizations?: LoadedLocalizations;
  /** The name of the view's locale, as "en" or "ar_EG"; the app-wide one outside any scope. */
  readonly localeName?: string;
  /** The nearest navigator, when the view is inside one. */
  readonly navigator?: PageNavigator;
  /** The named-route navigator of the stack the view sits in. */
  readonly routeNavigator?: RouteNavigator;
  /** The models of the view's scope. */
  readonly readModel?: ViewScopeReader;
  /** The snack bar of the view's page. */
  readonly snackBar?: SnackBarMessenger;
}

/** The page's size and the window's (a hook): for views drawn before the app's messages are loaded, as the splash and the layers' hosts. */
export function useViewSize(): Pick<ViewContext, 'screen' | 'window'> {
  const { width, height } = useWindowDimensions();
  const widthInset = useContext(PageWidthInsetContext);
  return useMemo(() => ({ screen: { width: Math.max(0, width - widthInset), height }, window: { width, height } }), [width, height, widthInset]);
}

/** The calling view's context (a hook). */
export function useViewContext(): ViewContext {
  const theme = useAppTheme();
  const { screen, window } = useViewSize();
  const messages = useMessages();
  const direction = useTextDirection();
  const navigator = useContext(PageNavigatorContext) ?? undefined;
  const localizations = useContext(LocalizationsContext) ?? undefined;
  const localeName = localizations?.localeName ?? getCurrentLocale();
  const routeNavigator = useContext(RouteNavigatorContext) ?? undefined;
  const snackBar = useContext(SnackBarMessengerContext) ?? undefined;
  const readModel = useScopeReader();
  return { theme, screen, window, messages, direction, localizations, localeName, navigator, routeNavigator, readModel, snackBar };
}
