/*
 * Reads an account from a JSON map and writes it back under the same four keys, so a record
 * survives the round trip.
 */
import { readInt, readText, type JsonMap } from '../../common/json/json_readers';

/** The headless store's own account record, not the app's user. */
export class User {
  id?: number;
  username?: string;
  email?: string;
  displayName?: string;

  static fromJson(this: void, map: JsonMap): User {
    const user = new User();
    user.id = readInt(map, 'id');
    user.username = readText(map, 'username');
    user.email = readText(map, 'email');
    user.displayName = readText(map, 'displayName');
    return user;
  }

  /**
   * Only missing values become null; an id of 0 or an empty name is written unchanged.
   */
  toJson(): JsonMap {
    return { id: this.id ?? null, username: this.username ?? null, email: this.email ?? null, displayName: this.displayName ?? null };
  }
}
