import { paramSymbol } from '../../common/extensions/string_ext';
import { parsesAsUriReference, schemeOf } from '../../common/tools/link_tools';
import { EncodeUtils } from '../../vantrel/utils/encode';
import { appLog } from '../../vantrel/utils/logs';

export interface AddressDecoration {
  /** The configured cache-buster switch. */
  readonly alwaysClearWebViewCache: boolean;
  /** Hand the signed-in customer's token to the page. */
  readonly auth: boolean;
  /** The signed-in customer's token; none while nobody is signed in. */
  readonly customerToken?: string;
  /** The configured store address: only its own pages may see the token. */
  readonly shopUrl: string;
  readonly nowMs: number;
}

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch (error) {
    appLog.info('[WebviewAddress] parsedUrl', error);
    return null;
  }
}

function effectivePort(url: URL): string {
  return url.port || (url.protocol === 'https:' ? '443' : url.protocol === 'http:' ? '80' : '');
}

/** Pages of the shop's own origin: its host and port, over https or over the scheme the shop itself speaks. */
export function isShopAddress(address: string, shopUrl: string): boolean {
  const page = parsedUrl(address);
  const shop = parsedUrl(shopUrl);
  if (!page || !shop) return false;
  if (page.hostname !== shop.hostname) return false;
  if (page.protocol === shop.protocol) return effectivePort(page) === effectivePort(shop);
  // The shop's own host over https, at the shop's port when it names one.
  return page.protocol === 'https:' && effectivePort(page) === (shop.port || '443');
}

/** Puts "https://" before a text that parses as an address without a scheme. */
export function withSecureScheme(url: string): string {
  return parsesAsUriReference(url) && schemeOf(url) === undefined ? `https://${url}` : url;
}

/** Appends the cache-buster to the address as it stands. */
export function withCacheBuster(url: string, nowMs: number): string {
  return `${url}${paramSymbol(url)}dummy=${Math.trunc(nowMs)}`;
}

/** The address a web page opens at: secure scheme, then the cache-buster, then the token (shop pages only). */
export function decoratedWebAddress(url: string | null | undefined, decoration: AddressDecoration): string {
  let address = withSecureScheme(url ?? '');
  if (decoration.alwaysClearWebViewCache) address = withCacheBuster(address, decoration.nowMs);
  const token = decoration.customerToken;
  if (decoration.auth && token && isShopAddress(address, decoration.shopUrl)) {
    address = `${address}${paramSymbol(address)}cookie=${EncodeUtils.encodeCookie(token)}`;
  }
  return address;
}
