import { createContext } from 'react';
import type { SnackBarMessenger } from './snack_bar_host';
import type { RouteNavigator } from './route_navigator';

/** The navigator of the stack a view sits in. */
export const RouteNavigatorContext = createContext<RouteNavigator | null>(null);

/** Where a page shows the snack bars that tools raise on its behalf. */
export const SnackBarMessengerContext = createContext<SnackBarMessenger | null>(null);
