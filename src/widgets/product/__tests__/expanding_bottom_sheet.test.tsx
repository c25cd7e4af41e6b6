/*
 * Drives the expanding cart strip with a cart model held in memory and fake timers, so widths can
 * be read in the middle of an animation. Lines put into the cart change the strip's width, badge
 * and thumbnails; a tap grows it into the cart page, which is replaced by a single button that
 * closes the sheet. The sheet is mounted with fake timers already on, so time moves only when a
 * test advances it. The last block checks the lookup of the surrounding sheet with real timers and
 * no sheet at all.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cartModelKey } from '../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { MemoryCartModel } from '../../../models/cart/test_support/memory_cart_model';
import { Product } from '../../../models/entities/product';
import { AnimationController } from '../../common/animation_controller';
import { ServerConfig } from '../../../common/config/server_config';
import { renderInScope } from '../../test_support/widget_scope';
import { ExpandingBottomSheet } from '../expanding_bottom_sheet';
import { useExpandingBottomSheetOf } from '../expanding_bottom_sheet_scope';

// The cart page stands in here as its way out: it closes the sheet it sits in.
jest.mock('../../../screens/cart/cart_screen', () => {
  // Jest lifts this mock above the imports, so the factory may not use the imported names and
  // loads what it needs by itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useExpandingBottomSheetOf: nearest } = jest.requireActual<typeof import('../expanding_bottom_sheet_scope')>('../expanding_bottom_sheet_scope');
  function CartScreen(props: { isModal: boolean; isPushedRoute: boolean; hideAppBar: boolean }) {
    const sheet = nearest();
    // The three props are written into the test id, so finding "cart-true-false-true" proves
    // isModal true, isPushedRoute false and hideAppBar true in one query.
    return createElement(Pressable, { accessibilityRole: 'button', accessibilityLabel: 'Back', testID: `cart-${props.isModal}-${props.isPushedRoute}-${props.hideAppBar}`, onPress: () => sheet?.close() });
  }
  return { CartScreen };
});

beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' }));
// showSheet switches to fake timers and does not switch back, so each test hands the real ones on
// to the next.
afterEach(() => jest.useRealTimers());

const product = (id: string) => Object.assign(new Product(id), { imageFeature: `https://img.example/${id}.png` });
/** The thumbnail face is hidden from screen readers, which hear the strip's own label. */
const hidden = { includeHiddenElements: true };
/** Frame by frame, as the screen would draw them. */
const elapse = (ms: number) =>
  act(() => {
    // The time is rounded up to whole steps of 5 ms: elapse(230) makes 46 steps, elapse(100) makes
    // 20.
    for (let passed = 0; passed < ms; passed += 5) jest.advanceTimersByTime(5);
  });
const sheetStyle = () => screen.getByTestId('expanding-bottom-sheet');
/**
 * The ids come in the order of the rendered tree, so this list is also the order of the thumbnails
 * in the row.
 */
const thumbnailOrder = () => screen.getAllByTestId(/^cart-thumbnail-/, hidden).map((node) => node.props.testID);

async function showSheet(cart: MemoryCartModel, language = 'en') {
  // Must come before the render, or timers started while mounting would run on the real clock.
  jest.useFakeTimers();
  await renderInScope(
    <ModelScope entries={[scopeValue(cartModelKey, cart)]}>
      <ExpandingBottomSheet hideController={new AnimationController(450, 450, 1)} />
    </ModelScope>,
    { language },
  );
}

describe('the expanding cart sheet', () => {
  test('an empty cart: 64 wide, no badge, an empty row, heard as "Shopping cart, 0 items"', async () => {
    await showSheet(new MemoryCartModel());
    expect(sheetStyle()).toHaveStyle({ width: 64, height: 56 });
    expect(screen.queryByTestId('sheet-badge', hidden)).toBeNull();
    expect(screen.queryAllByTestId(/^cart-thumbnail-/, hidden)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Shopping cart, 0 items' })).toBeTruthy();
  });

  test('lines widen the strip over 225 ms, the badge shows the total, and a new line enters at the front', async () => {
    const cart = new MemoryCartModel();
    await showSheet(cart);
    act(() => void cart.addProductToCart({ product: product('7'), quantity: 3 }));
    // 5 ms more than the 225 ms widening, so the width read next is the resting one for a single
    // line.
    elapse(230);
    expect(sheetStyle()).toHaveStyle({ width: 136 });
    expect(screen.getByTestId('sheet-badge', hidden)).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: 'Shopping cart, 3 items' })).toBeTruthy();
    act(() => void cart.addProductToCart({ product: product('8') }));
    elapse(100);
    // 100 ms into the second widening the strip must be on its way from 136 to 192. A width that
    // jumped at once to 192 would fail here, while the final check alone would not notice.
    const between = screen.getByTestId('expanding-bottom-sheet').props.style.width;
    expect(between).toBeGreaterThan(136);
    expect(between).toBeLessThan(192);
    // Together with the 100 ms above this makes 230 ms, again just past the end.
    elapse(130);
    expect(sheetStyle()).toHaveStyle({ width: 192 });
    expect(thumbnailOrder()).toEqual(['cart-thumbnail-8', 'cart-thumbnail-7']);
    expect(screen.getByTestId('sheet-thumbnail-box', hidden)).toHaveStyle({ width: 112 });
  });

  test('a tap grows it into the cart page in 500 ms; the cart page closes it again', async () => {
    const cart = new MemoryCartModel();
    // Nothing is mounted yet, so this change needs no act and the strip starts with one line.
    cart.addProductToCart({ product: product('7') });
    await showSheet(cart);
    fireEvent.press(screen.getByRole('button', { name: 'Shopping cart, 1 item' }));
    // The page has to be there before the growth ends; the other 300 ms below complete the 500.
    act(() => jest.advanceTimersByTime(200));
    // The cart page in its in-sheet form.
    expect(screen.getByTestId('cart-true-false-true')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    // 750 is the window width in React Native's jest setup, so the open sheet fills the screen.
    expect(sheetStyle()).toHaveStyle({ width: 750 });
    // The cart page's own way out closes the sheet it sits in.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.advanceTimersByTime(500));
    // After the full closing time the page must be unmounted, not merely covered by the strip.
    expect(screen.queryByTestId('sheet-cart-page')).toBeNull();
    expect(sheetStyle()).toHaveStyle({ height: 56 });
  });

  test('in Arabic the rounded corner is the top right one', async () => {
    await showSheet(new MemoryCartModel(), 'ar');
    expect(sheetStyle()).toHaveStyle({ borderTopRightRadius: 25 });
  });
});

describe('the nearest sheet', () => {
  function Probe({ isNullOk }: { isNullOk: boolean }) {
    const sheet = useExpandingBottomSheetOf({ isNullOk });
    return <Text>{sheet === null ? 'none' : 'sheet'}</Text>;
  }

  test('outside a sheet: none when that is fine, else a clear error', () => {
    render(<Probe isNullOk />);
    expect(screen.getByText('none')).toBeTruthy();
    // React reports an error thrown while rendering on the console as well; the mock keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe isNullOk={false} />)).toThrow('ExpandingBottomSheet.of() called with a context that does not contain a ExpandingBottomSheet.\n');
  });
});
