import type { Product } from '../entities/product';
import type { CommissionData } from './commission_data';

/** The fields of an order line as its readers fill them; `ProductItem` adds what it does with them. */
export class ProductItemFields {
  id?: string;
  productId?: string;
  /** The store's GraphQL lines name the product by SKU only. */
  sku?: string;
  name?: string;
  quantity?: number;
  /** Line total as decimal text. */
  total?: string;
  totalTax?: string;
  featuredImage?: string;
  addonsOptions: Record<string, unknown> = {};
  options: (Record<string, unknown> | null)[] = [];
  vendorId?: string;
  product?: Product;
  commission?: CommissionData;
}
