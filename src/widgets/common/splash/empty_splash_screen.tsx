/*
 * Fills the screen with the theme's background and has no timer of its own: it is left only when
 * the event bus delivers `EventLoadedAppConfig`.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { EventLoadedAppConfig } from '../../../vantrel/utils/app_events';
import { eventBus } from '../../../vantrel/utils/event_bus';
import { hidePageSplash } from '../../../platform/page_splash/page_splash';

/** The switched-off splash: a plain page that ends when the layout document has loaded. */
export function EmptySplashScreen({ onNavigate }: { onNavigate: () => void }) {
  const theme = useAppTheme();
  // What `on` returns serves as the effect's cleanup, run before a changed `onNavigate` subscribes
  // anew.
  useEffect(() => eventBus.on(EventLoadedAppConfig, () => onNavigate()), [onNavigate]);
  useEffect(() => hidePageSplash(), []);
  return <View testID="splash-empty" style={{ flex: 1, backgroundColor: theme.paper.colors.background }} />;
}
