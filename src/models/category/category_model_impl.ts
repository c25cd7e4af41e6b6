/*
 * Loads the category tree from the catalogue store and shapes it for display. A load passes the
 * server list through either remapping or ordering, then replaces the display list and the id
 * lookup together and notifies. Both shaping steps are plain functions that leave the server's
 * categories unchanged, so they can be run without a model. A counter shared by the loads lets an
 * outdated answer be dropped, and a failed load leaves earlier lists in place.
 */
import { isMissing, textForm, type JsonMap } from '../../common/json/json_readers';
import { appLog } from '../../vantrel/utils/logs';
import { Category } from '../entities/category';
import { CategoryModel } from './category_model';
import { Services } from '../../services/services';
import type { CatalogueStore } from '../../services/store/catalogue_store';

/** Layouts that show exactly the listed categories. */
const listedOnlyLayouts = ['column', 'grid', 'subCategories'];

const isRoot = (category: Category) => category.parent === '0';

/** A remap entry's "name" or "image": absent keeps the old value, anything but text fails the load. */
function remapText(entry: JsonMap, key: string, old: string | undefined): string | undefined {
  const value = entry[key];
  if (isMissing(value)) return old;
  if (typeof value !== 'string') throw new TypeError(`The category remap's "${key}" is not a text`);
  return value;
}

/**
 * Builds a new category so the server's object stays untouched. A change left undefined keeps the
 * old value; hasChildren isn't passed on, so a copy doesn't inherit it.
 */
function copyOf(category: Category, changes: { name?: string; image?: string; parent?: string; totalProduct?: number }): Category {
  return new Category({
    id: category.id,
    slug: category.slug,
    childrenData: category.childrenData,
    totalProduct: changes.totalProduct ?? category.totalProduct,
    isAcCategory: category.isAcCategory,
    name: changes.name ?? category.name,
    image: changes.image ?? category.image,
    parent: changes.parent ?? category.parent,
  });
}

/**
 * For a repeated id the first category wins, and the map keeps the list's order.
 */
function byId(list: readonly Category[]): Map<string, Category> {
  const map = new Map<string, Category>();
  for (const category of list) if (!map.has(category.id ?? '')) map.set(category.id ?? '', category);
  return map;
}

/** The server list in the configured order. */
export function sortedCategories(categoryLayout: string | null | undefined, list: Category[], orderedIds: readonly unknown[] | null | undefined): Category[] {
  // Just a missing order returns the list as it is; an empty one goes on and drops the roots.
  if (isMissing(orderedIds)) return list;
  const ordered: Category[] = [];
  let allRoots = true;
  for (const id of orderedIds) {
    // Compares text forms, so a configured number 5 finds id "5". An id listed twice is added
    // twice.
    const found = list.find((category) => textForm(category.id) === textForm(id));
    if (found === undefined) continue;
    // One listed sub-category is enough to leave out the unlisted ones below: the order ["12",
    // "13"] shows exactly those two.
    if (!isRoot(found)) allRoots = false;
    ordered.push(found);
  }
  const extra: Category[] = [];
  if (!listedOnlyLayouts.includes(categoryLayout ?? '')) {
    const listed = new Set(ordered.map((category) => category.id));
    for (const category of list) {
      if (!listed.has(category.id) && allRoots && !isRoot(category)) extra.push(category);
    }
  }
  return [...ordered, ...extra];
}

