/*
 * Tests how product blocks ask the store for their rows, and what they show while loading and
 * after good, empty, failed or misshapen answers. The tests share one store session: its request
 * log is used to count the reads sent, and its faults make a read hang, fail or return a given
 * body. Tests that compare the number of reads clear the log first, so the numbers belong to that
 * test alone. Where something must be absent, answersTaken is awaited before looking, so that the
 * check does not run too early.
 */
import { installedMagento } from '../../../../services/test_support/installed_magento';
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answersTaken } from '../../../../common/test_support/answers_taken';
import { Configurations } from '../../../../common/config/configurations';
import { environment } from '../../../../common/config/env';
import { SettingsBox } from '../../../../data/boxes/settings_box';
import { catalogueSessionForTests } from '../../../../models/test_support/catalogue_session';
import { rawStoreProducts, spoiledProductList } from '../../../../models/test_support/raw_store_answers';
import { DynamicLayout } from '../../dynamic_layout';
import { ProductConfig } from '../../config/product_config';
import { askProductRowsEarly, productRowProducts } from '../product_block_requests';
import { productBlockRequest } from '../product_row_requests';
import { blockInScope, renderBlock, type Language } from '../../test_support/block_scope';

const store = catalogueSessionForTests();

// The configuration is set again from the environment before each test, so no test depends on the
// values an earlier one left.
beforeEach(() => new Configurations().setConfigurationValues(environment()));

/**
 * Filters the log at the moment of the call and returns a new array, so it must be called again to
 * see later reads. Reads of other routes, such as the attribute definitions, are not counted.
 */
const productRequests = () => store.session.store.requests.entries.filter((entry) => entry.route === 'korvo/products');

describe('the loader', () => {
  test.each(['en', 'ar'] as Language[])('in %s a block asks the store once, after the first frame, and rebuilds send nothing', async (language) => {
    store.session.store.requests.clear();
    // The store answers in the shopper's language.
    SettingsBox.instance.languageCode = language;
    const block = { layout: 'twoColumn', name: 'Air', category: '62', limit: 6 };
    const view = renderBlock(<DynamicLayout config={block} />, language);
    // This has to be checked before the first await: the block asks only after its first frame, so
    // straight after the render the log must still be empty.
    expect(productRequests()).toHaveLength(0);
    await screen.findByTestId('product-block-twoColumn');
    const [request] = productRequests();
    expect(productRequests()).toHaveLength(1);
    expect(request.method).toBe('GET');
    expect(request.lang).toBe(language);
    // The limit of 6 travels as the text '6' in pageSize, and the category is found among the
    // filter values as '62'.
    expect(request.query.searchCriteria).toMatchObject({ pageSize: '6' });
    expect(JSON.stringify(request.query)).toContain('"value":"62"');
    expect(screen.getAllByTestId(/^product-card-10/)).toHaveLength(6);
    // Neither the smaller limit nor cleanCache may make a loaded block ask again. It keeps the
    // answer it has, so the six cards stay six and are not cut to 2.
    view.rerender(blockInScope(<DynamicLayout config={{ ...block, limit: 2 }} cleanCache />, language));
    // The rebuilt block's next frame, and whatever it asked answered.
    await answersTaken();
    expect(productRequests()).toHaveLength(1);
    expect(screen.getAllByTestId(/^product-card-10/)).toHaveLength(6);
  });

  // The last column is the number of cards the placeholder holds. It is undefined for the grid,
  // where only the placeholder itself is looked for.
  test.each([
    [{ layout: 'twoColumn' }, 'empty-product-list', 2],
    [{ layout: 'fourColumn' }, 'empty-product-list', 4],
    [{ layout: 'threeColumn' }, 'empty-product-list', 3],
    [{ layout: 'card' }, 'empty-product-list', 3],
    [{ layout: 'listTile' }, 'empty-product-tile', 4],
    [{ layout: 'simpleList' }, 'empty-simple-rows', 3],
    [{ layout: 'threeColumn', rows: 2 }, 'empty-product-grid', undefined],
  ])('while %j loads it shows its placeholder', async (block, placeholder, cards) => {
    // A hanging read holds the block in its loading state until the faults are cleared, so the
    // placeholder cannot be replaced while it is examined.
    const hold = store.session.store.faults.add({ route: 'korvo/products', kind: 'hang' });
    renderBlock(<DynamicLayout config={{ ...block, category: '62' }} />);
    const shown = await screen.findByTestId(placeholder);
    // The tile and simple-row placeholders mark their entries with ids of their own, while the
    // others use the product cards' ids, so each kind is counted by its own pattern and only
    // inside the placeholder.
    if (placeholder === 'empty-product-tile') expect(within(shown).getAllByTestId('empty-tile')).toHaveLength(cards!);
    else if (placeholder === 'empty-simple-rows') expect(within(shown).getAllByTestId('empty-simple-row')).toHaveLength(cards!);
    else if (cards !== undefined) expect(within(shown).getAllByTestId(/^product-card-/)).toHaveLength(cards);
    // The placeholder is drawn before the block asks: once the store holds the read, let it go; the answer comes and is drawn.
    await waitFor(() => expect(hold.hits).toBe(1));
    store.session.store.faults.clear();
    await answersTaken();
  });
});

