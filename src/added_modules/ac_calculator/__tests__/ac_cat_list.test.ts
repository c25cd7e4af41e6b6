/*
 * Checks that a category id counts as an air-conditioner one when it equals a listed id whole, and
 * not on a part of it.
 */
import { acCatList, containsAcCategoryId } from '../ac_cat_list';

describe('containsAcCategoryId', () => {
  test.each([
    ['226', true],
    ['62', true],
    ['232', true],
    ['22', false],
    ['6', false],
    ['2', false],
    ['2260', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('category %p is an air-conditioner category: %p', (id, expected) => {
    expect(containsAcCategoryId(acCatList, id)).toBe(expected);
  });
});
