/*
 * Opens posts in the blog reader and checks what a customer meets there: comments that load page
 * by page, a comment of their own, the byline, the right-to-left layout and a video played from a
 * file. Most checks pair what the page shows with the store's request log, which tells how often
 * something was asked or sent. One journey serves the whole file, so the tests that need a known
 * start clear the log or the device's storage themselves, and the last test judges the policy
 * refusals gathered on the way.
 */
import { blogComments } from '../demo-store/seed/blog/blog_comments';
import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { arabicMessages } from '../src/generated/intl/messages_ar';
import { englishMessages } from '../src/generated/intl/messages_en';
import { openFirstPostOfBlogRow } from './harness/blog_row';
import { journeyForFile } from './harness/journey';
import { startAppIn } from './harness/store_fault_rows';

describe('reading a post from the home page', () => {
  const journey = journeyForFile();
  jest.setTimeout(180_000);
  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  // A tab's name may begin with a badge number and end with ", Tab": "4 More, Tab" and "More" both
  // match, while "Moreover" does not.
  const tab = (name: string) => journey.page.getByRole('tab', { name: new RegExp(`^(\\d+ ?)?${name}(, Tab|$)`) });
  const button = (name: string) => journey.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  // A running total over the log, so callers compare it before and after a step instead of
  // expecting a fixed number.
  const commentsSent = () => journey.store.requests.entries.filter((entry) => entry.route.includes('frond_blog')).length;

  /** The demo customer signed in from the More tab of a fresh device, in English. */
  async function signIn() {
    const page = journey.page;
    await journey.open('/');
    // Storage belongs to the page's origin, so the app has to be open before it can be cleared;
    // the second opening then starts it with nothing saved.
    await page.evaluate(() => localStorage.clear());
    await journey.open('/');
    await page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    await tab('More').click();
    await shown('account-tab').waitFor();
    await button('Login').click();
    await page.getByTestId('loginEmailField').fill(DEMO_CUSTOMERS.demo.email);
    await page.getByTestId('loginPasswordField').fill(DEMO_CUSTOMERS.demo.password);
    await page.getByTestId('loginSubmitButton').getByRole('button').click();
    await shown('account-user').waitFor({ timeout: 20_000 });
  }

  /** The first post card of the home page's blog row, opened in the reader. */
  async function openPostOfBlogRow() {
    const page = journey.page;
    const home = shown('tab-page-home');
    await openFirstPostOfBlogRow(page, home);
    const reader = page.locator('[data-testid="blog-layout-half"]:visible').first();
    await reader.waitFor({ timeout: 15_000 });
    return { home, reader };
  }

  test('a post of twelve comments shows ten, and "Show More" brings the other two with the next page', async () => {
    const page = journey.page;
    await journey.open('/');
    await page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    // The start of the app is left out of the log, so the comment requests read at the end come
    // from opening the post.
    journey.store.requests.clear();
    const { reader } = await openPostOfBlogRow();
    const comments = reader.locator('[data-testid="blog-comment"]');
    const more = reader.getByTestId('blog-comments-more');
    await more.waitFor({ timeout: 15_000 });
    // With ten to a page, twelve comments make a first page of 10 with the button below it, and a
    // second page of 2 after which the button goes.
    expect(await comments.count()).toBe(10);
    await more.scrollIntoViewIfNeeded();
    await journey.screenshot('blog-reader-comments-first-page');
    expect(await more.getAttribute('aria-label')).toBe(englishMessages.showMore);
    await more.click();
    await more.waitFor({ state: 'detached', timeout: 15_000 });
    expect(await comments.count()).toBe(12);
    // The reader also reads the neighbouring post, which has comments of its own.
    const longThread = String(blogComments[0].postId);
    // Checks the seed itself: if the first comment's post no longer had twelve, the page counts
    // around this would be about another thread.
    expect(blogComments.filter((comment) => String(comment.postId) === longThread)).toHaveLength(12);
    const asked = journey.store.requests.entries
      .filter((entry) => entry.route.includes('comments') && entry.query.post === longThread)
      .map((entry) => [entry.query.page, entry.query.per_page]);
    // The exact list also rules out repeats: page 1 is asked once on opening, and page 2 once by
    // the button.
    expect(asked).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
    await comments.last().scrollIntoViewIfNeeded();
    await journey.screenshot('blog-reader-comments-all');
  });

  test.each([
    ['en', 'Great fan'],
    ['ar', 'تدوينة مفيدة جدا'],
  ] as const)('in %s the signed-in customer opens a post of the blog row, reads it with its comments, comments and comes back home', async (lang, comment) => {
    const texts = lang === 'ar' ? arabicMessages : englishMessages;
    const page = journey.page;
    await signIn();
    if (lang === 'ar') {
      // The same device, started again in Arabic.
      await startAppIn(page, journey.open, 'ar');
    } else {
      // Signing in ends on the More tab, and the blog row is on the home page.
      await tab('Home').click();
    }
    const { home, reader } = await openPostOfBlogRow();
    await reader.getByRole('heading').first().waitFor();
    // The post in view names the document, not the neighbour drawn beside it for paging.
    const title = (await reader.getByRole('heading', { level: 1 }).first().innerText()).trim();
    // The timeout is swallowed on purpose: the check on the next line then fails with the title
    // the document really has, which says more than a timeout.
    await page.waitForFunction((wanted) => document.title === wanted, title, { timeout: 15_000 }).catch(() => undefined);
    expect(await page.title()).toBe(title);
    await reader.getByText(new RegExp(`^${texts.by} `)).first().waitFor();
    // The byline's second line is the post's date.
    const byline = (await reader.locator('[data-testid="blog-author"]').first().innerText()).split('\n').filter((line) => /[\p{L}\p{N}]/u.test(line));
    expect(byline).toEqual([expect.stringMatching(new RegExp(`^${texts.by} \\S`)), expect.stringMatching(/\d{4}/)]);
    await reader.locator('[data-testid="blog-content"]').waitFor();
    await reader.locator('[data-testid="blog-comments"]').scrollIntoViewIfNeeded();
    expect(await reader.locator('[data-testid="blog-content"]').innerText()).not.toBe('');
    if (lang === 'ar') {
      // Right to left: the document says so, the back control sits at the right and the title reads from the right.
      expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['ar', 'rtl']);
      const width = await page.evaluate(() => window.innerWidth);
      const back = (await reader.getByRole('button', { name: texts.back }).first().boundingBox())!;
      // The left edge of the button must lie past the middle: on a page 390 wide, beyond 195.
      expect(back.x).toBeGreaterThan(width / 2);
      const title = reader.getByRole('heading').first();
      expect(await title.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    }
    await journey.screenshot(`blog-reader-${lang}`);

    // Taken before the empty attempt, so the difference of 1 checked at the end covers both taps
    // on the send button.
    const before = commentsSent();
    const field = reader.getByLabel(texts.writeComment!);
    const send = reader.getByRole('button', { name: texts.comment, exact: true });
    await field.scrollIntoViewIfNeeded();
    // Nothing written: the field says what is missing, and nothing is sent.
    await send.click();
    await reader.getByTestId('field-error').getByText(texts.commentFirst!).waitFor();
    expect(commentsSent()).toBe(before);
    await journey.screenshot(`blog-reader-comment-missing-${lang}`);
    await field.fill(comment);
    await send.click();
    // The store lists it at once: the reader reads the comments again and shows it first.
    await page.getByText(texts.commentSent!, { exact: true }).waitFor({ timeout: 15_000 });
    await reader.locator('[data-testid="blog-comment"]').first().getByText(comment).waitFor();
    // The two texts are different messages, and just the first may show: the comment is already
    // listed, so the other must be absent.
    expect(await page.getByText(texts.commentSuccessfully!).count()).toBe(0);
    expect(commentsSent() - before).toBe(1);
    // The field is emptied after a successful send, so a further tap would not repeat the same
    // comment.
    expect(await field.inputValue()).toBe('');
    await reader.locator('[data-testid="blog-comment"]').first().scrollIntoViewIfNeeded();
    await journey.screenshot(`blog-reader-commented-${lang}`);

    await reader.getByRole('button', { name: texts.back }).first().click();
    await home.waitFor();
    await page.getByTestId('blog-detail').waitFor({ state: 'hidden' });
  });

  test('a post whose video is a file plays it in a video element over its picture, never in a frame', async () => {
    const { page, store } = journey;
    await journey.open('/?harness=post-video');
    await shown('blog-layout-quarter').waitFor({ timeout: 15_000 });
    const video = shown('blog-video').locator('video');
    await video.waitFor();
    // currentSrc stays empty until the browser has picked a source, hence the fall back to src.
    expect(await video.evaluate((element: HTMLVideoElement) => ({ src: element.currentSrc || element.src, controls: element.controls }))).toEqual({
      src: `${store.url}/media/video/feature-clip.webm`,
      controls: true,
    });
    expect(await page.locator('iframe').count()).toBe(0);
    // Its own play control starts it.
    expect(await video.evaluate((element: HTMLVideoElement) => element.play().then(() => 'playing'))).toBe('playing');
    // A clock past zero shows that the clip really advances, which a resolved play() alone does
    // not.
    await page.waitForFunction(() => {
      const element = document.querySelector<HTMLVideoElement>('[data-testid="blog-video"] video');
      return element !== null && !element.paused && element.currentTime > 0;
    });
    await video.evaluate((element: HTMLVideoElement) => element.pause());
    await journey.screenshot('blog-post-video-file');
  });

  // Has to stay last: it reads the refusals collected while the tests above used the page.
  test('under the served Content-Security-Policy reading, commenting and the post video met no refusal', () => {
    expect(journey.policyViolations.seen).toEqual([]);
  });
});
