/*
 * Checks that covering a tab's page and uncovering it again does not draw that page anew. A route
 * table with a single drawing-counting page replaces the app's own, and the navigator is used
 * directly without the surrounding frame.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { registerAppViews } from '../../app/app_views';
import { routeTableKey, type RouteTable } from '../../navigation/route_registry';
import { injector } from '../../common/service_locator';
import { renderInScope } from '../../widgets/test_support/widget_scope';
import { TabNavigator, TabStack } from '../tab_navigator';

const tabPageDrawn = jest.fn();

function TabFirstPage() {
  tabPageDrawn();
  return <Text>The first page of the tab</Text>;
}

const firstPageTable = {
  getRouteGenerate: (settings) => ({ settings, build: () => <TabFirstPage /> }),
} as Pick<RouteTable, 'getRouteGenerate'> as RouteTable;

// TabStack finds its pages through the injector, so the table must be registered before the
// render. The hook after each test registers the app's views again.
beforeEach(() => injector.registerSingleton(routeTableKey, firstPageTable));
afterEach(() => registerAppViews());

test("a tab's page is not drawn again as another page covers it and goes", async () => {
  const navigator = new TabNavigator(() => undefined);
  await renderInScope(<TabStack navigator={navigator} initialRoute="first" />);
  await screen.findByText('The first page of the tab');
  await waitFor(() => expect(navigator.isReady).toBe(true));
  // The covered page is hidden from screen readers, so the query has to include hidden elements or
  // it would find nothing.
  const hidden = () => screen.getByTestId('tab-page-first', { includeHiddenElements: true }).props.importantForAccessibility;
  // Counted once the stack is ready: draws during start-up are allowed, and only further ones fail
  // the test.
  const draws = tabPageDrawn.mock.calls.length;
  act(() => void navigator.pushPage(() => <Text>Over the tab</Text>, { name: 'over' }));
  await screen.findByText('Over the tab');
  await waitFor(() => expect(hidden()).toBe('no-hide-descendants'));
  act(() => navigator.pop());
  await waitFor(() => expect(hidden()).toBe('auto'));
  expect(tabPageDrawn).toHaveBeenCalledTimes(draws);
});
