/*
 * Opens the local boxes and fonts, then points the server configuration and the services at the
 * store named in the deployment settings.
 */
import { deploymentSettings } from '../../../common/config/deployment';
import { loadAppFonts } from '../../../common/theme/fonts';
import { initBoxes } from '../../../data/boxes/init_boxes';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { ServerConfig } from '../../../common/config/server_config';
import { Services } from '../../../services/services';

/** Prepares the store connection of a demo page once: boxes, fonts, language, back end. */
export async function connectDemoStore(languageCode: string): Promise<void> {
  await Promise.all([initBoxes(), loadAppFonts()]);
  // Written only after initBoxes has finished, because the settings box is one of the things
  // prepared there.
  SettingsBox.instance.languageCode = languageCode;
  const url = deploymentSettings().storeUrl;
  ServerConfig.instance.setConfig({ type: 'magento', url });
  Services.instance.configMagento({ url, blog: undefined, accessToken: deploymentSettings().integrationToken });
}
