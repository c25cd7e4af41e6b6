/*
 * Drives the governorate and city list holders through a real client against a demo store started
 * once for the whole run. Each test starts from a reset store, an empty request log, English as
 * the language and a fresh list of captured console lines. The tests then compare three things:
 * the holder's states, the list it keeps, and what the store or the debug log recorded. Tests that
 * change the language or the store's address rely on this setup, or on their own `finally`, to put
 * it back.
 */
import type { DemoStore } from '../../../../demo-store/src/start_demo_store';
import { retailerClientKey } from '../../../added_modules/utiles/retailer_client';
import { KFailure } from '../../../added_modules/utiles/k_failure';
import { startRawServer, testClient, withDemoStore } from '../../../added_modules/utiles/test_support/retailer_harness';
import type { CitiesListModel } from '../../../added_modules/models/cities_list_model';
import { GovernmentModel } from '../../../added_modules/models/government_model';
import { injector } from '../../../common/service_locator';
import { initBoxes, resetBoxesForRestart } from '../../../data/boxes/init_boxes';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { setSecureKeyStore } from '../../../platform/secure_store';
import { FakeSecureKeyStore } from '../../../platform/secure_store/fake_secure_key_store';
import { citiesListBloc, type CitiesListBloc } from '../../cities_list/cities_list_bloc';
import { governmentListBloc, type GovernmentListBloc } from '../government_list_bloc';
import { ListStateError, ListStateSuccess } from '../../retailer_list/retailer_list_state';

const savedUrl = process.env.EXPO_PUBLIC_STORE_URL;
let store: DemoStore;
let logLines: string[];

// The order counts: the key store is replaced before the boxes are opened, and the demo store has
// to run before its address can go into the environment.
beforeAll(async () => {
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  await initBoxes();
  await S.load(makeLocale('en'));
  ({ store } = await withDemoStore());
  process.env.EXPO_PUBLIC_STORE_URL = store.url;
  // The timeout leaves ample room for the 400 ms delay used in the cities test, so a delayed reply
  // still arrives as an answer.
  injector.registerSingleton(retailerClientKey, testClient({ receiveTimeout: 5000 }).client);
});
afterAll(async () => {
  injector.unregister(retailerClientKey);
  process.env.EXPO_PUBLIC_STORE_URL = savedUrl;
  await store.close();
});
beforeEach(() => {
  store.reset();
  store.requests.clear();
  SettingsBox.instance.languageCode = 'en';
  logLines = [];
  // Keeps the debug lines out of the test output and collects them. The callback reads `logLines`
  // when it is called, so lines go to the current test's array.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logLines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

/** The states a holder goes through during one load. */
function statesOf(bloc: GovernmentListBloc | CitiesListBloc): string[] {
  const seen: string[] = [];
  // Call this before `get()`. Listeners hear of changes alone, so the initial state is not in the
  // list and has to be checked separately.
  bloc.addListener(() => seen.push(bloc.state.kind));
  return seen;
}

describe('the governorates', () => {
  test('load in English with the integration token: initial, loading, success with the English names', async () => {
    const bloc = governmentListBloc();
    expect(String(bloc.state)).toBe('GovernmentListState.initial()');
    const seen = statesOf(bloc);
    await bloc.get();
    expect(seen).toEqual(['loading', 'success']);
    expect(bloc.list?.map((entry) => entry.name)).toEqual(expect.arrayContaining(['Cairo', 'Alexandria']));
    expect(bloc.list?.[0]).toEqual(expect.objectContaining({ regionId: '1101', countryId: 'EG', defaultName: 'Cairo' }));
    // The array has one element, so a repeated request for the regions would fail here.
    expect(store.requests.filter((entry) => entry.route === 'regioncityapi/getregions')).toEqual([
      expect.objectContaining({ lang: 'en', token: 'integration', status: 200 }),
    ]);
    // The success line carries the whole list as text and ends in two spaces, which are part of
    // the check.
    expect(logLines.some((line) => line.startsWith('================= GovernmentList Bloc : [GovernmentModel(') && line.endsWith(')]  '))).toBe(true);
  });

  test('with "ar" saved the path names ar and the names are Arabic', async () => {
    SettingsBox.instance.languageCode = 'ar';
    const bloc = governmentListBloc();
    await bloc.get();
    expect(bloc.list?.[0].name).toBe('القاهرة');
    expect(store.requests.entries.at(-1)).toEqual(expect.objectContaining({ route: 'regioncityapi/getregions', lang: 'ar' }));
  });

  test('the address joins the language to the site root directly: "//en/rest"', async () => {
    // A bare server shows the address exactly as it was sent, so the doubled slash can be
    // compared.
    const raw = await startRawServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('[]');
    });
    // The client was registered while the demo store's address was set, yet this request must
    // reach the bare server: the address is read from the environment later than that.
    process.env.EXPO_PUBLIC_STORE_URL = raw.url;
    try {
      const bloc = governmentListBloc();
      await bloc.get();
      expect(raw.seen.map((request) => request.url)).toEqual(['//en/rest/V1/regioncityapi/getregions']);
      expect(raw.seen[0].headers.authorization).toMatch(/^Bearer \S+/);
    } finally {
      // Restored even when an expectation fails; otherwise the tests that follow would call a
      // closed server.
      process.env.EXPO_PUBLIC_STORE_URL = store.url;
      await raw.close();
    }
  });

  test('an empty list is a success with []; two equal lists give equal states', async () => {
    const bloc = governmentListBloc();
    // Serves one request, so the two loads after it get the store's normal list again.
    store.faults.add({ route: 'regioncityapi/getregions', kind: 'body', body: [], times: 1 });
    await bloc.get();
    expect(bloc.state).toBeInstanceOf(ListStateSuccess);
    expect((bloc.state as ListStateSuccess<GovernmentModel>).model).toEqual([]);
    expect(bloc.list).toEqual([]);
    await bloc.get();
    const first = bloc.state;
    await bloc.get();
    // The second load makes a new state object, and the next two lines require it to equal the
    // first and share its hash code. The models therefore compare by content, since both lists
    // were read from separate replies.
    expect(bloc.state).not.toBe(first);
    expect(bloc.state.equals(first)).toBe(true);
    expect(bloc.state.hashCode).toBe(first.hashCode);
    expect(bloc.state.equals(new ListStateSuccess('GovernmentListState', [new GovernmentModel({ regionId: '1101' })]))).toBe(false);
    // A frozen list keeps a state's content, and with it equality and hash code, from changing
    // after the state was emitted.
    expect(Object.isFrozen((bloc.state as ListStateSuccess<GovernmentModel>).model)).toBe(true);
  });

  // One unfit element spoils the whole reply: the number 1101 is not turned into text, and 'Cairo'
  // is not skipped.
  test.each([
    ['a region id given as a number', [{ region_id: 1101, name: 'Cairo' }]],
    ['an element that is not an object', ['Cairo']],
    ['a body that is not a list', { items: [] }],
  ])('%s ends in the error state and keeps the list it had', async (_case, body) => {
    const bloc = governmentListBloc();
    // A good load comes first, so that there is a list to keep when the next one fails.
    await bloc.get();
    const kept = bloc.list;
    store.faults.add({ route: 'regioncityapi/getregions', kind: 'body', body, times: 1 });
    await bloc.get();
    expect(bloc.state.equals(new ListStateError('GovernmentListState', KFailure.someThingWrongPleaseTryAgain()))).toBe(true);
    expect(bloc.list).toBe(kept);
    // '(Catch)' marks a reply that arrived but could not be read; the failures by status in the
    // next test are logged without it.
    expect(logLines.some((line) => line.startsWith('================= GovernmentList Bloc (Catch): ') && line.includes('must be'))).toBe(true);
  });

  // The client takes statuses from 500 as transport failures; a 404 is an answer with its own kind.
  test.each([
    [500, KFailure.someThingWrongPleaseTryAgain()],
    [404, KFailure.error404()],
  ])('a %s ends in the error state with its mapped kind and that text in the debug line', async (status, failure) => {
    const bloc = governmentListBloc();
    store.faults.add({ route: 'regioncityapi/getregions', kind: 'status', status, times: 1 });
    await bloc.get();
    expect(String(bloc.state)).toBe(`GovernmentListState.error(error: ${String(failure)})`);
    // This holder never had a successful load, so the list is still undefined, not empty.
    expect(bloc.list).toBeUndefined();
    expect(logLines).toContain(`================= GovernmentList Bloc : ${failure.toError()}`);
  });
});

