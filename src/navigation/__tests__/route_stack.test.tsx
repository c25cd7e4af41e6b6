/*
 * Mounts a RouteStack with its StackRouteNavigator and checks what is on screen together with the
 * list of route names. renderStack() must come first in a test, since it makes the navigator that
 * the test then drives. Calls that change the stack run inside act(), and the results are awaited
 * because names and screens may settle later. The tests of the frame's back button also replace
 * the probe that decides whether a page has its own way back.
 */
import { productModelKey } from '../../models/root_scope_keys';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ModelScope, scopeEntry } from '../../common/change_notifier/model_scope';
import { CartScreenArgument } from '../../models/entities/cart_screen_argument';
import { AppModel } from '../../models/app_model';
import { appModelKey } from '../../models/app_model_key';
import { ProductModel } from '../../models/product_model';
import { UserModel, userModelKey } from '../../models/user_model';
import { ServerConfig } from '../../common/config/server_config';
import { renderInScope } from '../../widgets/test_support/widget_scope';
import { resolveRootRoute } from '../../routes/routes';
import { setWayBackProbe, type WayBackProbe } from '../../platform/way_back';
import { StackRouteNavigator, RouteStack, useClosePage } from '../route_stack';

/**
 * Counts how often the first page renders, for the test that forbids needless redraws.
 */
const firstPageDrawn = jest.fn();

function FirstPage() {
  firstPageDrawn();
  return <Text>First page</Text>;
}

/**
 * Replaced on every renderStack(), so a reference taken before that call would point at an older
 * stack.
 */
let root: StackRouteNavigator;

async function renderStack({ frameBackBar = false } = {}) {
  ServerConfig.instance.setConfig({ type: 'magento', url: '' });
  root = new StackRouteNavigator((settings) => resolveRootRoute(settings, () => <FirstPage />));
  // The models sit outside the navigation container so that every page the stack opens can read
  // them.
  await renderInScope(
    <ModelScope
      entries={[
        scopeEntry(productModelKey, () => new ProductModel()),
        // The dashboard's frame reads the layout document and the user.
        scopeEntry(appModelKey, () => new AppModel('en')),
        scopeEntry(userModelKey, () => new UserModel({ api: {} as never, firebase: {} as never })),
      ]}
    >
      <NavigationContainer>
        <RouteStack navigator={root} initialRoute={{ name: '/' }} frameBackBar={frameBackBar} />
      </NavigationContainer>
    </ModelScope>,
  );
  // Waiting here means that a test starts with the first page mounted and its navigator ready to
  // take calls.
  await screen.findByText('First page');
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a stack of named pages', () => {
  test('a pushed name opens its page; the stack keeps the names as pushed', async () => {
    await renderStack();
    // The void matters: pushNamed returns a promise, and if the callback returned it, act() would
    // turn asynchronous and need awaiting.
    act(() => void root.pushNamed('loomcraft'));
    expect(await screen.findByTestId('loomcraft-frame')).toBeTruthy();
    expect(root.routeNames()).toEqual(['/', 'loomcraft']);
    expect(root.canPop()).toBe(true);
  });

  test('an unknown name opens the error page instead of failing', async () => {
    await renderStack();
    act(() => void root.pushNamed('no-such-page'));
    // The query matches the whole string, so it has to equal the error page's text letter for
    // letter.
    expect(await screen.findByText('Page not founds')).toBeTruthy();
  });

  test('a page opened without a name closes with a result for whoever opened it', async () => {
    await renderStack();
    // Takes the close function from the hook, which ties it to the page it is rendered in; the
    // value passed to it becomes the result of pushPage().
    function Picker() {
      const close = useClosePage();
      return (
        <Text accessibilityRole="button" onPress={() => close('picked')}>
          Pick
        </Text>
      );
    }
    // Kept outside act() because it settles only when the page closes, which happens further down.
    let result: Promise<unknown> | undefined;
    act(() => {
      result = root.pushPage(() => <Picker />, { name: 'picker' });
    });
    const button = await screen.findByRole('button', { name: 'Pick' });
    act(() => {
      button.props.onPress();
    });
    await expect(result).resolves.toBe('picked');
    // The result can arrive before the list of names has dropped "picker", hence the wait.
    await waitFor(() => expect(root.routeNames()).toEqual(['/']));
  });

  test('popUntil, replacement and removal keep the names in step', async () => {
    await renderStack();
    // Three pushes in one batch check that none is lost and that their order is kept.
    act(() => {
      void root.pushNamed('home');
      void root.pushNamed('login');
      void root.pushNamed('cart', new CartScreenArgument(true));
    });
    await waitFor(() => expect(root.routeNames()).toEqual(['/', 'home', 'login', 'cart']));
    // Pages are popped from the top until a name matches: "cart" goes and "login", which matches,
    // stays.
    act(() => root.popUntil((name) => name.includes('login')));
    await waitFor(() => expect(root.routeNames()).toEqual(['/', 'home', 'login']));
    act(() => void root.pushReplacementNamed('dashboard'));
    await waitFor(() => expect(root.routeNames()).toEqual(['/', 'home', 'dashboard']));
    // A predicate that is false for every name keeps nothing, so three pages give way to the new
    // "home".
    act(() => void root.pushNamedAndRemoveUntil('home', () => false));
    await waitFor(() => expect(root.routeNames()).toEqual(['home']));
  });
});

