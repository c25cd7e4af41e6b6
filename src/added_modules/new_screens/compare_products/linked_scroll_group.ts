/**
 * Several horizontal lists kept at one offset: scrolling any of them moves the others.
 *
 * Offsets here are absolute distances from a list's start. The browser reports right-to-left
 * offsets below zero, so a member reads the absolute value of what its view reports and writes
 * back with the sign its view expects (`writeSign`).
 */

/** What the group needs of one list's view. */
export interface LinkedScrollTarget {
  /** Moves the view without animation; the offset is what the view itself takes. */
  scrollTo(rawOffset: number): void;
}

/** Positions closer than this count as the same: a view echoes a driven move with rounding. */
const kSamePosition = 0.5;

export class LinkedScrollMember {
  private target: LinkedScrollTarget | null = null;
  private _offset = 0;
  private _maxExtent = 0;
  /** The offset this list was last driven to, until its view reports it back. */
  private echo: number | undefined;

  constructor(private readonly group: LinkedScrollGroup) {}

  get offset(): number {
    return this._offset;
  }

  /** How far this list can scroll: content length less viewport length. */
  get maxExtent(): number {
    return this._maxExtent;
  }

  attach(target: LinkedScrollTarget): void {
    this.target = target;
    // A list that joins late starts where the group stands.
    this.moveTo(this.group.offset);
  }

  detach(target: LinkedScrollTarget): void {
    if (this.target === target) this.target = null;
  }

  /** The view's sizes, content and viewport along the scroll axis, as it reports them. */
  setExtent(contentLength: number, viewportLength: number): void {
    this._maxExtent = Math.max(0, contentLength - viewportLength);
  }

  /** The view was laid out anew: a list that could not reach the group's offset before goes there now. */
  settle(): void {
    this.moveTo(this.group.offset);
  }

  /** The view scrolled (by the user, or echoing a driven move). */
  scrolled(rawOffset: number): void {
    const offset = Math.abs(rawOffset);
    this._offset = offset;
    const driven = this.echo !== undefined && Math.abs(offset - this.echo) < kSamePosition;
    this.echo = undefined;
    if (!driven) this.group.memberScrolled(this, offset);
  }

  /** Drives the view to an absolute offset, kept within this list's range. */
  moveTo(offset: number): void {
    const clamped = Math.min(Math.max(offset, 0), this._maxExtent);
    if (Math.abs(clamped - this._offset) < kSamePosition && this.target !== null) return;
    this._offset = clamped;
    if (this.target === null) return;
    this.echo = clamped;
    this.target.scrollTo(this.group.writeSign * clamped);
  }
}

export class LinkedScrollGroup {
  private readonly members = new Set<LinkedScrollMember>();
  private _offset = 0;

  /** `writeSign` is -1 where the views take right-to-left offsets below zero. */
  constructor(readonly writeSign: 1 | -1 = 1) {}

  /** Where the group stands: the offset of the list that moved last. */
  get offset(): number {
    return this._offset;
  }

  /** The farthest any list can scroll. */
  get maxExtent(): number {
    let most = 0;
    for (const member of this.members) most = Math.max(most, member.maxExtent);
    return most;
  }

  /** A list of the group; it follows the others once added. */
  createMember(): LinkedScrollMember {
    return new LinkedScrollMember(this);
  }

  add(member: LinkedScrollMember): void {
    this.members.add(member);
  }

  remove(member: LinkedScrollMember): void {
    this.members.delete(member);
  }

  /** Moves every list to an absolute offset, within the group's range. */
  jumpTo(offset: number): void {
    this._offset = Math.min(Math.max(offset, 0), this.maxExtent);
    for (const member of this.members) member.moveTo(this._offset);
  }

  /**
   * A drag outside the lists moved the finger by `dx` (screen pixels, rightward positive). The
   * content follows the finger: leftward in left-to-right reading scrolls on, rightward in
   * right-to-left reading does.
   */
  dragBy(dx: number, rtl: boolean): void {
    this.jumpTo(this._offset - (rtl ? -dx : dx));
  }

  memberScrolled(source: LinkedScrollMember, offset: number): void {
    if (Math.abs(offset - this._offset) < kSamePosition) return;
    this._offset = offset;
    for (const member of this.members) if (member !== source) member.moveTo(offset);
  }
}
