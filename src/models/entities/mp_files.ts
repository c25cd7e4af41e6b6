/*
 * Reads one attachment entry into text fields and writes them back under the same three store
 * keys; ExtensionAttributes calls both directions for its mp_files list.
 */
import { readText, noneAsNull, type JsonMap } from '../../common/json/json_readers';

/** A file attached to a product. */
export class MpFiles {
  fileId?: string;
  fileName?: string;
  fileIcon?: string;

  static fromJson(map: JsonMap): MpFiles {
    const file = new MpFiles();
    file.fileId = readText(map, 'file_id');
    file.fileName = readText(map, 'file_name');
    file.fileIcon = readText(map, 'file_icon');
    return file;
  }

  toJson(): JsonMap {
    return noneAsNull({ file_id: this.fileId, file_name: this.fileName, file_icon: this.fileIcon });
  }
}
