import { journeyForFile } from './harness/journey';

/** The frames a browser on a desktop and a landscape tablet get instead of the phone layout. */
describe('wide frames in the browser', () => {
  const journey = journeyForFile();

  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  const box = async (testId: string) => (await journey.page.getByTestId(testId).first().boundingBox())!;

  /** The visible web top bar's top edge: 0 when shown, one bar height up when slid away. */
  const barTop = () => journey.page.evaluate(() => document.querySelector('[data-testid="layout-desktop-header"]')!.getBoundingClientRect().top);

  async function tabletMenu(language: 'en' | 'ar') {
    await journey.page.setViewportSize({ width: 1280, height: 800 });
    await journey.open('/?profile=tablet');
    await shown('tab-page-home').waitFor({ timeout: 20_000 });
    // The first landscape build opens the 250-wide menu beside the tabs.
    await journey.page.waitForFunction(() => document.querySelector('[data-testid="left-menu"]')?.getBoundingClientRect().width === 250);
    await shown('side-bar-menu').waitFor();
    const menu = await box('left-menu');
    expect(language === 'ar' ? menu.x + menu.width : menu.x).toBe(language === 'ar' ? 1280 : 0);
    expect(await journey.page.getByTestId('app-bar-web').count()).toBe(0);
    await journey.screenshot(`wide-tablet-menu-${language}`);

    // The top bar's menu button switches the menu closed, and the tab bar comes back.
    await shown('tab-page-home').getByRole('button', { name: language === 'ar' ? 'القائمة' : 'Menu' }).click();
    await journey.page.waitForFunction(() => document.querySelector('[data-testid="left-menu"]')?.getBoundingClientRect().width === 0);
    await shown('tab-bar').waitFor();
    await journey.screenshot(`wide-tablet-closed-${language}`);
  }

  test('a landscape tablet shows the left menu, which the menu button closes', async () => {
    await tabletMenu('en');
  });

  test('the web at 1600 × 1000 puts the 130-high top bar over the page; it slides away on scrolling down and back on scrolling up', async () => {
    await journey.page.setViewportSize({ width: 1600, height: 1000 });
    await journey.open('/?profile=web');
    await shown('tab-page-home').waitFor({ timeout: 20_000 });
    const bar = journey.page.getByTestId('app-bar-web').first();
    await bar.waitFor();
    expect((await box('app-bar-web')).height).toBe(130);
    for (const link of ['Download App', 'Notifications', 'Support', 'Login', 'Sign Up']) await bar.getByRole('link', { name: link, exact: true }).waitFor();
    expect(await bar.getByRole('link', { name: 'Back' }).count()).toBe(0);
    // The language button reads its list a second after it is laid out.
    await bar.getByRole('button', { name: 'English' }).waitFor();
    await journey.screenshot('wide-web-en');

    const middle = { x: 800, y: 600 };
    await journey.page.mouse.move(middle.x, middle.y);
    await journey.page.mouse.wheel(0, 600);
    await journey.page.waitForFunction(() => document.querySelector('[data-testid="layout-desktop-header"]')!.getBoundingClientRect().top === -130);
    await journey.screenshot('wide-web-scrolled');
    await journey.page.mouse.wheel(0, -300);
    await journey.page.waitForFunction(() => document.querySelector('[data-testid="layout-desktop-header"]')!.getBoundingClientRect().top === 0);
    expect(await barTop()).toBe(0);

    // Switching to Arabic from the bar's language button.
    await bar.getByRole('button', { name: 'English' }).click();
    const overlay = journey.page.getByTestId('language-overlay');
    await overlay.waitFor();
    await journey.screenshot('wide-web-languages');
    await overlay.getByRole('menuitem', { name: 'عربي' }).click();
    const arabicBar = journey.page.getByTestId('app-bar-web').first();
    await arabicBar.getByRole('link', { name: 'تسجيل الدخول', exact: true }).waitFor({ timeout: 20_000 });
    await arabicBar.getByRole('link', { name: 'التسجيل', exact: true }).waitFor();
    await arabicBar.getByRole('button', { name: 'عربي' }).waitFor();
    await journey.screenshot('wide-web-ar');
  });

  test('the tablet menu in Arabic sits on the right', async () => {
    await tabletMenu('ar');
  });
});
