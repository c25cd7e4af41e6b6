import { type JsonMap, readOptBool, readOptText } from '../../../common/config/reading_rules';

/** The "brand" block: a strip of the shop's brands. An unset flag counts as true wherever it is read. */
export class BrandConfig {
  layout?: string;
  name?: string;
  isBrandNameShown?: boolean = true;
  isLogoCornerRounded?: boolean = true;

  /** Takes what the map holds, so a missing key leaves its field unset. */
  static fromJson(map: JsonMap): BrandConfig {
    const config = new BrandConfig();
    config.layout = readOptText(map, 'layout');
    config.name = readOptText(map, 'name');
    config.isBrandNameShown = readOptBool(map, 'isBrandNameShown');
    config.isLogoCornerRounded = readOptBool(map, 'isLogoCornerRounded');
    return config;
  }

  /** All four keys, unset ones as null. */
  toJson(): JsonMap {
    return {
      layout: this.layout ?? null,
      name: this.name ?? null,
      isBrandNameShown: this.isBrandNameShown ?? null,
      isLogoCornerRounded: this.isLogoCornerRounded ?? null,
    };
  }

  get showsBrandName(): boolean {
    return this.isBrandNameShown ?? true;
  }

  get roundsLogoCorners(): boolean {
    return this.isLogoCornerRounded ?? true;
  }
}

/** The argument of the page of all brands: the configuration of the strip whose see-all was tapped. */
export class BrandListLayoutArgs {
  constructor(readonly brandConfig: BrandConfig) {}
}
