/*
 * Draws the whole comparison screen over seeded catalogue products and checks its columns,
 * removal, cart buttons, shrinking header and linked sideways scrolling. The seeds are fetched
 * once; open() then builds a new holder, cart and app model per call, fills the list before the
 * first draw and hands the models back for checks. The scrolling test needs measureLists() first,
 * because a list without a measured size has no range to move in. It then reads the mocked
 * scrollTo to see which lists were driven and how far.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answersTaken } from '../../../../common/test_support/answers_taken';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { cartModelKey, compareProductsKey, productModelKey } from '../../../../models/root_scope_keys';
import { ModelScope, scopeEntry, scopeValue } from '../../../../common/change_notifier/model_scope';
import { FlashHost } from '../../../../common/tools/flash_host';
import { PriceTools } from '../../../../common/tools/price_tools';
import { AppModel } from '../../../../models/app_model';
import { appModelKey } from '../../../../models/app_model_key';
import { CartModelMagento } from '../../../../models/cart/cart_model_magento';
import { Product } from '../../../../models/entities/product';
import { ProductModel } from '../../../../models/product_model';
import { catalogueSessionForTests } from '../../../../models/test_support/catalogue_session';
import { RootOverlayHost } from '../../../../widgets/common/overlay/root_overlay_host';
import { renderInScope } from '../../../../widgets/test_support/widget_scope';
import { CompareProductsCubit } from '../compare_products_cubit';
import { CompareProductsScreen } from '../compare_products_screen';
import { Services } from '../../../../services/services';

catalogueSessionForTests();
const texts = {
  en: { title: (count: number) => `Compare (${count}-4)`, outOfStock: 'Out of stock', add: 'Add To Cart', remove: 'Remove' },
  ar: { title: (count: number) => `قارن (${count}-4)`, outOfStock: 'غير متوفر بالمخزون', add: 'أضف إلى السلة', remove: 'إزالة' },
};

/**
 * Filled before the first test runs, but after the test.each tables are built. Tests may therefore
 * read a seed in their bodies, not in a table.
 */
let seeds: Record<string, Product>;
beforeAll(async () => {
  const ids = ['1001', '1014', '1016', '1100'];
  const found = await Promise.all(ids.map((id) => Services.instance.catalogue.getProductById(id)));
  // Promise.all keeps the order of its input, so the answer at an index belongs to the id at the
  // same index.
  seeds = Object.fromEntries(ids.map((id, index) => [id, found[index]!]));
});

async function open(products: Product[], language: 'en' | 'ar' = 'en') {
  const cubit = new CompareProductsCubit();
  // The list is filled before anything listens, so no emission is needed for the first draw to
  // show these products.
  cubit.products.push(...products);
  const cart = new CartModelMagento();
  const app = new AppModel(language);
  await renderInScope(
    <ModelScope
      entries={[scopeValue(compareProductsKey, cubit), scopeValue(appModelKey, app), scopeEntry(productModelKey, () => new ProductModel()), scopeValue(cartModelKey, cart)]}
    >
      <CompareProductsScreen />
      <RootOverlayHost />
      <FlashHost />
    </ModelScope>,
    { language },
  );
  return { cubit, cart, app };
}

/**
 * Uses the query form, which answers an empty array when no column is left; the get form would
 * throw and break the checks for an empty screen.
 */
const columns = () => screen.queryAllByTestId('compare-column');
const heightOf = (testId: string) => screen.getAllByTestId(testId).map((node) => StyleSheet.flatten(node.props.style).height as number);
/**
 * The mock sits on the prototype, so the ScrollViews share one record of calls. The context of a
 * call tells which list was driven, and the record has to be cleared before a step that is to be
 * checked alone.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/** Lays every sideways list out as a phone would: the screen's width, the content as long as the columns. */
function measureLists(contentWidth: number) {
  // Sixteen lists: the header's columns and the cells of the fifteen rows. The layout event gives
  // the viewport and the size event the content; the range is the difference, for example 585.33 -
  // 412 = 173.33 px.
  for (const list of [screen.getByTestId('compare-columns'), ...screen.getAllByTestId('compare-row-cells')]) {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 48 } } });
    fireEvent(list, 'contentSizeChange', contentWidth, 48);
  }
}

