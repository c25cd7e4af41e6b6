/*
 * Runs the FAQ, store locator and policy holders against a demo store and checks the requests they
 * send as well as the states they end in. Faults added to the store replace or delay a reply, and
 * the store's request log shows what was asked. The FAQ cases go through `opened()`, which waits
 * for the article request that the holder starts by itself. The log is emptied before each test,
 * so counts and positions in it belong to that test alone.
 */
import { FAQsArticleModel } from '../../../added_modules/models/faqs_article_model';
import { FAQsCategoriesModel } from '../../../added_modules/models/faqs_categories_model';
import { LocationsData, TarvelaStoresModel } from '../../../added_modules/models/tarvela_stores_model';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { shownFailure } from '../../../common/tools/shown_failure';
import { TarvelaPoliciesBloc } from '../../tarvela_policies/tarvela_policies_bloc';
import { TarvelaPoliciesModel } from '../../tarvela_policies/tarvela_policies_model';
import { TarvelaStoresBloc } from '../../tarvela_stores/tarvela_stores_bloc';
import { TarvelaStoresStateSuccess } from '../../tarvela_stores/tarvela_stores_state';
import { articlePath, FaqsBlocBloc } from '../faqs_bloc_bloc';
import { FaqsBlocStateError, FaqsBlocStateLoadingCategories, FaqsBlocStateSuccessArticle } from '../faqs_bloc_state';
import { retailerStoreForTests } from '../../../added_modules/utiles/test_support/retailer_store_session';
import { waitUntil } from '../../../common/test_support/wait_until';

const store = retailerStoreForTests();
const tryLater = 'Oops! Something went wrong, Please try again later!';

beforeEach(() => store().requests.clear());

/**
 * Keeps the FAQ requests in the order sent: the categories at index 0, the automatic article
 * request at index 1.
 */
const faqRequests = () => store().requests.entries.filter((entry) => entry.route.startsWith('mp-faq/'));

/** Runs the FAQ holder's opening to its end: the categories, then the automatic article request. */
async function opened(): Promise<{ bloc: FaqsBlocBloc; states: string[] }> {
  const bloc = new FaqsBlocBloc();
  const states: string[] = [];
  // Added before the request starts, so that the first loading state is recorded too.
  bloc.addListener(() => states.push(bloc.state.kind));
  await bloc.get_faqs_categories();
  // The categories' promise does not cover the articles, hence this wait. A full run gives four
  // states; a categories failure gives two, loading and error, and would never reach four, so the
  // error ends the wait as well.
  await waitUntil(() => states.length >= 4 || bloc.state.kind === 'error');
  return { bloc, states };
}


