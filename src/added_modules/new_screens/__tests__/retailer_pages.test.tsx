/*
 * Draws the three retailer pages against a test store and checks what the shopper sees and which
 * requests are sent. A test usually adds a fault to the store, opens a page with open(), waits for
 * the drawn result, and then reads the request log or the fake launcher. The order counts: the
 * fault has to be in place before the page opens, because the first request goes out on opening.
 * The request log, the launcher and the loaded language are shared between tests, so the hooks
 * clear or restore them. The first group runs once in English and once in Arabic.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { setLinkLauncher } from '../../../platform/link_launcher';
import { FakeLinkLauncher } from '../../../platform/link_launcher/fake_link_launcher';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { AddedFAQsScreen } from '../added_faqs_screen';
import { ServiceCentersScreen } from '../service_centers_screen';
import { TarVelaStoresScreen } from '../tarvela_stores_screen';
import { retailerStoreForTests } from '../../utiles/test_support/retailer_store_session';

type Language = 'en' | 'ar';
const store = retailerStoreForTests();
let launcher: FakeLinkLauncher;

beforeEach(() => {
  // Several tests compare the complete log or its first entry, so requests of an earlier test must
  // not be left in it.
  store().requests.clear();
  launcher = new FakeLinkLauncher();
  setLinkLauncher(launcher);
});
afterEach(async () => {
  setLinkLauncher(null);
  // S.load changes the language for the whole test file. After an Arabic run the English texts are
  // put back, so that nothing read from S.current before the next open() is still Arabic.
  await S.load(makeLocale('en'));
});

const texts = {
  en: { tryLater: 'Oops! Something went wrong, Please try again later!', notFound: '404 Not found' },
  ar: { tryLater: 'حدث خطأ ما,من فضلك حاول مرة اخرى ', notFound: '404 غير موجود' },
} as const;

/**
 * Sets the language in the settings, in the loaded messages and in the render scope, all before
 * the page is drawn. If one were missed, the page could ask in one language while S.current gives
 * the test the texts of another.
 */
async function open(page: React.ReactElement, language: Language = 'en') {
  SettingsBox.instance.languageCode = language;
  await S.load(makeLocale(language));
  return renderInScope(page, { language });
}