describe('the cities', () => {
  test('picking A, then B while A is delayed, ends with B\'s cities only', async () => {
    const bloc = citiesListBloc();
    store.faults.add({ route: 'regioncityapi/getregioncities/1101', kind: 'delay', ms: 400, times: 1 });
    const older = bloc.get('1101');
    const newer = bloc.get('1103');
    // Waits for the older request too, so its late answer for '1101' has already come in when the
    // list is checked. Without that the test could pass before the stale cities had a chance to
    // replace the new ones.
    await Promise.all([older, newer]);
    expect(bloc.list?.map((city) => city.regionId)).toEqual(['1103', '1103', '1103', '1103']);
    expect((bloc.state as ListStateSuccess<CitiesListModel>).model.map((city) => city.defaultName)).toContain('Smouha');
  });

  test.each([
    ['en', 'Nasr City'],
    ['ar', 'مدينة نصر'],
  ])('with "%s" saved the city shows as %s', async (language, shown) => {
    SettingsBox.instance.languageCode = language;
    const bloc = citiesListBloc();
    await bloc.get('1101');
    // The language is passed in when the name is shown, so the same city can give either name.
    expect(bloc.list?.[0].shownName(SettingsBox.instance.languageCode)).toBe(shown);
    expect(store.requests.entries.at(-1)).toEqual(expect.objectContaining({ route: 'regioncityapi/getregioncities/1101', lang: language }));
  });

  test('the region id is percent-encoded in the path; an unknown one has no cities', async () => {
    const bloc = citiesListBloc();
    // The space becomes '%20' and the question mark '%3F'; unencoded, 'x' would be cut off the
    // path as a query.
    await bloc.get('11 01?x');
    expect(store.requests.entries.at(-1)?.route).toBe('regioncityapi/getregioncities/11%2001%3Fx');
    // An id with no cities is a successful, empty answer, so the list is [] and not undefined.
    expect(bloc.list).toEqual([]);
  });
});
