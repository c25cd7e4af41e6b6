import type { JsonMap } from '../../common/json/json_readers';

export interface DeliveryDateFields {
  readonly deliveryDay?: string;
  /** "HH:MM" as the slot gives it; only the hour is sent under this key. */
  readonly deliveryHoursFrom?: string;
  readonly deliveryMinutesFrom?: string;
  readonly deliveryHoursTo?: string;
  readonly deliveryMinutesTo?: string;
  readonly deliveryComment?: string;
}

/** The integer before the first ":" of "HH:MM"; 0 when absent. */
function hourOf(time: string | undefined): number {
  if (time === undefined) return 0;
  const hour = Number.parseInt(time.split(':')[0] ?? '', 10);
  return Number.isNaN(hour) ? 0 : hour;
}

/** The minutes after the first ":" of "HH:MM"; "0" when the time has none. */
export function minutesOf(time: string | undefined): string {
  const minutes = time?.split(':')[1]?.trim();
  return minutes ? minutes : '0';
}

/** The slot being built for the store cart; changed only through `copyWith`. */
export class DeliveryDateData implements DeliveryDateFields {
  readonly deliveryDay?: string;
  readonly deliveryHoursFrom?: string;
  readonly deliveryMinutesFrom?: string;
  readonly deliveryHoursTo?: string;
  readonly deliveryMinutesTo?: string;
  readonly deliveryComment?: string;

  constructor(fields: DeliveryDateFields = {}) {
    Object.assign(this, fields);
  }

  /** An argument left out or given as undefined keeps the old value. */
  copyWith(changes: DeliveryDateFields): DeliveryDateData {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new DeliveryDateData({ ...this.fields(), ...kept });
  }

  private fields(): DeliveryDateFields {
    const { deliveryDay, deliveryHoursFrom, deliveryMinutesFrom, deliveryHoursTo, deliveryMinutesTo, deliveryComment } = this;
    return { deliveryDay, deliveryHoursFrom, deliveryMinutesFrom, deliveryHoursTo, deliveryMinutesTo, deliveryComment };
  }

  toJson(): JsonMap {
    return {
      delivery_day: this.deliveryDay ?? null,
      delivery_hours_from: hourOf(this.deliveryHoursFrom),
      delivery_minutes_from: this.deliveryMinutesFrom ?? null,
      delivery_hours_to: hourOf(this.deliveryHoursTo),
      delivery_minutes_to: this.deliveryMinutesTo ?? null,
      delivery_comment: this.deliveryComment ?? null,
    };
  }
}
