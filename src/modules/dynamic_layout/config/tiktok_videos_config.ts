/*
 * Holds the settings of a short-video block, read from its map with a fallback for each value, so
 * no field is left undefined. The block table builds it during rendering, and just where the real
 * video view is shown rather than the placeholder. toJson serves both for writing the settings out
 * and as the basis of equals.
 */
import { type JsonMap, readBool, readNumber, readText, withoutNone } from '../../../common/config/reading_rules';
import { Helper } from '../helper';

/** The "tiktokVideos" block: one account's latest videos as tiles. */
export class TikTokVideosConfig {
  readonly username: string;
  readonly uid: string;
  readonly secUid: string;
  readonly avatarUrl: string;
  readonly marginLeft: number;
  readonly marginRight: number;
  readonly marginTop: number;
  readonly marginBottom: number;
  /** Placeholder tiles while loading. */
  readonly limit: number;
  readonly itemBorderRadius: number;
  readonly itemWidth: number;
  readonly itemHeight: number;
  readonly itemSpacing: number;
  readonly hideAvatar: boolean;
  readonly hideCaption: boolean;

  constructor(map: JsonMap = {}) {
    // The account texts fall back to the empty text, so an absent key and an empty one look the
    // same afterwards.
    this.username = readText(map, 'username', '');
    this.uid = readText(map, 'uid', '');
    this.secUid = readText(map, 'secUid', '');
    this.avatarUrl = readText(map, 'avatarUrl', '');
    this.marginLeft = readNumber(map, 'marginLeft', 16);
    this.marginRight = readNumber(map, 'marginRight', 16);
    this.marginTop = readNumber(map, 'marginTop', 8);
    this.marginBottom = readNumber(map, 'marginBottom', 8);
    // Fractions are cut toward zero, so 7.9 gives 7, and a boolean or NaN gives 10 instead of
    // failing. Zero and negative numbers pass through unchanged. The trailing fallback also
    // settles the type, since formatInt may return undefined by its signature.
    this.limit = Helper.formatInt(map.limit, 10) ?? 10;
    this.itemBorderRadius = readNumber(map, 'itemBorderRadius', 10);
    this.itemWidth = readNumber(map, 'itemWidth', 100);
    this.itemHeight = readNumber(map, 'itemHeight', 200);
    this.itemSpacing = readNumber(map, 'itemSpacing', 10);
    this.hideAvatar = readBool(map, 'hideAvatar', false);
    this.hideCaption = readBool(map, 'hideCaption', false);
  }

  static fromJson(map: JsonMap): TikTokVideosConfig {
    return new TikTokVideosConfig(map);
  }

  toJson(): JsonMap {
    return withoutNone({
      username: this.username,
      uid: this.uid,
      secUid: this.secUid,
      avatarUrl: this.avatarUrl,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      limit: this.limit,
      itemBorderRadius: this.itemBorderRadius,
      itemWidth: this.itemWidth,
      itemHeight: this.itemHeight,
      itemSpacing: this.itemSpacing,
      hideAvatar: this.hideAvatar,
      hideCaption: this.hideCaption,
    });
  }

  /** Equal in all fifteen values. */
  equals(other: TikTokVideosConfig | undefined): boolean {
    // Both texts come from the same toJson with the same key order, so equal values give equal
    // texts. A new field counts in the comparison once toJson writes it.
    return other !== undefined && JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }
}
