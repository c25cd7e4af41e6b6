import { parseInteger } from '../../common/json/json_readers';

const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${twoDigits(date.getUTCDate())}/${twoDigits(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
const clockText = (date: Date) => `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}`;

/** The delivery date, or delivery window, a vendor store offers for its part of an order. */
export class StoreDeliveryDate {
  readonly deliveryDates: readonly Date[];

  /** `timestamps` holds seconds since 1970, several separated by "|"; a part that is not an integer raises. */
  constructor(
    readonly storeId: string,
    timestamps: string,
  ) {
    this.deliveryDates = StoreDeliveryDate.convertTimeStampToDateTime(timestamps);
  }

  private static convertTimeStampToDateTime(text: string): Date[] {
    return text.split('|').map((part) => new Date(parseInteger(part, 'timestamp') * 1000));
  }

  /** "dd/MM/yyyy", or with a window "dd/MM/yyyy HH:mm - HH:mm", in UTC. */
  displayDate(): string {
    const [first] = this.deliveryDates;
    if (first === undefined) return '';
    if (this.deliveryDates.length < 2) return dayText(first);
    const last = this.deliveryDates[this.deliveryDates.length - 1];
    return `${dayText(first)} ${clockText(first)} - ${clockText(last)}`;
  }

  toString(): string {
    return `StoreDeliveryDate(storeId: ${this.storeId}, deliveryDate: [${this.deliveryDates.map((date) => date.toISOString()).join(', ')}])`;
  }
}
