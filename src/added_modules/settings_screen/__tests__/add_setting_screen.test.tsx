/*
 * Renders the account tab on a navigation stack backed by the demo store, presses its rows, and
 * checks the routes, texts and outside links that follow. The session is shared by the whole run,
 * while the link launcher is replaced before each test, so the list of opened links holds only
 * what that test opened. Tests that need a loaded tab go through openTab; the failed-load test
 * renders the stack itself, and the script test needs no screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { renderAccountStack, signIn, storeUserModel } from '../../../app/test_support/account_stack';
import { siteRoot } from '../../utiles/k_end_points';
import { TabBarMenuConfig } from '../../../modules/dynamic_layout/config/tab_bar_menu_config';
import { setLinkLauncher } from '../../../platform/link_launcher';
import { FakeLinkLauncher } from '../../../platform/link_launcher/fake_link_launcher';
import { kContactPageScript } from '../account_links';
import { listBlogModelKey } from '../../../models/root_scope_keys';
import { scopeValue, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { ListBlogModel } from '../../../models/blog/list_blog_model';
import { EventBus } from '../../../vantrel/utils/event_bus';

const shared = appSessionForTests();
let links: FakeLinkLauncher;
// A fault or request left by one test would reach the next through the shared session. The policy
// link test, for one, expects exactly three page requests in each of its two runs.
beforeEach(() => {
  shared.session.store.reset();
  shared.session.store.faults.clear();
  links = new FakeLinkLauncher();
  setLinkLauncher(links);
});
afterAll(() => setLinkLauncher(null));

const profile = (hideUser = false) => ({ name: 'profile', arguments: TabBarMenuConfig.fromJson({ layout: 'profile', icon: 'person', selected_icon: 'person', hideUser }) });

/**
 * Called bare, this gives a signed-out English tab with the user section allowed. Signing in comes
 * before rendering, so the tab is first drawn with the customer already there.
 */
async function openTab({ signedInAs, language = 'en', hideUser = false, entries = [] }: { signedInAs?: { email: string; password: string }; language?: string; hideUser?: boolean; entries?: ScopeEntry<unknown>[] } = {}) {
  const userModel = storeUserModel();
  if (signedInAs) await signIn(userModel, signedInAs.email, signedInAs.password);
  const stack = await renderAccountStack(shared.session, profile(hideUser), { language, userModel, entries });
  // The tab comes first; the link after it hangs on a page request, so it gets 10 s instead of the
  // library's default of one. If the policy pages fail to load, openTab itself fails.
  await screen.findByTestId('account-tab');
  // The policy links show once their pages have come.
  await screen.findByRole('link', { name: language === 'ar' ? 'شروط وأحكام الخصوصية' : 'Privacy Policy' }, { timeout: 10_000 });
  return stack;
}

