/**
 * The advanced-configuration switches the catalogue records read. Until the
 * configuration store is in place they answer the defaults of this app's
 * configuration; this is the one place to point at the store then.
 */
const defaultConfigurableAttributeCodes = ['color', 'size'];

/** "EnableBottomAddToCart": list cards may add variable products in one tap. */
export function enableBottomAddToCart(): boolean {
  return false;
}

/** "EnableAttributesConfigurableProduct": the attribute codes a variant is chosen by. */
export function configurableAttributeCodes(): string[] {
  return [...defaultConfigurableAttributeCodes];
}
