import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { Product } from '../../models/entities/product';
import type { ProductItem } from '../../models/order/product_item';
import { appLog } from '../../vantrel/utils/logs';
import { fetchOrderLineProduct } from './order_line_product';

export type LinePicture =
  | { readonly kind: 'loading' }
  /** No picture when the line has none and its product is gone or could not be read. */
  | { readonly kind: 'shown'; readonly url?: string; readonly product?: Product }
  | { readonly kind: 'failed'; readonly failure: unknown };

/**
 * The pictures of an order's lines: the line's own, else its product's, looked up once per line.
 * A failed look-up leaves the line without its picture; `retry` asks the failed ones again.
 */
export class OrderLinePictures extends ChangeNotifier {
  private readonly pictures: LinePicture[];

  constructor(
    private readonly lines: readonly ProductItem[],
    private readonly lookUp: (item: ProductItem) => Promise<Product | undefined> = fetchOrderLineProduct,
  ) {
    super();
    this.pictures = lines.map((item) => (item.featuredImage ? { kind: 'shown', url: item.featuredImage } : { kind: 'loading' }));
  }

  pictureOf(index: number): LinePicture {
    return this.pictures[index] ?? { kind: 'shown' };
  }

  /** The first failed look-up, while any is failed. */
  get failure(): unknown {
    const failed = this.pictures.find((picture) => picture.kind === 'failed');
    return failed?.kind === 'failed' ? failed.failure : undefined;
  }

  get hasFailure(): boolean {
    return this.pictures.some((picture) => picture.kind === 'failed');
  }

  /** Looks up the lines still waiting for their picture. */
  async load(): Promise<void> {
    await Promise.all(this.pictures.map((picture, index) => (picture.kind === 'loading' ? this.lookUpLine(index) : undefined)));
  }

  /** Asks the failed look-ups again. */
  async retry(): Promise<void> {
    const failed = this.pictures.flatMap((picture, index) => (picture.kind === 'failed' ? [index] : []));
    for (const index of failed) this.pictures[index] = { kind: 'loading' };
    this.notifyListeners();
    await Promise.all(failed.map((index) => this.lookUpLine(index)));
  }

  /** Keeps a product found when the line was opened. */
  keepProduct(index: number, product: Product): void {
    this.pictures[index] = { kind: 'shown', url: product.imageFeature || undefined, product };
    this.notifyListeners();
  }

  private async lookUpLine(index: number): Promise<void> {
    try {
      const product = await this.lookUp(this.lines[index]);
      this.pictures[index] = { kind: 'shown', url: product?.imageFeature || undefined, product };
    } catch (failure) {
      appLog.warn('[OrderLinePictures]', failure);
      this.pictures[index] = { kind: 'failed', failure };
    }
    this.notifyListeners();
  }
}
