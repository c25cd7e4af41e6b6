import type { Page } from 'playwright-core';

/** What the document is called and what has the focus, as a screen reader would start the page. */
export async function nameAndFocus(page: Page): Promise<{ title: string; focused: string }> {
  return page.evaluate(() => {
    const active = document.activeElement;
    const level = active?.getAttribute('aria-level') ?? /^H(\d)$/.exec(active?.tagName ?? '')?.[1];
    const heading = active !== null && active !== document.body && active.getAttribute('role') === 'heading' && level === '1';
    return { title: document.title, focused: heading ? (active.textContent ?? '').trim() : `not a level-1 heading: ${active?.outerHTML.slice(0, 80) ?? ''}` };
  });
}

/** After a screen change the document takes the page's name, and the focus is on the page's level-1 title. */
export async function expectPageIn(page: Page, name: string): Promise<void> {
  await page
    .waitForFunction(
      (wanted) => {
        const active = document.activeElement;
        const level = active?.getAttribute('aria-level') ?? /^H(\d)$/.exec(active?.tagName ?? '')?.[1];
        return document.title === wanted && active?.getAttribute('role') === 'heading' && level === '1' && active.textContent?.trim() === wanted;
      },
      name,
      { timeout: 15_000 },
    )
    .catch(() => undefined);
  expect(await nameAndFocus(page)).toEqual({ title: name, focused: name });
}
