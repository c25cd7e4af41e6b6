/*
 * Reads the reply that lists the FAQ categories, along with the search conditions it echoes, and
 * writes it back to JSON. The read runs from the outside in: the model reads its items and its
 * search criteria, the criteria read their groups, and the groups their filters, so a wrong type
 * at the bottom fails the whole read. `toJson` walks the same tree. Lists that were missing stay
 * missing in the output, while single values that were missing become null.
 */
import { expectMap, readAlwaysNull, readInt, readList, readMap, readText, type JsonMap } from '../../common/json/json_readers';

/** One condition the reply echoes. */
export class Filters {
  field?: string;
  value?: string;
  conditionType?: string;

  static fromJson(value: unknown): Filters {
    const json = expectMap(value, 'filters');
    const filter = new Filters();
    filter.field = readText(json, 'field');
    filter.value = readText(json, 'value');
    filter.conditionType = readText(json, 'condition_type');
    return filter;
  }

  /**
   * All three keys are written, with null for a missing one, unlike the list holders below, which
   * leave their key out.
   */
  toJson(): JsonMap {
    return { field: this.field ?? null, value: this.value ?? null, condition_type: this.conditionType ?? null };
  }
}

export class FilterGroups {
  /** Null (not empty) when the reply has no list. */
  filters?: Filters[];

  static fromJson(value: unknown): FilterGroups {
    const group = new FilterGroups();
    // `Filters.fromJson` is handed to `map` without its class. That works because it names
    // `Filters` and does not use `this`; the other readers passed to `map` here depend on the
    // same.
    group.filters = readList(expectMap(value, 'filter_groups'), 'filters')?.map(Filters.fromJson);
    return group;
  }

  toJson(): JsonMap {
    // An empty list is truthy and so is kept: no list gives `{}`, an empty one gives `{ filters:
    // [] }`.
    return this.filters ? { filters: this.filters.map((filter) => filter.toJson()) } : {};
  }
}

/**
 * The outer level of the echoed conditions: a list of groups, each with its own list of filters.
 */
export class SearchCriteria {
  filterGroups?: FilterGroups[];

  static fromJson(value: unknown): SearchCriteria {
    const criteria = new SearchCriteria();
    criteria.filterGroups = readList(expectMap(value, 'search_criteria'), 'filter_groups')?.map(FilterGroups.fromJson);
    return criteria;
  }

  toJson(): JsonMap {
    return this.filterGroups ? { filter_groups: this.filterGroups.map((group) => group.toJson()) } : {};
  }
}

/** One FAQ category; its "store_ids" is an integer, unlike an article's. */
export class Items {
  categoryId?: number;
  name?: string;
  /**
   * Typed as null like the three meta fields below: the reader drops what it gets for these keys,
   * and `toJson` writes null.
   */
  readonly description = null;
  storeIds?: number;
  icon?: string;
  enabled?: number;
  position?: number;
  urlKey?: string;
  readonly metaTitle = null;
  readonly metaDescription = null;
  readonly metaKeywords = null;
  metaRobots?: string;
  createdAt?: string;
  updatedAt?: string;
  /** The category's article ids, as the tail of the article request. */
  listArticleIds?: string;

  /**
   * Throws on a value of the wrong type, so one bad category fails the read of the entire list.
   */
  static fromJson(value: unknown): Items {
    const json = expectMap(value, 'items');
    const item = new Items();
    item.categoryId = readInt(json, 'category_id');
    item.name = readText(json, 'name');
    readAlwaysNull(json, 'description');
    item.storeIds = readInt(json, 'store_ids');
    item.icon = readText(json, 'icon');
    item.enabled = readInt(json, 'enabled');
    item.position = readInt(json, 'position');
    item.urlKey = readText(json, 'url_key');
    readAlwaysNull(json, 'meta_title');
    readAlwaysNull(json, 'meta_description');
    readAlwaysNull(json, 'meta_keywords');
    item.metaRobots = readText(json, 'meta_robots');
    item.createdAt = readText(json, 'created_at');
    item.updatedAt = readText(json, 'updated_at');
    item.listArticleIds = readText(json, 'list_article_ids');
    return item;
  }

  toJson(): JsonMap {
    return {
      category_id: this.categoryId ?? null,
      name: this.name ?? null,
      description: null,
      store_ids: this.storeIds ?? null,
      icon: this.icon ?? null,
      enabled: this.enabled ?? null,
      position: this.position ?? null,
      url_key: this.urlKey ?? null,
      meta_title: null,
      meta_description: null,
      meta_keywords: null,
      meta_robots: this.metaRobots ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      list_article_ids: this.listArticleIds ?? null,
    };
  }
}

/** The FAQ categories of one shop language. */
export class FAQsCategoriesModel {
  /**
   * Undefined when the reply has no list, which is different from an empty list; callers have to
   * handle both.
   */
  items?: Items[];
  searchCriteria?: SearchCriteria;
  totalCount?: number;

  static fromJson(value: unknown): FAQsCategoriesModel {
    const json = expectMap(value, 'categories');
    const model = new FAQsCategoriesModel();
    model.items = readList(json, 'items')?.map(Items.fromJson);
    const criteria = readMap(json, 'search_criteria');
    // Criteria are read only when the reply has them, since `SearchCriteria.fromJson` expects a
    // map.
    model.searchCriteria = criteria === undefined ? undefined : SearchCriteria.fromJson(criteria);
    model.totalCount = readInt(json, 'total_count');
    return model;
  }

  toJson(): JsonMap {
    // Built step by step because the first two keys are left out when missing, while `total_count`
    // is written in any case: a model read from `{}` gives `{ total_count: null }`.
    const json: JsonMap = {};
    if (this.items) json.items = this.items.map((item) => item.toJson());
    if (this.searchCriteria) json.search_criteria = this.searchCriteria.toJson();
    json.total_count = this.totalCount ?? null;
    return json;
  }

  toString(): string {
    return `FAQsCategoriesModel(${JSON.stringify(this.toJson())})`;
  }
}

/** A category with articles: a "list_article_ids" that is not the empty text (a missing key passes). */
export const hasArticles = (item: Items): boolean => item.listArticleIds !== '';
