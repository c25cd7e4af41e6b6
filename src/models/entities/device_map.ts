/** A record's device form as JSON gives it: text keys to any JSON value. */
export type DeviceMap = Record<string, unknown>;

export function optionalText(map: DeviceMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}