describe('rows asked before the page is drawn', () => {
  const blocks = [
    { layout: 'twoColumn', name: 'Air', category: '62', limit: 6 },
    { layout: 'saleOff', name: 'Deals', limit: 4 },
    { layout: 'twoColumn', type: 'blog', name: 'Posts' },
    { layout: 'recentView', name: 'Seen' },
    { layout: 'bannerImage', isSlider: true },
  ];

  test('each product row is asked once; the drawn row takes its answer and a refresh asks again', async () => {
    store.session.store.requests.clear();
    // Six blocks go in, with blocks[0] twice. The two reads expected are one for Air, in spite of
    // the duplicate, and one for Deals.
    askProductRowsEarly([...blocks, blocks[0]]);
    await answersTaken();
    // Posts, recent products and banners are not product requests of a row.
    expect(productRequests()).toHaveLength(2);
    // The drawn row builds the same request as the early one and takes its answer, so six cards
    // appear while the log stays at two reads.
    const view = renderBlock(<DynamicLayout config={blocks[0]} />);
    await screen.findByTestId('product-block-twoColumn');
    expect(screen.getAllByTestId(/^product-card-10/)).toHaveLength(6);
    expect(productRequests()).toHaveLength(2);
    // Taken once: the same row drawn again asks the store itself.
    view.unmount();
    renderBlock(<DynamicLayout config={blocks[0]} />);
    await screen.findByTestId('product-block-twoColumn');
    // Two early reads plus the one sent by the second mount.
    expect(productRequests()).toHaveLength(3);
  });

  test('a row asked while the choice attributes load goes out at once and is read after them: its configurable product keeps its choices', async () => {
    const service = installedMagento();
    // Dropping the definitions already held makes the next call load them again, which gives the
    // row something to overlap with.
    service.productAttributes = undefined;
    store.session.store.requests.clear();
    // The promise is kept and awaited only after the row has been asked; awaiting it here would
    // end the loading first and the overlap would be gone.
    const definitions = service.getAllAttributes();
    const tvs = { layout: 'twoColumn', name: 'TVs', category: '71', limit: 40 };
    askProductRowsEarly([tvs]);
    await definitions;
    // The definitions load one after another: the row's request reaches the store before the last of them.
    const sent = store.session.store.requests.entries;
    // Compares places in the log: for a definition, the row, then another definition, the row is
    // at 1 and the last definition at 2, which shows that the row did not wait for all of them.
    expect(sent.findIndex((entry) => entry.route === 'korvo/products')).toBeLessThan(sent.findLastIndex((entry) => entry.path.includes('/products/attributes/')));
    // The request is built from the same block that was asked early, so it stands for the row
    // already under way.
    const products = await productRowProducts(productBlockRequest(ProductConfig.fromJson(tvs)));
    // Product 1100 is the configurable one. Its choices can only be filled in if the definitions
    // are there when the answer is read, so an empty list would mean it was read too soon.
    expect(products.find((product) => product.id === '1100')?.attributes?.length).toBeGreaterThan(0);
  });

  test('a row asked early that failed shows its failure with Retry', async () => {
    // Without a "times" limit this fault stays until it is cleared below, unlike the one-time
    // faults used elsewhere.
    store.session.store.faults.add({ route: 'korvo/products', kind: 'status', status: 500 });
    askProductRowsEarly([blocks[0]]);
    // The early row's failure comes before the store answers again.
    await answersTaken();
    // The store must be well again before the block is drawn: a fresh read would now succeed, so a
    // failure on the screen can only be the one kept from the early read.
    store.session.store.faults.clear();
    renderBlock(<DynamicLayout config={blocks[0]} />);
    expect(await screen.findByTestId('product-block-failure-twoColumn')).toBeTruthy();
  });
});

