/*
 * Checks the retailer state holders and their states against a test store that logs requests and
 * plays back injected faults. One table puts five holders through the same two cases, overlapping
 * gets and closing mid-request; later groups cover state equality, hashing and text, then what
 * single holders ask for and keep. Results are read from bloc.state or from the kinds that seen
 * collects. Order matters: the language, the fault and the listener must be in place before the
 * get they are meant for.
 */
import { KFailure } from '../../../added_modules/utiles/k_failure';
import { HeaderCategoriesModel } from '../../../added_modules/models/header_categories_model';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { CategoryDetailsBloc } from '../../category_details/category_details_bloc';
import { CategoryDetailsStateError } from '../../category_details/category_details_state';
import { CategoryFilterBloc } from '../../category_filter/category_filter_bloc';
import { CategoryFilterStateError, CategoryFilterStateSuccess } from '../../category_filter/category_filter_state';
import { CategoryFilterModel } from '../../category_filter/category_filter_model';
import { HeaderCategoriesBloc } from '../../header_categories/header_categories_bloc';
import {
  HeaderCategoriesStateError,
  HeaderCategoriesStateInitial,
  HeaderCategoriesStateLoading,
  HeaderCategoriesStateSuccess,
} from '../../header_categories/header_categories_state';
import { HomeSliderBloc } from '../../home_slider/home_slider_bloc';
import { HomeSliderStateSuccess } from '../../home_slider/home_slider_state';
import { TarvelaPoliciesBloc } from '../../tarvela_policies/tarvela_policies_bloc';
import { TarvelaPoliciesStateError } from '../../tarvela_policies/tarvela_policies_state';
import type { RetailerBloc } from '../retailer_bloc';
import { payloadHash, samePayload, type RetailerState } from '../retailer_state';
import { retailerStoreForTests } from '../../../added_modules/utiles/test_support/retailer_store_session';
import { shownFailure } from '../../../common/tools/shown_failure';

const store = retailerStoreForTests();
/**
 * Expected for a status 500 and for a header categories answer of the wrong JSON type; the slider
 * words the latter itself, starting with "Catch: ".
 */
const tryLater = 'Oops! Something went wrong, Please try again later!';

// Several tests compare the whole request log with toEqual, so requests left from an earlier test
// would fail them.
beforeEach(() => store().requests.clear());

/** The text form of every state the holder notifies. */
function seen(bloc: RetailerBloc<RetailerState>): string[] {
  const states: string[] = [];
  // The listener gets no state and reads bloc.state instead, which works because emit stores the
  // new state before it notifies. The initial state is never recorded, since no notification
  // announces it.
  bloc.addListener(() => states.push(bloc.state.kind));
  return states;
}

/** Every holder on the base, with the request that loads it. */
const holders: readonly [string, () => { bloc: RetailerBloc<RetailerState>; get: () => Promise<void> }][] = [
  ['HeaderCategories', () => { const bloc = new HeaderCategoriesBloc(); return { bloc, get: () => bloc.get() }; }],
  ['HomeSlider', () => { const bloc = new HomeSliderBloc(); return { bloc, get: () => bloc.get() }; }],
  ['CategoryFilter', () => { const bloc = new CategoryFilterBloc(); return { bloc, get: () => bloc.get(120) }; }],
  ['CategoryDetails', () => { const bloc = new CategoryDetailsBloc(); return { bloc, get: () => bloc.get('120') }; }],
  ['TarvelaPolicies', () => { const bloc = new TarvelaPoliciesBloc(); return { bloc, get: () => bloc.get_service_center() }; }],
];

