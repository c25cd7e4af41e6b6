/*
 * Walks through two settings pages, each opened by a harness address that also picks the language.
 * The notification test is one long story: every step works on the list the previous one left,
 * from marking m2 read to deleting m1, opening m3 and taking in a new arrival. The lock-screen
 * test sends the login dialog an empty form, a wrong password and then the right one. Both run in
 * English and in Arabic, where the swipe directions are mirrored.
 */
import type { Locator } from 'playwright-core';
import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { journeyForFile } from './harness/journey';

/**
 * What the page must show, written out rather than read from the app's messages, so a changed
 * translation fails here. Both languages need the same keys, as the tests pick a language once and
 * then read any key from it.
 */
const texts = {
  en: {
    title: 'Notification Messages',
    empty: 'No more Data',
    markAsRead: 'Mark as read',
    confirm: 'Are you sure you wish to delete this item?',
    delete: 'Delete',
    cancel: 'Cancel',
    lock: 'Lock screen and security',
    checkout: 'Enable for Checkout',
    login: 'Enable for Login',
    dialogLogin: 'Login',
    username: 'Username',
    password: 'Password',
    fillAll: 'Please fill in all fields',
  },
  ar: {
    title: 'قائمة الإشعارات',
    empty: 'لا مزيد من البيانات',
    markAsRead: 'تحديد كمقروء',
    confirm: 'هل أنت متأكد أنك ترغب في حذف هذا العنصر؟',
    delete: 'حذف',
    cancel: 'إلغاء',
    lock: 'قفل الشاشة والأمان',
    checkout: 'تفعيل عند إتمام الطلب',
    login: 'تفعيل عند تسجيل الدخول',
    dialogLogin: 'تسجيل الدخول',
    username: 'اسم المستخدم',
    password: 'كلمة المرور',
    fillAll: 'يرجى ملء جميع الخانات',
  },
} as const;

