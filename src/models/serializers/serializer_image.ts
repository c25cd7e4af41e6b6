/*
 * Three picture types share one base class that reads and writes their single key, so each differs
 * only in which class its `fromJson` creates.
 */
import { readText, type JsonMap } from '../../common/json/json_readers';

/** A picture of the headless store: its address only. */
class UrlRecord {
  url?: string;

  /**
   * Fills the record the subclass passes in and returns that same object, so the caller keeps its
   * own type, such as `Thumbnail`.
   */
  protected static readUrl<T extends UrlRecord>(record: T, map: JsonMap): T {
    record.url = readText(map, 'url');
    return record;
  }

  toJson(): JsonMap {
    return { url: this.url ?? null };
  }
}

export class Image extends UrlRecord {
  static fromJson(this: void, map: JsonMap): Image {
    return UrlRecord.readUrl(new Image(), map);
  }
}

export class Thumbnail extends UrlRecord {
  static fromJson(this: void, map: JsonMap): Thumbnail {
    return UrlRecord.readUrl(new Thumbnail(), map);
  }
}

export class FeatureImage extends UrlRecord {
  static fromJson(this: void, map: JsonMap): FeatureImage {
    return UrlRecord.readUrl(new FeatureImage(), map);
  }
}
