/*
 * Holds the slot chosen for a booking product and converts it to and from its stored map.
 * fromLocalJson and toJson use the same keys, so a key changed in one must change in the other;
 * staff entries are delegated to StaffBookingModel.
 */
import { parseDateTimeText } from '../../common/extensions/date_time_text';
import { readInt, readMapList, readText, noneAsNull, type JsonMap } from '../../common/json/json_readers';
import { StaffBookingModel } from './staff_booking_model';

/** The booked slot of a booking product. */
export class BookingModel {
  month?: number;
  day?: number;
  year?: number;
  timeStart?: Date;
  idProduct?: string;
  idOrder?: string;
  staffs: (StaffBookingModel | undefined)[] = [];

  /** Fails as a whole on a bad value; a missing start time reads as absent. */
  static fromLocalJson(map: JsonMap): BookingModel {
    const booking = new BookingModel();
    booking.month = readInt(map, 'month');
    booking.day = readInt(map, 'day');
    booking.year = readInt(map, 'year');
    const timeStart = readText(map, 'timeStart');
    booking.timeStart = timeStart === undefined ? undefined : parseDateTimeText(timeStart);
    booking.idProduct = readText(map, 'idProduct');
    booking.idOrder = readText(map, 'idOrder');
    const staffs = readMapList(map, 'staffs');
    // Without a staffs list the field keeps its empty default, so it is never undefined after a
    // read.
    if (staffs) booking.staffs = staffs.map(StaffBookingModel.fromJson);
    return booking;
  }

  toJson(): JsonMap {
    // An undefined first entry means no staff was picked, and the whole list is written as empty.
    // An undefined entry further on is not covered by this: [undefined, a] writes [], while [a,
    // undefined] throws below.
    const staffs = this.staffs.length > 0 && this.staffs[0] !== undefined ? this.staffs : [];
    return noneAsNull({
      month: this.month,
      day: this.day,
      year: this.year,
      timeStart: this.timeStart?.toISOString(),
      idProduct: this.idProduct,
      idOrder: this.idOrder,
      staffs: staffs.map((staff) => {
        if (!staff) throw new TypeError('A booking cannot be written with an empty staff entry');
        return staff.toJson();
      }),
    });
  }

  /**
   * One missing part is enough to count as empty: a slot with day, month, year and product but no
   * start time is empty. The order id and staffs play no part.
   */
  get isEmpty(): boolean {
    return (
      this.month === undefined ||
      this.day === undefined ||
      this.year === undefined ||
      this.timeStart === undefined ||
      this.idProduct === undefined
    );
  }
}
