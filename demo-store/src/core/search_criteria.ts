/**
 * Search criteria as the store reads them: filters in one group are alternatives (OR), groups are all
 * required (AND), sort orders apply in index order, ties go by id. Keys come in camel or snake case.
 *
 * "finset"/"nfinset": the record's value is read as a comma-separated set of option ids; a given value
 * that itself holds commas matches when the set holds any of its parts.
 */
import { invalidValue } from './magento_error';
import type { PhpQuery, PhpQueryValue } from './php_query';

export interface Filter {
  field: string;
  value: string;
  conditionType: string;
}

export interface SortOrder {
  field: string;
  direction: 'ASC' | 'DESC';
}

export interface SearchCriteria {
  groups: Filter[][];
  sortOrders: SortOrder[];
  pageSize: number | null;
  currentPage: number | null;
}

/** A field's value on a record: one value, a list (a record in several categories), or nothing. */
export type FieldValue = string | number | boolean | null | undefined | (string | number)[];

const CONDITIONS = new Set(['eq', 'neq', 'gt', 'gteq', 'lt', 'lteq', 'like', 'nlike', 'in', 'nin', 'null', 'notnull', 'finset', 'nfinset']);

function pick(map: PhpQuery, camel: string, snake: string): PhpQueryValue | undefined {
  return map[snake] ?? map[camel];
}

function entries(value: PhpQueryValue | undefined): PhpQuery[] {
  if (!value || typeof value !== 'object') return [];
  return Object.keys(value)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => value[k])
    .filter((v): v is PhpQuery => typeof v === 'object');
}

function text(value: PhpQueryValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function integer(value: PhpQueryValue | undefined): number | null {
  const t = text(value);
  if (t === undefined || t.trim() === '') return null;
  const n = Number.parseInt(t, 10);
  return Number.isFinite(n) ? n : null;
}

export function parseSearchCriteria(query: PhpQuery): SearchCriteria {
  const raw = query.searchCriteria ?? query.search_criteria;
  const criteria = typeof raw === 'object' ? raw : {};
  const groups = entries(pick(criteria, 'filterGroups', 'filter_groups'))
    .map((group) =>
      entries(group.filters).map((f) => ({
        field: text(f.field) ?? '',
        value: text(f.value) ?? '',
        conditionType: (text(pick(f, 'conditionType', 'condition_type')) || 'eq').toLowerCase(),
      })),
    )
    .filter((g) => g.length > 0);
  for (const filter of groups.flat()) {
    if (!CONDITIONS.has(filter.conditionType)) throw invalidValue('condition_type', filter.conditionType);
  }
  const sortOrders = entries(pick(criteria, 'sortOrders', 'sort_orders'))
    .filter((s) => text(s.field))
    .map((s) => ({ field: text(s.field)!, direction: (text(s.direction) ?? 'ASC').toUpperCase() === 'DESC' ? ('DESC' as const) : ('ASC' as const) }));
  return {
    groups,
    sortOrders,
    pageSize: integer(pick(criteria, 'pageSize', 'page_size')),
    currentPage: integer(pick(criteria, 'currentPage', 'current_page')),
  };
}

function asList(value: FieldValue): (string | number)[] {
  if (value === null || value === undefined || value === '') return [];
  if (Array.isArray(value)) return value;
  return [typeof value === 'boolean' ? Number(value) : value];
}

function compare(a: string | number, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  if (String(a).trim() !== '' && b.trim() !== '' && Number.isFinite(na) && Number.isFinite(nb)) return na - nb;
  return String(a).localeCompare(b);
}

function likeRegExp(pattern: string): RegExp {
  const body = pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/%/g, '.*').replace(/_/g, '.');
  return new RegExp(`^${body}$`, 'is');
}

function matches(value: FieldValue, filter: Filter): boolean {
  const values = asList(value);
  const given = filter.value;
  const parts = given.split(',').map((p) => p.trim());
  switch (filter.conditionType) {
    case 'eq':
      return values.some((v) => compare(v, given) === 0);
    case 'neq':
      return !values.some((v) => compare(v, given) === 0);
    case 'gt':
      return values.some((v) => compare(v, given) > 0);
    case 'gteq':
      return values.some((v) => compare(v, given) >= 0);
    case 'lt':
      return values.some((v) => compare(v, given) < 0);
    case 'lteq':
      return values.some((v) => compare(v, given) <= 0);
    case 'like':
      return values.some((v) => likeRegExp(given).test(String(v)));
    case 'nlike':
      return !values.some((v) => likeRegExp(given).test(String(v)));
    case 'in':
      return values.some((v) => parts.some((p) => compare(v, p) === 0));
    case 'nin':
      return !values.some((v) => parts.some((p) => compare(v, p) === 0));
    case 'null':
      return values.length === 0;
    case 'notnull':
      return values.length > 0;
    case 'finset':
    case 'nfinset': {
      const set = new Set(values.flatMap((v) => String(v).split(',').map((s) => s.trim())));
      const hit = parts.some((p) => set.has(p));
      return filter.conditionType === 'finset' ? hit : !hit;
    }
    default:
      return false;
  }
}

export interface SearchResult<T> {
  items: T[];
  search_criteria: Record<string, unknown>;
  total_count: number;
}

export interface SearchOptions<T> {
  /** The value of a field on a record; undefined for a field the records do not know. */
  field(record: T, field: string): FieldValue;
  knows(field: string): boolean;
  id(record: T): number;
  /** A page past the end answers the last page again (a fault switch). */
  repeatLastPage?: boolean;
}

export function searchRecords<T>(records: T[], criteria: SearchCriteria, options: SearchOptions<T>): SearchResult<T> {
  for (const filter of criteria.groups.flat()) if (!options.knows(filter.field)) throw invalidValue('field', filter.field);
  for (const sort of criteria.sortOrders) if (!options.knows(sort.field)) throw invalidValue('field', sort.field);
  const found = records.filter((record) => criteria.groups.every((group) => group.some((f) => matches(options.field(record, f.field), f))));
  found.sort((a, b) => {
    for (const sort of criteria.sortOrders) {
      const va = asList(options.field(a, sort.field))[0];
      const vb = asList(options.field(b, sort.field))[0];
      let order = 0;
      if (va === undefined || vb === undefined) order = va === undefined ? (vb === undefined ? 0 : -1) : 1;
      else order = compare(va, String(vb));
      if (order !== 0) return sort.direction === 'DESC' ? -order : order;
    }
    return options.id(a) - options.id(b);
  });
  const total = found.length;
  let items = found;
  if (criteria.pageSize && criteria.pageSize > 0) {
    const size = criteria.pageSize;
    const lastPage = Math.max(1, Math.ceil(total / size));
    let page = criteria.currentPage && criteria.currentPage > 0 ? criteria.currentPage : 1;
    if (page > lastPage && options.repeatLastPage) page = lastPage;
    items = found.slice((page - 1) * size, page * size);
  }
  return { items, search_criteria: echoCriteria(criteria), total_count: total };
}

export function echoCriteria(criteria: SearchCriteria): Record<string, unknown> {
  const echo: Record<string, unknown> = {
    filter_groups: criteria.groups.map((g) => ({ filters: g.map((f) => ({ field: f.field, value: f.value, condition_type: f.conditionType })) })),
  };
  if (criteria.sortOrders.length) echo.sort_orders = criteria.sortOrders.map((s) => ({ field: s.field, direction: s.direction }));
  if (criteria.pageSize !== null) echo.page_size = criteria.pageSize;
  if (criteria.currentPage !== null) echo.current_page = criteria.currentPage;
  return echo;
}