describe.each(holders)('the %s holder', (name, make) => {
  test('two gets while loading show loading once; a trace line ends each load', async () => {
    const lines: string[] = [];
    // Captures the trace lines that printLog writes, so they can be checked below and stay out of
    // the test output.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    const { bloc, get } = make();
    const states = seen(bloc);
    // The second get starts while the first is still loading. Its loading state equals the current
    // one, so emit returns without notifying; a holder built with notifiesEqualStates would show
    // loading twice here.
    await Promise.all([get(), get()]);
    expect(states[0]).toBe('loading');
    expect(states.filter((state) => state === 'loading')).toHaveLength(1);
    // Only the last state is checked, because both answers may emit: without latestOnly the second
    // success also arrives, and it notifies again when its payload does not equal the first.
    expect(states.at(-1)).toBe('success');
    // The two closing blanks mark the default success trace, payload text plus "  ". The line for
    // a dropped answer has the same prefix but ends in "dropped", so it cannot satisfy this check.
    expect(lines.filter((line) => line.startsWith(`================= ${name} Bloc : `) && line.endsWith('  '))).not.toHaveLength(0);
  });

  test('closed while its request runs: nothing is emitted afterwards and get resolves', async () => {
    // The holders ask different paths, so the route is '*' for the whole table. The delay keeps
    // the answer back until well after close.
    store().faults.add({ route: '*', kind: 'delay', ms: 150, times: 1 });
    const { bloc, get } = make();
    const states = seen(bloc);
    const pending = get();
    // Loading has been emitted by the time get returns its promise, so close falls between that
    // state and the answer. From then on emit would throw, which is why load tests closed before
    // it emits anything more.
    bloc.close();
    await expect(pending).resolves.toBeUndefined();
    expect(states).toEqual(['loading']);
    // A dropped answer leaves the current state alone too, not just the listeners: the holder
    // stays at loading for good.
    expect(bloc.state.kind).toBe('loading');
  });
});

