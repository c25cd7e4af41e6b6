/*
 * Feeds each query string in the table to parsePhpQuery and compares the whole result with the
 * expected object, so nesting, duplicate names, decoding and name changes each have a row that
 * breaks when they do.
 */
import { parsePhpQuery } from '../src/core/php_query';

// Query strings read as the store's PHP runtime reads them.
test.each([
  ['literal brackets nest', 'a[b][0][c]=1', { a: { b: { '0': { c: '1' } } } }],
  ['percent-encoded brackets nest the same', 'a%5Bb%5D%5B0%5D%5Bc%5D=1', { a: { b: { '0': { c: '1' } } } }],
  ['the last duplicate wins', 'a[pageSize]=20&a[pageSize]=3', { a: { pageSize: '3' } }],
  ['"+" is a space', 'q=air+conditioner', { q: 'air conditioner' }],
  ['an encoded "+" stays a plus', 'e=a%2Bb%40example.com', { e: 'a+b@example.com' }],
  ['values are decoded once only', 'v=%2525', { v: '%25' }],
  ['a "%" that starts no escape stays', 'v=%25kettle%&w=100%', { v: '%kettle%', w: '100%' }],
  ['UTF-8 escapes make text', 'v=%D8%BA%D9%84%D8%A7%D9%8A%D8%A9', { v: 'غلاية' }],
  ['empty brackets append', 'l[]=a&l[]=b', { l: { '0': 'a', '1': 'b' } }],
  ['a key without a value is empty', 'dummy&x=1', { dummy: '', x: '1' }],
  ['dots and spaces in a top-level name become "_"', 'a.b=1&c d=2', { a_b: '1', c_d: '2' }],
])('%s', (_name, query, parsed) => {
  // toEqual tells an array from a plain object, so the '0' and '1' made by empty brackets must be
  // object keys.
  expect(parsePhpQuery(query)).toEqual(parsed);
});
