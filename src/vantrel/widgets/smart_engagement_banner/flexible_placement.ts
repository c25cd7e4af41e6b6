/** A point or a size in logical pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Where the flexible banner's box sits in its area: clamped to the area while dragged, and
 * sent to the nearer side edge on release. The position starts at the top-left corner.
 */
export class FlexiblePlacement {
  position: Offset = { x: 0, y: 0 };
  readonly minOffset: Offset = { x: 0, y: 0 };
  maxOffset: Offset | null = null;

  private onMove: ((position: Offset) => void) | null = null;

  /** Tells the listener of every new position until the returned function is called. */
  listen(onMove: (position: Offset) => void): () => void {
    this.onMove = onMove;
    return () => {
      if (this.onMove === onMove) this.onMove = null;
    };
  }

  /** Renews the limits from the measured area and box; at the start also goes to the start corner. */
  setBoundary(area: BoxSize, box: BoxSize, init: boolean, rtl: boolean): void {
    this.maxOffset = { x: area.width - box.width, y: area.height - box.height };
    if (init) this.moveTo(rtl ? { x: 0, y: this.maxOffset.y } : this.maxOffset);
  }

  updatePosition(delta: Offset): void {
    const max = this.maxOffset;
    if (!max) return;
    const clamp = (value: number, low: number, high: number) => (value < low ? low : value > high ? high : value);
    this.moveTo({
      x: clamp(this.position.x + delta.x, this.minOffset.x, max.x),
      y: clamp(this.position.y + delta.y, this.minOffset.y, max.y),
    });
  }

  /** The box glides to the nearer side; exactly in the middle goes right. */
  afterUpdatePosition(): void {
    const max = this.maxOffset;
    if (!max) return;
    this.moveTo({ x: this.position.x < max.x / 2 ? this.minOffset.x : max.x, y: this.position.y });
  }

  private moveTo(position: Offset): void {
    this.position = position;
    this.onMove?.(position);
  }
}
