/*
 * Renders the product image slider on its own in a small app shell and checks which page it shows,
 * what its dots say and what a tap opens. The tests go through showSlider, which mounts the slider
 * under a ModelScope holding a ProductModel and then hands the strip a size. Tests about variants
 * keep hold of that model, so a change made on it after the mount reaches the drawn slider. The
 * device profile, the video facility and the spy on FlatList outlive a single render, so the tests
 * that install them undo them in a finally block.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { productModelKey } from '../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { Product } from '../../../models/entities/product';
import { ProductModel } from '../../../models/product_model';
import { ProductVariation } from '../../../models/entities/product_variation';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { ServerConfig } from '../../../common/config/server_config';
import { setVideoFacility } from '../../../platform/video';
import { FakeVideoFacility } from '../../../platform/video/fake_video';
import { ProductImageSlider } from '../widgets/product_image_slider';
import { newDetailWorld, renderInApp } from '../test_support/detail_world';

beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' }));

/**
 * Called without links, it gives the product an empty list instead of leaving images as the
 * constructor set it.
 */
const withImages = (...images: string[]) => Object.assign(new Product('5'), { images });

/**
 * The default model is built anew for each call, so a variant chosen in one test can't carry over
 * into the next.
 */
async function showSlider(product: Product, language = 'en', model = new ProductModel()) {
  await renderInApp(
    <ModelScope entries={[scopeValue(productModelKey, model)]}>
      <ProductImageSlider product={product} />
    </ModelScope>,
    newDetailWorld(language),
    language,
  );
  const slider = screen.queryByTestId('product-slider');
  // Nothing is measured under jest, so the strip gets its width by hand. Page offsets are
  // multiples of this 390: the second page starts at 390 and the third at 780.
  if (slider) fireEvent(slider.children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 196 } } });
}

/**
 * getAllByTestId throws when nothing matches, so this fails the test and never returns 0.
 */
const pagesShown = () => screen.getAllByTestId(/^slider_hero_tag_/).length;

