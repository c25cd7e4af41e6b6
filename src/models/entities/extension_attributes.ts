import { expectInt, expectList, readMapListAs, type JsonMap } from '../../common/json/json_readers';
import { CategoryLinks } from './category_links';
import { MpFiles } from './mp_files';
import { MpLabelData } from './mp_label_data';

/** The Magento product's "extension_attributes": attachments, category links and label rules. */
export class ExtensionAttributes {
  websiteIds?: number[];
  categoryLinks?: CategoryLinks[];
  mpFiles?: MpFiles[];
  mpLabelData?: MpLabelData[];

  /** All or nothing: a value of the wrong kind anywhere fails the whole block. */
  static fromJson(map: JsonMap): ExtensionAttributes {
    const block = new ExtensionAttributes();
    const websiteIds = expectList(map.website_ids, 'website_ids');
    for (let i = 0; i < websiteIds.length; i++) expectInt(websiteIds[i], 'website_ids');
    // Checked whole numbers, kept in a list of the block's own.
    block.websiteIds = websiteIds.slice() as number[];
    block.categoryLinks = readMapListAs(map, 'category_links', CategoryLinks.fromJson);
    block.mpFiles = readMapListAs(map, 'mp_files', MpFiles.fromJson);
    block.mpLabelData = readMapListAs(map, 'mp_label_data', MpLabelData.fromJson);
    return block;
  }

  toJson(): JsonMap {
    const json: JsonMap = { website_ids: this.websiteIds ?? null };
    if (this.categoryLinks) json.category_links = this.categoryLinks.map((link) => link.toJson());
    if (this.mpFiles) json.mp_files = this.mpFiles.map((file) => file.toJson());
    if (this.mpLabelData) json.mp_label_data = this.mpLabelData.map((rule) => rule.toJson());
    return json;
  }
}
