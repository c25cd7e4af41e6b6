import type { JsonMap } from '../../common/json/json_readers';

export interface PaymentMethodFields {
  id?: string;
  title?: string;
  description?: string;
  enabled?: boolean;
}

/** A way to pay that the store offers for the cart; `id` is the store's method code. */
export class PaymentMethod implements PaymentMethodFields {
  id?: string;
  title?: string;
  description?: string;
  enabled?: boolean;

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
