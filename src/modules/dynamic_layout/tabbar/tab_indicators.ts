// The three indicator decorations as geometry: a rectangle in, the shape to draw out.
import type { Argb } from '../../../common/theme/argb';
import type { TabBarConfig } from '../config/tab_bar_config';
import { IndicatorStyle, type PaintingStyle } from '../config/tab_bar_texts';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export interface IndicatorPaint {
  readonly color: Argb;
  readonly style: PaintingStyle;
  readonly strokeWidth: number;
}

export type IndicatorShape =
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number; readonly paint: IndicatorPaint }
  | { readonly kind: 'roundedRect'; readonly rect: Rect; readonly radii: CornerRadii; readonly paint: IndicatorPaint };

export interface DotIndicator {
  readonly kind: 'dot';
  readonly radius: number;
  readonly distanceFromCenter: number;
  readonly paint: IndicatorPaint;
}

export interface MaterialIndicator {
  readonly kind: 'material';
  readonly height: number;
  readonly tabPosition: 'top' | 'bottom';
  readonly radii: CornerRadii;
  readonly horizontalPadding: number;
  readonly paint: IndicatorPaint;
}

export interface RectangularIndicator {
  readonly kind: 'rectangular';
  readonly radii: CornerRadii;
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
  readonly paint: IndicatorPaint;
}

export type IndicatorDecoration = DotIndicator | MaterialIndicator | RectangularIndicator;

/** A circle whose centre is the rectangle's centre moved down by the distance. */
export function dotShape(dot: DotIndicator, rect: Rect): IndicatorShape {
  return {
    kind: 'circle',
    cx: rect.left + rect.width / 2,
    cy: rect.top + rect.height / 2 + dot.distanceFromCenter,
    r: dot.radius,
    paint: dot.paint,
  };
}

/** A bar of the height across the rectangle less the padding, on its bottom (or top) edge. */
export function materialShape(bar: MaterialIndicator, rect: Rect): IndicatorShape {
  const top = bar.tabPosition === 'top' ? rect.top : rect.top + rect.height - bar.height;
  return {
    kind: 'roundedRect',
    rect: { left: rect.left + bar.horizontalPadding, top, width: rect.width - 2 * bar.horizontalPadding, height: bar.height },
    radii: bar.radii,
    paint: bar.paint,
  };
}

/** The rectangle less both paddings on each side. */
export function rectangularShape(box: RectangularIndicator, rect: Rect): IndicatorShape {
  return {
    kind: 'roundedRect',
    rect: {
      left: rect.left + box.horizontalPadding,
      top: rect.top + box.verticalPadding,
      width: rect.width - 2 * box.horizontalPadding,
      height: rect.height - 2 * box.verticalPadding,
    },
    radii: box.radii,
    paint: box.paint,
  };
}

export function indicatorShape(decoration: IndicatorDecoration, rect: Rect): IndicatorShape {
  switch (decoration.kind) {
    case 'dot':
      return dotShape(decoration, rect);
    case 'material':
      return materialShape(decoration, rect);
    case 'rectangular':
      return rectangularShape(decoration, rect);
  }
}

/**
 * The decoration the bar's settings ask for, or none. The bracketed defaults apply
 * only when the document has no "TabBarIndicator" section (its numbers are then unset).
 */
export function buildIndicator(config: TabBarConfig, primary: Argb): IndicatorDecoration | null {
  const t = config.tabBarIndicator;
  const paint: IndicatorPaint = {
    color: t.color ? t.color.value >>> 0 : primary,
    style: t.paintingStyle ?? 'fill',
    strokeWidth: t.strokeWidth ?? 1,
  };
  const radii: CornerRadii = {
    topRight: t.topRightRadius ?? 5,
    topLeft: t.topLeftRadius ?? 5,
    bottomRight: t.bottomRightRadius ?? 0,
    bottomLeft: t.bottomLeftRadius ?? 0,
  };
  switch (config.indicatorStyle) {
    case IndicatorStyle.dot:
      return { kind: 'dot', radius: t.radius ?? 3, distanceFromCenter: t.distanceFromCenter ?? 20, paint };
    case IndicatorStyle.material: {
      const height = t.height ?? 4;
      if (height <= 0) return null;
      return { kind: 'material', height, tabPosition: t.tabPosition.name === 'top' ? 'top' : 'bottom', radii, horizontalPadding: t.horizontalPadding ?? 0, paint };
    }
    case IndicatorStyle.rectangular:
      return { kind: 'rectangular', radii, horizontalPadding: t.horizontalPadding ?? 0, verticalPadding: t.verticalPadding ?? 0, paint };
    default:
      return null;
  }
}

/** Whether the indicator frames the whole cell (rectangular) or only its content. */
export function indicatorCoversWholeTab(config: TabBarConfig): boolean {
  return config.indicatorStyle === IndicatorStyle.rectangular;
}
