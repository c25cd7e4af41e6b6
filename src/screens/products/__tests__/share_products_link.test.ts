/*
 * Checks when a product listing offers its share action and what sharing a category listing does:
 * the generated link reaches the link service, or a flash message reports the failure. One view
 * context serves the whole run, while the flash host and link recorder are renewed around each
 * test so that messages and links don't carry over.
 */
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { testViewContext } from '../../../common/tools/test_support/view_context_fixture';
import type { ViewContext } from '../../../common/tools/view_context';
import { ProductModel } from '../../../models/product_model';
import { recordSharedLinks } from '../../../services/firebase/test_support/recorded_link_service';
import { ServerConfig } from '../../../common/config/server_config';
import { shareProductsLink, showsListingShare } from '../share_products_link';

let context: ViewContext;
let detachFlash: () => void;
let recorded: ReturnType<typeof recordSharedLinks>;
beforeAll(async () => {
  context = await testViewContext();
});
beforeEach(() => {
  detachFlash = flashOverlay.attachHost();
  recorded = recordSharedLinks();
});
// The first group switches the shared server configuration to other back ends, so it is put back
// to Magento here for whatever runs next.
afterEach(() => {
  flashOverlay.dismissAll();
  detachFlash();
  recorded.stop();
  ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example.com' });
});

describe('the listing share action', () => {
  // Only a product list on the woo back end shows the action; a post list there hides it.
  test.each([
    ['magento', false, false],
    ['woo', false, true],
    ['woo', true, false],
    ['listeo', false, false],
  ])('with the %p back end and a post list %p it shows: %p', (type, isBlog, shows) => {
    ServerConfig.instance.setConfig({ type, url: 'https://shop.example.com' });
    expect(showsListingShare(isBlog)).toBe(shows);
  });

  test('shares the link of the listing category', async () => {
    const products = new ProductModel();
    products.categoryId = '120';
    const links = { generateProductCategoryUrl: async (id: string) => `https://links.example.com/c/${id}`, generateProductTagUrl: async () => undefined };
    await shareProductsLink(context, products, links);
    expect(recorded.shared).toEqual(['https://links.example.com/c/120']);
  });

  test('without a link it says so and shares nothing', async () => {
    const products = new ProductModel();
    products.categoryId = '120';
    // The category is set, so the missing link generator alone causes the failure.
    await shareProductsLink(context, products, undefined);
    expect(recorded.shared).toEqual([]);
    expect(flashOverlay.bars().map((bar) => bar.content.text)).toContain('Failed to generate link');
  });
});
