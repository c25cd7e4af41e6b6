/**
 * @jest-environment jsdom
 */
import { WebLinkLauncher } from '../web_link_launcher';

describe('browser link launcher', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a web link opens in a new tab cut off from the app, and reports success', async () => {
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    expect(await new WebLinkLauncher().open('https://shop.example/p', 'externalApplication')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://shop.example/p', '_blank');
    expect(tab.opener).toBeNull();
  });

  test('a blocked pop-up reports failure', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WebLinkLauncher().open('https://shop.example/p', 'platformDefault')).toBe(false);
  });
});
