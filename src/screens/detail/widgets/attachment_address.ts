import { siteRoot } from '../../../added_modules/utiles/k_end_points';
import { SettingsBox } from '../../../data/boxes/settings_box';

/** The online view of an attached file; the ids go in as path segments, encoded. */
export function attachmentAddress(fileId: string, productId: string, languageCode: string | undefined = SettingsBox.instance.languageCode): string {
  return `${siteRoot()}${languageCode ?? ''}/mpattachments/file/viewonline/id/${encodeURIComponent(fileId)}/product_id/${encodeURIComponent(productId)}`;
}