/** The lists driven since the last clear, with the offset each was sent to. */
const drivenTo = () => scrollTo.mock.contexts.map((list, index) => [(list as { props: { testID: string } }).props.testID, scrollTo.mock.calls[index][0].x]);

describe('the comparison screen', () => {
  test.each(['en', 'ar'] as const)('%s: empty, it counts 0 of 4 and shows fifteen "Type" rows without cells', async (language) => {
    await open([], language);
    expect(screen.getByRole('header')).toHaveTextContent(texts[language].title(0));
    expect(columns()).toHaveLength(0);
    // The row count is fixed and does not depend on the products; only the cells inside a row do.
    expect(screen.getAllByTestId('compare-row')).toHaveLength(15);
    expect(screen.getAllByText('Type')).toHaveLength(15);
    expect(screen.queryAllByTestId('compare-cell')).toHaveLength(0);
  });

  test.each(['en', 'ar'] as const)('%s: a column per product with picture, name, price, stock and a cart button', async (language) => {
    const { app } = await open([seeds['1001'], seeds['1014']], language);
    expect(screen.getByRole('header')).toHaveTextContent(texts[language].title(2));
    const [inStock, soldOut] = columns().map((column) => within(column));
    for (const [column, product] of [[inStock, seeds['1001']], [soldOut, seeds['1014']]] as const) {
      expect(column.getByText(product.name!)).toHaveProp('numberOfLines', 3);
      // The expected text is made with the rate and currency of the same app model the screen
      // reads, so the check does not depend on a fixed price.
      const price = PriceTools.getCurrencyFormatted(product.price ?? '0.0', app.currencyRate, app.currency);
      expect(column.getByTestId('detail-price')).toHaveTextContent(price!);
    }
    expect(inStock.queryByText(texts[language].outOfStock)).toBeNull();
    expect(StyleSheet.flatten(soldOut.getByText(texts[language].outOfStock).props.style).color).toBe('#EB0000');
    expect(inStock.getByRole('button', { name: new RegExp(texts[language].add) })).not.toBeDisabled();
    expect(soldOut.getByRole('button', { name: new RegExp(texts[language].add) })).toBeDisabled();
    // Each row holds one cell per product, with its type.
    expect(within(screen.getAllByTestId('compare-row')[0]).getAllByText('simple')).toHaveLength(2);
  });

  test('a product without pictures shows the packaged placeholder', async () => {
    // Builds a separate product from the seed's JSON, so that emptying its pictures leaves the
    // shared seed as the other tests expect it.
    const bare = Product.fromLocalJson({ ...seeds['1001'].toJson(), images: [] });
    await open([bare]);
    const picture = within(screen.getByTestId('compare-picture'));
    expect(picture.queryByTestId('image-resize')).toBeNull();
    expect(picture.getByTestId('zelk-image')).toBeTruthy();
  });

  test('with A, A and B, removing A takes out the first A only; removing the rest leaves the screen at 0', async () => {
    const a = seeds['1001'];
    const b = seeds['1016'];
    const { cubit } = await open([a, a, b]);
    // Presses the button of the second column, which holds the same object as the first. The
    // search by identity stops at index 0, so one A goes and [A, B] remains.
    fireEvent.press(within(columns()[1]).getByRole('button', { name: `Remove ${a.name}` }));
    expect(screen.getByRole('header')).toHaveTextContent('Compare (2-4)');
    expect(cubit.products).toEqual([a, b]);
    expect(within(columns()[1]).getByText(b.name!)).toBeTruthy();
    // The remove button is drawn before the cart button, so it is the first one in its column. The
    // columns are looked up again on each pass because a removal redraws them, and the loop ends
    // as one product goes per press.
    while (columns().length > 0) fireEvent.press(within(columns()[0]).getAllByRole('button')[0]);
    expect(screen.getByRole('header')).toHaveTextContent('Compare (0-4)');
    expect(columns()).toHaveLength(0);
    expect(screen.queryAllByTestId('compare-cell')).toHaveLength(0);
  });

  test('adds one unit of an in-stock simple product and says so; a product that needs a choice opens the add-to-cart sheet', async () => {
    const { cart } = await open([seeds['1001'], seeds['1100']]);
    const [simple, configurable] = columns().map((column) => within(column));
    // The button's label is trimmed before the product's name is added, so exactly one space
    // stands between them.
    fireEvent.press(simple.getByRole('button', { name: `Add To Cart ${seeds['1001'].name}` }));
    expect(await screen.findByText('have been added to your cart')).toBeTruthy();
    expect(cart.totalCartQuantity).toBe(1);
    fireEvent.press(configurable.getByRole('button', { name: `Add To Cart ${seeds['1100'].name}` }));
    expect(await screen.findByTestId('add-to-cart-sheet')).toBeTruthy();
    // Opening the sheet adds nothing by itself: the one unit is still that of the simple product.
    expect(cart.totalCartQuantity).toBe(1);
    // The sheet reads the product's stock and variations as it opens.
    await answersTaken();
  });

  test('the header shrinks as the rows scroll and grows back at the top', async () => {
    await open([seeds['1001'], seeds['1014']]);
    const rows = screen.getByTestId('compare-rows');
    // Only the vertical offset matters to the header. At 60 px the extra height loses 60 * 8 / 10
    // = 48, which leaves pictures of 52 and a box of 198 + 52 = 250; at 125 px the loss reaches
    // 100 and the pictures are gone.
    const scroll = (y: number) => fireEvent.scroll(rows, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 412, height: 1320 }, layoutMeasurement: { width: 412, height: 500 } } });
    expect([heightOf('compare-header'), heightOf('compare-picture')]).toEqual([[298], [100, 100]]);
    for (const [y, box, picture] of [[60, 250, 52], [125, 198, 0], [0, 298, 100]]) {
      scroll(y);
      // The heights are animated towards their targets over 100 ms, so the final numbers have to
      // be waited for. There are two pictures because two products are open.
      await waitFor(() => expect([heightOf('compare-header'), heightOf('compare-picture')]).toEqual([[box], [picture, picture]]));
    }
  });

  test.each([
    ['en', -50],
    ['ar', 50],
  ] as const)('%s: scrolling one list, or dragging a label strip by %p px, moves the header and every row', async (language, dx) => {
    // Four columns are needed to get clearly past the screen's width. The first product is used
    // twice, which the list allows.
    await open([seeds['1001'], seeds['1014'], seeds['1016'], seeds['1001']], language);
    // Four columns of a third of the screen and three gaps.
    const content = 4 * (412 / 3) + 36;
    measureLists(content);
    // Forgets whatever the measuring may have driven, so that the record holds the calls of the
    // next scroll only.
    scrollTo.mockClear();
    const rows = screen.getAllByTestId('compare-row-cells');
    fireEvent.scroll(rows[3], { nativeEvent: { contentOffset: { x: 30, y: 0 }, contentSize: { width: content, height: 48 }, layoutMeasurement: { width: 412, height: 48 } } });
    // The scrolled row is missing here: the header and the other fourteen rows follow to 30, while
    // the row under the finger is already there and must not be driven again.
    const others = [['compare-columns', 30], ...Array.from({ length: 14 }, () => ['compare-row-cells', 30])];
    expect(drivenTo().sort()).toEqual(others.sort());

    scrollTo.mockClear();
    const strip = screen.getAllByTestId('compare-row-label')[5];
    // The grant at 200 is where the drag starts. The move of 50 px, leftwards in English and
    // rightwards in Arabic, adds to the offset of 30 and gives 80. A strip is not a scrolling list
    // itself, so its own row is driven too and all sixteen lists move.
    act(() => {
      fireEvent(strip, 'responderGrant', { nativeEvent: { pageX: 200 } });
      fireEvent(strip, 'responderMove', { nativeEvent: { pageX: 200 + dx } });
    });
    const all = [['compare-columns', 80], ...Array.from({ length: 15 }, () => ['compare-row-cells', 80])];
    expect(drivenTo().sort()).toEqual(all.sort());

    // Far past the end: every list stops at its end.
    scrollTo.mockClear();
    act(() => fireEvent(strip, 'responderMove', { nativeEvent: { pageX: 200 + dx * 20 } }));
    // The end is 585.33 - 412 = 173.33, far short of the 1000 px the finger has travelled from its
    // start.
    const end = content - 412;
    expect(drivenTo()).toHaveLength(16);
    // Compared with a tolerance, since a third of 412 is not a whole number and the sums may
    // differ in the last digits.
    expect(drivenTo().every(([, x]) => Math.abs((x as number) - end) < 0.01)).toBe(true);
  });
});