/**
 * Looks at once, without waiting, and throws unless exactly one button matches, so each use also
 * checks that the name is unique.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the More tab', () => {
  // The order inside the texts matters: the second entry must be the sign-in label, as the test
  // presses texts[1] and expects the login route.
  test.each([
    ['en', ['More', 'Login', 'Settings', 'Reach out to us', 'Contact Us', 'Help and support'], 'Languages, English', 'My Account', 'Logout'],
    ['ar', ['المزيد', 'تسجيل الدخول', 'الإعدادات'], 'تعديل اللغة, عربي', 'حسابي', 'تسجيل خروج'],
  ])('signed out in %s: the sign-in row, the sections and the language value; no account rows', async (language, texts, languageRow, account, logout) => {
    const stack = await openTab({ language });
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(button(languageRow)).toBeTruthy();
    // The query form returns null for no match, where the get form would throw before the check.
    expect(screen.queryByText(account)).toBeNull();
    expect(screen.queryByRole('button', { name: logout })).toBeNull();
    fireEvent.press(button(texts[1]));
    await waitFor(() => expect(stack.root.routeNames().at(-1)).toBe('login'));
  });

  test('signed in: name, the orders and wishlist tiles, My Account; "Logout" asks first, "No" keeps, "Yes" signs out', async () => {
    const stack = await openTab({ signedInAs: DEMO_CUSTOMERS.demo });
    expect(screen.getByText('Nour Fathy')).toBeTruthy();
    for (const name of ['My Orders', 'Wishlist', 'Address Book', 'Account Settings', 'Logout']) expect(button(name)).toBeTruthy();
    expect(screen.getByText('My Account')).toBeTruthy();
    fireEvent.press(button('My Orders'));
    await waitFor(() => expect(stack.root.routeNames().at(-1)).toBe('orders'));
    // The pop comes from outside a fired event, so act is needed to flush the redraw it causes.
    act(() => stack.root.pop());
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('Do you want to logout?')).toBeTruthy();
    fireEvent.press(button('No'));
    // The first dialog must be gone before "Logout" is pressed again, so that the "Yes" found
    // below belongs to the second one.
    await waitFor(() => expect(screen.queryByText('Do you want to logout?')).toBeNull());
    expect(stack.userModel.loggedIn).toBe(true);
    fireEvent.press(button('Logout'));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.queryByText('My Account')).toBeNull();
    expect(stack.userModel.loggedIn).toBe(false);
  });

  test('with "hideUser" the user section is left out', async () => {
    await openTab({ signedInAs: DEMO_CUSTOMERS.demo, hideUser: true });
    expect(screen.queryByTestId('account-user')).toBeNull();
    expect(screen.queryByRole('button', { name: 'My Orders' })).toBeNull();
    // The account section depends on being signed in, not on hideUser, so its heading stays.
    expect(screen.getByText('My Account')).toBeTruthy();
  });
});

describe('the tab\'s links', () => {
  test('the blog opens the app\'s own list of posts, no web page', async () => {
    // Start-up has read the first page of posts.
    const posts = new ListBlogModel(new EventBus());
    // The title of posts.data[0] is read further down, so the first page has to be in before the
    // tab opens. The same model is then handed in through the scope.
    await posts.getData();
    await waitFor(() => expect(posts.isLoadMore).toBe(false));
    const stack = await openTab({ entries: [scopeValue(listBlogModelKey, posts)] });
    fireEvent.press(button('Blog'));
    expect(await within(await screen.findByTestId('list-blog')).findByRole('button', { name: posts.data[0].title })).toBeTruthy();
    expect(stack.root.routeNames()).toEqual(['profile', 'list-blog']);
    expect(links.opened).toEqual([]);
  });

  test('call and WhatsApp open their addresses; the help rows open the three service sites', async () => {
    await openTab();
    fireEvent.press(button('Call us'));
    fireEvent.press(button('Whatsapp'));
    // Opening a link is asynchronous, so the list is compared only when both entries are in.
    await waitFor(() => expect(links.opened).toHaveLength(2));
    expect(links.opened).toEqual([
      { url: 'tel://19800', mode: 'platformDefault' },
      { url: 'whatsapp://send?phone=%2B201000000800', mode: 'platformDefault' },
    ]);
    fireEvent.press(button('Help and support'));
    await screen.findByTestId('help-and-support');
    for (const row of ['Maintenance Request', 'Warranty activation', 'Insurance activation request']) fireEvent.press(button(row));
    // Five is the two links from above plus the three help rows; slice(2) below leaves the first
    // two out.
    await waitFor(() => expect(links.opened).toHaveLength(5));
    // One trailing slash is dropped because the expected addresses add their own; a root that ends
    // in a slash would otherwise give two.
    const root = siteRoot().replace(/\/$/, '');
    expect(links.opened.slice(2).map((entry) => [entry.url, entry.mode])).toEqual([
      [`${root}/maintenance/syanas/create/`, 'inAppWebView'],
      [`${root}/warranty/`, 'inAppWebView'],
      [`${root}/insurance/`, 'inAppWebView'],
    ]);
  });

  test('without a dialler a note shows; without the WhatsApp app the chat page opens outside; a platform failure is told', async () => {
    await openTab();
    // The fake reports these two addresses as impossible to open, which sends the tab down its
    // fallback paths.
    links.unopenable.add('tel://19800');
    links.unopenable.add('whatsapp://send?phone=%2B201000000800');
    fireEvent.press(button('Call us'));
    expect(await screen.findByText('can not make a call')).toBeTruthy();
    fireEvent.press(button('Whatsapp'));
    const root = siteRoot().replace(/\/$/, '');
    // The single entry proves two things: the failed call opened nothing, and the chat page was
    // opened in place of the app. The number's plus sign stands unencoded here, unlike in the
    // app's own link.
    await waitFor(() => expect(links.opened).toEqual([{ url: `${root}/wa/+201000000800`, mode: 'externalApplication' }]));
    // Here the question itself fails instead of being answered with no, which leads to the message
    // and not to the chat page. The spy sits on this test's launcher, so it ends with it.
    jest.spyOn(links, 'canOpen').mockRejectedValue(new Error('PlatformException'));
    fireEvent.press(button('Whatsapp'));
    expect(await screen.findByText('WhatsApp is not installed on the device')).toBeTruthy();
  });

  test('the contact page script removes the page\'s clutter in order and stops at the first one missing', () => {
    const removed: string[] = [];
    // Each stub element only records its name when removed, with a dot before classes and a hash
    // before ids, so the array shows both what went and in which order.
    const element = (name: string) => ({ remove: () => removed.push(name) });
    // A missing element is answered as a browser would: an empty collection for a tag or class,
    // null for an id.
    const page = (missing: string) => ({
      getElementsByTagName: (tag: string) => (tag === missing ? [] : [element(tag)]),
      getElementsByClassName: (name: string) => (name === missing ? [] : [element(`.${name}`)]),
      getElementById: (id: string) => (id === missing ? null : element(`#${id}`)),
    });
    // The script is plain text, so it is compiled as a function body whose document parameter is
    // the stub page. No lookup uses the name "none", so all seven elements are found.
    new Function('document', kContactPageScript)(page('none'));
    expect(removed).toEqual(['header', 'footer', '.items', '.page-title-wrapper', '.link-on-bottom', '.contact-top', '#embedded_messenger']);
    // Emptied in place, because the stub elements go on pushing to this same array.
    removed.length = 0;
    expect(() => new Function('document', kContactPageScript)(page('link-on-bottom'))).toThrow();
    // The missing class is fifth in the order, so the four before it are gone and the two after it
    // were never reached.
    expect(removed).toEqual(['header', 'footer', '.items', '.page-title-wrapper']);
  });
});

describe('the policy links', () => {
  test.each([
    ['en', 'Terms and conditions', 'Terms and Conditions'],
    ['ar', 'شروط الاستخدام', 'الشروط والأحكام'],
  ])('in %s "%s" opens its page, drawn without its script', async (language, link, title) => {
    await openTab({ language });
    // The links show on the first page that lands; the terms may come later.
    await waitFor(() => expect(shared.session.store.requests.entries.filter((entry) => entry.route.startsWith('cmsPage/'))).toHaveLength(3));
    // A logged request may still be waiting for its answer, so the count alone does not mean the
    // terms link can be pressed.
    await answersTaken();
    fireEvent.press(screen.getByRole('link', { name: link }));
    const sheet = await screen.findByTestId('added-html');
    // The title is looked for on the whole screen and may appear more than once, while the
    // script's text is looked for only inside the sheet.
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    expect(within(sheet).queryByText(/demoXss/)).toBeNull();
  });

  test('a failed load shows the failure in the shopper\'s words in place of the links', async () => {
    // The wildcard covers every policy page, and the fault must be set before rendering, since the
    // tab requests them as it opens.
    shared.session.store.faults.add({ route: 'cmsPage/*', kind: 'status', status: 500 });
    const userModel = storeUserModel();
    // openTab cannot be used here: it waits for a policy link that never comes.
    await renderAccountStack(shared.session, profile(), { userModel });
    // Three messages, as many as the page requests counted in the test above.
    expect((await screen.findAllByText('Oops! Something went wrong, Please try again later!', {}, { timeout: 10_000 })).length).toBe(3);
    expect(screen.queryByRole('link', { name: 'Privacy Policy' })).toBeNull();
  });
});