describe('the FAQ holder', () => {
  // With no language saved the expected store is 1. The holder gives 2 to any code but 'en', so
  // `currentLanguageCode()` has to answer 'en' in that case.
  test.each([
    ['en', 1],
    ['ar', 2],
    [undefined, 1],
  ])('language %p asks store %p with two slashes, then the first category with articles', async (language, storeId) => {
    SettingsBox.instance.languageCode = language;
    const { bloc, states } = await opened();
    // 'LoadingArticle' stands before 'SuccessCategories' because the holder's `keep` step starts
    // the article request before the categories' success is emitted.
    expect(states).toEqual(['LoadingCategories', 'LoadingArticle', 'SuccessCategories', 'SuccessArticle']);
    const [categories, articles] = faqRequests();
    expect(categories.path).toBe('//rest/V1/mp-faq/categories');
    // The holder writes this filter as bracketed text in the address; the log shows it parsed into
    // nested objects, with the store id as a string.
    expect(categories.query).toEqual({
      searchCriteria: { filter_groups: { 0: { filters: { 0: { field: 'store_ids', value: String(storeId), condition_type: 'eq' } } } } },
    });
    expect(bloc.articleIds).not.toBe('');
    expect(articles.path).toBe(`//rest/V1/mp-faq/article/${bloc.articleIds}`);
    // The first category of each language has no articles and is passed over.
    expect(bloc.faqsCategoriesModel?.items?.[0].listArticleIds).toBe('');
    expect((bloc.state as FaqsBlocStateSuccessArticle).model.length).toBeGreaterThan(0);
    expect(String(new FaqsBlocStateLoadingCategories())).toBe('FaqsBlocState.LoadingCategories()');
  });

  // In the first case the search stops at the category that lacks the field, although the next one
  // has '101': a missing field passes `hasArticles` and `?? ''` then makes the ids empty. In the
  // second no category passes, with the same result. In the third the ids are encoded singly, so
  // '../x' becomes '..%2Fx' and '1?y' becomes '1%3Fy'.
  test.each([
    ['a first category without "list_article_ids"', { items: [{ category_id: 9, name: 'Open' }, { category_id: 2, list_article_ids: '101' }] }, 'article/'],
    ['no category with articles', { items: [{ category_id: 9, list_article_ids: '' }] }, 'article/'],
    ['ids that would climb the path', { items: [{ category_id: 9, list_article_ids: '101,../x,1?y' }] }, 'article/101,..%2Fx,1%3Fy'],
  ])('%s: the article request ends in %p', async (_case, body, tail) => {
    store().faults.add({ route: 'mp-faq/categories', kind: 'body', body, times: 1 });
    await opened();
    expect(faqRequests()[1].path).toBe(`//rest/V1/mp-faq/${tail}`);
  });

  // The last column counts FAQ requests. A failed or unreadable categories reply never reaches
  // `keep`, where the article request starts, so it stays at 1; an article failure comes after
  // both requests, so it is 2.
  test.each([
    ['a category "description" text', 'mp-faq/categories', { kind: 'body', body: { items: [{ category_id: 1, description: 'x', list_article_ids: '101' }] } }, 'someThingWrongPleaseTryAgain', 1],
    ['an article "store_ids" number', 'mp-faq/article/*', { kind: 'body', body: [{ article_id: 101, store_ids: 1 }] }, 'someThingWrongPleaseTryAgain', 2],
    ['a failed categories request', 'mp-faq/categories', { kind: 'status', status: 404 }, 'error404', 1],
    ['a failed article request', 'mp-faq/article/*', { kind: 'status', status: 404 }, 'error404', 2],
  ] as const)('%s ends in the error with its failure; a categories failure asks no articles', async (_case, route, fault, kind, requests) => {
    // Good for one request, and set before the holder opens, since the opening sends both requests
    // without a pause for the test.
    store().faults.add({ route, ...fault, times: 1 });
    const { bloc } = await opened();
    expect(bloc.state).toBeInstanceOf(FaqsBlocStateError);
    expect((bloc.state as FaqsBlocStateError).error.variant).toBe(kind);
    expect(faqRequests()).toHaveLength(requests);
  });

  test('an article reply that is an object is an empty success; only the latest article request counts', async () => {
    const { bloc } = await opened();
    // The first request has to use up the delay and the second the object body, so the faults are
    // added in the order of the two calls below.
    store().faults.add({ route: 'mp-faq/article/*', kind: 'delay', ms: 150, times: 1 });
    store().faults.add({ route: 'mp-faq/article/*', kind: 'body', body: { items: [] }, times: 1 });
    const states: string[] = [];
    // Added after the opening has finished, so the list holds nothing but the states of the two
    // requests below.
    bloc.addListener(() => states.push(bloc.state.kind));
    const slow = bloc.get_faqs_article('101');
    const fast = bloc.get_faqs_article('102');
    await Promise.all([slow, fast]);
    // The second loading equals the first: one notice.
    expect(states).toEqual(['LoadingArticle', 'SuccessArticle']);
    expect((bloc.state as FaqsBlocStateSuccessArticle).model).toEqual([]);
  });

  test('models: strict types, absent lists stay absent, writers in key order', () => {
    // A value of the wrong type is refused, not converted: the number 0 does not pass for
    // `in_rss`, nor the text '1' for `store_ids`. In the holder such a reply ends in the error
    // state.
    expect(() => FAQsArticleModel.fromJson({ in_rss: 0 })).toThrow(TypeError);
    expect(() => FAQsCategoriesModel.fromJson({ items: [{ meta_title: '' }] })).toThrow(TypeError);
    expect(() => FAQsCategoriesModel.fromJson({ items: [{ store_ids: '1' }] })).toThrow(TypeError);
    const empty = FAQsCategoriesModel.fromJson({ total_count: 0 });
    expect(empty.items).toBeUndefined();
    expect(empty.toJson()).toEqual({ total_count: 0 });
    // The input has no `total_count`, yet its key is written, in last place.
    expect(Object.keys(FAQsCategoriesModel.fromJson({ items: [{}], search_criteria: { filter_groups: [{ filters: [{}] }] } }).toJson())).toEqual(['items', 'search_criteria', 'total_count']);
    expect(Object.keys(FAQsArticleModel.fromJson({}).toJson())).toHaveLength(23);
  });
});

