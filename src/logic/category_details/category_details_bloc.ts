import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { left, right, type Either } from '../../common/either';
import { injector } from '../../common/service_locator';
import { isMap } from '../../common/json/json_readers';
import { S } from '../../generated/l10n';
import { ApiClientHelper } from '../../added_modules/utiles/api_client_helper';
import { dioClientKey } from '../../added_modules/utiles/dio_client_impl';
import { KEndPoints } from '../../added_modules/utiles/k_end_points';
import type { KFailure } from '../../added_modules/utiles/k_failure';
import { MagentoHelper } from '../../frameworks/magento/services/magento_helper';
import { printLog } from '../../vantrel/utils/logs';

export type CategoryDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly description: string }
  | { readonly kind: 'error'; readonly message: string };

const trace = '================= CategoryDetails Bloc';

/** A category's description (HTML), for the listing's information button. */
export class CategoryDetailsBloc extends ChangeNotifier {
  state: CategoryDetailsState = { kind: 'initial' };
  description: string | undefined;

  async get(categoryId: string): Promise<void> {
    try {
      this.emit({ kind: 'loading' });
      const result = await this.get_category_details(categoryId);
      if (!result.ok) {
        printLog(`${trace} : ${result.failure.toError()}`);
        this.emit({ kind: 'error', message: result.failure.toError() });
        return;
      }
      this.description = result.value;
      printLog(`${trace} : ${result.value}  `);
      this.emit({ kind: 'success', description: result.value });
    } catch (error) {
      printLog(`${trace} (Catch): ${String(error)} `);
      this.emit({ kind: 'error', message: S.current.try_later });
    }
  }

  /** The "description" custom attribute, the empty text when the category has none. */
  async get_category_details(categoryId: string): Promise<Either<KFailure, string>> {
    const result = await ApiClientHelper.responseOrFailure<unknown>(injector.get(dioClientKey).get(KEndPoints.categoryDetails(categoryId)));
    if (!result.ok) return left(result.failure);
    if (!isMap(result.value)) throw new TypeError('The category answer is not an object');
    return right(MagentoHelper.getCustomAttribute(result.value.custom_attributes, 'description') ?? '');
  }

  private emit(state: CategoryDetailsState): void {
    this.state = state;
    this.notifyListeners();
  }
}
