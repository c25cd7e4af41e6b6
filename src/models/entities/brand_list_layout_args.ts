import type { JsonMap } from '../../common/config/reading_rules';

/** The argument of the brand list page: the brand section's configuration. */
export class BrandListLayoutArgs {
  constructor(readonly config: JsonMap) {}
}
