import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import type { EnumMember } from '../common/config/named_enum';
import { QVLoadState } from '../common/constants/qv_load_state';
import { Services } from '../services/services';
import type { Brand } from './entities/brand';

/** Where the brands come from: one page of them, or none. */
export type BrandSource = (page: number, perPage: number) => Promise<Brand[] | undefined>;

const backEndBrands: BrandSource = (page, perPage) => Services.instance.api.getBrands(page, perPage);

/** The brand blocks' state: the brands loaded so far, paged from the back end. */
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
    this.state = QVLoadState.loading;
    this.page = 1;
    this.brands = [];
    this.notifyListeners();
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
      this.state = QVLoadState.noData;
      this.notifyListeners();
      throw error;
    }
  }

  private take(received: Brand[]): Brand[] {
    if (received.length > 0) {
      this.brands = [...this.brands, ...received];
      this.state = QVLoadState.loaded;
    } else {
      this.state = QVLoadState.noData;
    }
    this.notifyListeners();
    return received;
  }
}
