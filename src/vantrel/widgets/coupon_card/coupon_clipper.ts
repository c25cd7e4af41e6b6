/** The ticket outline: a rounded box with a row of round notches bitten out of its left edge. */
export class CouponClipper {
  constructor(
    readonly borderRadius = 5.0,
    readonly notchRadius = 4.0,
    readonly notchCount = 8,
  ) {}

  /** The notches' centres on the left edge: the edge less 2 at each end, cut into equal slots. */
  notchCentres(height: number): number[] {
    const slot = (height - 4) / this.notchCount;
    return Array.from({ length: this.notchCount }, (_, index) => 2 + slot * (index + 0.5));
  }

  /**
   * The outline of a box of the size as an SVG path, filled by the even-odd rule: each notch
   * is a circle whose inner half cancels the box, the outer half lying outside the box.
   * The notches stay on the left in right-to-left layouts too.
   */
  getClip(width: number, height: number): string {
    const r = Math.max(0, Math.min(this.borderRadius, width / 2, height / 2));
    const box =
      `M${r},0 H${width - r} A${r},${r} 0 0 1 ${width},${r} V${height - r} A${r},${r} 0 0 1 ${width - r},${height} ` +
      `H${r} A${r},${r} 0 0 1 0,${height - r} V${r} A${r},${r} 0 0 1 ${r},0 Z`;
    const n = this.notchRadius;
    // Only the half inside the box is drawn, so the even-odd fill removes exactly the notch.
    const notches = this.notchCentres(height).map((y) => `M0,${y - n} A${n},${n} 0 0 1 0,${y + n} Z`);
    return [box, ...notches].join(' ');
  }
}

/** The one outline every card uses. */
export const kCouponClipper = new CouponClipper();
