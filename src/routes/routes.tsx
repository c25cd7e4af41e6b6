import React, { type ReactElement } from 'react';
import { StandInPage } from './stand_in_page';

/** Builds a route's page from its arguments. */
export type RouteBuilder = (args: unknown) => ReactElement;

function standIn(name: string): RouteBuilder {
  return function StandInRoute() {
    return <StandInPage name={name} />;
  };
}

/** The named routes of the root navigator; "/" is the first screen and is not in the table. */
const routes: Readonly<Record<string, RouteBuilder>> = {
  dashboard: standIn('dashboard'),
  onBoarding: standIn('onBoarding'),
  'privacy-terms': standIn('privacy-terms'),
  'multi-site-selection': standIn('multi-site-selection'),
  login: standIn('login'),
  'login-sms': standIn('login-sms'),
};

export const Routes = {
  get names(): string[] {
    return Object.keys(routes);
  },

  /** The page of a route name, or none for a name the table does not know. */
  getRouteGenerate(name: string): RouteBuilder | undefined {
    return Object.prototype.hasOwnProperty.call(routes, name) ? routes[name] : undefined;
  },
};
