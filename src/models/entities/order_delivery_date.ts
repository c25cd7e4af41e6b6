/** The delivery date chosen for one store's part of an order (multi-vendor stores only). */
export interface OrderDeliveryDate {
  readonly storeId?: string;
  readonly date?: Date;
}