describe.each<Language>(['en', 'ar'])('in %s', (language) => {
  test('FAQs: the loading indicator, the chips with the first marked, its questions open with their answers; the empty category has no chip', async () => {
    // The hanging reply keeps the page in its loading state until held.clear(), so the indicator
    // can be found without a race against the answer.
    const held = store().faults.add({ route: 'mp-faq/categories', kind: 'hang', times: 1 });
    await open(<AddedFAQsScreen />, language);
    expect(await screen.findByTestId('loading-centre')).toBeTruthy();
    held.clear();
    const articles = await screen.findByTestId('faqs-articles');
    const chips = screen.getAllByTestId('added-container-filter').map((chip) => chip.parent?.parent ?? chip);
    expect(chips.length).toBe(3);
    // Chips are told from other buttons by their selected state: a button that does not report one
    // has undefined here and is filtered out.
    const chipButtons = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected !== undefined);
    expect(chipButtons.map((button) => button.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(within(articles).getAllByTestId('added-html').length).toBeGreaterThan(0);
    // An answer fills its card, inside the list's margins, never the page's whole width past the card's edge.
    for (const answer of within(articles).getAllByTestId('faq-answer')) {
      expect(StyleSheet.flatten(answer.props.style)).toMatchObject({ alignSelf: 'stretch' });
      // A set width would override the stretching, so the absence of one is checked as well.
      expect(StyleSheet.flatten(answer.props.style).width).toBeUndefined();
    }
    expect(screen.getByText(S.current.FAQs)).toBeTruthy();
    const asked = store().requests.entries.filter((entry) => entry.route.startsWith('mp-faq/'));
    // The first FAQ request has to carry the language in its search filter: '1' for English and
    // '2' for Arabic.
    expect((asked[0].query as { searchCriteria: { filter_groups: { 0: { filters: { 0: { value: string } } } } } }).searchCriteria.filter_groups[0].filters[0].value).toBe(language === 'en' ? '1' : '2');
  });

  test('Service Centers: the loading indicator, then the page content without its title', async () => {
    const held = store().faults.add({ route: 'cmsPage/*', kind: 'hang', times: 1 });
    await open(<ServiceCentersScreen />, language);
    expect(await screen.findByTestId('loading-centre')).toBeTruthy();
    held.clear();
    await screen.findByTestId('added-html');
    expect(screen.getAllByText(S.current.serviceCenters).length).toBeGreaterThan(0);
    // Comparing the whole list also proves that opening the page sends one request and no more.
    // The page id depends on the language: 232 in English, 71 in Arabic.
    expect(store().requests.entries.map((entry) => entry.path)).toEqual([`//rest/V1/cmsPage/${language === 'en' ? 232 : 71}`]);
  });

  test('Tarvela Stores: the loading indicator, then "6 stores" over six rows with both buttons', async () => {
    const held = store().faults.add({ route: 'mpStoreLocator/configupdate', kind: 'hang', times: 1 });
    await open(<TarVelaStoresScreen />, language);
    expect(await screen.findByTestId('loading-centre')).toBeTruthy();
    held.clear();
    expect(await screen.findByText(language === 'en' ? '6 stores' : '6 فروع')).toBeTruthy();
    expect(screen.getAllByTestId('store-row')).toHaveLength(6);
    // The pattern ends in a space, so it matches only labels where a shop name follows the word,
    // as in "Call Downtown". Six matches therefore mean that each of the six rows has a named
    // button.
    expect(screen.getAllByRole('button', { name: new RegExp(`^${S.current.call} `) })).toHaveLength(6);
    expect(screen.getAllByRole('button', { name: new RegExp(`^${S.current.map} `) })).toHaveLength(6);
  });

  // Each row gives the page, the route to break, the fault and the key of the expected text.
  // Status 404 expects notFound; status 500 and the replies that cannot be read expect tryLater,
  // such as country_id 'EG' where LocationsData reads an integer. Five rows in two languages make
  // ten tests.
  test.each([
    ['FAQs', () => <AddedFAQsScreen />, 'mp-faq/categories', { kind: 'status', status: 404 }, 'notFound'],
    ['FAQ articles', () => <AddedFAQsScreen />, 'mp-faq/article/*', { kind: 'status', status: 500 }, 'tryLater'],
    ['Service Centers', () => <ServiceCentersScreen />, 'cmsPage/*', { kind: 'status', status: 404 }, 'notFound'],
    ['Service Centers read', () => <ServiceCentersScreen />, 'cmsPage/*', { kind: 'body', body: { id: '232', content: 'x' } }, 'tryLater'],
    ['Tarvela Stores', () => <TarVelaStoresScreen />, 'mpStoreLocator/configupdate', { kind: 'body', body: { locations_data: [{ country_id: 'EG' }] } }, 'tryLater'],
  ] as const)('%s failing shows only its text with Retry, which asks again', async (_page, page, route, fault, text) => {
    // With times: 1 only the first matching request fails, so the request sent by Retry gets the
    // store's normal answer and the error text can go away.
    store().faults.add({ route, ...fault, times: 1 });
    await open(page(), language);
    expect(await screen.findByText(texts[language][text])).toBeTruthy();
    expect(screen.queryAllByTestId('added-container-filter')).toEqual([]);
    // The count is taken before the press, because the failed request is already in the log and
    // would otherwise pass for the repeated one.
    const before = store().requests.entries.length;
    fireEvent.press(screen.getByRole('button', { name: S.current.retry }));
    await waitFor(() => expect(store().requests.entries.length).toBeGreaterThan(before));
    await waitFor(() => expect(screen.queryByText(texts[language][text])).toBeNull());
  });
});

describe('FAQ chips', () => {
  test('another chip marks it and hides the list until its articles arrive; the marked chip sends nothing; reopening marks the first', async () => {
    const view = await open(<AddedFAQsScreen />);
    await screen.findByTestId('faqs-articles');
    // A function and not a stored list, so each use reads the chips as they are drawn at that
    // moment, with their current selected state.
    const chips = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected !== undefined);
    const before = store().requests.entries.length;
    fireEvent.press(chips()[0]);
    // Lets pending promises and state updates finish. A request sent slightly after the press
    // would then be in the log and make the next check fail.
    await act(async () => undefined);
    expect(store().requests.entries.length).toBe(before);
    const held = store().faults.add({ route: 'mp-faq/article/*', kind: 'hang', times: 1 });
    fireEvent.press(chips()[2]);
    // The mark moves at once, while the reply is still held; it does not wait for the articles.
    expect(chips().map((chip) => chip.props.accessibilityState.selected)).toEqual([false, false, true]);
    // Only when the held request has arrived does the missing list prove something: the page is
    // then known to be waiting for the new category.
    await waitFor(() => expect(held.hits).toBe(1));
    expect(screen.queryByTestId('faqs-articles')).toBeNull();
    held.clear();
    await screen.findByTestId('faqs-articles');
    // The digit after the last slash shows that the category's article ids were put into the path;
    // with empty ids the path would end at the slash.
    expect(store().requests.entries.at(-1)?.path).toMatch(/^\/\/rest\/V1\/mp-faq\/article\/\d/);
    // Opened again, the page starts at the first chip.
    view.unmount();
    await open(<AddedFAQsScreen />);
    await screen.findByTestId('faqs-articles');
    expect(chips().map((chip) => chip.props.accessibilityState.selected)).toEqual([true, false, false]);
  });

  test('an article without name or content shows a panel with empty title and body; an object reply shows chips alone', async () => {
    // Only the id is given, so the screen falls back to empty text for title and body, and the
    // panel is still drawn.
    store().faults.add({ route: 'mp-faq/article/*', kind: 'body', body: [{ article_id: 1 }], times: 1 });
    const view = await open(<AddedFAQsScreen />);
    const articles = await screen.findByTestId('faqs-articles');
    expect(within(articles).getAllByTestId('added-html')).toHaveLength(1);
    view.unmount();
    // An object where a list is expected counts as no articles: the list is drawn with no panels,
    // the chips stay and no alert appears.
    store().faults.add({ route: 'mp-faq/article/*', kind: 'body', body: { nothing: true }, times: 1 });
    await open(<AddedFAQsScreen />);
    const list = await screen.findByTestId('faqs-articles');
    expect(within(list).queryAllByTestId('added-html')).toEqual([]);
    expect(screen.getAllByTestId('added-container-filter').length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('store rows', () => {
  test('the buttons hand the launcher tel: and the map search; a failed launch changes nothing; a shop without data disables them', async () => {
    // The first shop checks how the coordinates are cleaned: ' 30.05 ' loses its spaces and
    // '31.23&x' has its & written as %26, giving query=30.05,31.23%26x. The second shop is an
    // empty object, for the disabled buttons.
    store().faults.add({
      route: 'mpStoreLocator/configupdate',
      kind: 'body',
      body: { locations_data: [{ name: 'Downtown', telephone: '0223456789', latitude: ' 30.05 ', longitude: '31.23&x' }, {}] },
      times: 1,
    });
    await open(<TarVelaStoresScreen />);
    expect(await screen.findByText('2 stores')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call Downtown' }));
    fireEvent.press(screen.getByRole('button', { name: 'Map Downtown' }));
    // Launching is asynchronous, so both entries are awaited before they are read by position, the
    // call first and the map second.
    await waitFor(() => expect(launcher.opened).toHaveLength(2));
    const [dialled, mapped] = launcher.opened.map((entry) => entry.url);
    expect(dialled).toBe('tel:0223456789');
    expect(mapped).toMatch(/\/\/www\.google\.com\/maps\/search\/\?api=1&query=30\.05,31\.23%26x$/);
    // From here the fake refuses each launch; the second press must leave both rows on the page.
    launcher.refuseAll = true;
    fireEvent.press(screen.getByRole('button', { name: 'Call Downtown' }));
    await act(async () => undefined);
    expect(screen.getAllByTestId('store-row')).toHaveLength(2);
    // A name given as plain text has to match the whole label, so 'Call' finds the shop without a
    // name and not "Call Downtown".
    const [call, map] = [screen.getByRole('button', { name: 'Call' }), screen.getByRole('button', { name: 'Map' })];
    expect([call.props.accessibilityState.disabled, map.props.accessibilityState.disabled]).toEqual([true, true]);
  });

  test('a shop whose id equals another row\'s position, and two shops with one id, each keep their row', async () => {
    // The ids are chosen to collide. Maadi has no id and stands at index 1, which is also
    // Zamalek's id, so a row key made of the id or else the position would give '1' twice. The
    // last two shops share the id '7'. Colliding keys could make React drop or mix up rows.
    const shops = [{ location_id: '1', name: 'Zamalek' }, { name: 'Maadi' }, { location_id: '7', name: 'Heliopolis' }, { location_id: '7', name: 'Nasr City' }];
    store().faults.add({ route: 'mpStoreLocator/configupdate', kind: 'body', body: { locations_data: shops }, times: 1 });
    await open(<TarVelaStoresScreen />);
    expect(await screen.findByText('4 stores')).toBeTruthy();
    expect(screen.getAllByTestId('store-row')).toHaveLength(4);
    for (const { name } of shops) expect(screen.getByRole('button', { name: `Call ${name}` })).toBeTruthy();
  });

  test('one shop reads "1 store"; no list reads "0 stores" with no rows', async () => {
    // A count of one checks the singular form; the reply without a list further down checks that
    // zero takes the plural.
    store().faults.add({ route: 'mpStoreLocator/configupdate', kind: 'body', body: { locations_data: [{ name: 'One' }] }, times: 1 });
    const view = await open(<TarVelaStoresScreen />);
    expect(await screen.findByText('1 store')).toBeTruthy();
    view.unmount();
    store().faults.add({ route: 'mpStoreLocator/configupdate', kind: 'body', body: {}, times: 1 });
    await open(<TarVelaStoresScreen />);
    expect(await screen.findByText('0 stores')).toBeTruthy();
    expect(screen.queryAllByTestId('store-row')).toEqual([]);
  });

  test('leaving any page while its request runs draws nothing later', async () => {
    // React reports many of its problems through console.error, so the spy collects them over all
    // three pages and is checked once after the loop.
    const errors = jest.spyOn(console, 'error');
    for (const page of [<AddedFAQsScreen key="f" />, <ServiceCentersScreen key="s" />, <TarVelaStoresScreen key="t" />]) {
      // The page's first read is held until the page is gone, then let come.
      const held = store().faults.add({ route: '*', kind: 'hang', times: 1 });
      const view = await open(page);
      // The page may only be removed once its request is under way; removed earlier, there would
      // be no late answer to test.
      await waitFor(() => expect(held.hits).toBe(1));
      view.unmount();
      held.clear();
      // Waits for the released answer to be handled after the page is gone, so that an error it
      // causes falls before the final check.
      await answersTaken();
    }
    expect(errors).not.toHaveBeenCalled();
  });
});

test('the service-centre page: null or empty content is an empty page, not an error', async () => {
  // Both forms of missing content must end in the same empty page, so each goes through a full
  // opening and is unmounted before the next.
  for (const content of [null, '']) {
    store().faults.add({ route: 'cmsPage/232', kind: 'body', body: { id: 232, title: 'Centres', content }, times: 1 });
    const view = await open(<ServiceCentersScreen />);
    await screen.findByTestId('added-html');
    expect(screen.queryByRole('alert')).toBeNull();
    // The reply does have a title, but the page shows its own heading and not this one.
    expect(screen.queryByText('Centres')).toBeNull();
    view.unmount();
  }
});
