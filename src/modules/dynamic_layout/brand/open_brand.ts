import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import type { Brand } from '../../../models/entities/brand';
import { appLog } from '../../../vantrel/utils/logs';
import type { BrandConfig } from '../config/brand_config';

/** Opens the product page of one brand, from the strip or the page of all brands. */
export function openBrand(config: BrandConfig, brand: Brand): void {
  ZelkNavigate.pushNamed('backdrop', {
    arguments: new BackDropArguments({
      config: config.toJson(),
      brandId: brand.id,
      brandName: brand.name,
      brandImage: brand.image,
      showCountdown: false,
      countdownDuration: 0,
    }),
  }).catch((error: unknown) => appLog.warn(`[Brand] opening brand ${brand.id ?? ''} failed`, error));
}
