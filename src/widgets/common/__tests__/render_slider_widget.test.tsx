/*
 * Renders one onboarding page and checks which picture component it picks, then that its title and
 * description can be found. The choice depends on both the cut setting and the kind of picture, so
 * the cases vary the two. For a cut picture the drawn outline is compared as well.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { OnBoardingItemConfig } from '../../../common/config/models/onboarding_config';
import { toSvgPath } from '../../../modules/dynamic_layout/tabbar/bar_path';
import { clipImage } from '../../../modules/dynamic_layout/tabbar/notch_shapes';
import { RenderSliderWidget } from '../render_slider_widget';
import { renderInLanguage, type TestLanguage } from '../test_support/render_in_language';

const slide = (image: string) => new OnBoardingItemConfig('Fresh arrivals', 'New fridges every week', image);

describe('onboarding page', () => {
  test.each<[string, string, boolean, string]>([
    ['a network picture, cut', 'https://shop.example/media/a.png', true, 'clipped-picture'],
    ['a network picture, uncut', 'https://shop.example/media/a.png', false, 'zelk-image'],
    // The drawing surface cannot hold vector pictures: they show uncut.
    ['a vector picture with the cut on', 'https://shop.example/media/a.svg', true, 'zelk-image'],
  ])('%s', async (_case, image, clip, shown) => {
    // The width of 400, less 10 on each side, gives the 380 used for the expected outline below.
    await renderInLanguage(<RenderSliderWidget item={slide(image)} clipImage={clip} width={400} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The outline is looked for only in the cut case, as the other cases expect the plain image.
    if (shown === 'clipped-picture') {
      // The page is padded 10 each side; the picture is 60 % of the screen high.
      const height = Dimensions.get('window').height * 0.6;
      // The expected path comes from the same shape helpers, so this checks the size handed to
      // them and not the shape itself. The lookup throws when no element carries exactly this
      // path.
      expect(screen.UNSAFE_getByProps({ d: toSvgPath(clipImage(380, height)) })).toBeTruthy();
    }
  });

  test.each<TestLanguage>(['en', 'ar'])('in %s the title is a header over the description', async (language) => {
    await renderInLanguage(<RenderSliderWidget item={slide('')} clipImage={false} />, language);
    expect(screen.getByRole('header', { name: 'Fresh arrivals' })).toBeTruthy();
    expect(screen.getByText('New fridges every week')).toBeTruthy();
  });
});