describe('the notification list and the lock-screen page in the browser', () => {
  const journey = journeyForFile();

  /** Drags a row by most of its width; towards the end edge is rightwards in left-to-right text. */
  async function swipe(row: Locator, towards: 'right' | 'left') {
    const { page } = journey;
    // The box is null for a row that is not visible; the error then names the cause before any
    // mouse button is down.
    const box = await row.boundingBox();
    if (!box) throw new Error('row not shown');
    const y = box.y + box.height / 2;
    // For a row at x 0 and 375 wide, a swipe to the right runs from 20 to 300 and one to the left
    // from 355 to 75. Starting 20 pixels inside keeps the press on the row.
    const [from, to] = towards === 'right' ? [box.x + 20, box.x + box.width * 0.8] : [box.x + box.width - 20, box.x + box.width * 0.2];
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Ten moves make it a drag and not a jump: from 20 to 300 the pointer goes 28 pixels at a
    // time, to 48, 76 and so on, and the tenth lands on 300.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(from + ((to - from) * step) / 10, y);
    await page.mouse.up();
  }

  test.each(['en', 'ar'] as const)('in %s messages show newest first, flip read, delete after asking, open their text and take new arrivals on top', async (lang) => {
    const { page } = journey;
    const t = texts[lang];
    // The direction of a drag that begins at the edge where text starts: rightwards in English,
    // leftwards in Arabic.
    const toStart = lang === 'en' ? 'right' : 'left';
    const toEnd = lang === 'en' ? 'left' : 'right';

    await journey.open(`/?harness=settings-pages&page=notify&empty=1&lang=${lang}`);
    await page.getByText(t.title).waitFor({ timeout: 20_000 });
    await page.getByText(t.empty).waitFor();
    await journey.screenshot(`settings-notify-empty-${lang}`);

    await journey.open(`/?harness=settings-pages&page=notify&lang=${lang}`);
    await page.getByTestId('notification-m3').waitFor({ timeout: 20_000 });
    const rows = page.locator('[data-testid^="notification-m"]');
    expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(['notification-m3', 'notification-m2', 'notification-m1']);
    const unread = (id: string) => page.getByTestId(`notification-${id}`).getByTestId('notification-unread');
    // m1 comes already read and m2 unread, so the swipe on m2 below has a mark to remove.
    expect(await unread('m1').count()).toBe(0);
    await unread('m2').waitFor();
    await journey.screenshot(`settings-notify-list-${lang}`);

    // From the start edge: marked read, still in its place.
    await swipe(page.getByTestId('notification-m2'), toStart);
    await unread('m2').waitFor({ state: 'detached' });
    // Marking as read must not take the row out of the list.
    expect(await rows.count()).toBe(3);
    // It springs back in line with the others.
    await page.waitForFunction(() => {
      const left = (id: string) => document.querySelector(`[data-testid="notification-${id}"]`)?.getBoundingClientRect().left;
      // Rows at rest share one left edge, so m3, which was not touched, tells when m2 is back.
      return left('m2') === left('m3');
    });

    // From the end edge: asked first; "Cancel" keeps it, "Delete" removes it.
    await swipe(page.getByTestId('notification-m1'), toEnd);
    await page.getByText(t.confirm).waitFor();
    await journey.screenshot(`settings-notify-delete-${lang}`);
    await page.getByRole('button', { name: t.cancel }).click();
    await page.getByText(t.confirm).waitFor({ state: 'detached' });
    await page.getByTestId('notification-m1').waitFor();
    // The same swipe again: a cancelled question must leave the row able to ask once more.
    await swipe(page.getByTestId('notification-m1'), toEnd);
    await page.getByRole('button', { name: t.delete }).click();
    await page.getByTestId('notification-m1').waitFor({ state: 'detached' });

    // A message without a link of the app opens its text, and is read.
    await page.getByTestId('notification-m3').click();
    await page.getByTestId('notification-text-dialog').getByText(lang === 'en' ? 'See the new smart TVs.' : 'شاهد أحدث الشاشات الذكية.').waitFor();
    await unread('m3').waitFor({ state: 'detached' });
    await journey.screenshot(`settings-notify-text-${lang}`);
    // A tap beside the dialog closes it.
    await page.mouse.click(20, 760);
    await page.getByTestId('notification-text-dialog').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Deliver a message' }).click();
    await page.getByTestId('notification-arrived-1').waitFor();
    // The prefix in rows ends in "m", so it passes over the arrival and still finds m3 first. The
    // wider prefix on the next line sees both, and its role leaves out parts such as
    // notification-unread that share the prefix.
    expect(await rows.first().getAttribute('data-testid')).toBe('notification-m3');
    expect(await page.locator('[data-testid^="notification-"][role="button"]').first().getAttribute('data-testid')).toBe('notification-arrived-1');
  });

  test.each(['en', 'ar'] as const)('in %s the lock-screen page proves the pair with the store before remembering it', async (lang) => {
    const { page } = journey;
    const t = texts[lang];
    // The switch's own input carries its label.
    const switchOf = (name: string) => page.locator(`input[role="switch"][aria-label="${name}"]`);
    await journey.open(`/?harness=settings-pages&page=biometrics&lang=${lang}`);
    await page.getByText(t.lock).waitFor({ timeout: 20_000 });
    await switchOf(t.checkout).waitFor();
    // The two switches for checkout and login, and no other.
    expect(await page.locator('input[role="switch"]').count()).toBe(2);
    await journey.screenshot(`settings-biometrics-${lang}`);

    const loginSwitch = switchOf(t.login);
    await loginSwitch.click();
    // Found by its heading, since an alert role alone could fit other messages. The locator is
    // looked up afresh at each use, so it also serves for the dialog when it is opened again.
    const dialog = page.getByRole('alert').filter({ has: page.getByRole('heading', { name: t.dialogLogin }) });
    await dialog.waitFor();
    // Both fields are still empty, which the page must answer by itself with a request to fill
    // them in.
    await dialog.getByRole('button', { name: t.dialogLogin }).click();
    await page.getByText(t.fillAll).waitFor();

    await dialog.getByLabel(t.username).fill(DEMO_CUSTOMERS.demo.email);
    await dialog.getByLabel(t.password).fill('not-the-password');
    await dialog.getByRole('button', { name: t.dialogLogin }).click();
    // This refusal is expected in the same English words in the Arabic run too.
    await page.getByText('The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.').waitFor();
    await journey.screenshot(`settings-biometrics-refused-${lang}`);

    // Only the password is typed again: the dialog stayed open after the refusal and kept the
    // username.
    await dialog.getByLabel(t.password).fill(DEMO_CUSTOMERS.demo.password);
    await dialog.getByRole('button', { name: t.dialogLogin }).click();
    await dialog.waitFor({ state: 'detached' });
    // The browser has no biometrics: the switch stays off after a good check.
    expect(await loginSwitch.isChecked()).toBe(false);

    // Reopened, the dialog keeps what was typed.
    await loginSwitch.click();
    await dialog.waitFor();
    expect(await dialog.getByLabel(t.username).inputValue()).toBe(DEMO_CUSTOMERS.demo.email);
    await journey.screenshot(`settings-biometrics-dialog-${lang}`);
    await dialog.getByRole('button', { name: t.cancel }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});
