import { arabicMessages } from '../src/generated/intl/messages_ar';
import { englishMessages } from '../src/generated/intl/messages_en';
import { journeyForFile } from './harness/journey';
import { startAppIn } from './harness/store_fault_rows';
import { answersTaken, framesDrawn, toPath } from './harness/page_answers';
import { settled } from './harness/settled';

describe('blog rows, the blogs page and the list of every post in the browser', () => {
  const journey = journeyForFile();
  jest.setTimeout(120_000);
  const postRequests = () => journey.store.requests.entries.filter((entry) => entry.route === 'wp-json/wp/v2/posts');

  // The app itself starts in the saved language, English here; the Arabic list is the component tests'.
  test('the drawer\'s "Blog" shows the start-up page, pages to the end and opens a post above the tabs', async () => {
    const [blog, noMore, lang] = ['Blog', 'No more Data', 'en'];
    const page = journey.page;
    const since = postRequests().length;
    await journey.open('/');
    await page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    await page.locator('[data-testid="tab-page-home"]:visible').waitFor();
    await page.locator('[data-testid="tab-page-home"]:visible').getByRole('button', { name: 'menu' }).click();
    await page.getByTestId('side-bar-menu').waitFor();
    await page.getByTestId('side-bar-menu').getByRole('menuitem', { name: blog, exact: true }).click();
    const list = page.locator('[data-testid="list-blog"]:visible');
    await list.locator('[data-testid^="blog-list-item-"]').first().waitFor({ timeout: 15_000 });
    await journey.screenshot(`list-blog-${lang}`);
    // The home's own blog row asks no page; the list's pages are the ones with a number.
    const pages = () => postRequests().slice(since).map((entry) => entry.query.page).filter((page) => page !== undefined);
    const firstPages = () => pages().filter((page) => page === '1').length;
    expect(firstPages()).toBe(1);

    // Scrolling to the end asks pages 2 and 3; the end note shows while a load-more past the end holds.
    await page.mouse.move(195, 500);
    let ended = false;
    // Scrolling goes on until the end note shows (or its wait gives up): a slow machine needs more turns.
    const end = list.getByText(noMore).waitFor({ timeout: 90_000 }).finally(() => (ended = true));
    while (!ended) {
      // The note shows only while a reach of the end holds, and a wheel at the very bottom scrolls
      // nothing: a step back first makes every turn a new reach of the end.
      await page.mouse.wheel(0, -150);
      await framesDrawn(page, 2);
      await page.mouse.wheel(0, 3000);
      // The page the reach asked, if any, answered and drawn.
      await answersTaken(page, toPath(/\/wp-json\/wp\/v2\/posts$/), 'the posts page the scroll asked');
    }
    await end;
    // Page 4 is past the end of the 25 posts: the site's refusal ends the list.
    expect(pages()).toEqual(['1', '2', '3', '4']);
    expect(firstPages()).toBe(1);
    await journey.screenshot(`list-blog-end-${lang}`);

    await list.locator('[data-testid^="blog-list-item-"]').first().scrollIntoViewIfNeeded();
    await list.locator('[data-testid^="blog-list-item-"]').first().click();
    await page.getByTestId('blog-detail').waitFor();
    // The reader covers the tab bar: it is on the root navigator.
    await page.waitForFunction(() => {
      const reader = document.querySelector('[data-testid="blog-detail"]')?.getBoundingClientRect();
      return reader !== undefined && reader.bottom >= window.innerHeight - 1;
    });
    await journey.screenshot(`list-blog-reader-${lang}`);
  });


  test.each(['en', 'ar'] as const)('in %s More → Blog opens the app\'s own list of posts, in the same tab, with a way back', async (lang) => {
    const texts = lang === 'ar' ? arabicMessages : englishMessages;
    const page = journey.page;
    await journey.open('/');
    await startAppIn(page, journey.open, lang);
    const address = page.url();
    const tabs = page.context().pages().length;
    await page.getByRole('tab', { name: new RegExp(`^${texts.moreScreen}`) }).click();
    const more = page.locator('[data-testid="account-tab"]:visible');
    await more.getByRole('button', { name: texts.blog, exact: true }).click();
    const list = page.locator('[data-testid="list-blog"]:visible');
    await list.locator('[data-testid^="blog-list-item-"]').first().waitFor({ timeout: 15_000 });
    expect(page.context().pages().length).toBe(tabs);
    expect(new URL(page.url()).origin).toBe(new URL(address).origin);
    await journey.screenshot(`more-blog-${lang}`);
    await page.getByRole('button', { name: texts.back, exact: true }).locator('visible=true').first().click();
    await more.waitFor();
    await list.waitFor({ state: 'hidden' });
    await startAppIn(page, journey.open, 'en');
  });

  test.each([
    ['en', 'From our blog', 'See All', 'Back'],
    ['ar', 'من مدونتنا', 'عرض الكل', 'رجوع'],
  ])('in %s the home row shows placeholders, then six cards; "See All" opens the blogs page with the same six, asking nothing', async (lang, row, seeAll, back) => {
    const page = journey.page;
    journey.store.faults.add({ route: 'wp-json/wp/v2/posts', kind: 'delay', ms: 1500, times: 1 });
    await journey.open(`/?harness=content-pages&lang=${lang}`);
    await page.getByText(row).waitFor();
    await page.locator('[data-testid="blog-list-loading"]').waitFor();
    const strip = page.locator('[data-testid="blog-list-strip"]');
    await strip.waitFor({ timeout: 15_000 });
    await strip.locator('[data-testid="blog-card-simple"]').nth(5).waitFor();
    expect(await strip.locator('[data-testid="blog-card-simple"]').count()).toBe(6);
    await page.locator('[data-testid="blog-list-layout"]').scrollIntoViewIfNeeded();
    await journey.screenshot(`blog-row-${lang}`);
    const asked = postRequests().length;

    await page.locator('[data-testid="blog-list-layout"]').getByRole('button', { name: seeAll }).click();
    await page.getByTestId('backdrop-front-title').getByText(row).waitFor();
    const cards = page.locator('[data-testid="blogs-list"]:visible [data-testid="blog-card-simple"]');
    await cards.nth(5).waitFor();
    expect(await cards.count()).toBe(6);
    expect(postRequests().length).toBe(asked);
    await journey.screenshot(`blogs-page-from-row-${lang}`);
    await page.getByRole('button', { name: back }).last().click();
    await page.getByTestId('backdrop-front-title').waitFor({ state: 'hidden' });

    // A card's picture opens the reader.
    await journey.open(`/?harness=content-pages&lang=${lang}`);
    const firstCard = strip.locator('[data-testid="blog-card-simple"]').first();
    await firstCard.waitFor({ timeout: 15_000 });
    await firstCard.getByRole('button').first().click();
    await page.getByTestId('blog-detail').waitFor();
    await journey.screenshot(`blog-row-reader-${lang}`);
  });

  test.each([
    ['en', 'About us', '301', 'We sell home appliances & electronics across the country.'],
    ['ar', 'من نحن', '311', 'نبيع الأجهزة المنزلية والإلكترونيات في جميع المحافظات.'],
  ])('in %s the drawer\'s "%s" shows the site page after one request, with a way back home', async (lang, entry, pageId, text) => {
    const texts = lang === 'ar' ? arabicMessages : englishMessages;
    const page = journey.page;
    const pageRequests = () => journey.store.requests.entries.filter((request) => request.route.startsWith('wp-json/wp/v2/pages'));
    await journey.open('/');
    await startAppIn(page, journey.open, lang as 'en' | 'ar');
    const home = page.locator('[data-testid="tab-page-home"]:visible');
    await home.waitFor();
    const since = pageRequests().length;
    await home.getByRole('button', { name: texts.menu }).click();
    await page.getByTestId('side-bar-menu').getByRole('menuitem', { name: entry, exact: true }).click();
    const screen = page.locator('[data-testid="post-view"]:visible');
    await screen.getByText(text).waitFor({ timeout: 15_000 });
    await page.getByText(entry, { exact: true }).locator('visible=true').first().waitFor();
    // Redraws (a turn of the phone, say) ask nothing more.
    const phone = page.viewportSize()!;
    await page.setViewportSize({ width: phone.width + 22, height: phone.height - 40 });
    await settled(page);
    await page.setViewportSize(phone);
    await settled(page);
    await answersTaken(page, () => true, 'what the redraws asked');
    expect(pageRequests().slice(since).map((request) => [request.route, request.query])).toEqual([[`wp-json/wp/v2/pages/${pageId}`, { _embed: '' }]]);
    await journey.screenshot(`about-us-${lang}`);
    await page.getByRole('button', { name: texts.back, exact: true }).locator('visible=true').first().click();
    await home.waitFor();
    await screen.waitFor({ state: 'hidden' });
    await startAppIn(page, journey.open, 'en');
  });

  test('a layout button naming the video feed shows progress, then only the fixed text of this store, asking the store nothing', async () => {
    const page = journey.page;
    await journey.open('/?harness=video-feed&lang=en');
    const opener = page.getByRole('button', { name: 'Product videos' });
    await opener.waitFor({ timeout: 15_000 });
    // The progress shows for a moment only: the page keeps note of whatever it showed.
    await page.evaluate(() => {
      const seen = new Set<string>();
      (window as unknown as { seenVideoStates: Set<string> }).seenVideoStates = seen;
      new MutationObserver(() => {
        for (const id of ['videos-loading', 'videos-empty', 'videos-feed']) if (document.querySelector(`[data-testid="${id}"]`)) seen.add(id);
      }).observe(document.body, { subtree: true, childList: true });
    });
    const since = journey.store.requests.entries.length;
    await opener.click();
    const message = page.locator('[data-testid="videos-empty"]:visible');
    await message.waitFor({ timeout: 15_000 });
    expect(await message.innerText()).toBe('This feature supports only for ZelkMart WooCommerce, ZelkMart Shopify and ZelkMart Multi Vendor now.');
    await settled(page);
    expect(await page.evaluate(() => [...(window as unknown as { seenVideoStates: Set<string> }).seenVideoStates].sort())).toEqual(['videos-empty', 'videos-loading']);
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    // The feed's own code comes as a chunk of the web export; the store itself is asked nothing.
    expect(journey.store.requests.entries.slice(since).filter((request) => !/^(media|_expo|assets)\//.test(request.route))).toEqual([]);
    await journey.screenshot('video-feed-this-store');

    // Played as the web build, the feed gives way to the platform's own note.
    await journey.open('/?harness=video-feed&lang=en&profile=web');
    await page.getByRole('button', { name: 'Product videos' }).click({ timeout: 15_000 });
    await page.getByText('This feature can not be displayed due to the limit of the framework.').waitFor();
    expect(await page.locator('[data-testid="videos-loading"], [data-testid="videos-empty"]').count()).toBe(0);
    await journey.screenshot('video-feed-web');
  });
});
