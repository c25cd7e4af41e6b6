/*
 * Checks the backdrop blogs page, its card layout figures and its paging object against a store
 * that logs requests and can delay or fail them. The page tests open the route with a BlogModel
 * they keep hold of, work the list through its scroll, end and refresh callbacks, then compare the
 * post ids shown with the pages requested. The last suite calls BlogsPaging directly, with nothing
 * rendered. Window size and device profile outlive a single test, so the first is set before each
 * test and the second reset after it.
 */
import * as ReactNative from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { blogModelKey, categoryModelKey } from '../../../models/root_scope_keys';
import { scopeEntry, scopeValue } from '../../../common/change_notifier/model_scope';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { BlogModel } from '../../../models/blog/blog_model';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { Blog } from '../../../models/entities/blog';
import { FilterSortBy } from '../../../models/entities/filter_sort_by';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { getRouteGenerate } from '../../../routes/routes';
import { renderRoute } from '../../../routes/test_support/route_render';
import { blogListFigures } from '../blog_list_figures';
import { BlogsPaging } from '../blogs_paging';

const context = catalogueSessionForTests();
const store = () => context.session.store;
const postRequests = () => store().requests.entries.filter((entry) => entry.route === 'wp-json/wp/v2/posts');
const textsOf = (language: string) => (language === 'en' ? englishMessages : arabicMessages);
const list = () => screen.getByTestId('blogs-list');
const shownIds = () => (list().props.data as Blog[]).map((post) => post.id);
/** Scrolls the list, then reaches its end. */
const pullUp = () =>
  act(async () => {
    // The scroll has to come first, because the page ignores an end reached before the list has
    // moved. At offset 200 with 800 visible of 2000 this event is itself far from the end; the
    // call after it reports the end.
    list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 200 }, contentSize: { width: 412, height: 2000 }, layoutMeasurement: { width: 412, height: 800 } } });
    list().props.onEndReached();
  });
const pullDown = () => act(async () => list().props.refreshControl.props.onRefresh());

beforeEach(() => ReactNative.Dimensions.set({ window: { width: 412, height: 915, scale: 1, fontScale: 1 } }));
// The profile is module-wide, so without this reset the web profile of one test would carry over
// into the next.
afterEach(() => setDeviceProfile(null));

/**
 * Goes through the route generator, so the arguments reach the page by way of the 'backdrop'
 * route. The caller's model is put in scope as it is, which lets a test read isEnd or isFetching
 * from it afterwards.
 */
async function openBlogs(model: BlogModel, args: BackDropArguments, language = 'en') {
  const route = getRouteGenerate({ name: 'backdrop', arguments: args });
  return renderRoute(route, [scopeValue(blogModelKey, model), scopeEntry(appModelKey, () => new AppModel(language)), scopeEntry(categoryModelKey, () => new CategoryModelImpl())], language);
}

