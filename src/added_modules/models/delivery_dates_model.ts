import { decimalOf, expectList, expectMap, readBool, readInt, readList, readText, type JsonMap } from '../../common/json/json_readers';

/** A list of maps, each read by `read`; absent when the key is absent or null. */
function readEntries<T>(json: JsonMap, key: string, read: (entry: JsonMap) => T): T[] | undefined {
  return readList(json, key)?.map((entry) => read(expectMap(entry, key)));
}

/** Writes only the keys that hold a value. */
function present(entries: Record<string, unknown>): JsonMap {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));
}

/** One slot the store offers on a day; "from" and "to" are "HH:MM". */
export class TimeLimits {
  constructor(
    readonly from?: string,
    readonly to?: string,
    /** A text here, though the day's charge is an integer. */
    readonly extraCharge?: string,
  ) {}

  static fromJson(json: JsonMap): TimeLimits {
    return new TimeLimits(readText(json, 'from'), readText(json, 'to'), readText(json, 'extra_charge'));
  }

  toJson(): JsonMap {
    return { from: this.from ?? null, to: this.to ?? null, extra_charge: this.extraCharge ?? null };
  }

  /** The slot as the picker shows it: "15:30 - 18:45". */
  get label(): string {
    return `${this.from ?? ''} - ${this.to ?? ''}`;
  }

  /** The slot's surcharge as a number; 0 when it has none or it is not a number. */
  get surcharge(): number {
    const value = decimalOf((this.extraCharge ?? '').trim());
    return value !== undefined && value > 0 ? value : 0;
  }
}

/** One day the store offers, with its slots. */
export class DayLimits {
  constructor(
    readonly fields: {
      readonly dayIndex?: number;
      readonly dateFormatted?: string;
      readonly date?: string;
      readonly timeLimits?: readonly TimeLimits[];
      readonly extraCharge?: number;
      readonly extraChargeMessage?: string;
    } = {},
  ) {}

  get date(): string | undefined {
    return this.fields.date;
  }

  get timeLimits(): readonly TimeLimits[] | undefined {
    return this.fields.timeLimits;
  }

  static fromJson(json: JsonMap): DayLimits {
    return new DayLimits({
      dayIndex: readInt(json, 'day_index'),
      dateFormatted: readText(json, 'date_formatted'),
      date: readText(json, 'date'),
      timeLimits: readEntries(json, 'time_limits', TimeLimits.fromJson),
      extraCharge: readInt(json, 'extra_charge'),
      extraChargeMessage: readText(json, 'extra_charge_message'),
    });
  }

  toJson(): JsonMap {
    const f = this.fields;
    return {
      day_index: f.dayIndex ?? null,
      date_formatted: f.dateFormatted ?? null,
      date: f.date ?? null,
      ...present({ time_limits: f.timeLimits?.map((slot) => slot.toJson()) }),
      extra_charge: f.extraCharge ?? null,
      extra_charge_message: f.extraChargeMessage ?? null,
    };
  }
}

export interface DeliveryDatesFields {
  readonly method?: string;
  readonly entityId?: number;
  readonly name?: string;
  readonly active?: boolean;
  readonly sortOrder?: number;
  readonly futureDaysLimit?: number;
  readonly startDaysLimit?: number;
  readonly shippingMethodsChoiceLimiter?: number;
  readonly workingDays?: string;
  readonly quotesScope?: number;
  readonly storeIds?: readonly unknown[];
  readonly dayLimits?: readonly DayLimits[];
}

/**
 * One delivery rule of the store. Every key is read strictly: a value of another
 * JSON type fails the whole read. Only "day_limits" is used by the app.
 */
export class DeliveryDatesModel {
  constructor(readonly fields: DeliveryDatesFields = {}) {}

  get dayLimits(): readonly DayLimits[] | undefined {
    return this.fields.dayLimits;
  }

  static fromJson(json: JsonMap): DeliveryDatesModel {
    return new DeliveryDatesModel({
      method: readText(json, 'method'),
      entityId: readInt(json, 'entity_id'),
      name: readText(json, 'name'),
      active: readBool(json, 'active'),
      sortOrder: readInt(json, 'sort_order'),
      futureDaysLimit: readInt(json, 'future_days_limit'),
      startDaysLimit: readInt(json, 'start_days_limit'),
      shippingMethodsChoiceLimiter: readInt(json, 'shipping_methods_choice_limiter'),
      workingDays: readText(json, 'working_days'),
      quotesScope: readInt(json, 'quotes_scope'),
      // The elements' type is not checked.
      storeIds: json.store_ids == null ? undefined : expectList(json.store_ids, 'store_ids'),
      dayLimits: readEntries(json, 'day_limits', DayLimits.fromJson),
    });
  }

  toJson(): JsonMap {
    const f = this.fields;
    return {
      method: f.method ?? null,
      entity_id: f.entityId ?? null,
      name: f.name ?? null,
      active: f.active ?? null,
      sort_order: f.sortOrder ?? null,
      future_days_limit: f.futureDaysLimit ?? null,
      start_days_limit: f.startDaysLimit ?? null,
      shipping_methods_choice_limiter: f.shippingMethodsChoiceLimiter ?? null,
      working_days: f.workingDays ?? null,
      quotes_scope: f.quotesScope ?? null,
      store_ids: f.storeIds ? [...f.storeIds] : null,
      ...present({ day_limits: f.dayLimits?.map((day) => day.toJson()) }),
    };
  }
}
