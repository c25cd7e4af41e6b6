/**
 * The plan of the page's early store calls, worked out from the app's own request builders when
 * the web export is made: for each language, the attribute definitions every product read waits
 * for, then the product blocks the dashboard draws first, as the app would ask them.
 */
import { Configurations, kAdvanceConfig } from '../common/config/configurations';
import { deploymentVariables, givenSetting, resolveDeploymentSettings } from '../common/config/deployment';
import { environment } from '../common/config/env';
import { isMap } from '../common/config/reading_rules';
import { firstScreenFontFiles } from '../common/theme/fonts';
import { SettingsBox } from '../data/boxes/settings_box';
import { attributeDefinitionPath, layoutProductsPath } from '../frameworks/magento/services/magento_catalogue';
import { readsAdminLabelsView } from '../frameworks/magento/services/magento_product_reader';
import { bearer, storeRequestSettings } from '../frameworks/magento/services/magento_requests';
import { AppConfig } from '../modules/dynamic_layout/config/app_config';
import { readPackagedLayout } from '../modules/dynamic_layout/config/packaged_layouts';
import type { EarlyCallsPlan, PlannedCall } from '../platform/early_calls/early_calls_plan';
import { appLog } from '../vantrel/utils/logs';
import { dashboardBlockRequests } from '../widgets/home/dashboard_block_requests';

/** The plan with the font modules' values, before the export's own addresses are put in their place. */
export type PlanWithFontFiles = Omit<EarlyCallsPlan, 'fonts'> & { readonly fonts: Record<string, unknown[]> };

/** The packaged document of a language, as the app reads it; none when it has none of its own or it does not read. */
function packagedDocument(languageCode: string): AppConfig | undefined {
  try {
    const document = readPackagedLayout(`lib/config/config_${languageCode}.json`);
    return isMap(document) ? AppConfig.fromJson(document) : undefined;
  } catch (error) {
    appLog.info(`[homeCallsPlan] no early calls in "${languageCode}": the app asks them itself`, error);
    return undefined;
  }
}

function attributeCalls(languageCode: string): PlannedCall[] {
  return kAdvanceConfig().enableAttributesConfigurableProduct.flatMap((code) => {
    const path = attributeDefinitionPath(code);
    return readsAdminLabelsView(languageCode) ? [{ view: languageCode, path }, { view: 'all', path }] : [{ view: languageCode, path }];
  });
}

function blockCalls(languageCode: string, document: AppConfig): PlannedCall[] {
  return dashboardBlockRequests(document.configs).flatMap((request) => {
    const path = layoutProductsPath(request);
    return path === undefined ? [] : [{ view: languageCode, path }];
  });
}

/**
 * The plan for this build; its fonts are the files the app's font modules name (the export step
 * finds them among its assets). A document read from the web, or a choice of sites, leaves the
 * calls to the app: what it will ask is known only when it runs.
 */
export function homeCallsPlan(deploymentFile: Record<string, unknown>): PlanWithFontFiles {
  new Configurations().setConfigurationValues(environment());
  const variables = deploymentVariables();
  const settings = resolveDeploymentSettings(deploymentFile, variables);
  const known = !Configurations.appConfig.includes('http') && (Configurations.multiSiteConfigs ?? []).length === 0;
  const languages = Configurations.languagesInfo.map((info) => String(info.code));
  const calls: Record<string, PlannedCall[]> = {};
  const fonts: Record<string, unknown[]> = {};
  for (const languageCode of languages) {
    fonts[languageCode] = firstScreenFontFiles(languageCode);
    const document = known ? packagedDocument(languageCode) : undefined;
    if (document) calls[languageCode] = [...attributeCalls(languageCode), ...blockCalls(languageCode, document)];
  }
  return {
    storeUrl: givenSetting('storeUrl', deploymentFile, variables) === undefined ? null : settings.storeUrl,
    authorization: bearer(settings.integrationToken).Authorization,
    timeoutMs: storeRequestSettings.timeoutMs,
    settingsKey: SettingsBox.instance.boxKey,
    defaultLanguage: kAdvanceConfig().defaultLanguage || 'en',
    calls,
    fonts,
  };
}
