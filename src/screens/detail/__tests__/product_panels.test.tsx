/*
 * Opens product pages by id against the test store and works their information panels, from the
 * description and the return policy to the reviews. The helper open sets the language, empties the
 * store's request log, renders the page and waits for it; openPanel then presses a panel by its
 * title. Tests read the log through requests to prove what was or wasn't asked, and plant a fault
 * before opening the page to make an answer fail or arrive in the wrong shape. The store address,
 * retailer client, link launcher and clipboard are set for the whole process, so afterAll undoes
 * them.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { injector } from '../../../common/service_locator';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { retailerClientKey } from '../../../added_modules/utiles/retailer_client';
import { testClient } from '../../../added_modules/utiles/test_support/retailer_harness';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { Product } from '../../../models/entities/product';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { rawStoreAnswer, type RawRecord } from '../../../models/test_support/raw_store_answers';
import { setLinkLauncher } from '../../../platform/link_launcher';
import { FakeLinkLauncher } from '../../../platform/link_launcher/fake_link_launcher';
import { setClipboard } from '../../../platform/clipboard';
import { FakeClipboard } from '../../../platform/clipboard/fake_clipboard';
import { ProductDetailScreen } from '../product_detail_screen';
import { ProductShortDescription } from '../widgets/product_short_description';
import { flashTexts, newDetailWorld, pageShown, renderInApp } from '../test_support/detail_world';

// Whole pages against the store: a loaded machine needs more than the usual deadline.
jest.setTimeout(60_000);

const context = catalogueSessionForTests();
/**
 * Read while the file loads, before beforeAll puts the test store's address in its place.
 */
const savedUrl = process.env.EXPO_PUBLIC_STORE_URL;
/**
 * A function, so the session is looked up when a hook or test runs and not while the file is still
 * loading.
 */
const store = () => context.session.store;
/**
 * Filters the log anew on each call, so inside waitFor it sees requests that have just arrived.
 * Pass patterns without the g flag: such a pattern remembers its last position between test()
 * calls and would skip entries.
 */
const requests = (pattern: RegExp) => store().requests.filter((entry) => pattern.test(entry.route));

beforeAll(() => {
  // The address is set before environment() is called below, so the configuration values are made
  // with the test store's address in place.
  process.env.EXPO_PUBLIC_STORE_URL = store().url;
  injector.registerSingleton(retailerClientKey, testClient().client);
  new Configurations().setConfigurationValues(environment());
});
afterAll(() => {
  injector.unregister(retailerClientKey);
  process.env.EXPO_PUBLIC_STORE_URL = savedUrl;
  setLinkLauncher(null);
  setClipboard(null);
});
afterEach(() => act(() => flashOverlay.dismissAll()));

async function open(id: string, language = 'en') {
  SettingsBox.instance.languageCode = language;
  // Clears the log before the render, so the counts start with this page. Planted faults are a
  // separate list and survive, which is why tests may add them before calling open.
  store().requests.clear();
  await renderInApp(<ProductDetailScreen id={id} />, newDetailWorld(language), language);
  await pageShown();
}

/**
 * getByRole throws unless exactly one button has the title, so a missing panel fails here and not
 * at a later check.
 */
