/*
 * Renders a host page whose top bar is built from JSON items and checks what each item shows and
 * what a tap on it does. renderBar mounts Host inside a navigator and a set of models; the tests
 * then press, scroll or change a model and read styles, texts and route names back from the
 * screen. The cart, the page navigator and the main frame are module variables rebuilt before each
 * test. The cart is also registered with CartInject, so the items and the test work on one and the
 * same object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import type { JsonMap } from '../../../common/config/reading_rules';
import { PageNavigatorContext, type PageBuilder, type PageNavigator } from '../../../common/tools/page_navigator';
import { CartInject } from '../../../models/cart/cart_inject';
import { MemoryCartModel } from '../../../models/cart/test_support/memory_cart_model';
import { Address } from '../../../models/entities/address';
import { Product } from '../../../models/entities/product';
import { User } from '../../../models/entities/user';
import { configureNavigation } from '../../../navigation/test_support/configure';
import { FakeMainFrame } from '../../../routes/test_support/fake_main_frame';
import { useAppBar } from '../../../screens/common/app_bar_mixin';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { openBoxesForTopBarTests, TopBarScope, topBarModels, type TopBarModels } from '../test_support/top_bar_scope';

openBoxesForTopBarTests();

/**
 * Row 0 to Row 29, enough to stand for a list that scrolls.
 */
const rows = Array.from({ length: 30 }, (_, index) => `Row ${index}`);

/**
 * Hands the bar's own onScroll to the list. Without that link a scroll event would not reach the
 * bar, and its at-top state would stay as it began.
 */
function Host() {
  const bar = useAppBar('home');
  return bar.renderScaffold({
    routeName: 'home',
    child: <FlatList testID="host-list" data={rows} onScroll={bar.onScroll} renderItem={({ item }) => <Text>{item}</Text>} />,
  });
}

/** Opens pages as a stack would and lets the test leave them as a shopper would. */
class ClosingPageNavigator implements PageNavigator {
  /**
   * The resolve functions of pages still open, oldest first.
   */
  private closers: ((result?: unknown) => void)[] = [];
  push<T>(page: PageBuilder<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      // One resolve serves both ways out: the page may call it through its close argument, or the
      // test through leave(). The element that page() returns is dropped, so a pushed page is
      // built but not drawn.
      this.closers.push(resolve as (result?: unknown) => void);
      page(resolve);
    });
  }
  canPop() {
    return true;
  }
  leave(result?: unknown) {
    // Settles the oldest push still waiting and forgets it. With no page waiting, the optional
    // call does nothing.
    this.closers.shift()?.(result);
  }
}

/**
 * Assigned in beforeEach, so a test may fill the cart before it renders the bar.
 */
let cart: MemoryCartModel;
let pages: ClosingPageNavigator;
let frame: FakeMainFrame;

/**
 * Adds the expandedItems key only when the caller gives it, so a plain call tests a bar where the
 * key is missing, not one where it is empty. The models come back so that a test can change them
 * after the first render.
 */
async function renderBar(items: JsonMap[], { language = 'en', expanded }: { language?: string; expanded?: JsonMap[] } = {}): Promise<TopBarModels> {
  const models = topBarModels({ enable: true, items, ...(expanded ? { expandedItems: expanded } : {}) });
  await renderInScope(
    <PageNavigatorContext.Provider value={pages}>
      <TopBarScope models={models}>
        <Host />
      </TopBarScope>
    </PageNavigatorContext.Provider>,
    { language },
  );
  return models;
}

