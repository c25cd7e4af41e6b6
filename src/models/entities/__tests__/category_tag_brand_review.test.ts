/*
 * Pins how store JSON becomes Category, Tag, Brand and Review objects, and how those objects print
 * and write themselves. The category cases share one Magento tree node: a case lays its change
 * over a copy of the node, reads it, and compares a plain picture of the result with the picture
 * of the unchanged node. Tags and brands are written with toJson and read again, which shows what
 * survives the trip. Reviews are read with a fixed clock, so a missing date has a predictable
 * value.
 */
import { fixedClock } from '../../../common/clock/clock';
import type { JsonMap } from '../../../common/json/json_readers';
import { Brand } from '../brand';
import { Category } from '../category';
import { kDefaultImage } from '../placeholder_image';
import { Review } from '../review';
import { Tag } from '../tag';

/**
 * The kinds matter as much as the values: "position" is a number and "is_ac_category" a text, and
 * cases below swap exactly those kinds. The node is shared, so a case must spread it into a new
 * map and never change it in place.
 */
const tvNode: JsonMap = {
  id: 41,
  parent_id: 40,
  name: 'Televisions',
  is_active: true,
  position: 2,
  level: 3,
  product_count: 6,
  image: 'tv.png',
  has_children: true,
  is_ac_category: '0',
  include_in_menu: '1',
  children_data: [{ id: 42, parent_id: 41, name: 'Smart TVs', is_active: true, children_data: [] }],
};

function fieldsOf(category: Category) {
  const { id, name, image, parent, totalProduct, hasChildren, childrenData, isAcCategory } = category;
  return { id, name, image, parent, totalProduct, hasChildren, childrenData, isAcCategory };
}

describe('Category.fromMagentoJson', () => {
  test('a node reads its id, name, picture, parent, count and raw children', () => {
    expect(fieldsOf(Category.fromMagentoJson(tvNode))).toEqual({
      id: '41',
      name: 'Televisions',
      image: 'tv.png',
      parent: '40',
      totalProduct: 6,
      hasChildren: true,
      childrenData: tvNode.children_data,
      isAcCategory: '0',
    });
  });

  // A missing value and a value of the wrong kind act differently. A text "position" leaves the
  // count at 6 but puts the children flag, the children and the AC flag at their defaults, so it
  // costs fields beyond itself. A numeric "is_ac_category" costs only its own field. Missing ids
  // become the text "null", not undefined.
  test.each([
    ['without "image"', { image: undefined }, { image: kDefaultImage }],
    ['without "has_children"', { has_children: undefined }, { hasChildren: undefined, isAcCategory: '0' }],
    ['without "children_data"', { children_data: undefined }, { childrenData: [], isAcCategory: '0' }],
    ['with "is_ac_category" "1"', { is_ac_category: '1' }, { isAcCategory: '1' }],
    ['with a numeric "is_ac_category"', { is_ac_category: 1 }, { isAcCategory: undefined, hasChildren: true, totalProduct: 6 }],
    ['with a text "position"', { position: '2' }, { totalProduct: 6, hasChildren: false, childrenData: [], isAcCategory: undefined }],
    ['without "id" or "parent_id"', { id: undefined, parent_id: undefined }, { id: 'null', parent: 'null' }],
  ])('a node %s', (_case, change, expected) => {
    // A key set to undefined still overrides the node's value when spread, which is how a row
    // removes a field. The expected side lays the row over the unchanged picture, so fields the
    // row does not name are checked to have stayed the same.
    expect(fieldsOf(Category.fromMagentoJson({ ...tvNode, ...change }))).toEqual({ ...fieldsOf(Category.fromMagentoJson(tvNode)), ...expected });
  });
});

