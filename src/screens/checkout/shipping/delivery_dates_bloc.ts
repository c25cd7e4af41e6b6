import { DeliveryDateData, minutesOf } from '../../../added_modules/models/delivery_date_data';
import { DayLimits, DeliveryDatesModel, TimeLimits } from '../../../added_modules/models/delivery_dates_model';
import { KFailure } from '../../../added_modules/utiles/k_failure';
import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { scopeEntry, ScopeKey, useWatch, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { expectList, expectMap } from '../../../common/json/json_readers';
import { Services } from '../../../services/services';
import { appLog, printLog } from '../../../vantrel/utils/logs';
import { TextEditingController } from '../../../common/form/text_editing_controller';
import { describeDeliveryDatesState, type DeliveryDatesState } from './delivery_dates_state';

const tag = '================= DeliveryDates Bloc : ';
const catchTag = '================= DeliveryDates Bloc (Catch): ';

/**
 * The store's delivery rule for the store cart, the day and slot the shopper picks,
 * and their comment. Lives as long as the checkout frame, so the choices survive
 * going back to the address step.
 */
export class DeliveryDatesBloc extends ChangeNotifier {
  state: DeliveryDatesState = { kind: 'initial' };
  /** The first rule of the last successful load. */
  deliveryDatesModel: DeliveryDatesModel | undefined;
  deliveryDateData = new DeliveryDateData();
  readonly commentController = new TextEditingController();
  selectedDay: DayLimits | undefined;
  selectedTime: TimeLimits | undefined;
  /** The store cart the rules were loaded for; the slot is saved on it. */
  private quoteId = 0;

  async get(quoteId: number): Promise<void> {
    this.quoteId = quoteId;
    this.emit({ kind: 'loading' });
    try {
      const body = await Services.instance.retailerPages.deliveryDates(quoteId);
      const rules = expectList(body, 'delivery dates').map((entry) => DeliveryDatesModel.fromJson(expectMap(entry, 'delivery dates')));
      this.deliveryDatesModel = rules[0] ?? new DeliveryDatesModel();
      this.emit({ kind: 'success', model: Object.freeze([...rules]) });
    } catch (error) {
      appLog.warn('[DeliveryDatesBloc] get', error);
      this.failed(error);
    }
  }

  /** The rules asked again for the same store cart, after a failed load. */
  reload(): Promise<void> {
    return this.get(this.quoteId);
  }

  /** The rules could not be loaded: there is nothing to pick from. */
  get loadFailure(): KFailure | undefined {
    return this.state.kind === 'error' && this.deliveryDatesModel === undefined ? this.state.error : undefined;
  }

  setSelectDay(day: DayLimits | undefined): void {
    this.selectedDay = day;
    this.deliveryDateData = this.deliveryDateData.copyWith({ deliveryDay: day?.date });
    this.notifyListeners();
  }

  setSelectTime(slot: TimeLimits | undefined): void {
    this.selectedTime = slot;
    this.deliveryDateData = this.deliveryDateData.copyWith({ deliveryHoursFrom: slot?.from, deliveryHoursTo: slot?.to });
    this.notifyListeners();
  }

  /**
   * Saves the slot on the customer's own store cart, so the customer's token goes
   * with it. The minutes are those of the chosen slot: a half-hour slot is kept whole.
   */
  async post(customerToken: string | null | undefined): Promise<void> {
    // The button stays under the finger while the store works: one save at a time.
    if (this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    try {
      this.deliveryDateData = this.deliveryDateData.copyWith({
        deliveryComment: this.commentController.text,
        deliveryMinutesFrom: minutesOf(this.deliveryDateData.deliveryHoursFrom),
        deliveryMinutesTo: minutesOf(this.deliveryDateData.deliveryHoursTo),
      });
      await Services.instance.retailerPages.saveDeliveryDate(this.quoteId, customerToken, { address: {}, deliveryDateData: this.deliveryDateData.toJson() });
      this.emit({ kind: 'successPost' });
    } catch (error) {
      appLog.warn('[DeliveryDatesBloc] post', error);
      this.failed(error);
    }
  }

  /** A request's failure kind is the error state; anything else thrown on the way is the catch-all one. */
  private failed(error: unknown): void {
    if (KFailure.isFailure(error)) this.emit({ kind: 'error', error });
    else this.emit({ kind: 'error', error: KFailure.someThingWrongPleaseTryAgain() }, `${catchTag}${String(error)}`);
  }

  override dispose(): void {
    this.commentController.dispose();
    super.dispose();
  }

  private emit(state: DeliveryDatesState, logLine?: string): void {
    this.state = state;
    if (state.kind !== 'loading') printLog(logLine ?? `${tag}${state.kind === 'successPost' ? '()  ' : describeDeliveryDatesState(state)}`);
    this.notifyListeners();
  }
}

export const deliveryDatesBlocKey = new ScopeKey<DeliveryDatesBloc>('DeliveryDatesBloc');

/**
 * The holder as the checkout frame places it above its steps: made when the shipping
 * step first looks it up, loading the rules of the given store cart (0 when none) at once.
 */
export function deliveryDatesScopeEntry(quoteId: () => number | undefined): ScopeEntry<DeliveryDatesBloc> {
  return scopeEntry(deliveryDatesBlocKey, () => {
    const bloc = new DeliveryDatesBloc();
    void bloc.get(quoteId() ?? 0);
    return bloc;
  });
}

/** The holder above the view; redraws the view on every change. */
export function useDeliveryDatesBloc(): DeliveryDatesBloc {
  return useWatch(deliveryDatesBlocKey);
}
