import { type BarPath, type Point, type Rect, rectBottom, rectCentre, rectPath, rectRight, rectsOverlap } from './bar_path';

/** Outer path of the bar (host) around the floating button's area (guest, margin included). */
export type NotchShape = (host: Rect, guest?: Rect | null) => BarPath;

/** The bar's right and bottom edges back to its start, after the top edge reached (x, top). */
function closeAlongHost(host: Rect): BarPath {
  return [
    { op: 'line', to: { x: rectRight(host), y: host.top } },
    { op: 'line', to: { x: rectRight(host), y: rectBottom(host) } },
    { op: 'line', to: { x: host.left, y: rectBottom(host) } },
    { op: 'close' },
  ];
}

/** A round notch under the button, or in cover mode a round hump over it. */
export function circleNotched({ isCoverMode = false }: { isCoverMode?: boolean } = {}): NotchShape {
  return (host, guest) => {
    if (!guest || !rectsOverlap(host, guest)) return rectPath(host);
    const centre = rectCentre(guest);
    const r = guest.width / 2;
    const a = -r - 1;
    const b = host.top - centre.y;
    const s1 = 15;
    const root = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
    const xA = (a * r * r - root) / (a * a + b * b);
    const xB = (a * r * r + root) / (a * a + b * b);
    const yA = Math.sqrt(Math.max(0, r * r - xA * xA));
    const yB = Math.sqrt(Math.max(0, r * r - xB * xB));
    const c = b < 0 ? -1 : 1;
    const p2 = c * yA > c * yB ? { x: xA, y: yA } : { x: xB, y: yB };
    const flip = isCoverMode ? -1 : 1;
    const at = (x: number, y: number): Point => ({ x: x + centre.x, y: y + centre.y });
    return [
      { op: 'move', to: { x: host.left, y: host.top } },
      { op: 'line', to: at(a - s1, b) },
      { op: 'quad', control: at(a, b), to: at(p2.x, flip * p2.y) },
      { op: 'arc', to: at(-p2.x, isCoverMode ? -p2.y : p2.y), radius: r, clockwise: isCoverMode },
      { op: 'quad', control: at(-a, b), to: at(-(a - s1), b) },
      ...closeAlongHost(host),
    ];
  };
}

/** A V cut under the button, or in cover mode a peak over it; `margin` widens it. */
export function diamondNotched({ margin, isCoverMode = false }: { margin: number; isCoverMode?: boolean }): NotchShape {
  return (host, guest) => {
    if (!guest || !rectsOverlap(host, guest)) return rectPath(host);
    const centreX = guest.left + guest.width / 2;
    return [
      { op: 'move', to: { x: host.left, y: host.top } },
      { op: 'line', to: { x: guest.left - margin, y: host.top } },
      { op: 'line', to: { x: centreX, y: isCoverMode ? guest.top - margin : rectBottom(guest) + margin } },
      { op: 'line', to: { x: rectRight(guest) + margin, y: host.top } },
      ...closeAlongHost(host),
    ];
  };
}

/** A rectangle with two corners rounded, as a closed sub-path; `top` picks the upper corners. */
function roundedRectPath(rect: Rect, radius: number, top: boolean): BarPath {
  const r = Math.min(radius, rect.width / 2, rect.height);
  const [left, right, upper, lower] = [rect.left, rectRight(rect), rect.top, rectBottom(rect)];
  if (top) {
    return [
      { op: 'move', to: { x: left, y: lower } },
      { op: 'line', to: { x: left, y: upper + r } },
      { op: 'arc', to: { x: left + r, y: upper }, radius: r, clockwise: true },
      { op: 'line', to: { x: right - r, y: upper } },
      { op: 'arc', to: { x: right, y: upper + r }, radius: r, clockwise: true },
      { op: 'line', to: { x: right, y: lower } },
      { op: 'close' },
    ];
  }
  return [
    { op: 'move', to: { x: left, y: upper } },
    { op: 'line', to: { x: right, y: upper } },
    { op: 'line', to: { x: right, y: lower - r } },
    { op: 'arc', to: { x: right - r, y: lower }, radius: r, clockwise: true },
    { op: 'line', to: { x: left + r, y: lower } },
    { op: 'arc', to: { x: left, y: lower - r }, radius: r, clockwise: true },
    { op: 'close' },
  ];
}