/**
 * The numbers describe a list 2000 high in a window of 800, so its offsets run from 0 to 1200 and
 * the 30 used below is an ordinary position.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('host-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 412, height: 2000 }, layoutMeasurement: { width: 412, height: 800 } },
  });

/**
 * A style prop may be an object or nested arrays with null or false among them. Flattening,
 * dropping the empty entries and merging in order lets a later style win, as React Native does.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

beforeEach(() => {
  configureNavigation();
  cart = new MemoryCartModel();
  // The factory returns the cart made just above, and init names the type it was provided under.
  // Quantities added through the test's variable therefore reach the badge.
  CartInject.instance.provide('magento', () => cart);
  CartInject.instance.init({ type: 'magento' });
  pages = new ClosingPageNavigator();
  frame = new FakeMainFrame(['home']).install();
});

// CartInject and the main frame are shared by the whole module, so both are cleared to keep one
// test's cart and routes out of the next.
afterEach(() => {
  CartInject.instance.reset();
  FakeMainFrame.uninstall();
});

describe('icon items', () => {
  test('{} is a "person" icon of the cupertino family in a 44 × 44 box with no action', async () => {
    await renderBar([{}]);
    expect(flat(screen.getByTestId('item-icon-box').props.style)).toMatchObject({ width: 44, height: 44 });
    expect(await screen.findByTestId('icon-CupertinoIcons-person-outline')).toBeTruthy();
    // With no action the button takes its name from the icon, and onHandleItem returns before any
    // navigation, so the route list stays as it was.
    fireEvent.press(screen.getByRole('button', { name: 'person' }));
    expect(frame.tab('home').routeNames()).toEqual(['home']);
  });

  test('the cart badge shows the total quantity and follows the cart', async () => {
    await renderBar([{ type: 'icon', action: 'cart', icon: 'cart' }]);
    // An empty cart counts 0, and a count of 0 draws no badge at all.
    expect(screen.queryByTestId('item-badge')).toBeNull();
    // The badge listens to the cart, so the changes run inside act to let its re-render finish
    // before the check: 2 + 1 + 5 = 8.
    act(() => {
      cart.addProductToCart({ product: new Product('1'), quantity: 2 });
      cart.addProductToCart({ product: new Product('2'), quantity: 1 });
      cart.addProductToCart({ product: new Product('3'), quantity: 5 });
    });
    expect(screen.getByTestId('item-badge')).toHaveTextContent('8');
    expect(flat(screen.getByTestId('item-badge').props.style)).toMatchObject({ backgroundColor: 'red', borderRadius: 16, minWidth: 18, minHeight: 18 });
  });

  // Only the "icon" type mounts a badge. The cart is filled first, so the badge is absent because
  // of the type and not because the count is 0.
  test('an "image" item with action "cart" has no badge', async () => {
    cart.addProductToCart({ product: new Product('1'), quantity: 2 });
    await renderBar([{ type: 'image', action: 'cart', image: 'https://shop.example/a.png' }]);
    expect(screen.queryByTestId('item-badge')).toBeNull();
  });

  test('the notification badge shows the unread count with no cap', async () => {
    const models = topBarModels({});
    // An own property set on the model fixes the count at 150 without creating any notifications.
    Object.defineProperty(models.notifications, 'unreadCount', { value: 150 });
    // Only the app model is taken from the second set, so the bar gets its item while the
    // notifications model with the fixed count stays in use.
    await renderInScope(
      <TopBarScope models={Object.assign(models, { app: topBarModels({ enable: true, items: [{ type: 'icon', action: 'notification' }] }).app })}>
        <Host />
      </TopBarScope>,
    );
    expect(screen.getByTestId('item-badge')).toHaveTextContent('150');
  });

  test('a tap on "cart" opens the cart page', async () => {
    await renderBar([{ type: 'icon', action: 'cart', icon: 'cart' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(frame.tab('home').routeNames()).toEqual(['home', 'cart']);
  });
});

describe('texts', () => {
  test('"Hi {name}" shows "Hi " signed out and the name right after sign-in; markup in a name shows as typed', async () => {
    const models = await renderBar([{ type: 'welcome_text', title: 'Hi {name}' }]);
    // The text query trims white space by default, so "Hi" finds the "Hi " left when no name is
    // filled in.
    expect(screen.getByText('Hi')).toBeTruthy();
    act(() => {
      models.users.user = Object.assign(new User(), { name: 'Ada' });
      // Assigning the user tells no one; the text changes only once the listeners are notified.
      models.users.notifyListeners();
    });
    expect(screen.getByText('Hi Ada')).toBeTruthy();
    act(() => {
      models.users.user = Object.assign(new User(), { name: '<b>Ada</b>' });
      models.users.notifyListeners();
    });
    expect(screen.getByText('Hi <b>Ada</b>')).toBeTruthy();
  });

  test('"center" aligns a "welcome_text" centre-left and a "text" centred', async () => {
    await renderBar([
      { type: 'welcome_text', title: 'Welcome', alignment: 'center' },
      { type: 'text', title: 'Deals', alignment: 'center' },
    ]);
    // Both items carry the same word and differ only in the fallback their type passes to the
    // alignment lookup, which is why the results differ.
    const boxOf = (testID: string) => flat(screen.getByTestId(testID).props.style);
    expect(boxOf('welcome-text-box')).toMatchObject({ alignItems: 'flex-start', justifyContent: 'center' });
    expect(boxOf('text-box')).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  });

  test('the Arabic bar shows the default location title in Arabic', async () => {
    await renderBar([{ type: 'location' }], { language: 'ar' });
    expect(screen.getByText('اختر العنوان')).toBeTruthy();
    // The address is loaded in an effect after the first render, so the line starts empty and the
    // check has to wait for the country code.
    await waitFor(() => expect(screen.getByTestId('location-line')).toHaveTextContent('EG'));
  });
});

describe('items shown only after scrolling', () => {
  // The flag hides an item's content while the page is at its top. The bar counts as at the top
  // before any scroll event arrives, so the text is missing from the first render on.
  test('invisible at the top, visible after scrolling, with margin and background in place throughout', async () => {
    await renderBar([{ type: 'text', title: 'Later', onlyShowWhenAtTop: true, marginLeft: 8, backgroundColor: '#ff0000' }]);
    const box = () => flat(screen.getByTestId('app-bar-item-text').props.style);
    expect(screen.queryByText('Later')).toBeNull();
    expect(box()).toMatchObject({ marginLeft: 8, backgroundColor: 'rgba(255, 0, 0, 1)' });
    scrollTo(30);
    expect(screen.getByText('Later')).toBeTruthy();
    expect(box()).toMatchObject({ marginLeft: 8, backgroundColor: 'rgba(255, 0, 0, 1)' });
    scrollTo(0);
    expect(screen.queryByText('Later')).toBeNull();
  });
});

describe('the location item', () => {
  test('with no saved address a guest sees the default country code alone', async () => {
    await renderBar([{ type: 'location', action: 'location', title: 'Deliver to' }]);
    await waitFor(() => expect(screen.getByTestId('location-line')).toHaveTextContent('EG'));
    // The default country is only displayed; it must not be written back to the cart.
    expect(cart.address).toBeUndefined();
  });

  test('the cart\'s address is shown; leaving the picker without a choice keeps it and the cart\'s', async () => {
    const chosen = Object.assign(new Address(), { street: '12 Nile Street', country: 'EG' });
    cart.setAddress(chosen);
    await renderBar([{ type: 'location', action: 'location', title: 'Deliver to' }]);
    await waitFor(() => expect(screen.getByTestId('location-line')).toHaveTextContent('12 Nile Street EG'));
    fireEvent.press(screen.getByRole('button', { name: 'Deliver to' }));
    // Resolving the push with undefined is what leaving the picker without a choice amounts to.
    // The async act lets the awaiting tap handler run to its end before the line is read again.
    await act(async () => pages.leave(undefined));
    expect(screen.getByTestId('location-line')).toHaveTextContent('12 Nile Street EG');
    // Compares identity, not content: even an equal copy written to the cart would fail here.
    expect(cart.address).toBe(chosen);
  });
});
