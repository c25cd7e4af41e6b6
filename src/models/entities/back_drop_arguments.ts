import type { JsonMap } from '../../common/json/json_readers';
import type { Blog } from './blog';
import type { Product } from './product';

/** The argument of the product-listing route "backdrop". */
export interface BackDropArgumentsFields {
  readonly cateId?: string;
  readonly cateName?: string;
  readonly tag?: string;
  /** Items to show at once: products, or posts for a post listing. */
  readonly data?: readonly (Product | Blog)[];
  /** The layout block's or layout item's configuration. */
  readonly config?: JsonMap;
  readonly brandId?: string;
  readonly brandName?: string;
  readonly brandImage?: string;
  readonly showCountdown?: boolean;
  /** Time left for the sale countdown, in milliseconds. */
  readonly countdownDuration?: number;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the class takes its fields from here; the constructor fills them
export interface BackDropArguments extends Omit<BackDropArgumentsFields, 'showCountdown' | 'countdownDuration'> {}

export class BackDropArguments {
  readonly showCountdown: boolean;
  readonly countdownDuration: number;

  constructor(fields: BackDropArgumentsFields = {}) {
    Object.assign(this, fields);
    this.showCountdown = fields.showCountdown ?? false;
    this.countdownDuration = fields.countdownDuration ?? 0;
  }
}
