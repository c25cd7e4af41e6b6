import { expectInt, expectMap, isMap, textForm, type JsonMap } from '../../../common/json/json_readers';
import { UserBox } from '../../../data/boxes/user_box';
import { ServerConfig } from '../../../common/config/server_config';
import { appLog } from '../../../vantrel/utils/logs';
import { Product } from '../../entities/product';
import { ProductVariation } from '../../entities/product_variation';

/** One restored entry, as the cart adds it back. */
export interface RestoredEntry {
  readonly product: Product;
  readonly quantity: number;
  readonly variation: ProductVariation | undefined;
  readonly options: Readonly<Record<string, unknown>>;
}

const noVariation = 'null';

/** Whether an entry's "variation" holds a variation: its text form is compared with "null". */
const hasVariation = (value: unknown) => value !== undefined && value !== null && textForm(value) !== noVariation;

/** Whether a stored entry belongs to the line: the product id, and the variation id after the "-". */
function belongsTo(entry: unknown, lineKey: string): boolean {
  if (!isMap(entry) || !isMap(entry.product)) return false;
  const dash = lineKey.indexOf('-');
  const productId = dash < 0 ? lineKey : lineKey.slice(0, dash);
  if (textForm(entry.product.id) !== productId) return false;
  if (dash < 0) return true;
  return hasVariation(entry.variation) && isMap(entry.variation) && textForm(entry.variation.id) === lineKey.slice(dash + 1);
}

/**
 * The cart's lines on the device: a log of additions under the user-box key
 * "productsInCart", summed line by line when read back. Failures of the box are
 * logged and swallowed; the stored list then stays as it was.
 */
export class LocalMixin {
  constructor(private readonly box: () => UserBox) {}

  private entries(): unknown[] {
    return this.box().productsInCartEntries ?? [];
  }

  private write(entries: unknown[]): void {
    this.box().productsInCart = entries as JsonMap[];
  }

  private guarded(step: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      appLog.warn(`[CartModel] device cart ${step} failed`, error);
    }
  }

  /** Appends one entry with this addition's own quantity. */
  saveCartToLocal(product: Product, quantity: number, variation: ProductVariation | null | undefined, options: unknown): void {
    this.guarded('append', () => {
      const entry = {
        product: product.toJson(),
        quantity,
        variation: variation ? variation.toJson() : noVariation,
        options: options ?? null,
      };
      this.write([...this.entries(), entry]);
    });
  }

  /** The stored entries in order; an entry that cannot be read is passed over and the list is left as it is. */
  getCartInLocal(): RestoredEntry[] {
    if (ServerConfig.instance.isVendorManagerType) return [];
    let stored: unknown[] = [];
    this.guarded('read', () => (stored = this.entries()));
    const restored: RestoredEntry[] = [];
    stored.forEach((raw, index) => {
      try {
        const entry = expectMap(raw, 'productsInCart');
        const product = Product.fromLocalJson(expectMap(entry.product, 'product'));
        const quantity = expectInt(entry.quantity, 'quantity');
        const variation = hasVariation(entry.variation) ? ProductVariation.fromLocalJson(expectMap(entry.variation, 'variation')) : undefined;
        const options = isMap(entry.options) ? entry.options : {};
        restored.push({ product, quantity, variation, options });
      } catch (error) {
        appLog.warn(`[CartModel] saved cart entry ${index} skipped`, error);
      }
    });
    return restored;
  }

  /** The line is stored once, in its first entry's place, with the new quantity. */
  updateQuantityCartLocal(lineKey: string, quantity: number): void {
    this.guarded('update', () => {
      const rewritten: unknown[] = [];
      let seen = false;
      for (const entry of this.entries()) {
        if (!belongsTo(entry, lineKey)) {
          rewritten.push(entry);
          continue;
        }
        if (seen) continue;
        seen = true;
        const map = entry as JsonMap;
        rewritten.push({
          product: Product.fromLocalJson(map.product as JsonMap).toJson(),
          quantity,
          variation: hasVariation(map.variation) ? ProductVariation.fromLocalJson(expectMap(map.variation, 'variation')).toJson() : noVariation,
          options: map.options ?? null,
        });
      }
      this.write(rewritten);
    });
  }

  /** Drops the line's entries; other lines, other variations of the product included, stay. */
  removeProductLocal(lineKey: string): void {
    this.guarded('remove', () => {
      const entries = this.entries();
      if (entries.length === 0) return;
      this.write(entries.filter((entry) => !belongsTo(entry, lineKey)));
    });
  }

  /** Each entry of one of these products stores it as given; the other entries stay. */
  replaceProducts(products: readonly Product[]): void {
    if (products.length === 0) return;
    this.guarded('replace', () => {
      const byId = new Map(products.map((product) => [product.id, product]));
      this.write(
        this.entries().map((entry) => {
          const fresh = isMap(entry) && isMap(entry.product) ? byId.get(textForm(entry.product.id)) : undefined;
          return fresh ? { ...(entry as JsonMap), product: fresh.toJson() } : entry;
        }),
      );
    });
  }

  clearCartLocal(): void {
    this.guarded('clear', () => {
      this.box().productsInCart = undefined;
    });
  }
}
