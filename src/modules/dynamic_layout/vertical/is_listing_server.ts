import { ServerConfig } from '../../../common/config/server_config';
import { appLog } from '../../../vantrel/utils/logs';

/** Whether the back end is a listing directory; false before a server is configured. */
export function isListingServer(): boolean {
  try {
    return ServerConfig.instance.isListingType;
  } catch (error) {
    appLog.info('[IsListingServer] isListingServer', error);
    return false;
  }
}
