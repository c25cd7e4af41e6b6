/*
 * Checks the comments of a blog post: reading them page by page, showing them in two languages,
 * and sending a new one from the comment box. The list tests draw the list alone, and most box
 * tests draw the box alone. The tests of a sent comment draw both around one comments model, so
 * that what the box sends can show up in the list. Answers come from a demo store whose faults
 * replace chosen replies and whose request log tells how often the site was asked.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Snackbar } from 'react-native-paper';
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { signIn, storeUserModel } from '../../../app/test_support/account_stack';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { kBlogLayout } from '../../../common/config/models/advanced_config';
import { ImageResize } from '../../../common/tools/image_resize';
import { userModelKey, type UserModel } from '../../../models/user_model';
import { renderInLanguage, type TestLanguage } from '../../common/test_support/render_in_language';
import { CommentInput } from '../comment_input';
import { CommentLayout, usePostComments } from '../comment_layout';

const shared = appSessionForTests();
// Several faults below are added without a number of times, so they are cleared here and cannot
// answer the next test's requests.
beforeEach(() => {
  shared.session.store.reset();
  shared.session.store.faults.clear();
});

const commentsRoute = 'wp-json/wp/v2/comments';
/**
 * Asks the site directly, past the app, to have something independent to compare with. It uses the
 * same route as the list, so a test that counts list reads must count before calling it.
 */
const siteComments = async (post: number) => (await (await fetch(`${shared.session.store.url}/${commentsRoute}?post=${post}`)).json()) as { author_name: string }[];

