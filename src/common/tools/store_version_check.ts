import { storeVersion as storeVersionFacility, type StoreVersion, type UpdateAlertTexts } from '../../platform/store_version';
import { appLog } from '../../vantrel/utils/logs';

/** The numbers of a version text ("2.10.1" gives 2, 10, 1); none when a part is not a number. */
function versionParts(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : undefined;
}

/** Whether `offered` is a later version than `installed`, part by part; false when either does not read. */
export function isNewerVersion(offered: string, installed: string): boolean {
  const a = versionParts(offered);
  const b = versionParts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** Shows the update alert only when the store offers a newer version than the installed one; never fails. */
export async function checkStoreVersion(
  texts: (storeVersion: string) => UpdateAlertTexts,
  facility: StoreVersion = storeVersionFacility(),
): Promise<void> {
  try {
    const installed = facility.installedVersion();
    const offered = await facility.storeVersion();
    if (installed === undefined || offered === undefined || !isNewerVersion(offered, installed)) return;
    await facility.showUpdateAlert(texts(offered));
  } catch (error) {
    appLog.warn('[store version]', error);
  }
}
