/*
 * Runs the page's early-call script against a demo store session and checks that the app takes
 * over the answers instead of asking again. Each test builds a plan, lets pageSent send it and
 * leave the calls on the window under earlyCallsGlobal, then calls the app's service and counts
 * the requests the store received. The request log is cleared between the two halves, so a count
 * of zero means the page's answers were enough. The session and the window are shared by the
 * tests, which is why both are put back around each one.
 */
import { deploymentSettings } from '../../common/config/deployment';
import { readPackagedLayout } from '../../modules/dynamic_layout/config/packaged_layouts';
import type { JsonMap } from '../../common/config/reading_rules';
import { SettingsBox } from '../../data/boxes/settings_box';
import type { FaultRule } from '../../../demo-store/src/core/faults';
import { openStoreSession, type StoreSession } from '../../frameworks/magento/services/test_support/store_session';
import { opensHome, sendEarlyCalls, type EarlyPage } from '../../platform/early_calls/early_calls_page_script';
import { earlyCallsGlobal, plannedAddress, type EarlyCalls, type EarlyCallsPlan, type PlannedCall } from '../../platform/early_calls/early_calls_plan';
import { dashboardBlockRequests } from '../../widgets/home/dashboard_block_requests';
import { homeCallsPlan } from '../home_calls_plan';

let session: StoreSession;
beforeAll(async () => {
  session = await openStoreSession();
});
afterAll(() => session.close());
// One session serves the whole suite, so faults or a language left by one test would change what
// the next one asks and gets.
beforeEach(() => {
  session.store.reset();
  session.store.faults.clear();
  SettingsBox.instance.languageCode = 'en';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // A call left unread on the window could be taken by a later test that asks for the same
  // address.
  delete (window as unknown as Record<string, unknown>)[earlyCallsGlobal];
  jest.restoreAllMocks();
});

const token = () => `Bearer ${deploymentSettings().integrationToken}`;
const color: PlannedCall = { view: 'en', path: 'products/attributes/color' };

function planOf(calls: Record<string, PlannedCall[]>, authorization = token(), timeoutMs = 30_000): EarlyCallsPlan {
  return { storeUrl: session.store.url, authorization, timeoutMs, settingsKey: SettingsBox.instance.boxKey, defaultLanguage: 'en', calls, fonts: { en: ['/en.ttf'], ar: ['/ar.ttf'] } };
}

/** The page's script run against the store, its calls left for the app once every one has its answer. */
async function pageSent(plan: EarlyCallsPlan, savedLanguage?: string, address = '/'): Promise<{ calls: EarlyCalls; fonts: string[] }> {
  const fonts: string[] = [];
  // The base only makes a relative address parseable: '/?harness=flat-listing&lang=ar' gives the
  // path '/' and the search '?harness=flat-listing&lang=ar', the two parts opensHome decides on.
  const opened = new URL(address, 'http://page.invalid');
  const page: EarlyPage = {
    origin: 'http://page.invalid',
    opensHome: opensHome(opened.pathname, opened.search),
    // Without a saved language the script finds null and falls back to the plan's default, 'en'.
    storedSettings: (key) => (key === plan.settingsKey && savedLanguage !== undefined ? JSON.stringify({ language: savedLanguage }) : null),
    fetch: (input, init) => fetch(input, init),
    preloadFont: (font) => fonts.push(font),
  };
  const calls = sendEarlyCalls(plan, page);
  // Promise.all rejects at the first rejection, so this relies on a failed call still resolving
  // its answer.
  await Promise.all(Object.values(calls).map((call) => call.answer));
  (window as unknown as Record<string, EarlyCalls>)[earlyCallsGlobal] = calls;
  return { calls, fonts };
}

const storeRequests = () => session.store.requests.entries.length;

