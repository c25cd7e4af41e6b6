/**
 * @jest-environment jsdom
 */
import { WebWayBackProbe } from '../web_way_back_probe';

/**
 * Mutation observers run as microtasks, so the probe has looked at the page again before a zero
 * timeout fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser\'s look for a page\'s own way back', () => {
  test('a page without one reports none; a back or close control drawn later is found, in either language', async () => {
    const page = document.createElement('div');
    page.innerHTML = '<div role="button" aria-label="Share"></div>';
    const reports: boolean[] = [];
    const stop = new WebWayBackProbe().watch(page, ['Back', 'Close', 'رجوع'], (offered) => reports.push(offered));
    expect(reports).toEqual([false]);
    const back = document.createElement('div');
    back.setAttribute('role', 'button');
    back.setAttribute('aria-label', 'رجوع');
    page.appendChild(back);
    await flush();
    expect(reports).toEqual([false, true]);
    back.remove();
    await flush();
    expect(reports).toEqual([false, true, false]);
    stop();
    // The same control returns after `stop()`; an observer still connected would add a fourth
    // report.
    page.appendChild(back);
    await flush();
    expect(reports).toEqual([false, true, false]);
  });

  test('what is not a page element counts as offering one, so nothing is drawn twice', () => {
    const reports: boolean[] = [];
    // A plain `{}` is no `Element`, so the probe reports true at once and observes nothing.
    new WebWayBackProbe().watch({}, ['Back'], (offered) => reports.push(offered));
    expect(reports).toEqual([true]);
  });
});
