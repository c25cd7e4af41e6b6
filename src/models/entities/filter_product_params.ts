import { readText, type JsonMap } from '../../common/json/json_readers';
import { ServerConfig } from '../../common/config/server_config';

/** Extra filter words of a product block; only back ends of the WooCommerce family read them. */
export class FilterProductParams {
  constructor(
    readonly attribute?: string,
    readonly attributeTerm?: string,
    readonly brand?: string,
  ) {}

  static fromJson(map: JsonMap): FilterProductParams {
    if (!ServerConfig.instance.isWooType) return new FilterProductParams();
    return new FilterProductParams(readText(map, 'attribute'), readText(map, 'attribute_term'), readText(map, 'brand'));
  }

  /** Empty keys are left out. */
  toJson(): JsonMap {
    if (!ServerConfig.instance.isWooType) return {};
    const json: JsonMap = {};
    const entries: [string, string | undefined][] = [
      ['attribute', this.attribute],
      ['attribute_term', this.attributeTerm],
      ['brand', this.brand],
    ];
    for (const [key, value] of entries) if (value) json[key] = value;
    return json;
  }
}
