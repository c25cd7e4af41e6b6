/*
 * Drives the search page through its real route against the test store: typing, results, history,
 * offline view, Arabic and unusual input. openSearch renders the page, focuses the field and
 * clears the store's request log, so the counts taken afterwards cover only what the test itself
 * caused. Tests then type and wait for an outcome on screen before they count requests, since a
 * search starts only after typing has rested.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { productModelKey } from '../../../models/root_scope_keys';
import { scopeEntry } from '../../../common/change_notifier/model_scope';
import { UserBox } from '../../../data/boxes/user_box';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { ProductModel } from '../../../models/product_model';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { getRouteGenerate } from '../../../routes/routes';
import { renderRoute } from '../../../routes/test_support/route_render';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { timersRun } from '../../../common/test_support/timers_run';
import { kSearchDelayMs } from '../../../widgets/search/search_box_reporter';

const context = catalogueSessionForTests();
// This build's configuration: the listing's backdrop on.
beforeAll(() => new Configurations().setConfigurationValues(environment()));
/**
 * Product requests can arrive under either route name, so both are counted; missing one would let
 * a duplicate search slip by.
 */
const searches = () => context.session.store.requests.filter((entry) => entry.route === 'korvo/products' || entry.route === 'products');
/**
 * The percent signs on both sides make this a match on the whole keyword: a request for
 * "%zzqx-kettle%" does not count as a search for "kettle".
 */
const searchedFor = (keyword: string) => searches().filter((entry) => JSON.stringify(entry.query).includes(`%${keyword}%`));

beforeEach(() => {
  UserBox.instance.recentSearches = [];
});

// The field is found by the words that name it.
const searchField = (language: string) =>
  screen.getByLabelText((language === 'ar' && arabicMessages.search) || englishMessages.search);

/**
 * Returns the focused field. The language goes to both the app model and the renderer; tests in
 * Arabic also set it in the settings box before they call this.
 */
async function openSearch({ language = 'en', suggestions = [] as string[] } = {}) {
  const app = new AppModel(language);
  app.appConfig = AppConfig.fromJson({ searchSuggestion: suggestions });
  const route = getRouteGenerate({ name: 'search' });
  await renderRoute(route, [scopeEntry(appModelKey, () => app), scopeEntry(productModelKey, () => new ProductModel())], language);
  const field = searchField(language);
  fireEvent(field, 'focus');
  // Must come after rendering and focusing, or requests made while opening would be counted as
  // searches.
  context.session.store.requests.clear();
  return field;
}

/**
 * Fires the changes back to back with no wait between them, so only the last text gets to rest.
 */
const type = (field: ReturnType<typeof screen.getByRole>, ...texts: string[]) => {
  for (const text of texts) fireEvent.changeText(field, text);
};

