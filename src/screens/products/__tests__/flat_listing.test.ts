/*
 * Pins down the rules of the flat listing without drawing anything: the search delay, when the
 * product count shows, what the more-menu holds, and which face the in-listing search turns to the
 * user. Timed tests switch to fake timers and move the clock by hand, so that both sides of a
 * delay can be checked; real timers come back after each test. The search state reads the keyword
 * and the suggestions through callbacks, which the `faces` helper backs with plain variables.
 */
import { FilterSortBy } from '../../../models/entities/filter_sort_by';
import { debounceListingSearch, enableCounting, ListingSearchState, moreMenuEntries } from '../flat_listing';

afterEach(() => jest.useRealTimers());

describe('the flat listing search', () => {
  test('" tv " searches "tv" 200 ms after the last change; a later text within 200 ms replaces it; a blank text does nothing', () => {
    jest.useFakeTimers();
    const searched: string[] = [];
    debounceListingSearch(' tv ', (text) => searched.push(text));
    // Nothing at 199 ms and a search one millisecond later fix the delay at exactly 200 ms.
    jest.advanceTimersByTime(199);
    expect(searched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(searched).toEqual(['tv']);
    // Each call passes a new callback, yet "fridge" at 150 ms still replaces "fr", so the pending
    // search is shared between the calls and not kept per callback.
    debounceListingSearch('fr', (text) => searched.push(text));
    jest.advanceTimersByTime(150);
    debounceListingSearch('fridge', (text) => searched.push(text));
    // The blank text neither searches nor cancels: the waiting "fridge" still fires 200 ms later.
    debounceListingSearch('   ', (text) => searched.push(text));
    jest.advanceTimersByTime(200);
    expect(searched).toEqual(['tv', 'fridge']);
  });
});

/**
 * A state in which the count shows. Each row changes at most one field of it, so a `false` is owed
 * to that field alone.
 */
const plain = { categoryId: '120', listingLocationId: undefined, tagId: undefined, maxPrice: undefined, search: undefined, filterSortBy: new FilterSortBy() };

test.each([
  ['a plain category', {}, true],
  ['an upper bound of 0', { maxPrice: 0 }, true],
  ['no category', { categoryId: undefined }, false],
  ['a tag', { tagId: '4' }, false],
  ['a search', { search: 'tv' }, false],
  ['an upper price bound', { maxPrice: 500 }, false],
  ['a location', { listingLocationId: '2' }, false],
  ['featured', { filterSortBy: new FilterSortBy({ featured: true }) }, false],
  ['on sale', { filterSortBy: new FilterSortBy({ onSale: true }) }, false],
])('the count shows with %s: %s', (_name, change, shows) => {
  expect(enableCounting({ ...plain, ...change })).toBe(shows);
});

// `toEqual` compares by position, so the order is part of the rule: cart, wishlist, share, login.
// The wishlist stands in each row, while the others depend on their flag or on being signed out.
test.each([
  [{ cartEnabled: true, shareEnabled: false, loggedIn: false }, ['cart', 'wishlist', 'login']],
  [{ cartEnabled: true, shareEnabled: false, loggedIn: true }, ['cart', 'wishlist']],
  [{ cartEnabled: false, shareEnabled: true, loggedIn: false }, ['wishlist', 'share', 'login']],
])('the more-menu of %o is %o', (options, entries) => {
  expect(moreMenuEntries(options)).toEqual(entries);
});

describe('the in-listing search faces', () => {
  // Each test closes its view at its end, as the page does, so no search is left waiting.
  const states: ListingSearchState[] = [];
  // `splice(0)` empties the shared array, so no state is disposed of twice. As the inner hook,
  // this runs before the file's own `afterEach`, while the clock that holds the timers is still in
  // place.
  afterEach(() => states.splice(0).forEach((state) => state.dispose()));
  function faces(suggestions: string[]) {
    let keyword = '';
    const searched: string[] = [];
    const state = new ListingSearchState(() => keyword, () => suggestions);
    states.push(state);
    const type = (text: string) => {
      // The keyword changes before the state is told, because the state reads it back through its
      // callback.
      keyword = text;
      state.onTextChange(text, (value) => searched.push(value));
    };
    return { state, type, searched, setKeyword: (text: string) => (keyword = text) };
  }

  test('three suggestions of which two match: the suggestions show while focused; no text and no focus show the recent searches', () => {
    const { state, type } = faces(['Smart TV', 'TV stand', 'Fridge']);
    expect(state.face).toBe('recent');
    state.onFocusChange(true);
    type('tv');
    // Matching ignores case and position: "tv" is found at the end of "Smart TV" and at the start
    // of "TV stand".
    expect([state.face, state.matching]).toEqual(['suggestions', ['Smart TV', 'TV stand']]);
    type('');
    state.onFocusChange(false);
    expect(state.face).toBe('recent');
  });

  test('text without a match shows results and searches 800 ms after the last key; leaving with text keeps them, focusing hides them', () => {
    jest.useFakeTimers();
    const { state, type, searched } = faces(['Fridge']);
    state.onFocusChange(true);
    type(' ov');
    jest.advanceTimersByTime(500);
    // The key at 500 ms starts the 800 ms anew, so the search comes 1300 ms after the first key,
    // with the spaces trimmed.
    type(' oven ');
    expect(state.face).toBe('results');
    jest.advanceTimersByTime(799);
    expect(searched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(searched).toEqual(['oven']);
    state.onFocusChange(false);
    expect(state.face).toBe('results');
    // The keyword still holds text here; with no suggestion matching it, focus brings back the
    // recent searches.
    state.onFocusChange(true);
    expect(state.face).toBe('recent');
  });

  test('a text a suggestion holds shows the suggestions while the keys move, and is searched with its results shown once they rest', () => {
    jest.useFakeTimers();
    const { state, type, searched } = faces(['Electric kettle']);
    state.onFocusChange(true);
    type('kett');
    expect(state.face).toBe('suggestions');
    jest.advanceTimersByTime(799);
    expect([state.face, searched]).toEqual(['suggestions', []]);
    jest.advanceTimersByTime(1);
    // The search and the change of face happen in the same last millisecond, so the results never
    // show before their search has been asked for.
    expect([state.face, searched]).toEqual(['results', ['kett']]);
  });

  test('a press on a suggestion keeps the suggestions while it takes the focus, until it ends', () => {
    const { state, type } = faces(['Smart TV', 'Kettle']);
    state.onFocusChange(true);
    type('kettle');
    // The hold has to come before the focus is lost; otherwise the face would turn to the results
    // in the middle of the press.
    state.holdSuggestions(true);
    state.onFocusChange(false);
    expect(state.face).toBe('suggestions');
    state.holdSuggestions(false);
    expect(state.face).toBe('results');
  });

  test('a blank submit changes nothing; a real one shows the results with the trimmed text', () => {
    jest.useFakeTimers();
    const { state, searched } = faces([]);
    expect(state.onSubmit('   ', (text) => searched.push(text))).toBeUndefined();
    expect(state.showResult).toBe(false);
    // The trimmed text is returned at once, while the search callback is checked after 200 ms.
    expect(state.onSubmit(' washer ', (text) => searched.push(text))).toBe('washer');
    jest.advanceTimersByTime(200);
    expect([state.face, searched]).toEqual(['results', ['washer']]);
  });
});
