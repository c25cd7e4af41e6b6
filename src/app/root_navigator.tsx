import React, { useEffect, useMemo, useState, type ReactElement } from 'react';
import { NavigationContainer, DefaultTheme, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { Configurations } from '../common/config/configurations';
import { useAppTheme } from '../common/theme/theme_scope';
import { flashOverlay } from '../common/tools/flash_overlay';
import { MainLayout } from '../main_layout/main_layout';
import { RouteStack, routeNamesOf } from '../navigation/route_stack';
import { nameUntitledPages } from '../platform/page_focus/page_focus';
import type { NavigatorObserver } from '../services/firebase/firebase_analytics_service';
import { FirebaseServices } from '../services/firebase/firebase_services';
import { MyRouteObserver } from '../navigation/my_route_observer';
import { OverlayControlDelegate } from '../navigation/overlay_control_delegate';
import { kHomeRoute, rootNavigation, setRootFirstScreen } from '../navigation/root_navigation';
import { setRouteNavigators } from '../navigation/zelk_navigate';
import { noticePageChange, startPageTrail, stopPageTrail } from '../navigation/shell_trail';
import { appLog } from '../vantrel/utils/logs';

const routeObserver = new MyRouteObserver((name) => OverlayControlDelegate.instance.onRootRouteChanged?.(name ?? ''));
// Read once the root app is built, after start-up has started Firebase; the analytics observer comes after ours.
let observers: readonly NavigatorObserver[] = [routeObserver];

const containerRef = createNavigationContainerRef();

function shopName(): string {
  try {
    return Configurations.appName;
  } catch (error) {
    appLog.warn('[RootNavigator] shopName', error);
    return '';
  }
}

function onStateChange(state: NavigationState | undefined): void {
  const names = routeNamesOf(state);
  for (const observer of observers) observer.didChange(names);
  flashOverlay.pageShown('root', state?.routes[state.index]?.key ?? '');
  noticePageChange();
}

const onReady = () => onStateChange(containerRef.getRootState());

/** The root navigator: "/" is the first screen, every other name comes from the route table. */
export function RootNavigator({ home }: { home: () => ReactElement }) {
  const theme = useAppTheme();
  useState(() => setRootFirstScreen(home));
  // Each page's header names the document while the page is in front; this is the name between them.
  useState(() => nameUntitledPages(shopName()));
  useState(() => (observers = [routeObserver, ...FirebaseServices.instance.getMNavigatorObservers()]));
  useEffect(() => {
    setRouteNavigators({ root: rootNavigation });
    // In the browser every page in front is an entry of its history.
    startPageTrail();
    return () => {
      stopPageTrail();
      setRouteNavigators({ root: null });
    };
  }, []);
  const navigationTheme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.paper.colors.background, primary: theme.paper.colors.primary } }),
    [theme],
  );
  return (
    <NavigationContainer ref={containerRef} theme={navigationTheme} onStateChange={onStateChange} onReady={onReady} documentTitle={{ enabled: false }}>
      <RouteStack
        navigator={rootNavigation}
        initialRoute={{ name: kHomeRoute }}
        screenLayout={(children) => <MainLayout>{children}</MainLayout>}
        frameBackBar
      />
    </NavigationContainer>
  );
}