describe('state equality, hash and text', () => {
  // Shared instances on purpose: these models have no equality of their own, so samePayload
  // compares them by identity and a second model with the same values counts as different.
  const a = new HeaderCategoriesModel('62', 'Cooling');
  const b = new HeaderCategoriesModel('70', 'Screens');

  // Equality needs the same class first, then equal payloads, with lists compared index by index.
  // So [a, b] differs from [b, a], and one 404 failure held by two unions' error states differs by
  // class alone. The offline row shows that the option given to KFailure.offline takes no part in
  // equality.
  test.each([
    ['same objects, same order', new HeaderCategoriesStateSuccess([a, b]), new HeaderCategoriesStateSuccess([a, b]), true],
    ['same objects, reordered', new HeaderCategoriesStateSuccess([a, b]), new HeaderCategoriesStateSuccess([b, a]), false],
    ['identical models read apart', new HeaderCategoriesStateSuccess([a]), new HeaderCategoriesStateSuccess([new HeaderCategoriesModel('62', 'Cooling')]), false],
    ['equal error failures', new HeaderCategoriesStateError(KFailure.error404()), new HeaderCategoriesStateError(KFailure.error404()), true],
    ['other error failures', new HeaderCategoriesStateError(KFailure.error404()), new HeaderCategoriesStateError(KFailure.error('x')), false],
    ['failures of one kind', new CategoryFilterStateError(KFailure.error404()), new CategoryFilterStateError(KFailure.error404()), true],
    ['failures of two kinds', new CategoryFilterStateError(KFailure.error404()), new CategoryFilterStateError(KFailure.server()), false],
    ['failures with one message', new TarvelaPoliciesStateError(KFailure.error('No such page')), new TarvelaPoliciesStateError(KFailure.error('No such page')), true],
    ['failures with two messages', new TarvelaPoliciesStateError(KFailure.error('No such page')), new TarvelaPoliciesStateError(KFailure.error('Gone')), false],
    ['offline failures with two options', new CategoryFilterStateError(KFailure.offline('cache')), new CategoryFilterStateError(KFailure.offline()), true],
    ['payload-less variants', new HeaderCategoriesStateLoading(), new HeaderCategoriesStateLoading(), true],
    ['two variants', new HeaderCategoriesStateLoading(), new HeaderCategoriesStateInitial(), false],
    ['same failures in two unions', new CategoryFilterStateError(KFailure.error404()), new CategoryDetailsStateError(KFailure.error404()), false],
  ])('%s: equal %p', (_case, left, right, equal) => {
    expect(left.equals(right)).toBe(equal);
    // Asked from both sides, since equals runs on the left operand and a one-sided rule would pass
    // a single check.
    expect(right.equals(left)).toBe(equal);
    // The hash is compared only for equal pairs; unequal states are allowed to share one.
    if (equal) expect(left.hashCode).toBe(right.hashCode);
  });

  test('payloads with an equality of their own but no hash hash alike when equal, whatever their text shows', () => {
    // Has equals but no hashCode, and its text shows the note that equals ignores. A hash taken
    // from the text or from identity would separate two values that are equal.
    class Noted {
      constructor(
        readonly id: string,
        readonly note: string,
      ) {}
      equals(other: unknown) {
        return other instanceof Noted && other.id === this.id;
      }
      toString() {
        return `${this.id} (${this.note})`;
      }
    }
    // Wrapped in lists so that the element-by-element paths run as well. Both sides hash to (17 *
    // 31 + kEqualityOnlyHash) | 0, although their texts are "62 (cached)" and "62 (fresh)".
    const [left, right] = [[new Noted('62', 'cached')], [new Noted('62', 'fresh')]];
    expect(samePayload(left, right)).toBe(true);
    expect(payloadHash(left)).toBe(payloadHash(right));
  });

  test('a state is never equal to null, and two separately read slider models differ', async () => {
    expect(new HeaderCategoriesStateInitial().equals(null)).toBe(false);
    const bloc = new HomeSliderBloc();
    const states = seen(bloc);
    await bloc.get();
    // Taken before the second get, which replaces bloc.state with a new object.
    const first = bloc.state as HomeSliderStateSuccess;
    await bloc.get();
    // Nothing is suppressed in the second round: loading differs from the success before it, and
    // the new success carries a freshly read model, which is unequal by identity even with the
    // same content.
    expect(states).toEqual(['loading', 'success', 'loading', 'success']);
    expect(first.equals(bloc.state)).toBe(false);
  });

  test('text forms', () => {
    expect(String(new HeaderCategoriesStateInitial())).toBe('HeaderCategoriesState.initial()');
    expect(String(new HeaderCategoriesStateLoading())).toBe('HeaderCategoriesState.loading()');
    expect(String(new HeaderCategoriesStateError(KFailure.error404()))).toBe('HeaderCategoriesState.error(error: KFailure.error404())');
    // The list's brackets come from payloadText and the rest from the model's own text, which
    // writes unset fields as null.
    expect(String(new HeaderCategoriesStateSuccess([a]))).toBe(
      'HeaderCategoriesState.success(model: [HeaderCategoriesModel({"category_id":"62","category_name":"Cooling","url":null,"category_image_url":null})])',
    );
    // Only the beginning is matched, as what follows is the filter model's own text.
    expect(String(new CategoryFilterStateSuccess(new CategoryFilterModel()))).toMatch(/^CategoryFilterState\.success\(model: /);
    expect(String(new CategoryFilterStateError(KFailure.error404()))).toBe('CategoryFilterState.error(error: KFailure.error404())');
  });

  test('when calls the variant\'s callback; whenOrNull without it gives null', () => {
    const loading = new HeaderCategoriesStateLoading();
    // match looks the callback up by kind; there is none under 'loading', so the result is null
    // and the error callback is not run.
    expect(loading.whenOrNull({ error: (text) => text })).toBeNull();
    expect(new HeaderCategoriesStateError(KFailure.error('x')).whenOrNull({ error: (failure) => `shown ${shownFailure(failure)}` })).toBe('shown x');
    const cases = { initial: () => 'i', loading: () => 'l', success: (list: readonly HeaderCategoriesModel[]) => `s${list.length}`, error: (failure: KFailure) => `e${shownFailure(failure)}` };
    // Initial and loading callbacks run without an argument, the other two with their payload: the
    // two-element list gives 's2' and the failure '!' gives 'e!'.
    expect([new HeaderCategoriesStateInitial(), loading, new HeaderCategoriesStateSuccess([a, b]), new HeaderCategoriesStateError(KFailure.error('!'))].map((state) => state.when(cases))).toEqual(['i', 'l', 's2', 'e!']);
  });

  test('a list payload is read-only, and a read-only one is handed out unchanged', () => {
    const state = new HeaderCategoriesStateSuccess([a]);
    // The cast lifts only the compile-time readonly; the list itself is frozen, so push throws at
    // run time.
    expect(() => (state.model as HeaderCategoriesModel[]).push(b)).toThrow(TypeError);
    // readOnlyList copies only a list that is not yet frozen, so passing a state's list on to a
    // new state keeps the same array.
    expect(new HeaderCategoriesStateSuccess(state.model).model).toBe(state.model);
  });
});

describe('the header categories holder', () => {
  test('asks //<language>/ with the integration token and keeps the list it emits', async () => {
    for (const language of ['en', 'ar']) {
      // Set before get because the language becomes the first segment of the requested path.
      SettingsBox.instance.languageCode = language;
      const bloc = new HeaderCategoriesBloc();
      await bloc.get();
      expect(bloc.state).toBeInstanceOf(HeaderCategoriesStateSuccess);
      expect(bloc.headerCategories).toHaveLength(8);
      // Compared by content, since the state may hold a frozen copy and not the holder's own
      // array.
      expect((bloc.state as HeaderCategoriesStateSuccess).model).toEqual(bloc.headerCategories);
    }
    expect(store().requests.entries.map((entry) => [entry.path, entry.token])).toEqual([
      ['//en/rest/V1/mobilecategoriesapi/mobilecategories', 'integration'],
      ['//ar/rest/V1/mobilecategoriesapi/mobilecategories', 'integration'],
    ]);
  });

  test.each([
    ['a 404', { kind: 'status', status: 404 }, '404 Not found'],
    ['a name that is a number', { kind: 'body', body: [{ category_id: '1', category_name: 5 }] }, tryLater],
    ['an object body', { kind: 'body', body: { category_id: '1' } }, tryLater],
  ] as const)('%s after a success: the error failure, as its text, and the list is kept', async (_case, fault, text) => {
    const bloc = new HeaderCategoriesBloc();
    await bloc.get();
    const list = bloc.headerCategories;
    // Added after the first get, so that one succeeds and fills the list; times: 1 lets the fault
    // hit the second get only.
    store().faults.add({ route: 'mobilecategoriesapi/mobilecategories', ...fault, times: 1 });
    await bloc.get();
    // Also proves the kind: in a state other than error whenOrNull gives null, which matches none
    // of the texts.
    expect(bloc.state.whenOrNull({ error: (failure) => shownFailure(failure) })).toBe(text);
    // The same array, not merely an equal one: load calls keep only after fetch has delivered a
    // value, so a failed request never touches the list.
    expect(bloc.headerCategories).toBe(list);
  });
});

describe('the home slider holder', () => {
  // Arabic asks for slider 1; 'fr' shows that a language without a slider of its own gets slider
  // 2, like English.
  test.each([
    ['en', '/rest/V1/bannersliders/2'],
    ['ar', '/rest/V1/bannersliders/1'],
    ['fr', '/rest/V1/bannersliders/2'],
  ])('language %p asks %p (one slash) and reads the banners in order', async (language, path) => {
    SettingsBox.instance.languageCode = language;
    const bloc = new HomeSliderBloc();
    await bloc.get();
    expect(store().requests.entries.map((entry) => [entry.path, entry.token])).toEqual([[path, 'integration']]);
    const banners = (bloc.state as HomeSliderStateSuccess).model.banners ?? [];
    expect(banners.map((banner) => banner.bannerId)).toEqual(language === 'ar' ? [11, 12, 13, 14] : [21, 22, 23, 24]);
  });

  // Each row brings its own check because the wording differs: a failed request uses the common
  // text, while a reply that does not fit the model shows "Catch: " and the reading error's
  // message, whose exact words are left open.
  test.each([
    ['a 500', { kind: 'status', status: 500 }, (text: string) => expect(text).toBe(tryLater)],
    ['a "to_date" text', { kind: 'body', body: { slider_id: 2, to_date: '2025-01-01' } }, (text: string) => expect(text).toMatch(/^Catch: \S/)],
    ['a "status" text', { kind: 'body', body: { slider_id: 2, status: '1' } }, (text: string) => expect(text).toMatch(/^Catch: \S/)],
    ['a list body', { kind: 'body', body: [] }, (text: string) => expect(text).toMatch(/^Catch: /)],
  ] as const)('%s ends in its failure, worded so, and get resolves', async (_case, fault, check) => {
    // The fault is met only while the language is one that asks for slider 2.
    store().faults.add({ route: 'bannersliders/2', ...fault, times: 1 });
    const bloc = new HomeSliderBloc();
    await expect(bloc.get()).resolves.toBeUndefined();
    expect(bloc.state.kind).toBe('error');
    // If the state were not an error, the empty text would fail each of the checks above.
    check(bloc.state.whenOrNull({ error: (failure) => shownFailure(failure) }) ?? '');
  });
});

describe('the filter and description holders', () => {
  test('both ask //<language>/ and a wrong JSON type ends in their own error payload without rejecting', async () => {
    const filter = new CategoryFilterBloc();
    const details = new CategoryDetailsBloc();
    await filter.get(120);
    await details.get('120');
    // Kept from the successful load to show below that the failed one does not overwrite it.
    const earlier = details.description;
    expect(store().requests.entries.map((entry) => entry.path)).toEqual(['//en/rest/V1/category/120/filters', '//en/rest/V1/categories/120']);
    // Both faults name category 62, so they apply to the second requests; the count is a text
    // where a number belongs, and the description below is a number where a text belongs.
    store().faults.add({ route: 'category/62/filters', kind: 'body', body: { aggregations: [{ count: 'three' }] }, times: 1 });
    store().faults.add({ route: 'categories/62', kind: 'body', body: { custom_attributes: [{ attribute_code: 'description', value: 4 }] }, times: 1 });
    await expect(filter.get(62)).resolves.toBeUndefined();
    await expect(details.get('62')).resolves.toBeUndefined();
    expect(filter.state.equals(new CategoryFilterStateError(KFailure.someThingWrongPleaseTryAgain()))).toBe(true);
    expect(details.state.equals(new CategoryDetailsStateError(KFailure.someThingWrongPleaseTryAgain()))).toBe(true);
    expect(details.description).toBe(earlier);
  });

  test('unchoosing one of two equal-valued options leaves marks, entry and list in agreement', () => {
    const bloc = new CategoryFilterBloc();
    // The two options share the value '7' and differ only in label, so a holder matching by value
    // could not tell them apart.
    const model = CategoryFilterModel.fromJson({ aggregations: [{ attribute_code: 'size', options: [{ label: 'L', value: '7' }, { label: 'Large', value: '7' }] }] });
    const group = model.aggregations![0];
    const [first, second] = group.options!;
    bloc.toggleOption(group, first, true);
    bloc.toggleOption(group, second, true);
    // Removing by value would take out both options here. Just the first may go, and the chosen
    // list, the group's entry and the isSelected marks must all still show the second.
    bloc.toggleOption(group, first, false);
    expect(bloc.selectedOptions).toEqual([second]);
    expect(bloc.selectedAggregations.map((entry) => entry.options)).toEqual([[second]]);
    expect([first.isSelected, second.isSelected]).toEqual([false, true]);
    expect(bloc.activeCount).toBe(1);
  });
});
