/*
 * Turns the store's filter answer into objects and back again. Parsing runs from the model down
 * through groups to options, and an error at any depth leaves through the top call. The objects
 * stay mutable because the filter holder marks options as chosen on them directly. Writing mirrors
 * reading: missing plain fields become null, while missing nested parts are left out.
 */
import { expectMap, readBool, readInt, readList, readNumber, readText, type JsonMap } from '../../common/json/json_readers';

/** "value" may be a text, a number or a list; it is kept as sent. */
export class AggregationsOptions {
  /**
   * Every field is optional, as a sent option may lack some of them.
   */
  constructor(
    /** Any JSON value the store sends (a screen size may come as 55); shown as its text. */
    public label?: unknown,
    public value?: unknown,
    public count?: number,
    public isSelected?: boolean,
  ) {}

  static fromJson(json: JsonMap): AggregationsOptions {
    // `?? undefined` folds a null into the same absent value as a missing key, while 0, false and
    // '' pass through as sent.
    return new AggregationsOptions(json.label ?? undefined, json.value ?? undefined, readInt(json, 'count'), readBool(json, 'isSelected'));
  }

  toJson(): JsonMap {
    // The casts are needed because `label` and `value` are typed unknown; they check nothing at
    // run time.
    return { label: (this.label ?? null) as JsonMap[string], value: (this.value ?? null) as JsonMap[string], count: this.count ?? null, isSelected: this.isSelected ?? null };
  }
}

/** One filter group: an attribute and its options. */
export class Aggregations {
  constructor(
    public attributeCode?: string,
    public label?: string,
    public count?: number,
    public options?: AggregationsOptions[],
  ) {}

  static fromJson(json: JsonMap): Aggregations {
    // Without a list the group's options stay undefined, while an empty list gives an empty array.
    const options = readList(json, 'options')?.map((entry) => AggregationsOptions.fromJson(expectMap(entry, 'options')));
    return new Aggregations(readText(json, 'attribute_code'), readText(json, 'label'), readInt(json, 'count'), options);
  }

  toJson(): JsonMap {
    const json: JsonMap = { attribute_code: this.attributeCode ?? null, label: this.label ?? null, count: this.count ?? null };
    // Keeps that difference on the way out: undefined options write no key, an empty array writes
    // [].
    if (this.options) json.options = this.options.map((option) => option.toJson());
    return json;
  }
}

/**
 * The bounds may be undefined; the filter holder then reads them as 0.
 */
export class PriceFilter {
  constructor(
    public attributeCode?: string,
    public label?: string,
    public minPrice?: number,
    public maxPrice?: number,
  ) {}

  static fromJson(json: JsonMap): PriceFilter {
    return new PriceFilter(readText(json, 'attribute_code'), readText(json, 'label'), readNumber(json, 'min_price'), readNumber(json, 'max_price'));
  }

  toJson(): JsonMap {
    return { attribute_code: this.attributeCode ?? null, label: this.label ?? null, min_price: this.minPrice ?? null, max_price: this.maxPrice ?? null };
  }
}

/** A category's price range and filter groups, as the store's filter endpoint describes them. */
export class CategoryFilterModel {
  constructor(
    public priceFilter?: PriceFilter,
    public aggregations?: Aggregations[],
  ) {}

  static fromJson(json: JsonMap): CategoryFilterModel {
    // The loose comparison covers both null and a missing key. An answer of { price_filter: null }
    // thus gives no price filter, and `toJson` writes it back as {}.
    const price = json.price_filter == null ? undefined : PriceFilter.fromJson(expectMap(json.price_filter, 'price_filter'));
    const aggregations = readList(json, 'aggregations')?.map((entry) => Aggregations.fromJson(expectMap(entry, 'aggregations')));
    return new CategoryFilterModel(price, aggregations);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.priceFilter) json.price_filter = this.priceFilter.toJson();
    if (this.aggregations) json.aggregations = this.aggregations.map((entry) => entry.toJson());
    return json;
  }

  toString(): string {
    // Goes through `toJson`, so the text shows the store's key names and not the field names.
    return `CategoryFilterModel(${JSON.stringify(this.toJson())})`;
  }
}
