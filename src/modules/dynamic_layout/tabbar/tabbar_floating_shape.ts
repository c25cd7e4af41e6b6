import type { TabBarFloatingConfig } from '../config/tab_bar_floating_config';
import { FloatingType } from '../config/tab_bar_texts';
import { circleNotched, diamondNotched, type NotchShape, rectangleNotched } from './notch_shapes';

/** The floating button's outline: a diamond, or a rounded rectangle of the given corner radius. */
export type FloatingShapeBorder = { readonly kind: 'diamond' } | { readonly kind: 'rounded'; readonly radius: number };

const kDefaultRadius = 50;

/** The outline and the matching notch of the floating tab button. */
export const TabbarFloatingShape = {
  getShapeBorder(config: TabBarFloatingConfig): FloatingShapeBorder {
    switch (config.floatingType) {
      case FloatingType.diamond:
        return { kind: 'diamond' };
      case FloatingType.rectangle:
        return { kind: 'rounded', radius: config.radius ?? kDefaultRadius };
      default:
        return { kind: 'rounded', radius: kDefaultRadius };
    }
  },

  renderNotchedShape(config: TabBarFloatingConfig): NotchShape {
    switch (config.floatingType) {
      case FloatingType.diamond:
        return diamondNotched({ margin: config.notchMargin, isCoverMode: config.isCoverMode });
      case FloatingType.rectangle:
        return rectangleNotched({ radius: config.radius, isCoverMode: config.isCoverMode });
      default:
        return circleNotched({ isCoverMode: config.isCoverMode });
    }
  },
};
