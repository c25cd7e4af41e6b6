import type { ZoomConfig } from '../modules/dynamic_layout/config/drawer_menu_config';

/** The zoom drawer's four ways of moving the main screen aside. */
export type ZoomDrawerStyle = 'style1' | 'style2' | 'style3' | 'style4';

export const kZoomDrawerDurationMs = 250;

const styles: Readonly<Record<string, ZoomDrawerStyle>> = { scaleBottom: 'style2', '3Din': 'style3', '3Dout': 'style4' };

/** "scaleRight", "overlay", "rotate" and any unknown text give the default style. */
export function getStyle(style: string): ZoomDrawerStyle {
  return Object.prototype.hasOwnProperty.call(styles, style) ? styles[style] : 'style1';
}

/** The overlay style never shrinks the main screen. */
export function mainScreenScale(style: string, scale: number): number {
  return style === 'overlay' ? 0 : scale;
}

/** Whether the drawer shows a background layer of its own (colour, picture or tint). */
export function enableBackground(layers: { drawerBackgroundColor?: string | null; colorFilter?: string | null; backgroundImage?: string | null }, zoom: ZoomConfig): boolean {
  return Boolean(layers.drawerBackgroundColor || layers.colorFilter || zoom.backgroundImage || layers.backgroundImage);
}

export interface ZoomDrawerGeometry {
  readonly style: ZoomDrawerStyle;
  /** How far the main screen moves aside when open. */
  readonly slideDistance: number;
  readonly menuWidth: number;
  /** Share by which the main screen shrinks when open. */
  readonly scale: number;
  /** Degrees; only the turning styles use it. */
  readonly angle: number;
  readonly borderRadius: number;
}

const turningStyles = new Set(['rotate', '3Din', '3Dout']);

export function zoomDrawerGeometry(zoom: ZoomConfig, screenWidth: number): ZoomDrawerGeometry {
  const slideDistance = screenWidth * zoom.slideWidth;
  return {
    style: getStyle(zoom.style),
    slideDistance,
    menuWidth: Math.max(0, slideDistance - zoom.slideMargin),
    scale: mainScreenScale(zoom.style, zoom.mainScreenScale),
    angle: turningStyles.has(zoom.style) ? zoom.angle : 0,
    borderRadius: zoom.borderRadius,
  };
}

/** The main screen's place at `progress` (0 closed, 1 open); it moves towards the reading end. */
export function mainScreenPlacement(geometry: ZoomDrawerGeometry, progress: number, rtl: boolean): { translateX: number; scale: number; rotateDeg: number } {
  const direction = rtl ? -1 : 1;
  return {
    translateX: direction * geometry.slideDistance * progress,
    scale: 1 - geometry.scale * progress,
    rotateDeg: direction * geometry.angle * progress,
  };
}
