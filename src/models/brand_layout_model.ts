import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import type { EnumMember } from '../common/config/named_enum';
import { QVLoadState } from '../common/constants/qv_load_state';
import { Services } from '../services/services';
import type { Brand } from './entities/brand';

/** Where the brands come from: one page of them, or none. */
export type BrandSource = (page: number, perPage: number) => Promise<Brand[] | undefined>;

const backEndBrands: BrandSource = (page, perPage) => Services.instance.api.getBrands(page, perPage);

/**
 * The store's brands for the brand blocks and lookups by id. Pages are asked for with their number;
 * a page that brings no brand not already held is the last.
 */
export class BrandLayoutModel extends ChangeNotifier {
  brands: Brand[] = [];
  state: EnumMember<'initial' | 'loading' | 'loaded' | 'noData'> = QVLoadState.loaded;
  page = 1;
  readonly pageSize = 20;

  constructor(private readonly source: BrandSource = backEndBrands) {
    super();
  }

  /** A loaded brand by its id, or none. */
  getbrandById(id: string): Brand | undefined {
    return this.brands.find((brand) => String(brand.id) === id);
  }

  /** Page 1 afresh; completes with the brands received. */
  async getBrands(): Promise<Brand[]> {
    this.page = 1;
    this.brands = [];
    this._updateState(QVLoadState.loading);
    return this.take(await this.fetchPage());
  }

  /** The next page; at the end it asks for nothing. */
  async loadBrands(): Promise<Brand[]> {
    if (this.state === QVLoadState.noData) return [];
    this.page += 1;
    return this.take(await this.fetchPage());
  }

  private async fetchPage(): Promise<Brand[]> {
    try {
      return (await this.source(this.page, this.pageSize)) ?? [];
    } catch (error) {
      // A failed page reads as the end; a refresh asks again.
      this._updateState(QVLoadState.noData);
      throw error;
    }
  }

  private take(received: Brand[]): Brand[] {
    const held = new Set(this.brands.map((brand) => String(brand.id)));
    const fresh = received.filter((brand) => !held.has(String(brand.id)));
    this.brands = [...this.brands, ...fresh];
    // A back end that ignores the page number answers the same brands again: that is the end too.
    this._updateState(fresh.length > 0 ? QVLoadState.loaded : QVLoadState.noData);
    return fresh;
  }

  /** Once disposed, a change tells nobody. */
  _updateState(state: BrandLayoutModel['state']): void {
    this.state = state;
    this.notifyListeners();
  }
}