describe('the search page', () => {
  test('typing searches once when it rests, lists the rows, and loads more at the end', async () => {
    const field = await openSearch();
    expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
    expect(screen.getByText("You haven't searched for items yet. Let's start now - we'll help you.")).toBeTruthy();
    // Three texts in a row, of which "er" is last. One search in total and one for "er" together
    // prove that "r" and "re" were never sent.
    type(field, 'r', 're', 'er');
    const results = await screen.findByTestId('search-results');
    expect(searches()).toHaveLength(1);
    expect(searchedFor('er')).toHaveLength(1);
    expect(results.props.data).toHaveLength(20);
    fireEvent(results, 'onEndReached');
    // The list is looked up again on each try, because the earlier result holds the first page's
    // 20 rows; more than 20 means the next page was appended.
    await waitFor(() => expect(screen.getByTestId('search-results').props.data.length).toBeGreaterThan(20));
  });

  test('a keyword without match says so; the history keeps the one that found products, and Clear empties it', async () => {
    const field = await openSearch();
    type(field, 'Kettle');
    await screen.findByTestId('search-results');
    // The second keyword finds nothing, so the history checked below must hold "Kettle" alone.
    type(field, 'zzqx');
    expect(await screen.findByText('No Search results for \n"zzqx"')).toBeTruthy();
    // With text in the field, Clear leads back to the history. The button of the same name pressed
    // later, when the history is showing, empties the history itself.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    const history = await screen.findByTestId('search-history');
    expect(within(history).getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['Kettle']);
    expect(screen.getByRole('header', { name: 'History' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(await screen.findByText("You haven't searched for items yet. Let's start now - we'll help you.")).toBeTruthy();
    expect(UserBox.instance.recentSearches).toEqual([]);
  });

  test.each(['kettle', 'zzqx-kettle'])('"%s", a text a suggestion holds or not, is searched once typing rests and ends in its results or "no results"', async (text) => {
    // Both texts occur in a suggestion, but only "kettle" has products in the store. A matching
    // suggestion must therefore neither replace the search nor add a second one.
    const field = await openSearch({ suggestions: ['Electric Kettle 2L', 'zzqx-kettle pro'] });
    type(field, text);
    if (text === 'kettle') expect(await screen.findByTestId('search-results')).toBeTruthy();
    else expect(await screen.findByText(`No Search results for \n"${text}"`)).toBeTruthy();
    expect(searchedFor(text)).toHaveLength(1);
  });

  test('a dropped connection shows the offline view, whose button searches again', async () => {
    const field = await openSearch();
    // Dropped once only, so the first search fails and the one sent by the button gets through.
    context.session.store.faults.add({ route: 'korvo/products', kind: 'drop', times: 1 });
    type(field, 'Kettle');
    expect(await screen.findByTestId('no-internet-connection')).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'REFRESH' });
    // A lost connection must not be reported as a search without matches.
    expect(screen.queryByText(/No Search results/)).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId('search-results')).toBeTruthy();
  });

  test('speaks Arabic, right to left', async () => {
    SettingsBox.instance.languageCode = 'ar';
    const field = await openSearch({ language: 'ar' });
    expect(screen.getByRole('header', { name: 'بحث' })).toBeTruthy();
    type(field, 'zzqx');
    // Only the start of the sentence is matched, since the keyword follows it.
    expect(await screen.findByText(/^لم يتم العثور على نتائج بحث لـ/)).toBeTruthy();
  });
});

describe('what the search field takes', () => {
  test.each(['en', 'ar'])('blanks alone (%s) stay in the field and reach no store', async (language) => {
    SettingsBox.instance.languageCode = language;
    const field = await openSearch({ language });
    type(field, '   ');
    // Submitting is tried as well as resting, as either could start a search.
    fireEvent(field, 'submitEditing');
    // The typed blanks' rest, then whatever it would have sent.
    await timersRun(kSearchDelayMs);
    await answersTaken();
    // Compared as one pair: the three blanks are still in the field and the request list is empty.
    // The waits above matter, as an empty list checked too early would prove nothing.
    expect([searchField(language).props.value, searches()]).toEqual(['   ', []]);
    expect(UserBox.instance.recentSearches).toEqual([]);
  });

  test.each([
    ['markup', 'en', '<script>alert(1)</script><b onclick="x()">zzqx</b>', /^No Search results for/],
    ['a huge text', 'en', 'z'.repeat(5000), /^No Search results for/],
    ['right-to-left text and emoji', 'ar', 'زززق 😀', /^لم يتم العثور على نتائج بحث لـ/],
  ])('%s (%s) is searched once as typed, kept in the field, and the no-match line quotes it as plain text', async (_case, language, typed, line) => {
    SettingsBox.instance.languageCode = language;
    const field = await openSearch({ language });
    type(field, typed);
    const shown = await screen.findByText(line);
    // The text's children may be one string or an array of pieces; concat accepts both, and
    // joining gives the full sentence to search for the typed text.
    expect([].concat(shown.props.children).join('')).toContain(typed);
    // The list must hold exactly one request, answered with 200, so neither a repeat nor a refused
    // search passes. The field must still hold the text unchanged, all 5000 letters in the long
    // case.
    expect([searchField(language).props.value, searches()]).toEqual([typed, [expect.objectContaining({ status: 200 })]]);
  });
});
