import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import type { Brand } from './entities/brand';

/** The brand blocks' state: the brands loaded so far. */
export class BrandLayoutModel extends ChangeNotifier {
  brands: Brand[] = [];

  /** A loaded brand by its id, or none. */
  getbrandById(id: string): Brand | undefined {
    return this.brands.find((brand) => String(brand.id) === id);
  }
}
