import type { ReactElement } from 'react';
import { StackRouteNavigator } from './route_stack';
import { routeTable } from './route_registry';

/** The first screen's route. */
export const kHomeRoute = '/';

let firstScreen: () => ReactElement | null = () => null;

/** The root navigator shows this for "/". */
export function setRootFirstScreen(build: () => ReactElement): void {
  firstScreen = build;
}

/** The app's one root navigator: "/" is the first screen, every other name goes through the route table. */
export const rootNavigation = new StackRouteNavigator((settings) => routeTable().resolveRootRoute(settings, () => firstScreen() as ReactElement));
