import { defineEnum, type EnumMember } from '../../common/config/named_enum';
import { hashOf } from '../../common/value_hash';
import { S } from '../../generated/l10n';

/** The sort field; member names are the words the back end takes. */
export const OrderByType = defineEnum('OrderByType', [
  'onSale', 'featured', 'price', 'date', 'title', 'popularity', 'rating', 'id', 'include', 'slug', 'modified', 'menu_order',
]);
export type OrderByTypeMember = EnumMember<(typeof OrderByType.values)[number]['name']>;

/** A sort field a listing's sort panel can offer. */
export type SortField = OrderByTypeMember['name'];

/** The sort direction. */
export const OrderType = defineEnum('OrderType', ['asc', 'desc']);
export type OrderTypeMember = EnumMember<(typeof OrderType.values)[number]['name']>;

export interface FilterSortByFields {
  readonly type?: OrderByTypeMember;
  readonly sortBy?: OrderTypeMember;
  readonly featured?: boolean;
  readonly onSale?: boolean;
}

/** The captions of the sort fields that have one, read without layout overrides. */
const captions: Partial<Record<OrderByTypeMember['name'], (s: S) => string>> = {
  price: (s) => s.byPrice,
  date: (s) => s.date,
  title: (s) => s.title,
  popularity: (s) => s.popularity,
  rating: (s) => s.averageRating,
  menu_order: (s) => s.menuOrder,
};

/** A listing's sort choice; immutable, every change makes a copy. */
export class FilterSortBy implements FilterSortByFields {
  readonly type?: OrderByTypeMember;
  readonly sortBy?: OrderTypeMember;
  readonly featured?: boolean;
  readonly onSale?: boolean;

  constructor(fields: FilterSortByFields = {}) {
    this.type = fields.type;
    this.sortBy = fields.sortBy;
    this.featured = fields.featured;
    this.onSale = fields.onSale;
  }

  get displayOrderBy(): string | undefined {
    const caption = this.type && captions[this.type.name];
    return caption?.(S.current);
  }

  get displaySpecial(): string | undefined {
    if (this.featured === true) return S.current.featured;
    if (this.onSale === true) return S.current.onSale;
    return undefined;
  }

  /** The sort panel's option key, such as "price-asc"; an absent part is "null". */
  get groupOrderBy(): string {
    return `${this.type?.name ?? 'null'}-${this.sortBy?.name ?? 'null'}`;
  }

  /** An unknown word clears the field. */
  applyOrderBy(value: string | null | undefined): FilterSortBy {
    return this.with({ type: OrderByType.byName(value) });
  }

  /** An unknown word clears the direction. */
  applyOrder(value: string | null | undefined): FilterSortBy {
    return this.with({ sortBy: OrderType.byName(value) });
  }

  applyFeatured(value: boolean | null | undefined): FilterSortBy {
    return this.with({ featured: value ?? undefined });
  }

  applyOnSale(value: boolean | null | undefined): FilterSortBy {
    return this.with({ onSale: value ?? undefined });
  }

  /** The words of a product configuration; unknown words fall back to `date` and `desc`. */
  copyWithString(words: { order?: string | null; orderBy?: string | null } = {}): FilterSortBy {
    const { order, orderBy } = words;
    return this.with({
      type: orderBy === null || orderBy === undefined ? this.type : (OrderByType.byName(orderBy) ?? OrderByType.date),
      sortBy: order === null || order === undefined ? this.sortBy : (OrderType.byName(order) ?? OrderType.desc),
    });
  }

  /** Keeps `featured` when none is given, but `onSale` only when it is given. */
  copyWith(flags: { featured?: boolean | null; onSale?: boolean | null } = {}): FilterSortBy {
    return this.with({ featured: flags.featured ?? this.featured, onSale: flags.onSale ?? undefined });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterSortBy &&
      other.type === this.type &&
      other.sortBy === this.sortBy &&
      other.featured === this.featured &&
      other.onSale === this.onSale
    );
  }

  get hashCode(): number {
    return hashOf(this.type) ^ hashOf(this.sortBy) ^ hashOf(this.featured) ^ hashOf(this.onSale);
  }

  toString(): string {
    const text = (value: { toString(): string } | undefined) => (value === undefined ? 'null' : value.toString());
    return `OrderBy{ type: ${text(this.type)}, sortBy: ${text(this.sortBy)}, featured: ${text(this.featured)}, onSale: ${text(this.onSale)},}`;
  }

  private with(changes: Partial<FilterSortByFields>): FilterSortBy {
    const next = { type: this.type, sortBy: this.sortBy, featured: this.featured, onSale: this.onSale };
    return new FilterSortBy(Object.assign(next, changes));
  }
}
