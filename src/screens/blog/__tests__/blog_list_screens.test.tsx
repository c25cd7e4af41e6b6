/*
 * Checks two blog lists against a store that logs requests and can be told to fail: the list of
 * posts fed by a ListBlogModel, and the two-column list of one category. Both suites run once in
 * English and once in Arabic. The tests press buttons or call a list's pull callbacks, then
 * compare the rows shown with the pages the store logged. A fault has to be added before the load
 * it is meant for, since that load uses it up.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { listBlogModelKey } from '../../../models/root_scope_keys';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { PageNavigatorContext, type PageNavigator } from '../../../common/tools/page_navigator';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { ListBlogModel } from '../../../models/blog/list_blog_model';
import type { Blog } from '../../../models/entities/blog';
import { BlogDetailArguments } from '../../../models/entities/blog_detail_arguments';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { EventBus } from '../../../vantrel/utils/event_bus';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { BlogListCategory } from '../blog_list_category';
import { ListBlogScreen } from '../list_blog_screen';

const context = catalogueSessionForTests();
/**
 * Being a function, this reads the session at the moment of the call instead of holding on to
 * whatever was there when the module loaded.
 */
const store = () => context.session.store;
const postRequests = () => store().requests.entries.filter((entry) => entry.route === 'wp-json/wp/v2/posts');
const textsOf = (language: string) => (language === 'en' ? englishMessages : arabicMessages);
/**
 * The back arrow depends on canPop, so a test passes the answer it needs; push and pop do nothing
 * here.
 */
const navigator = (canPop: boolean): PageNavigator => ({ push: async () => undefined, canPop: () => canPop, pop: () => undefined });

beforeEach(() => ReactNative.Dimensions.set({ window: { width: 412, height: 915, scale: 1, fontScale: 1 } }));

describe.each(['en', 'ar'])('the list of every post in %s', (language) => {
  beforeEach(() => {
    SettingsBox.instance.languageCode = language;
  });

  async function openList(model: ListBlogModel, canPop: boolean) {
    await renderInScope(
      <PageNavigatorContext.Provider value={navigator(canPop)}>
        <ModelScope entries={[scopeValue(listBlogModelKey, model)]}>
          <ListBlogScreen />
        </ModelScope>
      </PageNavigatorContext.Provider>,
      { language },
    );
  }

  test('shows the start-up page without asking it again; a row opens the reader above the tabs with the loaded posts', async () => {
    const model = new ListBlogModel(new EventBus());
    await model.getData();
    // The log is cleared only once the model is at rest, so the empty log expected at the end
    // speaks for the screen alone.
    await waitFor(() => expect(model.isLoadMore).toBe(false));
    store().requests.clear();
    const push = jest.spyOn(ZelkNavigate, 'pushNamed').mockResolvedValue(undefined);
    await openList(model, true);
    const first = model.data[0];
    fireEvent.press(await screen.findByRole('button', { name: first.title }));
    // The matcher compares by content, so a fresh copy of the model's posts matches whatever array
    // the screen passes, as long as order and entries agree.
    expect(push).toHaveBeenCalledWith('detail-blog', { arguments: new BlogDetailArguments({ blog: first, listBlog: [...model.data] }), forceRootNavigator: true });
    expect(screen.getByRole('button', { name: textsOf(language).back })).toBeTruthy();
    expect(screen.getByText(textsOf(language).blog!)).toBeTruthy();
    expect(postRequests()).toEqual([]);
  });

  test('as a tab root it has no back arrow; a failed start-up page says so with a retry that loads it', async () => {
    // With times at 1 the fault is spent on the getData call below, which lets the retry through
    // to the ten posts.
    store().faults.add({ route: 'wp-json/wp/v2/posts', kind: 'status', status: 500, body: {}, times: 1 });
    const model = new ListBlogModel(new EventBus());
    await model.getData();
    await openList(model, false);
    expect(screen.queryByRole('button', { name: textsOf(language).back })).toBeNull();
    const failure = await screen.findByTestId('paging-load-failure');
    expect(within(failure).getByText(textsOf(language).try_later!)).toBeTruthy();
    fireEvent.press(within(failure).getByRole('button', { name: textsOf(language).retry }));
    await waitFor(() => expect(model.data.length).toBe(10));
    expect(await screen.findByRole('button', { name: model.data[0].title })).toBeTruthy();
  });
});

