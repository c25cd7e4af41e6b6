import { readText, type JsonMap } from '../../common/json/json_readers';

/** The icon of one store payment method, from the shipping-information answer. */
export class PaymentIcons {
  constructor(
    readonly paymentMethod?: string,
    readonly iconLink?: string,
  ) {}

  static fromJson(json: JsonMap): PaymentIcons {
    return new PaymentIcons(readText(json, 'payment_method'), readText(json, 'icon_link'));
  }

  toJson(): JsonMap {
    return { payment_method: this.paymentMethod ?? null, icon_link: this.iconLink ?? null };
  }
}
