import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { ScopeKey } from '../common/change_notifier/model_scope';
import { OneAtATime } from '../common/change_notifier/one_at_a_time';
import type { BaseFrameworks } from '../frameworks/base_frameworks';
import type { AttributeMap } from '../frameworks/product_variant_mixin';
import type { AddonsOption } from './entities/addons_option';
import type { Product } from './entities/product';
import type { ProductAttribute } from './entities/product_attribute';
import type { ProductVariation } from './entities/product_variation';
import type { ProductModel } from './product_model';
import { appLog } from '../vantrel/utils/logs';

export interface VariantValues {
  productVariation?: ProductVariation;
  selectedOptions?: Map<string, Map<string, AddonsOption>>;
  quantity?: number;
  isInAppPurchaseChecking?: boolean;
  mapAttribute?: AttributeMap;
}

/** Where the variation list stands: not asked (no attributes), asked, failed with the reason. */
export type VariationsLoad = { readonly kind: 'idle' } | { readonly kind: 'loading' } | { readonly kind: 'done' } | { readonly kind: 'failed'; readonly failure: unknown };

/** The variant state of one product page or one add-to-cart sheet: the picks, the matched variation, the quantity. */
export class ProductVariantModel extends ChangeNotifier {
  productInfo: Product | undefined;
  productVariation: ProductVariation | undefined;
  selectedOptions = new Map<string, Map<string, AddonsOption>>();
  quantity = 1;
  isInAppPurchaseChecking = false;
  /** Attribute code to the picked option value; none until the variations are loaded. */
  mapAttribute: AttributeMap | undefined;
  variationsLoad: VariationsLoad = { kind: 'idle' };
  /** The page's adds to the cart, one at a time: its button shows while one runs. */
  readonly adding = new OneAtATime();
  private disposed = false;

  constructor(productInfo?: Product) {
    super();
    this.productInfo = productInfo;
  }

  /** The product shown, after a refresh; notifies. */
  setProductInfo(product: Product): void {
    this.productInfo = product;
    this.notifyListeners();
  }

  /** Each value given replaces its field; notifies. */
  updateValues({ productVariation, selectedOptions, quantity, isInAppPurchaseChecking, mapAttribute }: VariantValues): void {
    if (productVariation !== undefined) this.productVariation = productVariation;
    if (selectedOptions !== undefined) this.selectedOptions = selectedOptions;
    if (quantity !== undefined) this.quantity = quantity;
    if (isInAppPurchaseChecking !== undefined) this.isInAppPurchaseChecking = isInAppPurchaseChecking;
    if (mapAttribute !== undefined) this.mapAttribute = mapAttribute;
    if (this.selectedOptions.size > 0 && this.productInfo) {
      this.productInfo.addonsOptions = [...this.selectedOptions.values()].flatMap((options) => [...options.values()]);
    }
    this.notifyListeners();
  }

  /**
   * Loads the product's variations through the adapter and takes its initial picks. A
   * product without attributes is never asked; a failure is kept, with its text, for a retry.
   */
  async loadVariations(widget: BaseFrameworks, productModel: ProductModel, product: Product): Promise<void> {
    if ((product.attributes ?? []).length === 0) return;
    this.setLoad({ kind: 'loading' });
    try {
      await widget.getProductVariations(
        productModel,
        ({ productInfo, variations, mapAttribute, variation }) => {
          if (this.disposed) return;
          if (productInfo) this.productInfo = productInfo;
          productModel.changeProductVariations(variations, { notify: false });
          this.productVariation = variation;
          this.updateValues({ mapAttribute: mapAttribute ?? new Map() });
          // The adapter may have stored it already; a second event would move the slider.
          if (productModel.productVariation !== this.productVariation) productModel.changeSelectedVariation(this.productVariation);
        },
        product,
      );
      this.setLoad({ kind: 'done' });
    } catch (error) {
      appLog.warn('[ProductVariantModel] loadVariations', error);
      this.setLoad({ kind: 'failed', failure: error });
    }
  }

  /**
   * The shopper picked the option `label` of `attribute`: the picks follow, the
   * matching variation (or none, which both models then hold) is chosen, the quantity goes back to 1.
   */
  pick(widget: BaseFrameworks, productModel: ProductModel, attribute: ProductAttribute, label: string): void {
    const mapAttribute = this.mapAttribute ?? new Map<string, string | undefined>();
    widget.onSelectProductVariant(attribute, label, mapAttribute, productModel.productVariations, (picks, variation) => {
      this.productVariation = variation;
      this.updateValues({ mapAttribute: picks, quantity: 1 });
      productModel.changeSelectedVariation(variation);
    });
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  private setLoad(load: VariationsLoad): void {
    if (this.disposed) return;
    this.variationsLoad = load;
    this.notifyListeners();
  }
}

/** The nearest page's or sheet's variant state. */
export const productVariantModelKey = new ScopeKey<ProductVariantModel>('ProductVariantModel');