describe('card layouts of the blogs page', () => {
  // Grid and masonry cards share the 412 width evenly: two columns give 206 and four give 103. A
  // listTile card is 24 narrower than the window, at 388. In the layouts listed both ways, a
  // tablet gets one column more than a phone.
  test.each([
    ['card', false, { kind: 'grid', columns: 1, cardWidth: 412, cellAspect: 1.5 }],
    ['card', true, { kind: 'grid', columns: 2, cardWidth: 206, cellAspect: 1.5 }],
    ['columns', false, { kind: 'grid', columns: 3, cardWidth: 412 / 3, cellAspect: 0.8 }],
    ['columns', true, { kind: 'grid', columns: 4, cardWidth: 103, cellAspect: 0.8 }],
    ['listTile', false, { kind: 'list', columns: 1, cardWidth: 388 }],
    ['pinterest', true, { kind: 'masonry', columns: 2, cardWidth: 206 }],
    ['list', false, { kind: 'grid', columns: 2, cardWidth: 206, cellAspect: 0.8 }],
    ['list', true, { kind: 'grid', columns: 3, cardWidth: 412 / 3, cellAspect: 0.8 }],
  ])('%p on a tablet %p', (layout, tablet, figures) => {
    // Only the fields named in a row are compared, so the rows without cellAspect make no claim
    // about it.
    expect(blogListFigures(layout, 412, tablet, 412)).toMatchObject(figures);
  });

  test('on the web at 1280 wide the list takes 1030 beside the filter column', async () => {
    // Profile and window are both set before the page opens, so its first layout already uses
    // them.
    setDeviceProfile(makeProfile('web', false, true));
    ReactNative.Dimensions.set({ window: { width: 1280, height: 900, scale: 1, fontScale: 1 } });
    await openBlogs(new BlogModel(), new BackDropArguments({ config: { type: 'blog', category: 3 } }));
    // All 13 posts of category 3 fit in one page of 15, so no pull-up is needed.
    await waitFor(() => expect(shownIds().length).toBe(13));
    // Of the 1280 window, 250 goes to the filter column. The remaining 1030 over three columns is
    // about 343.33, hence the comparison by closeness.
    expect(ReactNative.StyleSheet.flatten(screen.getAllByTestId('blogs-cell')[0].props.style).width).toBeCloseTo(1030 / 3);
  });
});

