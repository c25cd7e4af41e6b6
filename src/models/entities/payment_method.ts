import type { JsonMap } from '../../common/json/json_readers';

export interface PaymentMethodFields {
  id?: string;
  title?: string;
  description?: string;
  enabled?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the class takes its fields from here; the constructor fills them
export interface PaymentMethod extends PaymentMethodFields {}

/** A way to pay that the store offers for the cart; `id` is the store's method code. */
export class PaymentMethod {
  constructor(fields: PaymentMethodFields = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      enabled: this.enabled ?? null,
    };
  }
}
