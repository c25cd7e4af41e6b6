/** A point in the bar's own coordinates (y grows downwards). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type PathCommand =
  | { readonly op: 'move'; readonly to: Point }
  | { readonly op: 'line'; readonly to: Point }
  | { readonly op: 'quad'; readonly control: Point; readonly to: Point }
  | { readonly op: 'arc'; readonly to: Point; readonly radius: number; readonly clockwise: boolean }
  | { readonly op: 'close' };

/** A drawing path kept as commands, so shapes can be checked point by point and drawn as SVG. */
export type BarPath = readonly PathCommand[];

export const rectRight = (rect: Rect) => rect.left + rect.width;
export const rectBottom = (rect: Rect) => rect.top + rect.height;
export const rectCentre = (rect: Rect): Point => ({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 });

export function rectsOverlap(a: Rect, b: Rect): boolean {
  return a.left < rectRight(b) && b.left < rectRight(a) && a.top < rectBottom(b) && b.top < rectBottom(a);
}

export function rectPath(rect: Rect): BarPath {
  return [
    { op: 'move', to: { x: rect.left, y: rect.top } },
    { op: 'line', to: { x: rectRight(rect), y: rect.top } },
    { op: 'line', to: { x: rectRight(rect), y: rectBottom(rect) } },
    { op: 'line', to: { x: rect.left, y: rectBottom(rect) } },
    { op: 'close' },
  ];
}

/** The path's end points in order (arcs and curves by where they end). */
export function pathPoints(path: BarPath): Point[] {
  return path.flatMap((command) => (command.op === 'close' ? [] : [command.to]));
}

const n = (value: number) => String(Math.round(value * 1000) / 1000);

/** SVG path data; an arc's sweep flag follows its direction in y-down coordinates. */
export function toSvgPath(path: BarPath): string {
  return path
    .map((command) => {
      switch (command.op) {
        case 'move':
          return `M${n(command.to.x)} ${n(command.to.y)}`;
        case 'line':
          return `L${n(command.to.x)} ${n(command.to.y)}`;
        case 'quad':
          return `Q${n(command.control.x)} ${n(command.control.y)} ${n(command.to.x)} ${n(command.to.y)}`;
        case 'arc':
          return `A${n(command.radius)} ${n(command.radius)} 0 0 ${command.clockwise ? 1 : 0} ${n(command.to.x)} ${n(command.to.y)}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
