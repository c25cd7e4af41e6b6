import { ServerConfig } from '../config/server_config';

let pageSize: number | undefined;

/** Items per page of list requests; fixed at its first read. */
export function apiPageSize(): number {
  if (pageSize === undefined) pageSize = ServerConfig.instance.isBigCommerce ? 10 : 20;
  return pageSize;
}
