import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { Debouncer } from '../../vantrel/utils/debouncer';
import type { ProductsFilterMixin } from './filter_mixin/products_filter_mixin';

/** The listing's own search fields share this debouncer key: a later text replaces an earlier one. */
export const kSearchCategoryKey = 'searchCategory';
export const kSearchCategoryPauseMs = 200;
/** Typing in the search view searches once the keys rest this long, as the search page does. */
export const kSearchTypingPauseMs = 800;

/** Runs the search with the trimmed text after the pause; a blank text does nothing. */
export function debounceListingSearch(text: string, search: (text: string) => void, pauseMs = kSearchCategoryPauseMs): void {
  const trimmed = text.trim();
  if (trimmed === '') return;
  Debouncer.debounce(kSearchCategoryKey, pauseMs, () => search(trimmed));
}

/** A closed view searches nothing: a search still waiting for the keys to rest is dropped. */
export function cancelListingSearch(): void {
  Debouncer.cancel(kSearchCategoryKey);
}

const isBlank = (value: string | null | undefined) => value === null || value === undefined || value === '';

/** The count shows only for a plain category listing: no tag, search, upper price bound, location, featured or on-sale choice. */
export function enableCounting(filter: Pick<ProductsFilterMixin, 'categoryId' | 'listingLocationId' | 'tagId' | 'maxPrice' | 'search' | 'filterSortBy'>): boolean {
  return (
    !isBlank(filter.categoryId) &&
    isBlank(filter.listingLocationId) &&
    isBlank(filter.tagId) &&
    (filter.maxPrice === undefined || filter.maxPrice === null || filter.maxPrice === 0) &&
    isBlank(filter.search) &&
    filter.filterSortBy.featured !== true &&
    filter.filterSortBy.onSale !== true
  );
}

export type MenuType = 'cart' | 'wishlist' | 'share' | 'login';

/** The more-menu's entries, in their fixed order. */
export function moreMenuEntries(options: { cartEnabled: boolean; shareEnabled: boolean; loggedIn: boolean }): MenuType[] {
  const entries: MenuType[] = [];
  if (options.cartEnabled) entries.push('cart');
  entries.push('wishlist');
  if (options.shareEnabled) entries.push('share');
  if (!options.loggedIn) entries.push('login');
  return entries;
}

/** The layout document's suggestions that contain the keyword, ignoring case, in their order. */
export function suggestSearch(suggestions: readonly string[], keyword: string): string[] {
  const wanted = keyword.trim().toLowerCase();
  return suggestions.filter((suggestion) => suggestion.toLowerCase().includes(wanted));
}

/**
 * The faces of the in-listing search view: recent searches, suggestions, or results.
 * `suggestions` and `keyword` are read afresh from the view at each step; every step notifies.
 */
export class ListingSearchState extends ChangeNotifier {
  showResult = false;
  hasFocus = false;
  /** A press on the suggestions is under way: the tap takes the focus before the press ends. */
  suggestionsHeld = false;

  constructor(
    private readonly keyword: () => string,
    private readonly suggestions: () => readonly string[],
  ) {
    super();
  }

  get matching(): string[] {
    const suggestions = this.suggestions();
    return suggestions.length === 0 ? [] : suggestSearch(suggestions, this.keyword());
  }

  /** What shows while no results do. */
  get face(): 'results' | 'suggestions' | 'recent' {
    if (this.suggestionsHeld && this.matching.length > 0) return 'suggestions';
    if (this.showResult) return 'results';
    return this.hasFocus && this.matching.length > 0 ? 'suggestions' : 'recent';
  }

  onFocusChange(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
    this.showResult = this.keyword().trim() === '' && !hasFocus ? false : !hasFocus;
    this.notifyListeners();
  }

  /**
   * Typing in the focused box: matching suggestions show while the keys move, else the results;
   * once the keys rest every text is searched, a suggestion's too, and its results show. A text
   * left waiting for a tap or Enter kept the shopper on an endless wait.
   */
  onTextChange(text: string, search: (text: string) => void): void {
    if (this.hasFocus) {
      this.showResult = this.matching.length === 0;
      debounceListingSearch(
        text,
        (trimmed) => {
          this.showResult = true;
          search(trimmed);
          this.notifyListeners();
        },
        kSearchTypingPauseMs,
      );
    }
    // The matching suggestions follow the text even when nothing else moved.
    this.notifyListeners();
  }

  /** A blank text changes nothing; otherwise the trimmed text to put in the box. */
  onSubmit(text: string, search: (text: string) => void): string | undefined {
    const trimmed = text.trim();
    if (trimmed === '') return undefined;
    this.showResult = true;
    debounceListingSearch(trimmed, search);
    this.notifyListeners();
    return trimmed;
  }

  override dispose(): void {
    cancelListingSearch();
    super.dispose();
  }

  holdSuggestions(held: boolean): void {
    this.suggestionsHeld = held;
    // Holding keeps the face as it is; the release may change it.
    if (!held) this.notifyListeners();
  }

  onClearText(): void {
    this.showResult = false;
    this.notifyListeners();
  }
}