describe('the image slider', () => {
  test('no images give the default image and no dots; a repeated link is one page', async () => {
    await showSlider(withImages());
    expect(screen.getByTestId('slider-default-image')).toBeTruthy();
    expect(screen.queryByTestId('slider-dots')).toBeNull();
    await showSlider(withImages('https://img.example/a.png', 'https://img.example/a.png'));
    // Two equal links collapse into one page, and a single page needs no dots.
    expect(pagesShown()).toBe(1);
    expect(screen.queryByTestId('slider-dots')).toBeNull();
  });

  test.each(['en', 'ar'])('in %s tapping the second of three images opens the gallery at "2 / 3"; its close button closes it', async (language) => {
    await showSlider(withImages('https://img.example/a.png', 'https://img.example/b.png', 'https://img.example/c.png'), language);
    expect(screen.getByTestId('slider-dots')).toBeTruthy();
    // Index 1 is the second picture; the gallery counts from 1, hence "2 / 3" below.
    fireEvent.press(screen.getAllByTestId(/^slider_hero_tag_/)[1]);
    expect(await screen.findByTestId('galery-position')).toHaveTextContent('2 / 3');
    // Takes the last button of that name, so a button with the same label earlier in the tree is
    // not pressed instead.
    fireEvent.press(screen.getAllByRole('button', { name: language === 'ar' ? 'إغلاق' : 'Close' }).at(-1)!);
    expect(screen.queryByTestId('image-galery')).toBeNull();
  });

  const pages = ['https://img.example/a.png', 'https://img.example/b.png', 'https://img.example/c.png'];
  const variation = (image: string) => Object.assign(new ProductVariation(), { imageFeature: image });
  // The dots carry their position as a label of the form "page / count", which is easier to check
  // than the look of each dot.
  const dots = () => screen.getByTestId('slider-dots').props.accessibilityLabel;

  test("the variant the page opens on shows its picture from the strip's first drawing; each later choice moves to its own", async () => {
    const model = new ProductModel();
    // Set before the mount, so the choice is already there at the first drawing. Later choices go
    // through changeSelectedVariation inside act, so the redraw is finished before the checks.
    model.productVariation = variation(pages[1]);
    // The spy sits on the prototype because the list instance does not exist until the render. It
    // still calls the real method.
    const offsets = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      await showSlider(withImages(...pages), 'en', model);
      expect(dots()).toBe('2 / 3');
      // The second page has index 1, so 1 × 390 = 390; the opening position is jumped to without
      // animation.
      expect(offsets).toHaveBeenLastCalledWith({ offset: 390, animated: false });
      await act(async () => model.changeSelectedVariation(variation(pages[2])));
      expect(dots()).toBe('3 / 3');
      // Index 2 gives 2 × 390 = 780, and a choice made while the strip is showing is animated.
      expect(offsets).toHaveBeenLastCalledWith({ offset: 780, animated: true });
      // A variant whose picture is not a page leaves the strip where it is.
      await act(async () => model.changeSelectedVariation(variation('https://img.example/elsewhere.png')));
      expect(dots()).toBe('3 / 3');
    } finally {
      offsets.mockRestore();
    }
  });

  test('a variant chosen once the strip shows (its variations came later) moves it at once', async () => {
    const model = new ProductModel();
    await showSlider(withImages(...pages), 'en', model);
    expect(dots()).toBe('1 / 3');
    await act(async () => model.changeSelectedVariation(variation(pages[2])));
    expect(dots()).toBe('3 / 3');
  });

  // Both rows aim at the third page, 2 × 390 = 780 from the reading side. Under Arabic the same
  // distance is negative, and under this profile the move is not animated.
  test.each([
    ['en', 780],
    ['ar', -780],
  ])('in the browser in %s a chosen picture and a swipe agree with the dots (offsets from the reading side)', async (language, offset) => {
    setDeviceProfile(makeProfile('android', false, true));
    const offsets = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      const model = new ProductModel();
      await showSlider(withImages(...pages), language, model);
      await act(async () => model.changeSelectedVariation(variation(pages[2])));
      expect(offsets).toHaveBeenLastCalledWith({ offset, animated: false });
      // The shopper swipes back to the second picture.
      const strip = screen.UNSAFE_getByType(FlatList);
      // Half the offset is 390 or -390, one page from the start in either direction, so the dots
      // must read "2 / 3". The content width of 1170 is three pages of 390.
      await act(async () => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: offset / 2, y: 0 }, contentSize: { width: 1170, height: 196 }, layoutMeasurement: { width: 390, height: 196 } } }));
      expect(dots()).toBe('2 / 3');
    } finally {
      offsets.mockRestore();
      setDeviceProfile(null);
    }
  });

  test('a product with a video shows it first, over the secure scheme; the gallery holds only the images', async () => {
    const video = new FakeVideoFacility();
    setVideoFacility(video);
    try {
      const product = Object.assign(withImages('https://img.example/a.png', 'https://img.example/b.png'), { videoUrl: 'http://media.example/clip.mp4' });
      await showSlider(product);
      expect(screen.getByTestId('slider-video-page')).toBeTruthy();
      expect(video.files.map((file) => file.link)).toEqual(['https://media.example/clip.mp4']);
      // One video page and two images make three pages.
      expect(screen.getByTestId('slider-dots').props.accessibilityLabel).toBe('1 / 3');
      // Index 0 among the hero tags is the first image, although the video comes before it in the
      // strip. The gallery leaves the video out, so it opens at "1 / 2".
      fireEvent.press(screen.getAllByTestId(/^slider_hero_tag_/)[0]);
      expect(await screen.findByTestId('galery-position')).toHaveTextContent('1 / 2');
    } finally {
      setVideoFacility(null);
    }
  });
});