describe("the page's early store calls", () => {
  test('a good answer is read by the app once, and the store is not asked again for it', async () => {
    await pageSent(planOf({ en: [color] }));
    session.store.requests.clear();
    expect((await session.service.getProductAttributes('color')).name).toBe('color');
    expect(storeRequests()).toBe(0);
    await session.service.getProductAttributes('color');
    // The first read used up the page's answer, so the second one has to reach the store.
    expect(storeRequests()).toBe(1);
  });

  test.each<[string, Partial<FaultRule>, number]>([
    ['refused', { kind: 'status', status: 503 }, 30_000],
    ['broken off', { kind: 'drop', when: 'before-status' }, 30_000],
    // Given up in the app's own time, so it holds no connection the app needs.
    ["left unanswered past the app's time", { kind: 'hang' }, 200],
  ])('an early call %s is asked again by the app, which reads the store\'s own answer', async (_, fault, timeoutMs) => {
    // With times at 1 the fault is spent on the page's call, and the app's repeat of the same
    // route gets the normal answer.
    session.store.faults.add({ route: 'products/attributes/color', times: 1, ...fault } as FaultRule);
    const { calls } = await pageSent(planOf({ en: [color] }, token(), timeoutMs));
    // A call that got no response has no status and reads as 'none'; what counts is that no 200 is
    // left for the app.
    expect((await calls[plannedAddress(session.store.url, color)].answer)?.status ?? 'none').not.toBe(200);
    session.store.requests.clear();
    expect((await session.service.getProductAttributes('color')).name).toBe('color');
    expect(storeRequests()).toBe(1);
  });

  test("the saved language's calls and fonts go; an answer sent with another credential is not read", async () => {
    const arabic: PlannedCall = { view: 'ar', path: 'products/attributes/color' };
    const { calls, fonts } = await pageSent(planOf({ en: [color], ar: [arabic] }, 'Bearer another'), 'ar');
    expect({ addresses: Object.keys(calls), fonts }).toEqual({ addresses: [plannedAddress(session.store.url, arabic)], fonts: ['/ar.ttf'] });
    // The app's language now matches the planned address, which leaves the credential as the only
    // reason not to read the answer.
    SettingsBox.instance.languageCode = 'ar';
    session.store.requests.clear();
    await session.service.getProductAttributes('color');
    expect(storeRequests()).toBe(1);
  });

  test.each(['/product/12', '/?harness=flat-listing&lang=ar'])("a page opened on %s draws no home: no call goes, the fonts are still asked", async (address) => {
    const { calls, fonts } = await pageSent(planOf({ en: [color] }), undefined, address);
    expect({ addresses: Object.keys(calls), fonts, asked: storeRequests() }).toEqual({ addresses: [], fonts: ['/en.ttf'], asked: 0 });
  });

  test.each(['en', 'ar'])('the export plans exactly what the app asks for the home in %s', async (language) => {
    // The export's real plan is kept except for its store address, which must be the session's for
    // the app's addresses to match, and its fonts, which play no part here.
    const plan = { ...homeCallsPlan({}), storeUrl: session.store.url, fonts: {} };
    expect(plan.calls[language].length).toBeGreaterThan(2);
    await pageSent(plan, language);
    SettingsBox.instance.languageCode = language;
    // As the app starts: no definitions read yet.
    session.service.productAttributes = undefined;
    session.service.attributeAdminLabels = undefined;
    session.store.requests.clear();
    await session.service.getAllAttributes();
    const document = readPackagedLayout(`lib/config/config_${language}.json`) as JsonMap;
    const blocks = await Promise.all(dashboardBlockRequests(document).map((request) => session.service.fetchProductsLayout(request)));
    expect(blocks.every((products) => products.length > 0)).toBe(true);
    // Every call the app made was one the page had sent, and the page sent none the app did not make.
    expect(storeRequests()).toBe(0);
    // A call leaves this map when the app takes it, so a leftover key would name a planned call
    // the app never asked for.
    expect(Object.keys((window as unknown as Record<string, EarlyCalls>)[earlyCallsGlobal])).toEqual([]);
  });
});
