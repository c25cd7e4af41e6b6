/*
 * Tests the product page's menu, first as a plain list of entries computed from configuration and
 * loading state, then as an opened menu whose entries are pressed. Configuration is reloaded
 * before each test and flashes are dismissed after it, because both are shared. The opened menu is
 * started from a small button component, and results are read from the screen, the wish list model
 * or a recorder of shared links.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { wishListModelKey } from '../../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../../common/change_notifier/model_scope';
import { Configurations } from '../../../../common/config/configurations';
import { environment } from '../../../../common/config/env';
import type { JsonMap } from '../../../../common/config/reading_rules';
import { FlashHost } from '../../../../common/tools/flash_host';
import { flashOverlay } from '../../../../common/tools/flash_overlay';
import { useViewContext } from '../../../../common/tools/view_context';
import { Product } from '../../../../models/entities/product';
import { ProductWishListModel } from '../../../../models/product_wish_list_model';
import { ServerConfig } from '../../../../common/config/server_config';
import { recordSharedLinks } from '../../../../services/firebase/test_support/recorded_link_service';
import { RootOverlayHost } from '../../../../widgets/common/overlay/root_overlay_host';
import { renderInScope } from '../../../../widgets/test_support/widget_scope';
import { productMenuEntries, showProductMenu } from '../product_page_menu';

/**
 * Lays the given keys over the environment's own advanceConfig, so a case names only the setting
 * it changes. The values outlive the temporary Configurations object, so calling this without
 * arguments puts the defaults back.
 */
function loadConfig(advance: JsonMap = {}) {
  const env = environment();
  new Configurations().setConfigurationValues({ ...env, advanceConfig: { ...(env.advanceConfig as JsonMap), ...advance } });
}

beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' }));
beforeEach(() => loadConfig());
afterEach(() => act(() => flashOverlay.dismissAll()));

/**
 * The given fields are assigned last and so override the defaults, as with the empty permalink
 * below.
 */
const product = (fields: Partial<Product> = {}) => Object.assign(new Product('7'), { name: 'Kettle', images: ['https://img.example/7.png'], ...fields });

// Loading removes only the wish list entry, and EnableCart set to false removes only the cart
// entry. The comparison includes the order of the entries.
test.each([
  [{}, false, ['myCart', 'showGallery', 'saveToWishList', 'share', 'divider', 'cancel']],
  [{}, true, ['myCart', 'showGallery', 'share', 'divider', 'cancel']],
  [{ EnableCart: false }, false, ['showGallery', 'saveToWishList', 'share', 'divider', 'cancel']],
])('with %o and loading %s the menu lists %o', (advance, isLoading, entries) => {
  loadConfig(advance);
  expect(productMenuEntries(product(), isLoading)).toEqual(entries);
});

/**
 * The view context comes from a hook, so it must be read inside a component below the scope and
 * the hosts. The menu function is then called from the press with that context.
 */
function Opener({ item, isLoading }: { item: Product; isLoading: boolean }) {
  const context = useViewContext();
  return <Pressable accessibilityRole="button" accessibilityLabel="more" onPress={() => void showProductMenu(context, item, isLoading)} />;
}

/**
 * A fresh wish list is made on each call unless one is passed, and it is returned so the test can
 * see what was saved. The menu is already open when this resolves.
 */
async function openMenu(item: Product, language = 'en', wishlist = new ProductWishListModel()) {
  await renderInScope(
    <ModelScope entries={[scopeValue(wishListModelKey, wishlist)]}>
      <Opener item={item} isLoading={false} />
      <RootOverlayHost />
      <FlashHost />
    </ModelScope>,
    { language },
  );
  fireEvent.press(screen.getByRole('button', { name: 'more' }));
  return wishlist;
}

describe('the page menu', () => {
  test.each([
    ['en', ['My Cart', 'Show Gallery', 'Save to Wishlist', 'Share', 'Cancel'], 'Failed to generate link'],
    ['ar', ['سلة التسوق الخاصة بي', 'عرض المعرض'], 'فشل إنشاء الارتباط'],
  ])('in %s it lists its entries; sharing without a permalink flashes the failure', async (language, titles, failure) => {
    // An empty permalink leaves nothing to share, so the press must end in the failure message,
    // with the menu closed.
    await openMenu(product({ permalink: '' }), language);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('product-menu-divider')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: language === 'ar' ? 'مشاركة' : 'Share' }));
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(screen.queryByTestId('product-page-menu')).toBeNull();
  });

  test('"Share" hands the permalink to the link service once, after "Generating link..."', async () => {
    // The recorder is stopped in the finally block, so a failed expectation can't leave it in
    // place for later tests.
    const links = recordSharedLinks();
    try {
      await openMenu(product({ permalink: 'https://shop.example/kettle.html' }));
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      expect(await screen.findByText('Generating link...')).toBeTruthy();
      // Comparing the whole list also proves that the link was handed over just once.
      expect(links.shared).toEqual(['https://shop.example/kettle.html']);
    } finally {
      links.stop();
    }
  });

  test('"Save to Wishlist" keeps the product and closes the menu; "Cancel" only closes', async () => {
    const wishlist = await openMenu(product());
    fireEvent.press(screen.getByRole('button', { name: 'Save to Wishlist' }));
    expect(wishlist.products.map((item) => item.id)).toEqual(['7']);
    expect(screen.queryByTestId('product-page-menu')).toBeNull();
    // The first press closed the menu, so it is opened again from the same button to try Cancel by
    // itself.
    fireEvent.press(screen.getByRole('button', { name: 'more' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('product-page-menu')).toBeNull();
  });
});