/**
 * A cut with rounded lower corners under the button, or in cover mode the bar joined with a block
 * with rounded upper corners over it. Radius 50 when unset.
 */
export function rectangleNotched({ radius, isCoverMode = false }: { radius?: number | null; isCoverMode?: boolean } = {}): NotchShape {
  const r = radius ?? 50;
  return (host, guest) => {
    if (!guest) return rectPath(host);
    const crossesTop = guest.top < host.top && rectBottom(guest) > host.top && guest.left >= host.left && rectRight(guest) <= rectRight(host);
    if (isCoverMode) {
      if (!crossesTop) return [...rectPath(host), ...roundedRectPath(guest, r, true)];
      const lr = Math.min(r, guest.width / 2, host.top - guest.top);
      return [
        { op: 'move', to: { x: host.left, y: host.top } },
        { op: 'line', to: { x: guest.left, y: host.top } },
        { op: 'line', to: { x: guest.left, y: guest.top + lr } },
        { op: 'arc', to: { x: guest.left + lr, y: guest.top }, radius: lr, clockwise: true },
        { op: 'line', to: { x: rectRight(guest) - lr, y: guest.top } },
        { op: 'arc', to: { x: rectRight(guest), y: guest.top + lr }, radius: lr, clockwise: true },
        { op: 'line', to: { x: rectRight(guest), y: host.top } },
        ...closeAlongHost(host),
      ];
    }
    if (!rectsOverlap(host, guest)) return rectPath(host);
    if (!crossesTop) return [...rectPath(host), ...roundedRectPath(guest, r, false)];
    const bottom = Math.min(rectBottom(guest), rectBottom(host));
    const lr = Math.min(r, guest.width / 2, bottom - host.top);
    return [
      { op: 'move', to: { x: host.left, y: host.top } },
      { op: 'line', to: { x: guest.left, y: host.top } },
      { op: 'line', to: { x: guest.left, y: bottom - lr } },
      { op: 'arc', to: { x: guest.left + lr, y: bottom }, radius: lr, clockwise: false },
      { op: 'line', to: { x: rectRight(guest) - lr, y: bottom } },
      { op: 'arc', to: { x: rectRight(guest), y: bottom - lr }, radius: lr, clockwise: false },
      { op: 'line', to: { x: rectRight(guest), y: host.top } },
      ...closeAlongHost(host),
    ];
  };
}

/** The outline of a diamond-shaped button: top centre, right middle, bottom centre, left middle. */
export function diamondBorder(rect: Rect): BarPath {
  const centre = rectCentre(rect);
  return [
    { op: 'move', to: { x: centre.x, y: rect.top } },
    { op: 'line', to: { x: rectRight(rect), y: centre.y } },
    { op: 'line', to: { x: centre.x, y: rectBottom(rect) } },
    { op: 'line', to: { x: rect.left, y: centre.y } },
    { op: 'close' },
  ];
}

/** The onboarding picture's card: rounded corners, its bottom edge climbing 30 to the right. */
export function clipImage(width: number, height: number): BarPath {
  const arc = (x: number, y: number) => ({ op: 'arc', to: { x, y }, radius: 20, clockwise: false }) as const;
  return [
    { op: 'move', to: { x: 20, y: 0 } },
    arc(0, 20),
    { op: 'line', to: { x: 0, y: height - 20 } },
    arc(20, height),
    { op: 'line', to: { x: width - 20, y: height - 30 } },
    arc(width, height - 50),
    { op: 'line', to: { x: width, y: 20 } },
    arc(width - 20, 0),
    { op: 'close' },
  ];
}
