/*
 * Calls the helpers behind the product page directly, with literal inputs, no rendering and no
 * store. The address builders take their base from an environment variable, which a hook sets
 * before the tests run. The other groups cover the text hidden in a description, the order of
 * slider pages and the zoom figures.
 */
import { Product } from '../../../models/entities/product';
import { attachmentAddress } from '../widgets/attachment_address';
import { revealHiddenText } from '../widgets/hidden_text';
import { distinctLinks, doubleTapScale, galleryIndexOf, initialScale, pageOfLink, zoomBounds } from '../widgets/slider_pages';
import { productShareText } from '../share_text';

const savedUrl = process.env.EXPO_PUBLIC_STORE_URL;
beforeAll(() => {
  process.env.EXPO_PUBLIC_STORE_URL = 'https://shop.example';
});
afterAll(() => {
  process.env.EXPO_PUBLIC_STORE_URL = savedUrl;
});

describe('addresses the page builds', () => {
  test.each([
    ['en', 'https://shop.example/en/rf-sah-200'],
    [undefined, 'https://shop.example/rf-sah-200'],
  ])('the share text with saved language %p is %p', (language, text) => {
    expect(productShareText(Object.assign(new Product('1026'), { permalink: 'rf-sah-200' }), language)).toBe(text);
  });

  test('an attachment opens its online view, the ids encoded as path segments', () => {
    expect(attachmentAddress('10011', '1001', 'en')).toBe('https://shop.example/en/mpattachments/file/viewonline/id/10011/product_id/1001');
    expect(attachmentAddress('1/../x', '7?a', 'ar')).toBe('https://shop.example/ar/mpattachments/file/viewonline/id/1%2F..%2Fx/product_id/7%3Fa');
  });
});

describe('the hidden text of a short description', () => {
  // btoa takes only characters up to U+00FF, so the Arabic row first turns its text into UTF-8
  // bytes. A reader that skipped the UTF-8 step would return garbled letters there.
  test.each([
    [`<p>Tap me</p><span>spbcta_pass('${btoa('hello')}')</span>`, 'hello'],
    [`spbcta_pass('${btoa(unescape(encodeURIComponent('مرحبا')))}')`, 'مرحبا'],
    ['<p>No marker here</p>', undefined],
    ["spbcta_pass('////')", undefined],
  ])('%p reveals %p', (html, text) => {
    expect(revealHiddenText(html)).toBe(text);
  });
});

describe('slider and gallery', () => {
  test('pages keep each link once, in order; a picked image is found among them', () => {
    const pages = distinctLinks(['a', 'b', 'a', ''], ['c', 'b']);
    expect(pages).toEqual(['a', 'b', 'c']);
    expect(pageOfLink('c', pages)).toBe(2);
    expect(pageOfLink('z', pages)).toBeUndefined();
    // With the flag true, the gallery index is one below the page index: page 2 is image 1.
    expect(galleryIndexOf(2, true)).toBe(1);
  });

  // Scales are relative to the image already fitted inside the area. The 100 × 300 image fits 400
  // × 800 at 2.67, so it is 267 wide and needs 1.5 to reach 400; the 1000 × 100 one fits at 0.4,
  // 40 high, and needs 20 to reach 800.
  test.each([
    ['a tall image fills the width', 100, 300, 400, 800, 1.5],
    ['a panorama fills the height', 1000, 100, 400, 800, 20],
    ['anything else starts at 1', 400, 400, 400, 800, 1],
    ['an unknown size starts at 1', 0, 0, 400, 800, 1],
  ])('%s', (_case, width, height, areaWidth, areaHeight, scale) => {
    expect(initialScale(width, height, areaWidth, areaHeight)).toBeCloseTo(scale);
  });

  test('a double tap goes 1.0 to 2.0 and back; zoom runs 0.8 to at least 5', () => {
    expect(doubleTapScale(1)).toBe(2);
    expect(doubleTapScale(2)).toBe(1);
    expect(doubleTapScale(1.5)).toBe(1);
    expect(zoomBounds(1)).toEqual({ min: 0.8, max: 5 });
    expect(zoomBounds(8)).toEqual({ min: 0.8, max: 8 });
  });
});
