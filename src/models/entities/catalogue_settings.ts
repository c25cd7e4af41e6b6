import { kAdvanceConfig } from '../../common/config/configurations';

/** "EnableBottomAddToCart": list cards may add variable products in one tap. */
export function enableBottomAddToCart(): boolean {
  return kAdvanceConfig().enableBottomAddToCart;
}

/** "EnableAttributesConfigurableProduct": the attribute codes a variant is chosen by, in order. */
export function configurableAttributeCodes(): string[] {
  return kAdvanceConfig().enableAttributesConfigurableProduct;
}