describe('the comment list', () => {
  test.each<TestLanguage>(['en', 'ar'])('in %s lists the post comments in the site order with avatar, name, content and date', async (language) => {
    await renderInLanguage(<CommentLayout postId={101} type={kBlogLayout.halfSizeImageType} />, language);
    const rows = await screen.findAllByTestId('blog-comment');
    // Asked without a page, the site answers with its first one, which is why the number matches
    // the first page the list shows.
    const names = (await siteComments(101)).map((comment) => comment.author_name);
    expect(rows).toHaveLength(names.length);
    // The pattern picks out the name texts by the first names in the demo data, and comparing them
    // as a list checks the order too.
    expect(screen.getAllByText(/^(Hana|Omar|Youssef|Laila|Karim|Salma)/).map((name) => name.props.children)).toEqual(names);
    expect(screen.UNSAFE_getAllByType(ImageResize)[0].props.url).toMatch(/^http.*/);
    expect(screen.getAllByText('Very helpful, thank you!').length).toBeGreaterThan(0);
    expect(screen.getByRole('header', { name: language === 'en' ? 'Comment' : 'تعليق' })).toBeTruthy();
  });

  // The Arabic case accepts the year in either set of digits, as that depends on the locale data
  // in use.
  test.each<[TestLanguage, RegExp]>([
    ['en', /^December 28, 2026$/],
    ['ar', /ديسمبر.*(2026|٢٠٢٦)/],
  ])('in %s a comment\'s date reads in the shopper\'s language, as the post\'s own date does', async (language, shown) => {
    const avatars = { '24': '', '48': '', '96': 'https://example.com/a.png' };
    // A fixed answer gives the comment a known date, so the expected text does not depend on the
    // demo data.
    shared.session.store.faults.add({ route: commentsRoute, kind: 'body', body: [{ id: 1, post: 101, author_name: 'Nour', date: '2026-12-28T15:35:45', content: { rendered: '<p>Nice</p>' }, author_avatar_urls: avatars }] });
    await renderInLanguage(<CommentLayout postId={101} type={kBlogLayout.halfSizeImageType} />, language);
    await screen.findByText('Nice');
    // The raw timestamp must not be shown anywhere, not even beside the readable date.
    expect(screen.queryByText(/2026-12-28T/)).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each<TestLanguage>(['en', 'ar'])('in %s an author name carrying direction controls shows without them, as typed', async (language) => {
    const avatars = { '24': '', '48': '', '96': 'https://example.com/a.png' };
    // The escapes are a right-to-left override, a left-to-right isolate and the mark that ends an
    // override. They are invisible but change the order in which letters are drawn; the expected
    // name has lost them and keeps its letters in the typed order.
    const author = 'Nour \u202Egnp.exe\u2066\u202C';
    shared.session.store.faults.add({ route: commentsRoute, kind: 'body', body: [{ id: 1, post: 101, author_name: author, date: '2026-12-28T15:35:45', content: { rendered: '<p>Nice</p>' }, author_avatar_urls: avatars }] });
    await renderInLanguage(<CommentLayout postId={101} type={kBlogLayout.halfSizeImageType} />, language);
    expect(await screen.findByText('Nour gnp.exe')).toBeTruthy();
  });

  test.each<[TestLanguage, string]>([
    ['en', 'Show More'],
    ['ar', 'عرض المزيد'],
  ])('in %s a long thread shows its first page and the rest on "%s", a page of the site at a time', async (language, more) => {
    await renderInLanguage(<CommentLayout postId={101} type={kBlogLayout.halfSizeImageType} />, language);
    expect(await screen.findAllByTestId('blog-comment')).toHaveLength(10);
    // The query values are text, so page 1 is compared as '1'.
    const asked = () => shared.session.store.requests.filter((entry) => entry.route === commentsRoute).map((entry) => [entry.query.page, entry.query.per_page]);
    expect(asked()).toEqual([['1', '10']]);
    fireEvent.press(screen.getByRole('button', { name: more }));
    // Post 101 has 12 comments: the first page brings 10 and the second adds the remaining 2 below
    // them.
    await waitFor(() => expect(screen.getAllByTestId('blog-comment').length).toBe(12));
    expect(asked()).toEqual([['1', '10'], ['2', '10']]);
    // The last page was not full: nothing more to ask.
    expect(screen.queryByRole('button', { name: more })).toBeNull();
  });

  test('a failed next page keeps the comments shown and its retry asks that page again', async () => {
    await renderInLanguage(<CommentLayout postId={101} type={kBlogLayout.halfSizeImageType} />);
    expect(await screen.findAllByTestId('blog-comment')).toHaveLength(10);
    // Fails once only, so the retry reaches the real second page.
    shared.session.store.faults.add({ route: commentsRoute, kind: 'status', status: 500, body: {}, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    const failure = await screen.findByTestId('blog-comments-more-failure');
    expect(screen.getAllByTestId('blog-comment')).toHaveLength(10);
    fireEvent.press(within(failure).getByRole('button', { name: 'Retry' }));
    // Reaching 12 shows that the retry asked for page 2 and added it to the 10 kept; the first
    // page again would not give that number.
    await waitFor(() => expect(screen.getAllByTestId('blog-comment').length).toBe(12));
  });

  test('a post without comments asks for the first', async () => {
    // Post 103 has no comments in the demo data.
    await renderInLanguage(<CommentLayout postId={103} type={kBlogLayout.halfSizeImageType} />);
    expect(await screen.findByText('Please write your comment')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Comment' })).toBeTruthy();
  });

  test('a comment without a date reads as loading; its markup is cleaned', async () => {
    const avatars = { '24': '', '48': '', '96': 'https://example.com/a.png' };
    // The date is present but empty, and the script sits inside the paragraph, so its text would
    // show up if just the tags were stripped.
    shared.session.store.faults.add({ route: commentsRoute, kind: 'body', body: [{ id: 1, post: 101, author_name: 'Nour', date: '', content: { rendered: '<p>Nice<script>alert(1)</script></p>' }, author_avatar_urls: avatars }] });
    await renderInLanguage(<CommentLayout postId={101} type={kBlogLayout.halfSizeImageType} />);
    expect(await screen.findByText('Loading ...')).toBeTruthy();
    expect(screen.getByText('Nice')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  test('a failed list says why and a retry asks again', async () => {
    // This fault has no number of times, so it has to be cleared before the retry can succeed.
    shared.session.store.faults.add({ route: commentsRoute, kind: 'malformed', variant: 'html' });
    await renderInLanguage(<CommentLayout postId={101} type={kBlogLayout.halfSizeImageType} />, 'ar');
    expect(await screen.findByText('حدث خطأ ما,من فضلك حاول مرة اخرى ')).toBeTruthy();
    shared.session.store.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    // The number of comments does not matter here, just that the list has recovered.
    expect(await screen.findAllByTestId('blog-comment')).not.toHaveLength(0);
  });
});

describe('the comment box', () => {
  let userModel: UserModel;
  let root: RecordingRouteNavigator;
  // Each test gets its own user and its own navigator, so a sign-in or a pushed route does not
  // carry over.
  beforeEach(() => {
    userModel = storeUserModel();
    root = new RecordingRouteNavigator();
    setRouteNavigators({ root });
  });
  // Draws the box without a comments model, for the tests that look at the box alone.
  const showBox = (language: TestLanguage = 'en') =>
    renderInLanguage(
      <ModelScope entries={[scopeValue(userModelKey, userModel)]}>
        <CommentInput postId={101} />
      </ModelScope>,
      language,
    );
  const field = () => screen.getByLabelText('Add your comment (optional)');
  const sendButton = () => screen.getByRole('button', { name: 'Comment' });
  // Comments are sent through another route than the one they are read from, so sending and
  // reading can be counted apart.
  const commentRequests = () => shared.session.sent().filter((line) => line.includes('frond_blog'));

  test('a guest is offered the sign-in, and the field comes once signed in elsewhere', async () => {
    await showBox();
    fireEvent.press(screen.getByRole('button', { name: 'Please Login To Comment' }));
    expect(root.pushed.map((push) => push.routeName)).toEqual(['login']);
    // The sign-in happens on the model and not through the box, so the field can appear only if
    // the box listens to the model.
    await act(() => signIn(userModel, DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password));
    expect(field()).toBeTruthy();
  });

  /** The list and the box of one post sharing its comments, as the reader draws them. */
  function PostComments({ postId }: { postId: number }) {
    // One model is handed to both parts; with a model each, the list would not learn of a comment
    // sent from the box.
    const comments = usePostComments(postId);
    return (
      <>
        <CommentLayout postId={postId} type={kBlogLayout.halfSizeImageType} model={comments} />
        <CommentInput postId={postId} comments={comments} />
      </>
    );
  }
  const showPost = async (language: TestLanguage = 'en') => {
    await renderInLanguage(
      <ModelScope entries={[scopeValue(userModelKey, userModel)]}>
        <PostComments postId={104} />
      </ModelScope>,
      language,
    );
    return screen.findAllByTestId('blog-comment');
  };
  const listReads = () => shared.session.store.requests.filter((entry) => entry.route === commentsRoute).length;
  // Joins the texts of a row into one string such as name|content|date, so a whole row can be
  // compared at once.
  const shownTexts = () => screen.getAllByTestId('blog-comment').map((row) => within(row).queryAllByText(/.+/).map((node) => node.props.children).join('|'));

  test.each<TestLanguage>(['en', 'ar'])('in %s an empty comment says what is missing and sends nothing', async (language) => {
    await signIn(userModel, DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password);
    await showBox(language);
    shared.session.sent();
    // The field, button and message are looked up by their translated texts, so each language
    // needs its own three.
    const [hint, send, missing] = language === 'en' ? ['Add your comment (optional)', 'Comment', 'Please write your comment'] : ['اكتب تعليقك', 'تعليق', 'من فضلك اكتب تعليقك'];
    fireEvent.press(screen.getByRole('button', { name: send }));
    expect(await screen.findByText(missing)).toBeTruthy();
    // Typing takes the message away even when the text is just spaces, but sending those spaces
    // brings it back: blanks count as empty.
    fireEvent.changeText(screen.getByLabelText(hint), '   ');
    expect(screen.queryByText(missing)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: send }));
    expect(await screen.findByText(missing)).toBeTruthy();
    expect(commentRequests()).toEqual([]);
  });

  test('a comment the store lists at once shows first in the list read again, and the shopper is told it is sent', async () => {
    await signIn(userModel, DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password);
    expect(await showPost()).toHaveLength(1);
    // Drops the first read of the list, so the count below covers just what the sending causes.
    shared.session.store.requests.clear();
    fireEvent.changeText(field(), 'Great fan');
    fireEvent.press(sendButton());
    // The second tap comes while the first comment is still on its way and must not send another,
    // as the single request below confirms.
    fireEvent.press(sendButton());
    expect(await screen.findByText('Comment sent')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(screen.getAllByTestId('blog-comment')).toHaveLength(2);
    // The new comment is on top, under the name of the signed-in customer.
    expect(shownTexts()[0]).toMatch(/^Nour Fathy\|Great fan\|/);
    // Counted before siteComments is called, because that read goes to the same route.
    expect(listReads()).toBe(1);
    expect(commentRequests()).toHaveLength(1);
    const kept = await siteComments(104);
    expect(kept[0]).toMatchObject({ author_name: 'Nour Fathy' });
  });

  // The last column is the number of list reads. A reply that says the comment is on hold settles
  // the matter without a read, so 0; a bare true does not tell, so the list is read once and the
  // comment is not found in it.
  test.each<[string, unknown, number]>([
    ['answers its comment held for a moderator', { id: 900, post: 104, status: 'hold', content: { rendered: '<p>Great fan</p>' } }, 0],
    ['takes it but does not list it', true, 1],
  ])('a store that %s says the comment awaits approval and lists what it lists', async (_case, answer, reads) => {
    await signIn(userModel, DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password);
    expect(await showPost('ar')).toHaveLength(1);
    // Kept to show that the list looks the same afterwards, with no row for the waiting comment.
    const before = shownTexts();
    shared.session.store.faults.add({ route: 'wp-json/api/frond_blog/blog/comment', kind: 'body', body: answer, times: 1 });
    shared.session.store.requests.clear();
    fireEvent.changeText(screen.getByLabelText('اكتب تعليقك'), 'Great fan');
    fireEvent.press(screen.getByRole('button', { name: 'تعليق' }));
    expect(await screen.findByText('تم إرسال التعليق بنجاح، يرجى الانتظار حتى تتم الموافقة على تعليقك')).toBeTruthy();
    expect(listReads()).toBe(reads);
    expect(shownTexts()).toEqual(before);
  });

  // A null fault marks the case that breaks the sign-in instead of the store's answer. The refusal
  // is shown for 4000 ms, while the other message sets no duration of its own.
  test.each<[string, object | null, string, number | undefined]>([
    ['a plain refusal', { kind: 'body', body: false }, 'Comment fail', 4000],
    ['a stale sign-in', null, 'Please sign in again to comment.', undefined],
  ])('%s is told and the text kept', async (_case, fault, told, durationMs) => {
    await signIn(userModel, DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password);
    // The sign-in itself must succeed first; only then is its token replaced, so the box still
    // shows its field and the store is the one to refuse.
    if (fault) shared.session.store.faults.add({ route: 'wp-json/api/frond_blog/blog/comment', ...(fault as { kind: 'body'; body: unknown }) });
    else userModel.user!.cookie = 'stale-token';
    await showBox();
    fireEvent.changeText(field(), 'Great fan');
    fireEvent.press(sendButton());
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Snackbar).props.duration).toBe(durationMs);
    // The button is busy while the comment is being sent. Waiting for the end matters, as a check
    // made earlier would pass even if the text were cleared afterwards.
    await waitFor(() => expect(sendButton().props.accessibilityState.busy).toBe(false));
    expect(field().props.value).toBe('Great fan');
  });
});
