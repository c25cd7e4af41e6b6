/*
 * Checks the search model: remembered keywords, paging, overlapping searches and a change of
 * language. loadProduct has two uses: a new name starts at page 1, while the same name again asks
 * for the next page until the end is reached. Each test gets its own event bus and model, and the
 * store's request log proves which pages were asked for. Hanging faults hold an answer back until
 * the test lets it go, so the overlaps happen the same way on each run.
 */
import { answersTaken } from '../../common/test_support/answers_taken';
import { SettingsBox } from '../../data/boxes/settings_box';
import { UserBox } from '../../data/boxes/user_box';
import { EventChangeLanguage } from '../../vantrel/utils/app_events';
import { EventBus } from '../../vantrel/utils/event_bus';
import { SearchModel } from '../search_model';
import { catalogueSessionForTests } from '../test_support/catalogue_session';
import { waitUntil } from '../../common/test_support/wait_until';

const context = catalogueSessionForTests();

/** The searches that reached the store since the last call: language and page. */
function searchesSent(): [string | null, unknown][] {
  // The log is emptied after reading. Page numbers stay the text they were sent as, so tests
  // compare with '1' and not with 1.
  const log = context.session.store.requests;
  const sent = log.entries
    .filter((entry) => entry.route === 'korvo/products')
    .map((entry): [string | null, unknown] => [entry.lang, (entry.query.searchCriteria as Record<string, unknown>).currentPage]);
  log.clear();
  return sent;
}

const until = (done: () => boolean) => waitUntil(done);

let bus: EventBus;
let model: SearchModel;
beforeEach(() => {
  UserBox.instance.recentSearches = [];
  context.session.store.requests.clear();
  bus = new EventBus();
  model = new SearchModel({ bus });
});
afterEach(() => model.dispose());

describe('keywords', () => {
  it('moves a keyword that found products to the front, once', async () => {
    UserBox.instance.recentSearches = ['Blender', 'Kettle'];
    // The model from beforeEach was made while the box held no keywords, so a second one is needed
    // to read these two. The first is disposed here because afterEach only reaches the one held in
    // the variable.
    model.dispose();
    model = new SearchModel({ bus });
    expect(model.keywords).toEqual(['Blender', 'Kettle']);
    await model.loadProduct({ name: 'Kettle' });
    expect(model.products?.length).toBeGreaterThan(0);
    expect([model.keywords, UserBox.instance.recentSearches]).toEqual([['Kettle', 'Blender'], ['Kettle', 'Blender']]);
  });

  it('stores no keyword that found nothing, and sends no request for a blank one', async () => {
    await model.loadProduct({ name: 'zzzz' });
    expect([model.products, model.isEnd, model.keywords]).toEqual([[], true, []]);
    // Throws away the request for 'zzzz', so the empty log below speaks for the blank keyword
    // alone.
    searchesSent();
    await model.loadProduct({ name: '   ' });
    expect([model.products, model.isEnd, searchesSent()]).toEqual([[], true, []]);
  });

  it('sends the keyword untrimmed', async () => {
    await model.loadProduct({ name: 'Kettle ' });
    // This holds the whole search criteria, not just a name, so the keyword is looked for in its
    // JSON text. The trailing space must still stand before the closing percent sign.
    const name = context.session.store.requests.entries.at(-1)!.query.searchCriteria;
    expect(JSON.stringify(name)).toContain('%Kettle %');
  });

  it('deletes the stored keywords when cleared', async () => {
    await model.loadProduct({ name: 'Kettle' });
    model.clearKeywords();
    expect([model.keywords, UserBox.instance.box.containsKey('recentSearches')]).toEqual([[], false]);
  });
});

describe('paging and the latest search', () => {
  it('asks the next page for the same keyword, and nothing more once at the end', async () => {
    const controller = { completed: 0, loadComplete() { this.completed++; } };
    await model.loadProduct({ name: 'Kettle', controller });
    const firstPage = model.products!;
    await model.loadProduct({ name: 'Kettle', controller });
    await model.loadProduct({ name: 'Kettle', controller });
    // Three calls make two requests. The second call asks for page 2, which adds nothing and sets
    // the end, so the third sends nothing.
    expect(searchesSent()).toEqual([['en', '1'], ['en', '2']]);
    expect([model.products, model.isEnd, controller.completed]).toEqual([firstPage, true, 2]);
  });

  it('asks nothing more for the keyword while its search is on its way, however often it is sent again', async () => {
    const held = context.session.store.faults.add({ route: 'korvo/products', kind: 'hang', times: 1 });
    const first = model.loadProduct({ name: 'Kettle' });
    // Waits until the held request has reached the store, so the two repeats below really come
    // while it is under way.
    await until(() => held.hits === 1);
    await Promise.all([model.loadProduct({ name: 'Kettle' }), model.loadProduct({ name: 'Kettle' })]);
    held.clear();
    await first;
    expect([searchesSent(), model.products!.length > 0, model.isLoading]).toEqual([[['en', '1']], true, false]);
  });

  it('leaves only the later keyword\'s products when a search starts while another runs', async () => {
    // The kettles' answer is held until the blenders are shown, then let come late.
    const held = context.session.store.faults.add({ route: 'korvo/products', query: /Kettle/, kind: 'hang', times: 1 });
    const kettles = model.loadProduct({ name: 'Kettle' });
    await until(() => held.hits === 1);
    await model.loadProduct({ name: 'Blender' });
    held.clear();
    await kettles;
    // Gives the kettles' late answer time to be taken; without this the checks could pass before
    // it had a chance to do harm.
    await answersTaken();
    expect(model.products!.length).toBeGreaterThan(0);
    expect(model.products!.every((product) => /blender/i.test(product.name ?? ''))).toBe(true);
    expect(model.isLoading).toBe(false);
  });

  it('shows an error, not "nothing found", when the connection drops, and retries the same keyword', async () => {
    context.session.store.faults.add({ route: 'korvo/products', kind: 'drop', times: 1 });
    await model.loadProduct({ name: 'Kettle' });
    // The products are undefined and not an empty list, and isEnd stays false. That is what sets a
    // failed search apart from one that found nothing, such as 'zzzz' above.
    expect([model.products, model.isEnd, model.isLoading, model.failure !== undefined, model.keywords]).toEqual([undefined, false, false, true, []]);
    await model.loadProduct({ name: 'Kettle' });
    expect([model.products!.length > 0, model.failure, model.keywords]).toEqual([true, undefined, ['Kettle']]);
  });

  it('searches the current keyword again from page 1 after a language change', async () => {
    await model.loadProduct({ name: 'Kettle' });
    // Takes the search on to page 2, so that the single request for page 1 afterwards shows a real
    // start from the beginning.
    await model.loadProduct({ name: 'Kettle' });
    searchesSent();
    SettingsBox.instance.languageCode = 'ar';
    bus.fire(new EventChangeLanguage());
    // The new search is not awaited through the bus, so the test waits for a request in Arabic and
    // then for the model to come to rest.
    await until(() => context.session.store.requests.entries.some((entry) => entry.lang === 'ar') && !model.isLoading);
    expect(searchesSent()).toEqual([['ar', '1']]);
    expect(model.name).toBe('Kettle');
  });
});
