import type { DeviceMap } from '../entities/device_map';

/** A placed order; a guest order is kept on the device in the form `toOrderJson` writes. */
export class Order {
  id?: string;

  private deviceForm: DeviceMap = {};

  static fromOrderJson(map: DeviceMap): Order {
    const order = new Order();
    order.deviceForm = { ...map };
    order.id = map.id === undefined || map.id === null ? undefined : String(map.id);
    return order;
  }

  toOrderJson(): DeviceMap {
    return { ...this.deviceForm, id: this.id ?? null };
  }
}
