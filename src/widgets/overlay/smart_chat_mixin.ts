import type { JsonMap } from '../../common/json/json_readers';

/** The contact button is on only with "EnableSmartChat" and a list of screens to show it on. */
export function smartChatEnabled(configChat: JsonMap): boolean {
  return configChat.EnableSmartChat === true && Array.isArray(configChat.showOnScreens);
}

const names = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

/** Which screens show the contact button; names are compared whole. */
export class SmartChatRule {
  readonly enabled: boolean;
  readonly showOnScreens: readonly string[];
  /** Built by the app: multi-vendor servers keep the button off product and store pages. */
  readonly hideOnScreens: readonly string[];
  show = false;

  constructor(configChat: JsonMap, isVendorServer: boolean) {
    this.enabled = smartChatEnabled(configChat);
    this.showOnScreens = this.enabled ? names(configChat.showOnScreens) : [];
    this.hideOnScreens = this.enabled && isVendorServer ? ['product', 'store-detail'] : [];
  }

  handleSmartChat(path: string): void {
    if (!this.enabled) return;
    this.show = !this.hideOnScreens.includes(path) && this.showOnScreens.includes(path);
  }
}

const kFramePages = ['dashboard', 'products', 'product'];

/** The layer's offset above the bottom for a reported page, and the page name the show rule reads. */
export function bottomOffsetFor(
  routeName: string | undefined,
  isTabReport: boolean,
  { showLabels, currentTabName }: { showLabels: boolean; currentTabName: () => string | undefined },
): { offset: number; name: string | undefined } {
  const head = (routeName ?? '').split('?')[0];
  if (kFramePages.includes(head) || isTabReport) {
    // "dashboard" stands for the tab it shows.
    return { offset: 48 + (showLabels ? 20 : 0), name: routeName === 'dashboard' ? currentTabName() : routeName };
  }
  return { offset: 10, name: routeName };
}

/** The path of a page name read as a link: the query and fragment dropped. */
export function pathOf(name: string | undefined): string {
  if (!name) return '';
  return name.split('#')[0].split('?')[0];
}

/** The tab bar's own height over the layer: its top and bottom insets and its bottom margin. */
export function tabBarExtraHeight(config: { paddingTop: number; paddingBottom: number; marginBottom: number } | undefined): number {
  return config ? config.paddingTop + config.paddingBottom + config.marginBottom : 0;
}