// The posts are the English ones in both: the page's texts follow the app language.
describe.each(['en', 'ar'])('the blogs page in %s', (language) => {
  beforeEach(() => {
    SettingsBox.instance.languageCode = 'en';
  });

  test('opened from a home block with its six posts it shows them under the block name, asking nothing; the first pull-up asks page 1 and shows 15', async () => {
    const six = (await Blog.getBlogs(undefined, 'en', 1, store().url)).slice(0, 6);
    // Fetching the six posts was itself logged, so the log is emptied before the page opens;
    // otherwise the check for no requests would fail.
    store().requests.clear();
    const model = new BlogModel();
    await openBlogs(model, new BackDropArguments({ data: six, config: { type: 'blog', name: 'From our blog', limit: 6 } }), language);
    expect(await screen.findByText('From our blog')).toBeTruthy();
    expect(shownIds()).toEqual(six.map((post) => post.id));
    // Six cards do not fill the page: reaching its end as it opens is no pull-up.
    await act(async () => list().props.onEndReached());
    expect(postRequests()).toEqual([]);
    await pullUp();
    await waitFor(() => expect(shownIds()).toHaveLength(15));
    // The six posts handed over do not count as a loaded page, so the first pull-up asks page 1,
    // not 2. It asks for 15 posts although the block's limit is 6.
    expect(postRequests().map((entry) => [entry.query.page, entry.query.per_page])).toEqual([['1', '15']]);
    // Page 1 contains the six posts again, yet the list holds 15 and not 21: the answer takes
    // their place, in the same order.
    expect(shownIds().slice(0, 6)).toEqual(six.map((post) => post.id));
    await pullDown();
    // The pull-down brings back the same posts, so the list cannot show that it happened; the
    // second logged request does.
    await waitFor(() => expect(postRequests()).toHaveLength(2));
    // The pull-down's page 1, answered and shown again.
    await answersTaken();
    expect(screen.getByText('From our blog')).toBeTruthy();
  });

  test('opened for a category before its posts came it shows six placeholders, then the category; paging ends at the end', async () => {
    // The delay keeps the answer back long enough for the placeholders, with ids 1 to 6, to be
    // seen.
    store().faults.add({ route: 'wp-json/wp/v2/posts', kind: 'delay', ms: 300, times: 1 });
    const model = new BlogModel();
    await openBlogs(model, new BackDropArguments({ data: [], config: { type: 'blog', category: 3 } }), language);
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6]));
    await waitFor(() => expect(shownIds()).toHaveLength(13));
    expect(screen.getByText(textsOf(language).blog!)).toBeTruthy();
    // Tapped, the footer asks the next page as a pull-up does.
    fireEvent.press(screen.getByRole('button', { name: textsOf(language).pullToLoadMore }));
    // A first page of 13 out of 15 does not end the paging by itself. Page 2 has to come back
    // without posts, and the pull-up after that asks nothing.
    await waitFor(() => expect(model.isEnd).toBe(true));
    await pullUp();
    expect(postRequests().map((entry) => [entry.query.page, entry.query.categories])).toEqual([
      ['1', '3'],
      ['2', '3'],
    ]);
    expect(shownIds()).toHaveLength(13);
  });

  test('a failed page keeps the posts and says so at their end; its retry asks the same page', async () => {
    const model = new BlogModel();
    await openBlogs(model, new BackDropArguments({ config: { type: 'blog' } }), language);
    await waitFor(() => expect(shownIds()).toHaveLength(15));
    store().faults.add({ route: 'wp-json/wp/v2/posts', kind: 'status', status: 500, body: {}, times: 1 });
    await pullUp();
    expect(await screen.findByText(textsOf(language).try_later!)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: textsOf(language).retry }));
    // The retried page 2 adds ten posts to the 15 kept from page 1.
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    expect(postRequests().map((entry) => entry.query.page)).toEqual(['1', '2', '2']);
  });

  test('the top strip uncovers the filter panel; Apply and Clear reload page 1 of the page\'s own blog category', async () => {
    const model = new BlogModel();
    await openBlogs(model, new BackDropArguments({ config: { type: 'blog', category: 4, name: 'Guides' } }), language);
    await waitFor(() => expect(postRequests()).toHaveLength(1));
    for (const action of [textsOf(language).apply, textsOf(language).clear]) {
      fireEvent.press(screen.getByTestId('backdrop-tap-strip'));
      // The panel's title reaches full opacity when it is uncovered, so waiting for it keeps the
      // press from coming too early.
      await waitFor(() => expect(screen.getByTestId('backdrop-back-title')).toHaveStyle({ opacity: 1 }));
      fireEvent.press(await screen.findByRole('button', { name: action }));
      // Lets the reload settle before the next round opens the panel again.
      await waitFor(() => expect(model.isFetching).toBe(false));
    }
    // One request from opening the page, one from Apply and one from Clear. Category 4 in all
    // three shows that Clear returns to the page's own category and not to all posts.
    await waitFor(() => expect(postRequests()).toHaveLength(3));
    expect(postRequests().map((entry) => [entry.query.page, entry.query.categories])).toEqual([
      ['1', '4'],
      ['1', '4'],
      ['1', '4'],
    ]);
    expect(screen.getByText('Guides')).toBeTruthy();
  });
});

describe('the blogs page paging', () => {
  test('a filter choice of a category, its name and ascending order holds for page 1 and the pull-ups after it', async () => {
    const model = new BlogModel();
    const paging = new BlogsPaging(model, undefined, undefined);
    // The filter call loads page 1 itself, so the loadMore after it asks page 2.
    await paging.filter({ categoryId: 3, categoryName: 'Tips', sortBy: new FilterSortBy().applyOrder('asc') });
    await paging.loadMore();
    expect(postRequests().map((entry) => [entry.query.page, entry.query.order, entry.query.categories])).toEqual([
      ['1', 'asc', '3'],
      ['2', 'asc', '3'],
    ]);
    // The 13 posts all came with page 1; page 2 added none and set isEnd.
    expect([model.categoryName, model.blogs.length, model.isEnd]).toEqual(['Tips', 13, true]);
    await paging.loadMore();
    await paging.refresh();
    // The loadMore past the end leaves no trace in the log, while refresh asks page 1 again. That
    // request, at index 2, still carries the ascending order, so a refresh keeps the filter.
    expect(postRequests().map((entry) => entry.query.page)).toEqual(['1', '2', '1']);
    expect(postRequests()[2].query.order).toBe('asc');
  });
});