describe.each(['en', 'ar'])('a blog category in %s', (language) => {
  beforeEach(() => {
    SettingsBox.instance.languageCode = language;
  });
  const list = () => screen.getByTestId('blog-list-category');
  const rows = (): Blog[][] => list().props.data;
  // The pull starts in a plain act; its load is waited for as the list takes it in.
  const pulled = async (start: () => unknown) => {
    let done = false;
    // The void makes the callback return nothing, which keeps act synchronous. The flag is set in
    // finally, so a load that fails also ends the wait.
    act(() => void Promise.resolve(start()).finally(() => (done = true)));
    await waitFor(() => expect(done).toBe(true));
  };
  const pullUp = () => pulled(() => list().props.onEndReached());
  const pullDown = () => pulled(() => list().props.refreshControl.props.onRefresh());

  test('category 3 pages in two columns to its end; a pull-down then starts again from page 1', async () => {
    await renderInScope(<BlogListCategory id="3" />, { language });
    await waitFor(() => expect(rows().flat()).toHaveLength(10));
    await pullUp();
    await waitFor(() => expect(rows().flat()).toHaveLength(13));
    // Category 3 holds 13 posts: ten from page 1 and three from page 2, which makes six pairs and
    // a last row of one.
    expect(rows().map((row) => row.length)).toEqual([2, 2, 2, 2, 2, 2, 1]);
    await pullUp();
    await pullUp();
    // Three pull-ups add two requests: page 2, then page 3, which brings no posts and ends the
    // paging, so the last pull asks nothing. The language sent is en in the Arabic run too.
    expect(postRequests().map((entry) => [entry.query.page, entry.query.categories, entry.query.lang])).toEqual([
      ['1', '3', 'en'],
      ['2', '3', 'en'],
      ['3', '3', 'en'],
    ]);
    await pullDown();
    await waitFor(() => expect(rows().flat()).toHaveLength(10));
    await pullUp();
    // The slice skips the three requests checked above. Page 2 following page 1 shows that the
    // pull-down also lifted the end mark.
    expect(postRequests().map((entry) => entry.query.page).slice(3)).toEqual(['1', '2']);
    const push = jest.spyOn(ZelkNavigate, 'pushNamed').mockResolvedValue(undefined);
    const shown = rows().flat();
    fireEvent.press(screen.getByRole('button', { name: shown[3].title }));
    // Unlike the list of every post, a category row opens the reader without forceRootNavigator.
    expect(push).toHaveBeenCalledWith('detail-blog', { arguments: new BlogDetailArguments({ blog: shown[3], listBlog: shown }) });
  });

  test('a failed page says so with a retry, and the next pull-up asks the same page', async () => {
    await renderInScope(<BlogListCategory id="3" />, { language });
    await waitFor(() => expect(rows().flat()).toHaveLength(10));
    // Added after page 1 has arrived, so the fault hits page 2.
    store().faults.add({ route: 'wp-json/wp/v2/posts', kind: 'drop', times: 1 });
    await pullUp();
    const texts = textsOf(language);
    expect(await screen.findByText(texts.noInternetConnection!)).toBeTruthy();
    expect(rows().flat()).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: texts.retry }));
    await waitFor(() => expect(rows().flat()).toHaveLength(13));
    // The dropped request is logged as well, hence page 2 twice: a failure does not move the page
    // number on.
    expect(postRequests().map((entry) => entry.query.page)).toEqual(['1', '2', '2']);
  });
});
