/** The scrolling dots' measures: dot size, selected dot size, spacing, visible dots and the number of items. */
export interface PageIndicatorMeasures {
  readonly dotSize: number;
  readonly selectedDotSize: number;
  readonly dotSpacing: number;
  readonly visibleDotCount: number;
  readonly itemCount: number;
}

/** One dot to draw: its centre from the box's left edge, its diameter and how far it is selected (0 to 1). */
export interface IndicatorDot {
  readonly index: number;
  readonly x: number;
  readonly diameter: number;
  readonly scale: number;
}

export function indicatorWidth({ dotSpacing, selectedDotSize, visibleDotCount, itemCount }: PageIndicatorMeasures): number {
  return (Math.min(itemCount, visibleDotCount) - 1) * dotSpacing + selectedDotSize;
}

function firstDotOffset(measures: PageIndicatorMeasures): number {
  return measures.itemCount > measures.visibleDotCount ? 0 : measures.selectedDotSize / 2;
}

export function dotOffsetAt(measures: PageIndicatorMeasures, index: number): number {
  return firstDotOffset(measures) + index * measures.dotSpacing;
}

/** How far dot i is selected at page position c. */
export function dotScaleAt(measures: PageIndicatorMeasures, index: number, page: number): number {
  const current = Math.floor(page);
  const fraction = page - current;
  if (index === current) return 1 - fraction;
  if (index === current + 1 && current < measures.itemCount - 1) return fraction;
  return 0;
}

/** Where the visible frame starts: the current position in the middle, kept between dot 2 and dot N − 3. */
export function framePosition(measures: PageIndicatorMeasures, page: number, width: number): number {
  if (measures.itemCount <= measures.visibleDotCount) return 0;
  const current = Math.floor(page);
  const fraction = page - current;
  const half = width / 2;
  const offset = (index: number) => dotOffsetAt(measures, index);
  const frame = offset(current) + measures.dotSpacing * fraction - half;
  const middle = Math.floor(measures.visibleDotCount / 2);
  if (offset(middle) > frame + half) return offset(middle) - half;
  if (offset(measures.itemCount - 1 - middle) < frame + half) return offset(measures.itemCount - 1 - middle) - half;
  return frame;
}

/** The dots drawn at page position c; they shrink near the frame's edges when they scroll. */
export function visibleDots(measures: PageIndicatorMeasures, page: number): IndicatorDot[] {
  const { itemCount, dotSize, selectedDotSize, dotSpacing, visibleDotCount } = measures;
  if (itemCount <= 1) return [];
  const width = indicatorWidth(measures);
  const first = firstDotOffset(measures);
  const offset = (index: number) => dotOffsetAt(measures, index);
  const frame = framePosition(measures, page, width);
  const firstIndex = Math.floor((frame - first) / dotSpacing);
  let lastIndex = firstIndex + Math.floor((frame + width - offset(firstIndex)) / dotSpacing);
  if (firstIndex === 0 && lastIndex + 1 > itemCount) lastIndex = itemCount - 1;
  const dots: IndicatorDot[] = [];
  for (let index = firstIndex; index <= lastIndex; index += 1) {
    const x = offset(index);
    if (x < frame || x >= frame + width) continue;
    const scale = dotScaleAt(measures, index, page);
    let diameter = dotSize + (selectedDotSize - dotSize) * scale;
    if (itemCount > visibleDotCount) {
      const threshold = index === 0 || index === itemCount - 1 ? selectedDotSize / 2 : selectedDotSize;
      if (x - frame < threshold) diameter = Math.min(diameter, (diameter * (x - frame)) / threshold);
      else if (x - frame > width - threshold) diameter = Math.min(diameter, (diameter * (frame + width - x)) / threshold);
    }
    dots.push({ index, x: x - frame, diameter, scale });
  }
  return dots;
}

/** A colour between two ARGB colours, channel by channel. */
export function lerpArgb(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t) & 0xff;
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}
