/*
 * Renders the page screen through a built route, in English and in Arabic, and checks what it
 * shows for a page that loads, a missing page, a failed request and a screen without a page id.
 * The `open` helper wraps the screen in a navigator whose pop can be watched. The expectations
 * then read both the drawn screen and the store's request log. Where a test opens two screens, the
 * first is unmounted before the second is rendered.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PageNavigatorContext, type PageNavigator } from '../../../common/tools/page_navigator';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { renderRoute } from '../../../routes/test_support/route_render';
import { buildRoute } from '../../../navigation/page_route';
import { PostScreen, type PostScreenProps } from '../post_screen';

const context = catalogueSessionForTests();
const store = () => context.session.store;
/**
 * The prefix takes in a request for whichever page id, so an empty result proves that no page was
 * asked for at all.
 */
const pageRequests = () => store().requests.entries.filter((entry) => entry.route.startsWith('wp-json/wp/v2/pages'));
const textsOf = (language: string) => (language === 'en' ? englishMessages : arabicMessages);

/**
 * The navigator answers that it can pop in each test, so a missing back arrow is owed to
 * `isTabPage` alone.
 */
function open(props: PostScreenProps, language: string, onPop = jest.fn()) {
  const navigator: PageNavigator = { push: async () => undefined, canPop: () => true, pop: onPop };
  const route = buildRoute({ name: 'postScreen' }, () => (
    <PageNavigatorContext.Provider value={navigator}>
      <PostScreen {...props} />
    </PageNavigatorContext.Provider>
  ));
  return renderRoute(route, [], language);
}

describe.each(['en', 'ar'])('the page screen in %s', (language) => {
  test('shows page 301 under its title with a back arrow, asked once however often it redraws', async () => {
    const { rebuild } = await open({ pageId: 301, pageTitle: 'About us', isTabPage: false }, language);
    expect(await screen.findByTestId('post-view')).toBeTruthy();
    rebuild();
    rebuild();
    expect(screen.getByText('About us')).toBeTruthy();
    expect(screen.getByRole('button', { name: textsOf(language).back })).toBeTruthy();
    // Two redraws leave a single entry, because the screen memoises its model by page id and
    // starts it once per model.
    expect(pageRequests().map((entry) => [entry.route, entry.query])).toEqual([['wp-json/wp/v2/pages/301', { _embed: '' }]]);
  });

  test('a page the site does not have shows the not-found text and the way home; in a tab neither way back', async () => {
    const pop = jest.fn();
    await open({ pageId: 999, pageTitle: 'Gone', isTabPage: false }, language, pop);
    const texts = textsOf(language);
    expect(await screen.findByText(texts.noPost!)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: texts.goBackHomePage }));
    expect(pop).toHaveBeenCalled();
    screen.unmount();
    await open({ pageId: 999, pageTitle: 'Gone', isTabPage: true }, language);
    expect(await screen.findByText(texts.noPost!)).toBeTruthy();
    expect(screen.queryByRole('button', { name: texts.goBackHomePage })).toBeNull();
    expect(screen.queryByRole('button', { name: texts.back })).toBeNull();
  });

  test('a failed request says so with a retry; no page id asks nothing', async () => {
    // `times: 1` spends the fault on the first request, so the retry gets the store's normal
    // answer.
    store().faults.add({ route: 'wp-json/wp/v2/pages/*', kind: 'status', status: 500, body: {}, times: 1 });
    const texts = textsOf(language);
    await open({ pageId: 301, pageTitle: 'About us', isTabPage: false }, language);
    fireEvent.press(await screen.findByRole('button', { name: texts.retry }));
    await waitFor(() => expect(screen.getByTestId('post-view')).toBeTruthy());
    screen.unmount();
    // The log still holds the requests for page 301, which would fail the empty expectation below.
    store().requests.clear();
    await open({ pageId: undefined, pageTitle: 'abc', isTabPage: false }, language);
    expect(await screen.findByText(texts.noPost!)).toBeTruthy();
    expect(pageRequests()).toEqual([]);
  });
});
