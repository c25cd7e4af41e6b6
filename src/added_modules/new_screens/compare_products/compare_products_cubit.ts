import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import type { Product } from '../../../models/entities/product';

/** The states of the comparison: they carry nothing and only make the views redraw. */
export abstract class CompareProductsStates {}

export class InitialCompareState extends CompareProductsStates {}

/** Emitted after every change of the list; each emission is a new object. */
export class UpdateState extends CompareProductsStates {}

/**
 * The products set side by side, for the run of the app: nothing of it is stored. Products have
 * no equality of their own, so the list is searched by identity.
 */
export class CompareProductsCubit extends ChangeNotifier {
  /** The most products a comparison holds. */
  readonly limit = 4;
  readonly products: Product[] = [];
  private _state: CompareProductsStates = new InitialCompareState();

  get state(): CompareProductsStates {
    return this._state;
  }

  /** Takes out the first occurrence of that very product; one not in the list changes nothing, and still redraws. */
  removeProduct(product: Product): void {
    const index = this.products.indexOf(product);
    if (index >= 0) this.products.splice(index, 1);
    this.emit(new UpdateState());
  }

  private emit(state: CompareProductsStates): void {
    this._state = state;
    this.notifyListeners();
  }
}
