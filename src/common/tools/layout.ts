/*
 * Classes a screen by its shortest side and gives product cards their widths and heights by layout
 * name. The class is worked out on each call from one module-wide set of breakpoints, so replacing
 * that set changes every later answer. The two display tests combine the class with the device
 * kind and orientation: one needs a mobile device and the other refuses it.
 */
import { deviceProfile } from '../../platform/device_profile';
import { isLandscape, type ScreenSize } from './screen_size';
import { Tools } from './tools';

export type ScreenClass = 'watch' | 'mobile' | 'tablet' | 'desktop';

/** Shortest-side breakpoints; start-up sets them before the first screen. */
export interface ScreenBreakpoints {
  readonly desktop: number;
  readonly tablet: number;
  readonly watch: number;
}

const defaultBreakpoints: ScreenBreakpoints = { desktop: 900, tablet: 600, watch: 100 };
let breakpoints: ScreenBreakpoints = defaultBreakpoints;

/**
 * Replaces the whole set at once; a call without an argument restores the defaults.
 */
export function setScreenBreakpoints(next: ScreenBreakpoints = defaultBreakpoints): void {
  breakpoints = next;
}

/**
 * Tested from the largest breakpoint down, so the first match wins. With the defaults 1280 x 800
 * is a tablet (shortest side 800), 100 is still mobile and 99 is a watch.
 */
export function screenClassOf(screen: ScreenSize): ScreenClass {
  const shortest = Math.min(screen.width, screen.height);
  if (shortest >= breakpoints.desktop) return 'desktop';
  if (shortest >= breakpoints.tablet) return 'tablet';
  if (shortest < breakpoints.watch) return 'watch';
  return 'mobile';
}

const cardLayouts = ['twoColumn', 'threeColumn', 'fourColumn', 'recentView', 'saleOff'] as const;
const maxCardWidths: Readonly<Record<string, number>> = {
  twoColumn: 300,
  threeColumn: 200,
  fourColumn: 150,
  recentView: 200,
  saleOff: 200,
};

/** Product-card sizes by layout name, and the screen tests that switch to wide arrangements. */
export const Layout = {
  // For a width of 400, twoColumn gives 200, recentView 140 and an unlisted or missing name 390.
  buildProductWidth(layout: string | null | undefined, width: number): number {
    switch (layout) {
      case 'twoColumn':
        return width * 0.5;
      case 'threeColumn':
        return width / 3;
      case 'fourColumn':
        return width / 4;
      case 'recentView':
      case 'saleOff':
        return width * 0.35;
      default:
        return width - 10;
    }
  },

  buildProductMaxWidth(context: { readonly screen: ScreenSize }, layout: string | null | undefined): number {
    const base = layout == null ? undefined : maxCardWidths[layout];
    // An unlisted layout stays at 400 on tablets too.
    if (base === undefined) return 400;
    return Tools.isTablet(context.screen) ? base * 2 : base;
  },

  buildProductHeight(defaultHeight: number, layout: string | null | undefined): number {
    return (cardLayouts as readonly (string | null | undefined)[]).includes(layout) ? 220 : defaultHeight;
  },

  isDisplayTablet(context: { readonly screen: ScreenSize }): boolean {
    if (!deviceProfile().isMobile) return false;
    const screenClass = screenClassOf(context.screen);
    // Desktop counts too: a mobile device whose shortest side reaches that breakpoint must not
    // lose the wide arrangement.
    return (screenClass === 'tablet' || screenClass === 'desktop') && isLandscape(context.screen);
  },

  isDisplayDesktop(context: { readonly screen: ScreenSize }): boolean {
    if (deviceProfile().isMobile) return false;
    const screenClass = screenClassOf(context.screen);
    if (screenClass === 'desktop') return true;
    return screenClass === 'tablet' && isLandscape(context.screen);
  },
};
