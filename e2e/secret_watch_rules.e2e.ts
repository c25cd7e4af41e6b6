/*
 * Checks when loggedWith counts a logged request as a leak: a code under its own key does, and so
 * does a long token in a query.
 */
import { loggedWith } from './harness/secret_watch';

/**
 * The id sits four levels down as a filter's value, so matching digits alone would flag it.
 */
const productById = (id: string) => ({ method: 'GET', route: 'products', token: 'integration', query: { searchCriteria: { filterGroups: { 0: { filters: { 0: { field: 'entity_id', condition_type: 'eq', value: id } } } } } } });

describe('what the secret watch counts as a leak in the store request log', () => {
  test.each([
    ['a one-time code sent under its own key', { method: 'POST', route: 'otp/verify', token: 'none', query: { code: '4821' } }, '4821', true],
    ['a product id that shares a code\'s digits', productById('1100'), '1100', false],
    ['a token anywhere in the line', { method: 'GET', route: 'products', token: 'none', query: { q: 'abcdefgh12345678' } }, 'abcdefgh12345678', true],
  ] as const)('%s', (_what, entry, secret, leaked) => {
    expect(loggedWith(entry, secret)).toBe(leaked);
  });
});
