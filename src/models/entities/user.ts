import { type DeviceMap, optionalText } from './device_map';

/** The signed-in user; keeps its whole device form so it reads back unchanged. */
export class User {
  id?: string;
  name?: string;

  private deviceForm: DeviceMap = {};

  static fromLocalJson(map: DeviceMap): User {
    const user = new User();
    user.deviceForm = { ...map };
    user.id = map.id === undefined ? 'null' : String(map.id);
    user.name = optionalText(map, 'name');
    return user;
  }

  toJson(): DeviceMap {
    return { ...this.deviceForm, id: this.id ?? null, name: this.name ?? null };
  }
}
