import { readText, type JsonMap } from '../../common/json/json_readers';

/** The payment page of one store payment method, from the shipping-information answer. */
export class IframeLinks {
  constructor(
    readonly paymentMethod?: string,
    readonly iframeLink?: string,
  ) {}

  static fromJson(json: JsonMap): IframeLinks {
    return new IframeLinks(readText(json, 'payment_method'), readText(json, 'iframe_link'));
  }

  toJson(): JsonMap {
    return { payment_method: this.paymentMethod ?? null, iframe_link: this.iframeLink ?? null };
  }
}
