import { isMap, type JsonMap } from '../../common/json/json_readers';

/** A role a new customer may register for: the key sent, the label shown and the line under it. */
export interface WholesaleRole {
  readonly key?: string;
  readonly name?: string;
  readonly desc?: string;
}

const optionalText = (json: JsonMap, key: string) => (typeof json[key] === 'string' ? (json[key] as string) : undefined);

/** One of the plug-in's roles: {"key", "roleName", "desc"}. */
export function wholesaleRoleFromJson(json: unknown): WholesaleRole {
  if (!isMap(json)) throw new TypeError('a wholesale role is not an object');
  return { key: optionalText(json, 'key'), name: optionalText(json, 'roleName'), desc: optionalText(json, 'desc') };
}
