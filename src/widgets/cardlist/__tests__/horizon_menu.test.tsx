/*
 * Checks that the category menu's cards ask for each list of products once and reuse it from a
 * shared cache. The first group renders single cards against a test store and reads its request
 * log to see what was asked, and in what order. The second drives the cache directly, without
 * rendering, to pin down who hears of a landing or a clearing. The last opens the whole categories
 * screen and counts requests through a tab press, a language change and a refresh.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { Category } from '../../../models/entities/category';
import type { Product } from '../../../models/entities/product';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { renderBlock, type Language } from '../../../modules/dynamic_layout/test_support/block_scope';
import { openCategoriesScreen, recordPushesForTests } from '../../../screens/categories/test_support/categories_screen_scope';
import { eventBus } from '../../../vantrel/utils/event_bus';
import { EventChangeLanguage } from '../../../vantrel/utils/app_events';
import { MenuCard } from '../menu_card';
import { MenuProductsCache } from '../menu_products_cache';

const store = catalogueSessionForTests();

recordPushesForTests();

/**
 * Filtered by route, so that other reads of the screen don't enter the counts.
 */
const productRequests = () => store.session.store.requests.entries.filter((entry) => entry.route === 'korvo/products');
/**
 * Takes the first quoted number stored as a `value` in the query: `"value":"71"` gives 71. A
 * request without one gives undefined, which the counts below keep under the empty key.
 */
const askedCategory = (entry: { query: unknown }) => /"value":"(\d+)"/.exec(JSON.stringify(entry.query))?.[1];
const askedCounts = () => {
  const counts = new Map<string, number>();
  for (const id of productRequests().map(askedCategory)) counts.set(id ?? '', (counts.get(id ?? '') ?? 0) + 1);
  return counts;
};

/**
 * Two roots, with parent 0, and two children of 70. MenuCard gets its sub-categories as a prop, so
 * the tests decide which card has tabs.
 */
const tvs = new Category({ id: '70', name: 'TVs & Audio', parent: '0' });
const televisions = new Category({ id: '71', name: 'Televisions', parent: '70' });
const soundbars = new Category({ id: '72', name: 'Soundbars', parent: '70' });
const heaters = new Category({ id: '130', name: 'Water Heaters', parent: '0' });

function renderCard(category: Category, subCategories: Category[], cache: MenuProductsCache, language: Language = 'en') {
  // Set before rendering, so that the card's first request already goes out in this language.
  SettingsBox.instance.languageCode = language;
  return renderBlock(<MenuCard category={category} subCategories={subCategories} cache={cache} />, language);
}