const openPanel = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('the information panels', () => {
  test('the markup-fixture description shows its text and none of its script', async () => {
    await open('1015');
    const description = screen.getByTestId('product-description');
    // The visible text is checked along with the script's absence; otherwise an empty description
    // would pass too.
    expect(within(description).getByText(/Test content/)).toBeTruthy();
    expect(within(description).queryByText(/demoXss/)).toBeNull();
  });

  test('technical specs are the store rows, on alternating backgrounds', async () => {
    await open('1026');
    openPanel('Technical Specs');
    const rows = await screen.findAllByTestId('technical-details-row');
    // At least two rows are needed, as the backgrounds of rows 0 and 1 are compared below.
    expect(rows.length).toBeGreaterThan(1);
    // A style may be one object or nested arrays. Wrapping and flattening handles both, and the
    // reduce lets the last backgroundColor win, as React Native does: 'a' followed by 'b' gives
    // 'b'. Entries that are null or set no colour keep the value found so far.
    const background = (index: number) => [rows[index].props.style].flat(3).reduce((found, style) => style?.backgroundColor ?? found, undefined);
    expect(background(0)).not.toBe(background(1));
  });

  // Each language has a policy page of its own, 62 for English and 63 for Arabic, so a wrong
  // language shows up as a request for the wrong page.
  test.each([
    ['en', '62', 'Return Policy', 'here'],
    ['ar', '63', 'سياسة الاسترجاع', 'هنا'],
  ])('in %p the return policy loads page %p; "here" opens its sheet under the page title', async (language, pageId, title, here) => {
    await open('1026', language);
    openPanel(title);
    const link = await screen.findByRole('link', { name: here }, { timeout: 20_000 });
    // The pattern ends in $, so a longer id starting with the same digits doesn't count. Exactly
    // one match means the page was not loaded twice.
    expect(requests(new RegExp(`cmsPage/${pageId}$`))).toHaveLength(1);
    fireEvent.press(link);
    expect(await screen.findByTestId('added-html')).toBeTruthy();
    expect(within(screen.getByTestId('sheet-header')).getByRole('header').props.children).not.toBe('');
  });

  test('a failed return-policy load shows its text in place of the link', async () => {
    // Planted before the page opens, so it is in place whenever the policy is asked for. With
    // times at 1 a single answer fails.
    store().faults.add({ route: /cmsPage\/62$/, kind: 'status', status: 404, times: 1 });
    await open('1026');
    openPanel('Return Policy');
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'here' })).toBeNull();
  });

  test('an attachment opens its online view; a launch that fails flashes why', async () => {
    const launcher = new FakeLinkLauncher();
    setLinkLauncher(launcher);
    await open('1001');
    openPanel('Attachment');
    fireEvent.press(await screen.findByRole('link', { name: 'User manual' }));
    await waitFor(() => expect(launcher.opened.map((entry) => entry.url)).toEqual([`${store().url}/en/mpattachments/file/viewonline/id/10011/product_id/1001`]));
    // Switched on only after the first launch has been recorded, so the same link is seen to
    // succeed and then to fail.
    launcher.refuseAll = true;
    fireEvent.press(screen.getByRole('link', { name: 'User manual' }));
    await waitFor(() => expect(flashTexts().some((text) => text.startsWith('Could not launch'))).toBe(true));
  });

  test('a SKU tap copies exactly the SKU', async () => {
    const board = new FakeClipboard();
    setClipboard(board);
    await open('1026');
    fireEvent.press(screen.getByRole('button', { name: 'SKU: RF-SAH-200' }));
    // The button reads "SKU: RF-SAH-200", but the prefix must not reach the clipboard.
    await waitFor(() => expect(board.written).toEqual(['RF-SAH-200']));
  });

  test('a short description holding a hidden text shows it for 20 s when tapped', async () => {
    // The hidden text is base64 inside the spbcta_pass call. The flash is expected to read
    // "hello", so the tap has to decode it and not show the raw text. The product is made by hand
    // and the widget is rendered without its page.
    const product = Object.assign(new Product('5'), { shortDescription: `<p>Offer</p><i>spbcta_pass('${btoa('hello')}')</i>` });
    await renderInApp(<ProductShortDescription product={product} />, newDetailWorld());
    fireEvent.press(screen.getByTestId('short-description'));
    await waitFor(() => expect(flashTexts()).toEqual(['hello']));
  });
});

