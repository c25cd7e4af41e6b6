/*
 * Mounts the app's root stack and keeps the shared rootNavigation object in step with it. React
 * Navigation reports each state to onStateChange, which updates that object first and then gives
 * the route names to the observer. Screens go the other way: a route name is looked up in the
 * route table, or a page id in rootNavigation, to find the function that builds the content. The
 * container ref and the observer live at module level, so the code counts on one mounted
 * RootNavigator at a time.
 */
import React, { useEffect, useMemo, type ReactElement } from 'react';
import { NavigationContainer, DefaultTheme, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { useAppTheme } from '../../common/theme/theme_scope';
import { MainLayout } from '../../main_layout/main_layout';
import { Routes } from '../../routes/routes';
import { FirebaseServices } from '../../services/firebase/firebase_services';
import { MyRouteObserver } from './my_route_observer';
import { OverlayControlDelegate } from './overlay_control_delegate';
import { kHomeRoute, kPageRoute, rootNavigation, type RootRouteParams } from './root_navigation';
import { setRouteNavigators } from './zelk_navigate';

type RootParams = Record<string, RootRouteParams | undefined>;
const Stack = createNativeStackNavigator<RootParams>();

/**
 * One component serves every table route, because the screen's own name is the lookup key. A name
 * without a builder draws nothing, and a route opened without params passes undefined as its
 * arguments.
 */
function NamedRoute({ route }: NativeStackScreenProps<RootParams>) {
  const build = Routes.getRouteGenerate(route.name);
  return build ? build(route.params?.arguments) : null;
}

/**
 * Only an id travels in the route params; the page function itself stays in rootNavigation. The
 * callback it receives closes the page with a result.
 */
function PageRoute({ route }: NativeStackScreenProps<RootParams>) {
  const page = rootNavigation.pageOf(route.params?.pageId);
  return page ? page((result) => rootNavigation.pop(result)) : null;
}

const routeObserver = new MyRouteObserver((name) => OverlayControlDelegate.instance.onRootRouteChanged?.(name));
// Analytics observers would follow here; none while analytics is off.
void FirebaseServices.instance.getMNavigatorObservers();

const containerRef = rootNavigation.container;
/**
 * The container calls onStateChange for changes only, so the first state has to be read here once
 * it is ready.
 */
const onReady = () => onStateChange(containerRef.getRootState());

function onStateChange(state: NavigationState | undefined): void {
  rootNavigation.onStateChange(state);
  routeObserver.didChange(rootNavigation.stackNames(state));
}

/** The root navigator: "/" is the first screen, every other name comes from the route table. */
export function RootNavigator({ home }: { home: () => ReactElement }) {
  const theme = useAppTheme();
  // ZelkNavigate finds a root navigator only between this registration and the cleanup.
  useEffect(() => {
    setRouteNavigators({ root: rootNavigation, currentTab: null });
    return () => setRouteNavigators({ root: null, currentTab: null });
  }, []);
  const navigationTheme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.paper.colors.background, primary: theme.paper.colors.primary } }),
    [theme],
  );
  return (
    <NavigationContainer ref={containerRef} theme={navigationTheme} onStateChange={onStateChange} onReady={onReady}>
      <PageNavigatorContext.Provider value={rootNavigation}>
        <Stack.Navigator
          initialRouteName={kHomeRoute}
          screenOptions={{ headerShown: false }}
          screenLayout={({ children, route }) => <MainLayout screenType={route.name}>{children}</MainLayout>}
        >
          <Stack.Screen name={kHomeRoute}>{home}</Stack.Screen>
          {Routes.names.map((name) => (
            <Stack.Screen key={name} name={name} component={NamedRoute} />
          ))}
          <Stack.Screen name={kPageRoute} component={PageRoute} options={{ animation: 'fade' }} />
        </Stack.Navigator>
      </PageNavigatorContext.Provider>
    </NavigationContainer>
  );
}
