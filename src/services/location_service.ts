/** The location service of the service locator; nothing in the shop asks it for a position yet. */
export class LocationService {
  /** The shopper allowed location access. */
  permissionGranted = false;
  /** The device's location service is switched on. */
  serviceEnabled = false;
}