describe('the reviews of a product whose SKU holds "/"', () => {
  test('asks with "%2F" and lists title, date, stars, detail and "by <nickname>"', async () => {
    await open('1044');
    openPanel('Reviews');
    const items = await screen.findAllByTestId('review-item');
    expect(items.length).toBeGreaterThan(0);
    // Two digits, two digits and four digits, anchored at both ends, so a time left behind the
    // date would fail.
    expect(within(items[0]).getByText(/^\d{2}-\d{2}-\d{4}$/)).toBeTruthy();
    expect(within(items[0]).getByText(/^by /)).toBeTruthy();
    // Only this product's reads count: the page of the test before may still have one on its way in.
    const asked = requests(/\/reviews$/).filter((entry) => entry.query.sku === 'KT-QAM/200');
    // A "/" in the path would split the SKU, so it travels in the query and the route is a fixed
    // one. The log holds the query decoded, which is why the filter above compares with
    // "KT-QAM/200" and not with "%2F".
    expect(asked.map((entry) => entry.route)).toEqual(['products/skuwithslash/reviews']);
    expect(screen.queryByRole('button', { name: '...more' })).toBeNull();
  });

  test('no stars and an empty rating title are refused before sending', async () => {
    await open('1044');
    openPanel('Reviews');
    fireEvent.press(await screen.findByRole('button', { name: 'Write a review' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    // The missing stars are reported first, as a flash. The empty title is reported only once
    // stars are given, as text on the screen.
    await waitFor(() => expect(flashTexts()).toContain('The rate field is required'));
    const sheet = screen.getByTestId('send-review');
    // Index 3 is the fourth star. The search is narrowed to the sheet because the reviews behind
    // it show stars too.
    fireEvent.press(within(within(sheet).getByTestId('star-rating')).getAllByRole('button')[3]);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('The your rating field is required')).toBeTruthy();
    // Sending a review goes through graphql, so zero such requests proves that both refusals
    // happened before anything was sent.
    expect(requests(/^graphql$/)).toHaveLength(0);
  });

  test('an accepted review closes the sheet and reloads the list', async () => {
    await open('1044');
    openPanel('Reviews');
    fireEvent.press(await screen.findByRole('button', { name: 'Write a review' }));
    const sheet = await screen.findByTestId('send-review');
    fireEvent.press(within(within(sheet).getByTestId('star-rating')).getAllByRole('button')[3]);
    fireEvent.changeText(within(sheet).getByLabelText('Rating title *'), 'Quiet and quick');
    fireEvent.changeText(within(sheet).getByLabelText('Full name *'), 'Laila');
    fireEvent.changeText(within(sheet).getByLabelText('Review *'), 'Boils in two minutes.');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Submit' }));
    // The sheet's disappearance marks the end of sending, so the graphql requests can be counted
    // right after it without waiting.
    await waitFor(() => expect(screen.queryByTestId('send-review')).toBeNull());
    // The rating's ids, then the review.
    expect(requests(/^graphql$/)).toHaveLength(2);
    // The first read came from opening the panel, the second from the accepted review. It is
    // awaited because the reload may still be on its way when the sheet has gone.
    await waitFor(() => expect(requests(/^products\/skuwithslash\/reviews$/)).toHaveLength(2));
  });

  test('a refusal shows the store\'s text and keeps the fields', async () => {
    // The refusal carries its own message, so the flash below can be told apart from a general
    // error text.
    store().faults.add({ route: 'graphql', method: 'POST', kind: 'status', status: 400, body: { message: 'The review could not be saved.' }, times: 1 });
    await open('1044');
    openPanel('Reviews');
    fireEvent.press(await screen.findByRole('button', { name: 'Write a review' }));
    const sheet = await screen.findByTestId('send-review');
    fireEvent.press(within(within(sheet).getByTestId('star-rating')).getAllByRole('button')[4]);
    fireEvent.changeText(within(sheet).getByLabelText('Rating title *'), 'Fine');
    fireEvent.changeText(within(sheet).getByLabelText('Full name *'), 'Laila');
    fireEvent.changeText(within(sheet).getByLabelText('Review *'), 'Quiet.');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(flashTexts()).toContain('The review could not be saved.'));
    // The sheet is looked up again, which also proves it is still open. The kept title means the
    // shopper can send again without retyping.
    expect(within(screen.getByTestId('send-review')).getByLabelText('Rating title *').props.value).toBe('Fine');
  });

  test('a failed load ends with its error and the write button', async () => {
    // Only the one read of the list is dropped, so the rest of the page loads as usual.
    store().faults.add({ route: 'products/skuwithslash/reviews', kind: 'drop', times: 1 });
    await open('1044');
    openPanel('Reviews');
    expect(await screen.findByRole('button', { name: 'Write a review' })).toBeTruthy();
    // Checked after the button has been awaited, so an empty result can't come from a panel that
    // has not opened yet.
    expect(screen.queryAllByTestId('review-item')).toHaveLength(0);
  });
});

describe('reviews of the wrong shape', () => {
  const reviewsRoute = 'products/skuwithslash/reviews';
  // Sound as a text but full of markup: it must appear letter for letter, tags included.
  const script = '<script>alert(1)</script><b onclick="x()">Great</b>';

  test('records that are not reviews are left out; markup and huge texts show as plain text', async () => {
    // Starts from a real review, so each bad record differs from a valid one in a single field.
    // This read happens before open clears the log.
    const [good] = await rawStoreAnswer<RawRecord[]>(store(), `${reviewsRoute}?sku=KT-QAM%2F200`);
    // Strange content in the right shape: the fields are still texts, so this record has to be
    // kept. Its own id sets it apart from the review it was copied from.
    const odd = { ...good, id: 9001, title: script, detail: 'D'.repeat(10000), nickname: '<i>Laila</i>' };
    // Six records go in. The null, the bare text, the one with ratings as text and the one with a
    // numeric created_at drop out, which leaves good and odd, the two items expected below.
    store().faults.add({ route: reviewsRoute, kind: 'body', body: [null, 'review', { ...good, ratings: 'five' }, { ...good, created_at: 42 }, good, odd], times: 1 });
    await open('1044');
    openPanel('Reviews');
    await waitFor(() => expect(screen.getAllByTestId('review-item')).toHaveLength(2));
    // An exact text match on the raw string succeeds only if the markup was neither run nor
    // stripped.
    expect(screen.getByText(script)).toBeTruthy();
    expect(screen.getByText('by <i>Laila</i>')).toBeTruthy();
  });

  // The first two answers are not lists at all, and the items inside the map are not looked for;
  // the third is a valid list with nothing in it. All three must end the same way.
  test.each([
    ['a text', 'reviews'],
    ['a map', { items: [] }],
    ['an empty list', []],
  ])('an answer that is %s shows no reviews and keeps the write button', async (_case, body) => {
    store().faults.add({ route: reviewsRoute, kind: 'body', body, times: 1 });
    await open('1044');
    openPanel('Reviews');
    expect(await screen.findByRole('button', { name: 'Write a review' })).toBeTruthy();
    expect(screen.queryAllByTestId('review-item')).toHaveLength(0);
  });
});
