import { ServerConfig } from '../../../services/server_config';

/** Whether the back end is a listing directory; false before a server is configured. */
export function isListingServer(): boolean {
  try {
    return ServerConfig.instance.isListingType;
  } catch {
    return false;
  }
}
