import type { TestimonialConfig } from '../config/testimonial_config';

/** The band of the card the author block takes: 50, plus a line for each author detail shown. */
export function authorBandHeight(config: TestimonialConfig): number {
  return 50 + (config.name !== undefined ? 15 : 0) + (config.major !== undefined ? 20 : 0) + (config.rating !== undefined ? 15 : 0);
}

/** The card panel's rounded corners sit inside the border. */
export function panelRadius(config: TestimonialConfig): number {
  return Math.max(0, config.borderRadius - config.borderWidth);
}

/** Where the coloured panel runs inside the card, as offsets from its top and bottom edges. */
export function cardPanelFrame(config: TestimonialConfig): { top: number; bottom: number; roundTop: boolean } {
  return config.authorInTop ? { top: 50, bottom: 0, roundTop: false } : { top: 0, bottom: authorBandHeight(config), roundTop: true };
}

/** The chat bubble's tail, a triangle through three points of the bubble of width w and height h. */
export function chatTailPoints(w: number, h: number, radius: number, isLeft: boolean): [number, number][] {
  return isLeft
    ? [
        [0, h + 20],
        [w / 2, h / 2],
        [w / 4, radius / 2],
      ]
    : [
        [w, h + 20],
        [w / 2, h / 2],
        [(3 * w) / 4, radius / 2],
      ];
}