describe('the frame\'s way back', () => {
  /** A probe that finds a page's own way back only where the test says so. */
  const probe = (offers: (node: unknown) => boolean): WayBackProbe => ({ watch: (node, _names, report) => (report(offers(node)), () => undefined) });
  // The probe is set for the whole module, so it is cleared to keep one test's answer out of the
  // next.
  afterEach(() => setWayBackProbe(null));

  test('a pushed page without a way back of its own gets a back button that returns; the first page none', async () => {
    // Answers that no page has a way back of its own, which leaves the decision to the frame.
    setWayBackProbe(probe(() => false));
    await renderStack({ frameBackBar: true });
    // The first page has nothing beneath it to return to, so it gets no bar even with the option
    // on.
    expect(screen.queryByTestId('frame-back-bar')).toBeNull();
    act(() => void root.pushPage(() => <Text testID="plain-page">A page of its own</Text>, { name: 'plain' }));
    await screen.findByTestId('plain-page');
    const back = await screen.findByRole('button', { name: 'Back' });
    fireEvent.press(back);
    await waitFor(() => expect(root.routeNames()).toEqual(['/']));
    expect(screen.queryByTestId('frame-back-bar')).toBeNull();
  });

  test('a page with another built beneath it gets none, and the page beneath shows once it is taken away', async () => {
    setWayBackProbe(probe(() => false));
    await renderStack({ frameBackBar: true });
    // The stack goes from "/" to "home", "/" while "/" stays in front. Two pages are now open and
    // still no bar may appear, so depth alone cannot be what decides it.
    act(() => root.insertBelowTop('home'));
    await waitFor(() => expect(root.routeNames()).toEqual(['home', '/']));
    expect(screen.queryByTestId('frame-back-bar')).toBeNull();
    // Takes away the front page by name and leaves "home" as the only page, again with nothing to
    // go back to.
    act(() => root.removeNamed('/'));
    await waitFor(() => expect(root.routeNames()).toEqual(['home']));
    expect(screen.queryByTestId('frame-back-bar')).toBeNull();
  });

  // The columns are the probe's answer and the frameBackBar option. Either one is enough to keep
  // the bar away: the first row has the option on but a page with its own way back, the second has
  // neither.
  test.each([
    ['a page that offers its own', true, true],
    ['a tab\'s own stack', false, false],
  ])('%s gets none', async (_name, offered, frameBackBar) => {
    setWayBackProbe(probe(() => offered));
    await renderStack({ frameBackBar });
    act(() => void root.pushPage(() => <Text testID="plain-page">A page of its own</Text>, { name: 'plain' }));
    // Without this wait the check for a missing bar could pass simply because the page had not
    // been drawn yet.
    await screen.findByTestId('plain-page');
    expect(screen.queryByTestId('frame-back-bar')).toBeNull();
  });
});

describe('only the page in front is in reach', () => {
  // Returns the accessibility setting itself: "auto" is within reach, "no-hide-descendants" takes
  // the page and all its children out. Hidden elements must be included, or the query would not
  // find the very pages being checked.
  const hidden = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.importantForAccessibility;

  test('a page built under the top one, and one pushed over, are out of the reading order until they are in front again', async () => {
    await renderStack();
    expect(hidden('route-/')).toBe('auto');
    act(() => root.insertBelowTop('home'));
    await waitFor(() => expect(root.routeNames()).toEqual(['home', '/']));
    // The inserted page is covered from the start, so it has to be out of reach without ever
    // having been in front.
    expect(hidden('route-home')).toBe('no-hide-descendants');
    expect(hidden('route-/')).toBe('auto');
    act(() => root.removeNamed('/'));
    await waitFor(() => expect(hidden('route-home')).toBe('auto'));
    // A transparent page may leave the one below visible, yet that one must still be out of reach
    // for a screen reader.
    act(() => void root.pushPage(() => <Text>Over the home</Text>, { name: 'over', transparent: true }));
    await screen.findByText('Over the home');
    expect(hidden('route-home')).toBe('no-hide-descendants');
    act(() => root.pop());
    await waitFor(() => expect(hidden('route-home')).toBe('auto'));
  });

  test('a page is not drawn again as it goes under another page and comes back in front', async () => {
    await renderStack();
    // Only the difference from this count matters, so renders during mounting do not affect the
    // test.
    const draws = firstPageDrawn.mock.calls.length;
    act(() => void root.pushPage(() => <Text>Over the first</Text>, { name: 'over' }));
    await screen.findByText('Over the first');
    // Makes sure the page really went under before the pop; otherwise the test could pass without
    // the change it is about.
    await waitFor(() => expect(hidden('route-/')).toBe('no-hide-descendants'));
    act(() => root.pop());
    await waitFor(() => expect(hidden('route-/')).toBe('auto'));
    // Equal counts mean that neither being covered nor coming back rendered the page again.
    expect(firstPageDrawn).toHaveBeenCalledTimes(draws);
  });
});
