import { expectInt, expectList, readMapList, type JsonMap } from '../../common/json/json_readers';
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
    block.websiteIds = expectList(map.website_ids, 'website_ids').map((id) => expectInt(id, 'website_ids'));
    block.categoryLinks = readMapList(map, 'category_links')?.map(CategoryLinks.fromJson);
    block.mpFiles = readMapList(map, 'mp_files')?.map(MpFiles.fromJson);
    block.mpLabelData = readMapList(map, 'mp_label_data')?.map(MpLabelData.fromJson);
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
