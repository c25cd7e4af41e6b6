/*
 * Checks the brand strip that the dynamic layout draws for a "category" block: its loading state,
 * its title and logos in two languages, the listing a tap opens, and the title after a language
 * change. Most tests render the block with a category model that they load themselves, so they
 * decide whether the strip appears before, during or after the load. A recording navigator stands
 * in for the real ones, which lets a tap be checked by the route it pushed.
 */
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { siteRoot } from '../../../added_modules/utiles/k_end_points';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { DynamicLayout } from '../dynamic_layout';
import { appModelIn, categoryModelOf, renderBlock, type Language } from '../test_support/block_scope';
import { Services } from '../../../services/services';

catalogueSessionForTests();

let root: RecordingRouteNavigator;

beforeEach(() => {
  // The configuration is shared, so it is set again from the environment before each test, and a
  // fresh navigator starts with no recorded routes.
  new Configurations().setConfigurationValues(environment());
  root = new RecordingRouteNavigator();
  // The listing opens on the tab or the root navigator, as the configuration says; both record.
  setRouteNavigators({ root, currentTab: () => root });
});

/**
 * A style may be an array or missing; flattening gives one plain object, and the empty fallback
 * lets callers read a property without a check.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};
/**
 * Order counts: the logo addresses are compared with this list position by position.
 */
const brandSlugs = ['nilora', 'qamara', 'zephyra', 'kordex', 'sahrin', 'velmont', 'tarquin', 'olvexa'];

/** The strip of a model whose first load from the demo store has finished. */
async function loadedStrip(language: Language) {
  // The store answers in the shopper's language.
  SettingsBox.instance.languageCode = language;
  const model = new CategoryModelImpl();
  // Rendered before the load starts, so the strip has to pass from loading to loaded, as it does
  // in the app.
  renderBlock(<DynamicLayout config={{ layout: 'category' }} />, language, { categoryModel: model });
  await act(() => model.getCategories());
  return { model, strip: await screen.findByTestId('brand-strip') };
}

describe('while the first load runs', () => {
  test("the app's loading indicator shows, then the strip", async () => {
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so answer already points at the real resolve when the
    // test calls it; the empty function above only gives it a starting value.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The store's answer is held back until the loading state has been seen.
    const model = new CategoryModelImpl(() => ({
      ...Services.instance.catalogue,
      getCategories: async () => {
        await answered;
        return Services.instance.catalogue.getCategories();
      },
    }));
    renderBlock(<DynamicLayout config={{ layout: 'category' }} />, 'en', { categoryModel: model });
    // Kept but not awaited: the load cannot finish until answer is called below, so waiting here
    // would hang the test.
    const loading = model.getCategories();
    expect(await screen.findByTestId('brand-strip-loading')).toBeTruthy();
    expect(screen.queryByText('Shop By Brand')).toBeNull();
    answer();
    // Waiting inside act lets the updates caused by the finished load reach the screen before it
    // is checked.
    await act(() => loading);
    expect(screen.queryByTestId('brand-strip-loading')).toBeNull();
    expect(screen.getByText('Shop By Brand')).toBeTruthy();
  });
});

describe.each<[Language, string]>([
  ['en', 'Shop By Brand'],
  ['ar', 'تسوق عبر الماركة'],
])('in %s', (language, title) => {
  test('the title and one logo per child of the brand category, from the site root', async () => {
    const { strip } = await loadedStrip(language);
    expect(styleOf(strip)).toMatchObject({ paddingStart: 15, alignItems: 'flex-start' });
    // Each child is reduced to the four things that matter here, so the comparison below shows
    // order, spacing and title in one list.
    const parts = (strip.children as { props: { style?: unknown; testID?: string; children?: unknown } }[]).map((part) => ({
      height: styleOf(part).height,
      fontWeight: styleOf(part).fontWeight,
      testID: part.props.testID,
      text: typeof part.props.children === 'string' ? part.props.children : undefined,
    }));
    // From the top: a 30 high gap, the bold title, a 5 high gap, and the part without a fixed
    // height that holds the logos.
    expect(parts).toEqual([
      { height: 30, fontWeight: undefined, testID: undefined, text: undefined },
      { height: undefined, fontWeight: '600', testID: undefined, text: title },
      { height: 5, fontWeight: undefined, testID: undefined, text: undefined },
      { height: undefined, fontWeight: undefined, testID: undefined, text: undefined },
    ]);
    expect(styleOf(within(strip).getByTestId('brand-list')).height).toBe(60);
    const logos = within(strip).getAllByTestId('zelk-image');
    // The expected addresses join the root and "media" with nothing between them, so the root
    // itself must end in a slash.
    expect(siteRoot().endsWith('/')).toBe(true);
    expect(logos.map((logo) => (logo.props.source as { uri: string }[])[0].uri)).toEqual(
      brandSlugs.map((slug) => `${siteRoot()}media/brands/${slug}.svg`),
    );
  });

  test('a tap on a logo sets the parent category and opens its listing', async () => {
    const { model } = await loadedStrip(language);
    // The button is found by the brand's name in the current language, while the category id stays
    // 1090 in both.
    const name = language === 'en' ? 'Qamara' : 'قمرة';
    fireEvent.press(screen.getByRole('button', { name }));
    // The tap does two things, checked separately: it sets the parent on the shared model and
    // pushes one route carrying the same id.
    expect(model.parentId).toBe('1090');
    expect(root.pushed).toHaveLength(1);
    const [{ routeName, args }] = root.pushed;
    expect(routeName).toBe('backdrop');
    expect(args).toBeInstanceOf(BackDropArguments);
    expect(args).toMatchObject({ cateId: '1090', cateName: name, showCountdown: false, countdownDuration: 0 });
  });

  test('a tree without the brand category shows the title over an empty strip', async () => {
    // This model is loaded before the render, so the empty tree is already known when the strip is
    // first drawn.
    const model = categoryModelOf([]);
    await model.getCategories();
    renderBlock(<DynamicLayout config={{ layout: 'category' }} />, language, { categoryModel: model });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('brand-list')).toBeTruthy();
    // The list itself stays in place without a brand category; only the logos are absent.
    expect(screen.queryAllByTestId('zelk-image')).toHaveLength(0);
  });
});

test("after a language change in the app model the title reads the new language's text", async () => {
  const categoryModel = categoryModelOf([]);
  await categoryModel.getCategories();
  const appModel = appModelIn('en');
  renderBlock(<DynamicLayout config={{ layout: 'category' }} />, 'en', { categoryModel, appModel });
  expect(await screen.findByText('Shop By Brand')).toBeTruthy();
  // The block is not rendered again by the test: the changed language reaches the title through
  // notifyListeners, and act flushes the redraw it causes.
  act(() => {
    appModel.languageCode = 'ar';
    appModel.notifyListeners();
  });
  expect(await screen.findByText('تسوق عبر الماركة')).toBeTruthy();
});
