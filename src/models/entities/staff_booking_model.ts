import { readInt, readText, type JsonMap } from '../../common/json/json_readers';

/** A staff member of a booking. */
export class StaffBookingModel {
  id?: number;
  displayName = '';
  email = '';
  username = '';

  /** Takes "displayName", as written, and also the store's "displayname". */
  static fromJson(this: void, map: JsonMap): StaffBookingModel {
    const staff = new StaffBookingModel();
    staff.id = readInt(map, 'id');
    staff.displayName = readText(map, 'displayName') ?? readText(map, 'displayname') ?? '';
    staff.email = readText(map, 'email') ?? '';
    staff.username = readText(map, 'username') ?? '';
    return staff;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, displayName: this.displayName, email: this.email, username: this.username };
  }
}
