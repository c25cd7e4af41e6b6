import { Product } from '../../models/entities/product';

export type AsymmetricColumn =
  | { readonly kind: 'two'; readonly bottom: Product; readonly top?: Product }
  | { readonly kind: 'one'; readonly product: Product };

/** The products the strip shows: three empty cards while the first page loads. */
export function sourceProducts(products: readonly Product[] | null | undefined, isFetching: boolean): readonly Product[] {
  const list = products ?? [];
  if (list.length > 0 || !isFetching) return list;
  return ['1', '2', '3'].map((id) => Product.empty(id));
}

/** Groups of three: two stacked, then one alone. */
export function asymmetricColumns(products: readonly Product[]): AsymmetricColumn[] {
  const n = products.length;
  const count = n % 3 === 0 ? (n / 3) * 2 : Math.ceil(n / 3) * 2 - 1;
  const columns: AsymmetricColumn[] = [];
  for (let i = 0; i < count; i++) {
    if (i % 2 === 0) {
      const start = (i / 2) * 3;
      columns.push({ kind: 'two', bottom: products[start], top: products[start + 1] });
    } else {
      columns.push({ kind: 'one', product: products[Math.ceil(i / 2) * 3 - 1] });
    }
  }
  return columns;
}

/** Column widths for the width available to the strip. */
export function asymmetricColumnWidths(maxWidth: number) {
  const one = 0.59 * Math.min(maxWidth, 400);
  return { one, two: one + 32 };
}

/** The share of a span [start, start + size] seen through the window [offset, offset + viewport]. */
export function visibleShare(start: number, size: number, offset: number, viewport: number): number {
  if (size <= 0) return 0;
  const seen = Math.min(offset + viewport, start + size) - Math.max(offset, start);
  return Math.max(seen, 0) / size;
}
