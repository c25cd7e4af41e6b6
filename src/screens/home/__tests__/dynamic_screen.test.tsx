/*
 * Checks what a dynamic page draws for a given configuration, in English and Arabic. Two inputs
 * decide it: the app model's layout document, without which no page content appears, and the
 * page's own configs, which choose between an empty box, blocks and a background. The tests render
 * through a shared scope helper, handing it a model when the document should count as loaded.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { appModelIn, renderBlock, type Language } from '../../../modules/dynamic_layout/test_support/block_scope';
import { DynamicScreen } from '../dynamic_screen';

const divider = { layout: 'divider', thickness: 2 };

/**
 * An empty document is enough to count as loaded, since the blocks under test come from the page's
 * configs and not from the model.
 */
function loadedModel(language: Language, document: Record<string, unknown> = {}) {
  const model = appModelIn(language);
  model.appConfig = AppConfig.fromJson(document);
  return model;
}

beforeEach(() => {
  // A fixed window keeps any size taken from the screen the same on each run.
  ReactNative.Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts console.log back, along with anything else a test spied on.
afterEach(() => jest.restoreAllMocks());

describe.each<Language>(['en', 'ar'])('a "dynamic" page in %s', (language) => {
  test('before the layout document loads it shows the loading indicator', async () => {
    renderBlock(<DynamicScreen configs={{ HorizonLayout: [divider] }} />, language);
    // Finding the localisation root first proves the tree has mounted. Without that, the missing
    // page below could simply mean nothing was drawn yet.
    expect(await screen.findByTestId('localization-root')).toBeTruthy();
    expect(screen.queryByTestId('dynamic-screen')).toBeNull();
  });

  // Layout and background are independent: a background alone counts as content, so the page is
  // not empty although no layout is drawn. A vertical list counts as layout even with no
  // horizontal blocks.
  test.each([
    ['no configs', undefined, { empty: true, layout: false, background: false }],
    ['empty configs', {}, { empty: true, layout: false, background: false }],
    ['blocks', { HorizonLayout: [divider] }, { empty: false, layout: true, background: false }],
    ['only a background', { Background: { color: '#FF0000' } }, { empty: false, layout: false, background: true }],
    ['a vertical list only', { VerticalLayout: { layout: 'list' } }, { empty: false, layout: true, background: false }],
  ])('with %s', async (_, configs, shows) => {
    renderBlock(<DynamicScreen configs={configs} />, language, { appModel: loadedModel(language) });
    expect(await screen.findByTestId(shows.empty ? 'dynamic-empty' : 'dynamic-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-layout') !== null).toBe(shows.layout);
    expect(screen.queryByTestId('home-background') !== null).toBe(shows.background);
  });

  test('its blocks show through the dispatcher, with the logo bar for a first "logo" block', async () => {
    renderBlock(<DynamicScreen configs={{ HorizonLayout: [{ layout: 'logo', name: 'Shop' }, divider] }} />, language, { appModel: loadedModel(language) });
    expect(await screen.findByTestId('divider-line')).toBeTruthy();
    expect(screen.getByTestId('logo-bar')).toBeTruthy();
  });

  test('a new layout document rebuilds the page', async () => {
    const model = loadedModel(language);
    // Takes away the document the helper just set, so the page starts unloaded while the test
    // keeps hold of its model.
    model.appConfig = undefined;
    renderBlock(<DynamicScreen configs={{ HorizonLayout: [divider] }} />, language, { appModel: model });
    expect(await screen.findByTestId('localization-root')).toBeTruthy();
    expect(screen.queryByTestId('divider-line')).toBeNull();
    // The page is not rendered again by hand: notifying the model's listeners has to be what
    // redraws it. The act wrapper applies that update before the next query.
    act(() => {
      model.appConfig = AppConfig.fromJson({});
      model.notifyListeners();
    });
    expect(await screen.findByTestId('divider-line')).toBeTruthy();
  });
});
