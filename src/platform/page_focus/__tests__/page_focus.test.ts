import { makeProfile, setDeviceProfile } from '../../device_profile';
import { nameUntitledPages, showLayerTitle, showPageTitle } from '../page_focus';

/** The little of a browser document the naming reads: its title, and a focus that stays on the body. */
const page = { title: '', body: {}, activeElement: {} };
const globals = globalThis as unknown as { document?: unknown; HTMLElement?: unknown };

beforeAll(() => {
  globals.document = page;
  globals.HTMLElement = class {};
  setDeviceProfile(makeProfile('android', false, true));
});
afterAll(() => {
  delete globals.document;
  delete globals.HTMLElement;
  setDeviceProfile(null);
});

describe('what names the document', () => {
  test('a sheet over a page names it while open, a rename of the page under it waits, and each release gives the name back', () => {
    nameUntitledPages('Shop');
    expect(page.title).toBe('Shop');
    const cart = showPageTitle('cart', 'My Cart', () => null);
    expect(page.title).toBe('My Cart');
    const sheet = showLayerTitle('Mobile Verification');
    expect(page.title).toBe('Mobile Verification');
    // The page renames itself (another language) while the sheet is up: the sheet keeps the name.
    cart();
    const renamed = showPageTitle('cart', 'سلة التسوق', () => null);
    expect(page.title).toBe('Mobile Verification');
    const over = showLayerTitle('Privacy Policy');
    expect(page.title).toBe('Privacy Policy');
    over();
    expect(page.title).toBe('Mobile Verification');
    sheet();
    expect(page.title).toBe('سلة التسوق');
    renamed();
    expect(page.title).toBe('Shop');
  });
});