/** The server list renamed, re-imaged and re-parented by the remap entries, which come first. */
export function remappedCategories(list: readonly Category[], remapCategories: readonly JsonMap[]): Map<string, Category> {
  const server = new Map<string, Category>();
  for (const category of list) server.set(textForm(category.id), category);
  const result = new Map<string, Category>();
  for (const entry of remapCategories) {
    const key = textForm(entry.category);
    const old = server.get(key);
    if (old === undefined) continue;
    result.set(
      key,
      copyOf(old, {
        name: remapText(entry, 'name', old.name),
        image: remapText(entry, 'image', old.image),
        parent: isMissing(entry.parent) ? old.parent : textForm(entry.parent),
      }),
    );
    // Removing the category keeps it from being appended again below, and makes a second entry for
    // the same id find nothing, so the first entry wins.
    server.delete(key);
  }
  for (const [key, category] of server) result.set(key, category);
  const categories = [...result.values()];
  // Runs after the remap so that children are counted under their new parent. Just direct children
  // count; a sum of 0 leaves the root's own total. Setting an existing key keeps its place in the
  // map, so the display order holds.
  for (const root of categories.filter(isRoot)) {
    const total = categories
      .filter((category) => category.parent === textForm(root.id))
      .reduce((sum, category) => sum + (category.totalProduct ?? 0), 0);
    if (total > 0) result.set(textForm(root.id), copyOf(root, { totalProduct: total }));
  }
  return result;
}

/**
 * The whole category tree in one request, ordered or remapped by the layout
 * document. Of overlapping loads (start-up, a language change) the latest call wins.
 */
export class CategoryModelImpl extends CategoryModel {
  categories: Category[] | undefined;
  categoryList = new Map<string, Category>();
  isLoading = false;
  failure: unknown;
  private loadNumber = 0;

  /**
   * Takes a function, not the store itself, so the catalogue is looked up anew at each load.
   */
  constructor(private readonly api: () => CatalogueStore = (() => Services.instance.catalogue)) {
    super();
  }

  /**
   * Feeds the whole tree to code written for the paged list, in place of fetched pages.
   */
  override get data(): readonly Category[] {
    return this.categories ?? [];
  }

  /**
   * An empty tree counts as a first load while loading runs, so a reload after refreshCategoryList
   * does too. Once loading ends, empty means failed or without categories.
   */
  override get isFirstLoad(): boolean {
    if (this.categories === undefined) return true;
    return this.categories.length === 0 ? this.isLoading : false;
  }

  get rootCategories(): Category[] | undefined {
    return this.categories?.filter(isRoot);
  }

  getCategory(parentId: string): Category[] | undefined {
    return this.categories?.filter((category) => category.parent === parentId);
  }

  async getCategories(
    categoryLayout?: string | null,
    remapCategories?: readonly JsonMap[] | null,
    orderedIds?: readonly unknown[] | null,
  ): Promise<void> {
    // Each call takes the next number; after the await, a differing loadNumber means a newer call
    // has started.
    const call = ++this.loadNumber;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const list = await this.api().getCategories();
      // Leaves isLoading alone too, since the newer call is responsible for ending it.
      if (call !== this.loadNumber) return;
      // A remap takes precedence: the layout and orderedIds are then ignored. A bad remap text
      // throws before the lists are assigned, so the catch below finds them unchanged.
      if (isMissing(remapCategories)) this.sortCategoryList(categoryLayout, list, orderedIds);
      else this.mapCategories([...(list ?? [])], remapCategories);
      this.failure = undefined;
    } catch (error) {
      if (call !== this.loadNumber) return;
      appLog.warn('[CategoryModel] getCategories', error);
      this.failure = error;
      // With nothing loaded, an empty tree ends the first load so the layouts can offer a retry.
      this.categories ??= [];
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  sortCategoryList(categoryLayout: string | null | undefined, list: Category[], orderedIds: readonly unknown[] | null | undefined): void {
    const result = sortedCategories(categoryLayout, list, orderedIds);
    this.categoryList = byId(result);
    this.categories = result;
    this.notifyListeners();
  }

  mapCategories(list: readonly Category[], remapCategories: readonly JsonMap[]): void {
    const result = remappedCategories(list, remapCategories);
    this.categoryList = result;
    this.categories = [...result.values()];
    this.notifyListeners();
  }

  /** Forgets the shown tree in place; the lookup stays until the next load. */
  refreshCategoryList(): void {
    // Empties the array itself, so holders of it see the change; undefined stays undefined before
    // the first load.
    this.categories?.splice(0);
    this.notifyListeners();
  }
}
