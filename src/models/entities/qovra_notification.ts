import type { DeviceMap } from './device_map';

/** The push inbox: whether notifications are on and the messages received. */
export class QovraNotification {
  enable = false;
  listNotification: DeviceMap[] = [];

  static fromJson(map: DeviceMap): QovraNotification {
    const inbox = new QovraNotification();
    inbox.enable = map.enable === true;
    inbox.listNotification = Array.isArray(map.listNotification) ? [...(map.listNotification as DeviceMap[])] : [];
    return inbox;
  }

  toJson(): DeviceMap {
    return { enable: this.enable, listNotification: this.listNotification };
  }
}
