import { kAdvanceConfig } from '../../common/config/configurations';
import { isMissing, type JsonMap } from '../../common/json/json_readers';
import { ServerConfig } from '../../common/config/server_config';

/** The saved user as far as wholesale prices need it. */
export interface WholesaleBuyer {
  readonly role?: string;
}

/** Wholesale prices count only when switched on, on a store with the plug-in, for a saved user. */
export function wholesaleRoleOf(buyer: WholesaleBuyer | undefined): string | undefined {
  if (buyer === undefined) return undefined;
  if (!kAdvanceConfig().enableWooCommerceWholesalePrices || !ServerConfig.instance.isWooPluginSupported) return undefined;
  return buyer.role ?? '';
}

/** The value of the first meta entry under the key; undefined when there is none or it is missing. */
export function metaValue(metaData: readonly unknown[], key: string): unknown {
  const entry = metaData.find((candidate) => (candidate as JsonMap | null)?.key === key) as JsonMap | undefined;
  return entry === undefined || isMissing(entry.value) ? undefined : entry.value;
}
