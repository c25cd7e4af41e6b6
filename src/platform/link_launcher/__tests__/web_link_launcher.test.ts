/**
 * @jest-environment jsdom
 */
import { WebLinkLauncher } from '../web_link_launcher';

describe('browser link launcher', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(['externalApplication', 'platformDefault', 'inAppWebView'] as const)('a web link for %s opens in a new tab cut off from the app, never in place of it, and reports success', async (mode) => {
    // The fake tab starts with a real opener, so the null check at the end passes only if the
    // launcher cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    const before = window.location.href;
    expect(await new WebLinkLauncher().open('https://shop.example/p', mode)).toBe(true);
    expect(window.location.href).toBe(before);
    // The argument list must match exactly, so adding a third "noopener" argument to the
    // launcher's call fails here.
    expect(open).toHaveBeenCalledWith('https://shop.example/p', '_blank');
    expect(tab.opener).toBeNull();
  });

  test('a blocked pop-up reports failure', async () => {
    // Browsers answer null from window.open when they block the pop-up.
    jest.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WebLinkLauncher().open('https://shop.example/p', 'platformDefault')).toBe(false);
  });
});