describe('the store locator holder', () => {
  // The rule differs from the FAQ's, where any language but English gets store 2: here French gets
  // '1'.
  test.each([
    ['en', '1'],
    ['ar', '2'],
    ['fr', '1'],
  ])('language %p sends storeId %p as a query parameter on a one-slash path', async (language, storeId) => {
    SettingsBox.instance.languageCode = language;
    const bloc = new TarvelaStoresBloc();
    await bloc.get();
    // Compares the whole log, so a second request would fail the test too.
    expect(store().requests.entries.map((entry) => [entry.path, entry.query])).toEqual([['/rest/V1/mpStoreLocator/configupdate', { storeId }]]);
    const shops = (bloc.state as TarvelaStoresStateSuccess).model.locationsData ?? [];
    // Has to come with the next check, because `every` is true for an empty list.
    expect(shops).toHaveLength(6);
    // Tests both directions at once: in Arabic each name needs at least one letter from the Arabic
    // Unicode block, in the other languages no name may have one. A shop without a name counts as
    // not Arabic.
    expect(shops.every((shop) => /[\u0600-\u06FF]/.test(shop.name ?? '') === (language === 'ar'))).toBe(true);
  });

  test.each([
    ['"country_id" as text', { locations_data: [{ country_id: '818' }] }, tryLater],
    ['"enable_direction" as text', { enable_direction: 'true' }, tryLater],
    ['"pagination" set', { pagination: 1 }, tryLater],
  ])('%s: the error failure, worded as the app\'s try-later text', async (_case, body, text) => {
    store().faults.add({ route: 'mpStoreLocator/configupdate', kind: 'body', body, times: 1 });
    const bloc = new TarvelaStoresBloc();
    await bloc.get();
    // No callback but `error` is given, so the pair also proves which state the holder is in.
    expect(bloc.state.whenOrNull({ error: (failure) => [String(failure), shownFailure(failure)] })).toEqual(['KFailure.someThingWrongPleaseTryAgain()', text]);
  });

  test('writers: the shop writes its eleven keys, the reply its list only when it has one', () => {
    expect(Object.keys(LocationsData.fromJson({}).toJson())).toHaveLength(11);
    // Read from an empty object, the reply still writes these twelve keys, in this order;
    // `locations_data` is the one left out.
    expect(Object.keys(TarvelaStoresModel.fromJson({}).toJson())).toEqual([
      'title', 'description', 'upload_default_image', 'upload_head_image', 'upload_head_icon', 'bottom_static_block', 'show_on', 'enable_direction',
      'pagination', 'meta_title', 'meta_description', 'meta_keywords',
    ]);
  });
});

describe('the policy holder on the base', () => {
  test('three loaders started together: each page in its field, the state the one emitted last; a failed page keeps its copy', async () => {
    const bloc = new TarvelaPoliciesBloc();
    // None of the loaders waits for another, so the replies may come in any order; the ids show
    // that each page still lands in its own field.
    await Promise.all([bloc.get_privacy_policy(), bloc.get_return_policy(), bloc.get_terms_and_conditions()]);
    expect([bloc.privacyPolicyPage?.id, bloc.returnPolicyPage?.id, bloc.termsAndConditionsPage?.id]).toEqual([59, 62, 60]);
    const earlier = bloc.privacyPolicyPage;
    store().faults.add({ route: 'cmsPage/59', kind: 'status', status: 404, times: 1 });
    // Settles the order of the replies: the privacy page's 404 is emitted first and the terms
    // page's success 100 ms later. Without the delay the final state would depend on chance.
    store().faults.add({ route: 'cmsPage/60', kind: 'delay', ms: 100, times: 1 });
    await Promise.all([bloc.get_privacy_policy(), bloc.get_terms_and_conditions()]);
    // Identity, not equality: the failed load must leave the very same page object in the field.
    expect(bloc.privacyPolicyPage).toBe(earlier);
    // The slower terms page answered last.
    expect(bloc.state.kind).toBe('success');
    expect(Object.keys(TarvelaPoliciesModel.fromJson({}).toJson())).toHaveLength(15);
    // Fields missing from the reply are written as null under their keys, not left out.
    expect(Object.values(TarvelaPoliciesModel.fromJson({}).toJson()).every((value) => value === null)).toBe(true);
  });
});

test('article ids are encoded one by one, the commas kept', () => {
  expect(articlePath('101,102')).toBe('101,102');
  // Splitting '' gives one empty id, so the result is '' and the request path ends in 'article/'.
  expect(articlePath('')).toBe('');
  // Encoding the whole text at once would turn the comma into '%2C'; done id by id, '1/2' becomes
  // '1%2F2', '3#' becomes '3%23' and the comma between them stays.
  expect(articlePath('1/2,3#')).toBe('1%2F2,3%23');
});