describe('menu card', () => {
  test('a root with sub-categories shows 3 placeholders, then the first one\'s products; picking another slides its products in', async () => {
    const cache = new MenuProductsCache();
    renderCard(tvs, [televisions, soundbars], cache);
    const placeholders = await screen.findByTestId('menu-card-placeholders');
    expect(within(placeholders).getAllByTestId(/^product-card-/)).toHaveLength(3);
    expect(await screen.findByTestId('list-card-71')).toBeTruthy();
    // One entry holds the lists of both sub-categories, under a key that joins their ids. Both are
    // therefore loaded before a tab is pressed.
    expect(cache.get('71-72-1')).toHaveLength(2);
    expect(screen.getByText('TVS & AUDIO')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Soundbars' }));
    // The shown products jump off by the card's width less 50, then the picked ones slide in.
    expect(StyleSheet.flatten(screen.getByTestId('menu-card-slide').props.style).width).toBe(750 - 50);
    expect(screen.getByRole('tab', { name: 'Soundbars' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(await screen.findByTestId('list-card-72')).toBeTruthy();
    // Still two requests after the press: the second tab's products came from the entry loaded at
    // the start.
    expect(productRequests().map(askedCategory)).toEqual(['71', '72']);
  });

  test.each(['en', 'ar'] as Language[])('in %s a root without sub-categories shows its own products in the cards\' order', async (language) => {
    const cache = new MenuProductsCache();
    renderCard(heaters, [], cache, language);
    const row = await screen.findByTestId('menu-card-products-130');
    expect(within(row).getAllByTestId(/^product-card-\d+$/).length).toBeGreaterThan(0);
    // Without sub-categories the key begins with the root's own id.
    expect(cache.get('130-1')).toBeDefined();
    const [request] = productRequests();
    expect(request.lang).toBe(language);
    expect(request.query.searchCriteria).toMatchObject({ sortOrders: { 0: { field: 'created_at', direction: 'ASC' } } });
  });

  test('a card built again shows its products at once and asks nothing', async () => {
    const cache = new MenuProductsCache();
    renderCard(tvs, [televisions, soundbars], cache);
    await screen.findByTestId('list-card-71');
    // Only the cache object outlives the unmount; whatever the second card shows without asking
    // has to come from it.
    screen.unmount();
    renderCard(tvs, [televisions, soundbars], cache);
    expect(await screen.findByTestId('list-card-71')).toBeTruthy();
    expect(screen.queryByTestId('menu-card-placeholders')).toBeNull();
    // Both requests belong to the first build, one for each sub-category.
    expect(productRequests()).toHaveLength(2);
  });

  test('one failing sub-category request ends the card\'s fetch and stores nothing', async () => {
    // Drops one request only. A second one would be answered, so its absence below shows that the
    // card stopped, not that the store kept failing.
    store.session.store.faults.add({ route: 'korvo/products', kind: 'drop', times: 1 });
    const cache = new MenuProductsCache();
    renderCard(tvs, [televisions, soundbars], cache);
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    // Waiting for the answers gives a wrongly sent second request time to appear; without it the
    // repeated count would prove little.
    await answersTaken();
    expect(productRequests()).toHaveLength(1);
    expect(cache.get('71-72-1')).toBeUndefined();
    expect(screen.getByTestId('menu-card-placeholders')).toBeTruthy();
  });
});

describe("the menu's product cache", () => {
  test("tells a key's listeners of its own landing only, and the cache's listeners of its emptying only", async () => {
    // The counters tell apart three listeners: two on single keys and one on the cache itself.
    const cache = new MenuProductsCache();
    const heard = { tvs: 0, heaters: 0, cache: 0 };
    cache.landingsOf('71-72-1').addListener(() => heard.tvs++);
    cache.landingsOf('130-1').addListener(() => heard.heaters++);
    cache.addListener(() => heard.cache++);
    // Two empty lists are an answer too and count as a landing.
    await cache.load('71-72-1', () => Promise.resolve([[], []]));
    expect(heard).toEqual({ tvs: 1, heaters: 0, cache: 0 });
    cache.clear();
    expect(heard).toEqual({ tvs: 1, heaters: 0, cache: 1 });
    // An answer from before the emptying lands nowhere.
    let answer: (products: Product[]) => void = () => undefined;
    // The promise stays open until `answer` is called. The cache has to call the loader within
    // `load` itself: otherwise `answer` would still be the empty function and `late` would never
    // settle.
    const late = cache.load('130-1', () => new Promise((resolve) => (answer = resolve)));
    cache.clear();
    answer([]);
    await late;
    // The second clearing brings the cache's count to 2, while the late answer leaves the heaters'
    // count at 0 and stores nothing.
    expect(heard).toEqual({ tvs: 1, heaters: 0, cache: 2 });
    expect(cache.get('130-1')).toBeUndefined();
  });
});

describe('horizontal menu', () => {
  test('each card\'s products are asked once, not at every build, and again after a language change or a pull-to-refresh', async () => {
    await openCategoriesScreen('');
    expect(await screen.findByTestId('menu-card-130')).toBeTruthy();
    // The brands card asks for its eight brands last, one after another.
    const lastAsked = '1096';
    await waitFor(() => expect(askedCounts().get(lastAsked)).toBe(1));
    // The store logs a read when it has answered it: the other cards' answers may come after the last asked,
    // and an answer taken may lead to another read, which answersTaken waits for too.
    await answersTaken();
    // A snapshot to compare with after the tab press; askedCounts builds a new map at each call,
    // so later requests don't change this one.
    const once = askedCounts();
    expect([...once.values()].every((count) => count === 1)).toBe(true);
    expect(once.get('71')).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Soundbars' }));
    await screen.findByTestId('list-card-72');
    // Compares the whole map, so a repeated request for a known category and a first one for a new
    // category would both fail here.
    expect(askedCounts()).toEqual(once);
    // Fired inside act so that the updates it causes are applied before the counts are read again.
    act(() => eventBus.fire(new EventChangeLanguage()));
    await waitFor(() => expect(askedCounts().get(lastAsked)).toBe(2));
    // Taken from the list's props and called directly, in place of a pull gesture. The promise
    // isn't awaited; the wait on the last brand's third request takes that part.
    const refresh = screen.getByTestId('paging-list').props.refreshControl.props.onRefresh as () => Promise<void>;
    act(() => void refresh());
    await waitFor(() => expect(askedCounts().get(lastAsked)).toBe(3));
    await answersTaken();
    // First build, language change and refresh make three rounds. The check covers every category
    // asked, so a card that skipped a round or asked twice in one would show.
    expect([...askedCounts().values()].every((count) => count === 3)).toBe(true);
  });
});