describe('Category', () => {
  // The parent is compared as text, not as a number: "00" would equal zero numerically, yet it is
  // no root.
  test.each([
    ['0', true],
    ['00', false],
    ['', false],
    [undefined, false],
  ])('parent %p is a root: %p', (parent, isRoot) => {
    expect(new Category({ parent }).isRoot).toBe(isRoot);
  });

  test('the text form is the identity key of a category view', () => {
    // The spacing is part of the key: two spaces before "name" and none before the closing brace.
    expect(String(new Category({ id: '5', name: 'TV' }))).toBe('Category { id: 5  name: TV}');
    expect(String(new Category({ id: '5', name: 'TV' }))).not.toBe(String(new Category({ id: '6', name: 'TV' })));
  });

  test('the constructor keeps its arguments and has no children flag', () => {
    const category = new Category({ id: '1', name: 'Audio', parent: '0', totalProduct: 4 });
    // The constructor leaves the children undefined, while the Magento reader gives an empty list
    // when the node has none.
    expect([category.hasChildren, category.childrenData, category.totalProduct]).toEqual([false, undefined, 4]);
  });

  test('fromJson reads a term id and decodes the name', () => {
    // Named and numeric entities are both decoded, and the numeric parent 0 becomes the text "0",
    // the form that isRoot looks for.
    const category = Category.fromJson({ term_id: 7, name: 'Caf&eacute; &amp; Th&#233;', parent: 0, count: 3 });
    expect(fieldsOf(category)).toMatchObject({ id: '7', name: 'Café & Thé', parent: '0', image: kDefaultImage, hasChildren: false, totalProduct: 3 });
  });

  // The "uncategorized" slug leaves even the id unset. A numeric name comes after the id has been
  // read, so the id "1" stays while name and parent are lost. A category without a picture comes
  // back with the text "null" as its image.
  test.each([
    ['slug "uncategorized"', { id: 1, name: 'Misc', slug: 'uncategorized' }, { id: undefined, name: undefined }],
    ['a numeric name', { id: 1, name: 5, parent: 0 }, { id: '1', name: undefined, parent: undefined }],
    ['its own toJson without a picture', new Category({ id: '3', name: 'TV', parent: '0' }).toJson(), { id: '3', image: 'null' }],
  ])('fromJson of %s', (_case, map: JsonMap, expected) => {
    // Going through JSON text gives the reader plain data, as from storage. fieldsOf is needed
    // because toMatchObject wants a property expected as undefined to exist on the object.
    expect(fieldsOf(Category.fromJson(JSON.parse(JSON.stringify(map))))).toMatchObject(expected);
  });
});

describe('tags and brands', () => {
  test('a tag reads back from its own toJson unchanged', () => {
    const tag = Tag.fromJson({ id: 9, name: 'Sale', slug: 'sale', description: 'Cheap', count: 12 });
    expect(tag.id).toBe('9');
    expect(Tag.fromJson(JSON.parse(JSON.stringify(tag.toJson())))).toEqual(tag);
    expect(String(tag)).toBe('Tag {"id":"9","name":"Sale","slug":"sale","description":"Cheap","count":12}');
    // A tag without an id keeps it undefined, unlike a Magento category, whose missing id turns
    // into the text "null".
    expect(Tag.fromJson({}).id).toBeUndefined();
  });

  test('a brand reads its logo from "src" and loses it when read from its own toJson', () => {
    const brand = Brand.fromJson({ id: 3, name: 'Nile', slug: 'nile', image: { src: 'http://shop/nile.png' } });
    expect([brand.id, brand.image]).toEqual(['3', 'http://shop/nile.png']);
    const read = Brand.fromJson(brand.toJson());
    expect([read.id, read.name, read.slug, read.image]).toEqual(['3', 'Nile', 'nile', undefined]);
    expect(String(brand)).toBe('Brand {id: 3, name: Nile}');
  });
});

describe('Review.fromMagentoJson', () => {
  // Months count from 0, so this is 2 January 2026. The table below calls now() while it is being
  // built, long before the review is read; the two moments agree only because the clock stands
  // still.
  const clock = fixedClock(new Date(2026, 0, 2, 3, 4, 5));
  const review = (fields: JsonMap) =>
    Review.fromMagentoJson({ id: 8, nickname: 'Mona', email: null, title: 'Good', detail: 'Quiet and cold', ratings: [], ...fields }, clock);

  // The first vote decides and nothing is averaged: "4" followed by 1 gives 4, not 2.5. Votes may
  // be numbers or number texts, and an empty list gives 0.
  test.each([
    [[], 0],
    [[{ rating_name: 'Quality', value: 4, percent: 80 }], 4],
    [[{ value: '4' }, { value: 1 }], 4],
    [[{ value: '4.5' }], 4.5],
  ])('ratings %j give %p', (ratings, rating) => {
    expect(review({ ratings }).rating).toBe(rating);
  });

  // A date without a zone is read as local time and one ending in Z as UTC. Building the expected
  // dates the same two ways keeps the cases true in whatever time zone the tests run.
  test.each([
    ['2023-11-14 22:13:00', new Date(2023, 10, 14, 22, 13, 0)],
    ['2023-11-14T22:13:00Z', new Date(Date.UTC(2023, 10, 14, 22, 13, 0))],
    [undefined, clock.now()],
  ])('"created_at" %p is read as %p', (createdAt, expected) => {
    expect(review({ created_at: createdAt }).createdAt).toEqual(expected);
  });

  test('the reviewer, title and text are kept', () => {
    expect(review({})).toMatchObject({ id: 8, name: 'Mona', title: 'Good', detail: 'Quiet and cold' });
  });

  // The near neighbours of these rows are accepted: an empty vote list gives 0, a missing date
  // takes the clock's time, and a null e-mail passes. Only a missing list, an unreadable value or
  // a wrong kind throws.
  test.each([
    ['no "ratings"', { ratings: undefined }],
    ['a vote without a number', { ratings: [{ value: 'good' }] }],
    ['a date that does not parse', { created_at: 'yesterday' }],
    ['a numeric e-mail', { email: 5 }],
  ])('a review with %s fails the read', (_case, fields) => {
    expect(() => review(fields)).toThrow();
  });
});
