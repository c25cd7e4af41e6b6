import { isMissing, parseDecimal, readText, textForm, type JsonMap } from '../../common/json/json_readers';

/** An amount the store may write as a number or as text; missing is 0. */
function decimalOrZero(json: JsonMap, key: string): number {
  const value = json[key];
  return isMissing(value) ? 0 : parseDecimal(textForm(value), key);
}

export interface ShippingMethodFields {
  id?: string;
  title?: string;
  description?: string;
  cost?: number;
  minAmount?: number;
  classCost?: number;
  methodId?: string;
  methodTitle?: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the class takes its fields from here; the constructor fills them
export interface ShippingMethod extends ShippingMethodFields {}

/** One shipping rate the store offers for an address; `id` is the carrier code. */
export class ShippingMethod {
  constructor(fields: ShippingMethodFields = {}) {
    Object.assign(this, fields);
  }

  /** One entry of the store's shipping estimate. */
  static fromMagentoJson(json: JsonMap): ShippingMethod {
    return new ShippingMethod({
      id: readText(json, 'carrier_code'),
      title: readText(json, 'carrier_title') ?? readText(json, 'method_title'),
      description: readText(json, 'method_title'),
      cost: decimalOrZero(json, 'amount'),
      methodId: readText(json, 'method_code'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      cost: this.cost ?? null,
    };
  }

  toString(): string {
    const fields = [
      ['id', this.id],
      ['title', this.title],
      ['description', this.description],
      ['cost', this.cost],
      ['minAmount', this.minAmount],
      ['classCost', this.classCost],
      ['methodId', this.methodId],
      ['methodTitle', this.methodTitle],
    ] as const;
    return `ShippingMethod{${fields.map(([name, value]) => `${name}: ${value ?? 'null'}`).join(', ')}}`;
  }
}
