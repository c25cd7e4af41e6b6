import { flashOverlay } from '../../../common/tools/flash_overlay';
import { testViewContext } from '../../../common/tools/test_support/view_context_fixture';
import type { ViewContext } from '../../../common/tools/view_context';
import { ProductModel } from '../../../models/product_model';
import { setShareSheet } from '../../../platform/share_sheet';
import { FakeShareSheet } from '../../../platform/share_sheet/fake_share_sheet';
import { ServerConfig } from '../../../services/server_config';
import { shareProductsLink, showsListingShare } from '../share_products_link';

let context: ViewContext;
let detachFlash: () => void;
beforeAll(async () => {
  context = await testViewContext();
});
beforeEach(() => {
  detachFlash = flashOverlay.attachHost();
});
afterEach(() => {
  flashOverlay.dismissAll();
  detachFlash();
  setShareSheet(null);
  ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example.com' });
});

describe('the listing share action', () => {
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
    const sheet = new FakeShareSheet();
    setShareSheet(sheet);
    const products = new ProductModel();
    products.categoryId = '120';
    const links = { generateProductCategoryUrl: async (id: string) => `https://links.example.com/c/${id}`, generateProductTagUrl: async () => undefined };
    await shareProductsLink(context, products, links);
    expect(sheet.shared).toEqual([{ text: 'https://links.example.com/c/120' }]);
  });

  test('without a link it says so and shares nothing', async () => {
    const sheet = new FakeShareSheet();
    setShareSheet(sheet);
    const products = new ProductModel();
    products.categoryId = '120';
    await shareProductsLink(context, products, undefined);
    expect(sheet.shared).toEqual([]);
    expect(flashOverlay.bars().map((bar) => bar.content.text)).toContain('Failed to generate link');
  });
});