describe('empty and failed answers', () => {
  // The last column says whether the name "Air" stays on the screen. Without the flag the header
  // remains above a row with no cards; with it the header goes too.
  test.each([
    ['an empty answer with hideEmptyProductLayout', { hideEmptyProductLayout: true }, false],
    ['an empty answer', {}, true],
  ])('%s', async (_case, extra, shows) => {
    store.session.store.requests.clear();
    store.session.store.faults.add({ route: 'korvo/products', kind: 'body', body: { items: [], total_count: 0, search_criteria: {} } });
    renderBlock(<DynamicLayout config={{ layout: 'threeColumn', name: 'Air', category: '62', ...extra }} />);
    // The read must have been sent before the answers are awaited, otherwise the checks below
    // could still be looking at the loading state.
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    // The empty answer taken and its frame drawn.
    await answersTaken();
    expect(screen.queryByTestId('empty-product-list')).toBeNull();
    expect(screen.queryByText('Air') !== null).toBe(shows);
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(0);
  });

  test.each([
    ['a 500', { kind: 'status', status: 500 }, 'en', 'Oops! Something went wrong, Please try again later!'],
    ['a 503 in Arabic', { kind: 'status', status: 503 }, 'ar', 'حدث خطأ ما,من فضلك حاول مرة اخرى '],
    ['a malformed body', { kind: 'malformed', variant: 'html' }, 'en', 'Oops! Something went wrong, Please try again later!'],
  ] as const)('%s shows the row\'s failure in the language; Retry and a refresh ask again for that row only', async (_case, fault, language, text) => {
    store.session.store.requests.clear();
    SettingsBox.instance.languageCode = language;
    // The first request (the first row's) fails, and the Retry after it.
    store.session.store.faults.add({ route: 'korvo/products', times: 1, ...fault } as never);
    const failing = { layout: 'threeColumn', name: 'Air', category: '62' };
    const loaded = { layout: 'twoColumn', name: 'TV', category: '70' };
    const page = (cleanCache: boolean) => (
      <>
        <DynamicLayout config={failing} cleanCache={cleanCache} />
        <DynamicLayout config={loaded} cleanCache={cleanCache} />
      </>
    );
    const view = renderBlock(page(false), language);
    const failure = await screen.findByTestId('product-block-failure-threeColumn');
    // By default the matcher trims and collapses white space in the text found. The Arabic message
    // ends with a space, so the identity normalizer is needed for an exact match.
    expect(within(failure).getByText(text, { normalizer: (t) => t })).toBeTruthy();
    await screen.findByTestId('product-block-twoColumn');
    // The one-time fault was used up by the first row, so its failure must not spread to the
    // second.
    expect(screen.queryByTestId('product-block-failure-twoColumn')).toBeNull();
    // Set only after both rows have had their answers, so the next read, the one Retry sends, is
    // the one that meets it.
    store.session.store.faults.add({ route: 'korvo/products', times: 1, ...fault } as never);
    fireEvent.press(within(failure).getByRole('button'));
    // Two first reads and one Retry make three; the loaded row adds none.
    await waitFor(() => expect(productRequests()).toHaveLength(3));
    await screen.findByTestId('product-block-failure-threeColumn');
    // The refresh makes only the failed row ask again. That is the fourth read, at index 3, and
    // its category 62 shows that it belongs to the first row and not to the TV row with 70.
    view.rerender(blockInScope(page(true), language));
    await screen.findByTestId('product-block-threeColumn');
    expect(productRequests()).toHaveLength(4);
    expect(JSON.stringify(productRequests()[3].query)).toContain('"value":"62"');
    // The settings box is shared with the tests that follow, so the language is put back after the
    // Arabic case.
    SettingsBox.instance.languageCode = 'en';
  });
});

describe('product blocks of the wrong shape', () => {
  const block = { layout: 'twoColumn', name: 'Air', category: '62' };

  test('records that are not products are left out; odd names show as plain text', async () => {
    const [good, other] = await rawStoreProducts(store.session.store);
    const { items, script } = spoiledProductList(good, other);
    // The total counts the spoiled records as well, so the row has to cope with fewer products
    // than the answer announces.
    store.session.store.faults.add({ route: 'korvo/products', kind: 'body', body: { items, total_count: items.length, search_criteria: {} }, times: 1 });
    renderBlock(<DynamicLayout config={block} />);
    await screen.findByTestId('product-block-twoColumn');
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(3);
    // The odd name is looked up as a literal string, so it must reach the screen character for
    // character.
    expect(screen.getByText(script)).toBeTruthy();
  });

  test.each([
    ['a text', 'products'],
    ['nothing', null],
    ['a list that is not a list', { items: 'none', total_count: 1, search_criteria: {} }],
  ])('an answer that is %s shows the row\'s failure with a retry that loads the row', async (_case, body) => {
    // The body is served once, so the retry meets the store's ordinary answer and the row can
    // load.
    store.session.store.faults.add({ route: 'korvo/products', kind: 'body', body, times: 1 });
    renderBlock(<DynamicLayout config={block} />);
    const failure = await screen.findByTestId('product-block-failure-twoColumn');
    fireEvent.press(within(failure).getByRole('button'));
    expect(await screen.findByTestId('product-block-twoColumn')).toBeTruthy();
  });

  // An unknown word, a number and null all have to be tolerated as a layout, not only names
  // missing from the list.
  test.each(['hologram', 42, null])('a block of the unknown layout %p draws nothing and asks nothing', async (layout) => {
    store.session.store.requests.clear();
    renderBlock(<DynamicLayout config={{ ...block, layout } as never} />);
    // The frame in which a block asks has passed.
    await answersTaken();
    // Both lists are compared in one step, so a failure shows at once whether a read was sent or
    // something was drawn. The pattern is wide enough to catch blocks, cards and failure views.
    expect([productRequests(), screen.queryAllByTestId(/^product-/)]).toEqual([[], []]);
  });
});
