/*
 * Checks the rules behind the comparison without drawing anything: the holder's removal and
 * emissions, the header's height for a scroll offset, and the group that keeps the sideways lists
 * at one offset. groupOf() builds the lists with views that only record the raw offsets sent to
 * them. A test can therefore tell a list that was driven from one that merely reported its own
 * scroll.
 */
import { Product } from '../../../../models/entities/product';
import { CompareHeaderHeight, compareExtraHeightFor } from '../compare_header_height';
import { CompareProductsCubit, InitialCompareState, UpdateState } from '../compare_products_cubit';
import { LinkedScrollGroup, type LinkedScrollMember } from '../linked_scroll_group';

const product = (id: string) => Object.assign(new Product(), { id, name: `P${id}` });

describe('the comparison holder', () => {
  test('starts empty at limit 4; removing takes out the first occurrence of that very object only', () => {
    const cubit = new CompareProductsCubit();
    expect([cubit.limit, cubit.products.length, cubit.state instanceof InitialCompareState]).toEqual([4, 0, true]);
    const a = product('1');
    const b = product('2');
    cubit.products.push(a, a, b);
    cubit.removeProduct(a);
    expect(cubit.products).toEqual([a, b]);
    // toEqual would also accept an equal copy; toBe proves that the remaining product is the same
    // object.
    expect(cubit.products[0]).toBe(a);
    // An equal-looking copy is another product.
    cubit.removeProduct(product('2'));
    expect(cubit.products).toEqual([a, b]);
  });

  test('every change emits a new update state, one not in the list as well', () => {
    const cubit = new CompareProductsCubit();
    const a = product('1');
    cubit.products.push(a);
    const states: unknown[] = [];
    cubit.addListener(() => states.push(cubit.state));
    cubit.removeProduct(a);
    // The second removal finds nothing, yet it must emit like the first, with an object of its
    // own, so that views comparing states by identity notice it.
    cubit.removeProduct(a);
    expect(states).toHaveLength(2);
    expect(states.every((state) => state instanceof UpdateState)).toBe(true);
    expect(states[0]).not.toBe(states[1]);
    expect(cubit.products).toEqual([]);
  });
});

describe('the shrinking header', () => {
  // The loss is 8/10 of the offset, held between 0 and 100: 60 gives 100 - 48 = 52, and 125 gives
  // exactly 0. A negative offset, as in a bounce at the top, counts as 0 and keeps the full 100.
  test.each([
    [0, 100],
    [-30, 100],
    [60, 52],
    [124, 0.8000000000000114],
    [125, 0],
    [400, 0],
  ])('a scroll of %p px leaves an extra height of %p', (offset, extra) => {
    // Compared to six decimals, because 100 - 99.2 is not exact in floating point.
    expect(compareExtraHeightFor(offset)).toBeCloseTo(extra, 6);
  });

  test('sizes the box from the extra height and redraws only on a change', () => {
    const header = new CompareHeaderHeight();
    let redraws = 0;
    header.addListener(() => redraws++);
    expect([header.boxHeight, header.extra]).toEqual([298, 100]);
    header.rowsScrolled(60);
    expect([header.boxHeight, header.extra]).toEqual([250, 52]);
    header.rowsScrolled(125);
    // The extra height is already 0 at 125, so scrolling on to 300 changes nothing and tells no
    // one. That is why four scrolls give three redraws.
    header.rowsScrolled(300);
    expect([header.boxHeight, header.extra]).toEqual([198, 0]);
    header.rowsScrolled(0);
    expect([header.boxHeight, header.extra]).toEqual([298, 100]);
    expect(redraws).toBe(3);
  });
});

/** A group of lists whose views record where they were driven, each `extent` px long beyond its viewport. */
function groupOf(count: number, extent: number, writeSign: 1 | -1 = 1) {
  const group = new LinkedScrollGroup(writeSign);
  const driven: number[][] = [];
  const members: LinkedScrollMember[] = [];
  for (let index = 0; index < count; index++) {
    const member = group.createMember();
    const moves: number[] = [];
    driven.push(moves);
    group.add(member);
    member.attach({ scrollTo: (raw) => moves.push(raw) });
    // The content's length comes first, then the viewport. With an extent of 166 the content is
    // 556 px long in a viewport of 390, so offsets run from 0 to 166.
    member.setExtent(extent + 390, 390);
    members.push(member);
  }
  return { group, driven, members };
}

describe('the linked sideways lists', () => {
  test('a list the user scrolls moves every other one, and their echoes move nothing further', () => {
    const { group, driven, members } = groupOf(3, 166);
    members[1].scrolled(70);
    expect(driven).toEqual([[70], [], [70]]);
    expect(group.offset).toBe(70);
    // A driven list reports its new position just as a list under the finger does. These reports
    // repeat the group's offset of 70 and must end there, or the lists would drive one another
    // without end.
    members[0].scrolled(70);
    members[2].scrolled(70);
    expect(driven).toEqual([[70], [], [70]]);
    expect(members.map((member) => member.offset)).toEqual([70, 70, 70]);
  });

  // A drag moves the content with the finger: left-to-right the offset grows by -dx, right-to-left
  // by dx. The result is held between 0 and 166, so a drag back from the start stays at 0 and one
  // of 1000 px stops at 166.
  test.each([
    ['left-to-right, 50 px to the left', -50, false, 50],
    ['left-to-right, 50 px to the right from the start', 50, false, 0],
    ['right-to-left, 50 px to the right', 50, true, 50],
    ['right-to-left, 50 px to the left from the start', -50, true, 0],
    ['left-to-right, far past the end', -1000, false, 166],
  ])('a drag on a label strip (%s) moves the group to %p', (_name, dx, rtl, offset) => {
    const { group, members } = groupOf(3, 166);
    group.dragBy(dx, rtl);
    expect(group.offset).toBe(offset);
    expect(members.map((member) => member.offset)).toEqual([offset, offset, offset]);
  });

  test('reads the browser\'s right-to-left offsets below zero as absolute and writes them back negative', () => {
    const { group, driven, members } = groupOf(2, 166, -1);
    members[0].scrolled(-40);
    expect(group.offset).toBe(40);
    expect(driven[1]).toEqual([-40]);
    // Adds 30 to the offset of 40 and writes 70 back as -70. The first list gets only this one
    // call, because the earlier scroll was its own.
    group.dragBy(30, true);
    expect(driven[0]).toEqual([-70]);
    expect(driven[1]).toEqual([-40, -70]);
  });

  test('a list that joins late, or learns its size late, goes where the group stands', () => {
    const { group, members } = groupOf(1, 166);
    members[0].scrolled(90);
    const late = group.createMember();
    group.add(late);
    const moves: number[] = [];
    late.attach({ scrollTo: (raw) => moves.push(raw) });
    // Its content is not measured yet: nothing to scroll.
    expect(moves).toEqual([]);
    // Now the range is known, 556 - 390 = 166, and settle() can send the list to the group's 90.
    // Before this the view was attached but was not moved.
    late.setExtent(556, 390);
    late.settle();
    expect(moves).toEqual([90]);
    // After leaving the group the list no longer follows: the scroll to 10 adds no move to its
    // record.
    group.remove(late);
    members[0].scrolled(10);
    expect(moves).toEqual([90]);
  });
});
