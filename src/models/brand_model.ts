import type { Product } from './entities/product';
import { ChangeNotifier } from '../common/change_notifier/change_notifier';

/** The products of one brand; the brand listing issue loads its pages. */
export class BrandModel extends ChangeNotifier {
  brandId: string | undefined;
  brandName: string | undefined;
  brandImage: string | undefined;
  productsList: Product[] = [];
  /** The pages asked for, in order; the brand listing's own issue loads them. */
  readonly requestedPages: { brandId: string; page: number }[] = [];

  /** Remembers the brand the next load is for. */
  fetchProductsByBrand(brandId: string, brandName?: string, brandImage?: string): void {
    this.brandId = brandId;
    this.brandName = brandName;
    this.brandImage = brandImage;
  }

  setProductsList(products: Product[]): void {
    this.productsList = products;
    this.notifyListeners();
  }

  async getProductList(brandId: string, page: number): Promise<void> {
    this.requestedPages.push({ brandId, page });
  }
}
