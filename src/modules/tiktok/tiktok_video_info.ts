import { type JsonMap, isMap } from '../../common/config/reading_rules';

type Kind = 'string' | 'integer' | 'boolean';

/** A field is taken only with its own type or absent; any other value ends the reading. */
function take<T>(map: JsonMap, key: string, kind: Kind): T | undefined {
  const value = map[key];
  if (value == null) return undefined;
  const fits = kind === 'integer' ? typeof value === 'number' && Number.isInteger(value) : typeof value === kind;
  if (!fits) throw new TypeError(`"${key}" is not a ${kind}`);
  return value as T;
}

/** Writes every key of the table in its order, an absent value as null. */
function writeAll(source: object, keys: readonly string[]): JsonMap {
  const values = source as Record<string, unknown>;
  return Object.fromEntries(keys.map((key) => [key, values[key] ?? null]));
}

const videoFields: readonly (readonly [string, Kind | 'list'])[] = [
  ['bitrate', 'integer'],
  ['codecType', 'string'],
  ['cover', 'string'],
  ['definition', 'string'],
  ['downloadAddr', 'string'],
  ['duration', 'integer'],
  ['dynamicCover', 'string'],
  ['encodeUserTag', 'string'],
  ['encodedType', 'string'],
  ['format', 'string'],
  ['height', 'integer'],
  ['id', 'string'],
  ['originCover', 'string'],
  ['playAddr', 'string'],
  ['ratio', 'string'],
  ['reflowCover', 'string'],
  ['shareCover', 'list'],
  ['videoQuality', 'string'],
  ['width', 'integer'],
];

/** The media of one short video. */
export class TikTokVideo {
  bitrate?: number;
  codecType?: string;
  cover?: string;
  definition?: string;
  downloadAddr?: string;
  /** Seconds. */
  duration?: number;
  dynamicCover?: string;
  encodeUserTag?: string;
  encodedType?: string;
  format?: string;
  height?: number;
  id?: string;
  originCover?: string;
  playAddr?: string;
  ratio?: string;
  reflowCover?: string;
  shareCover?: string[];
  videoQuality?: string;
  width?: number;

  /** A video without a list of share covers cannot be read. */
  static fromJson(map: JsonMap): TikTokVideo {
    const video = new TikTokVideo();
    const target = video as unknown as Record<string, unknown>;
    for (const [key, kind] of videoFields) {
      if (kind !== 'list') {
        target[key] = take(map, key, kind);
        continue;
      }
      const share = map[key];
      if (!Array.isArray(share)) throw new TypeError(`"${key}" is not a list`);
      target[key] = share.map((entry) => {
        if (typeof entry !== 'string') throw new TypeError(`"${key}" holds a value that is not a text`);
        return entry;
      });
    }
    return video;
  }

  toJson(): JsonMap {
    return writeAll(this, videoFields.map(([key]) => key));
  }

  /** The play address, else the download address, else empty. */
  get url(): string {
    return this.playAddr || this.downloadAddr || '';
  }
}

const infoFields: readonly (readonly [string, Kind])[] = [
  ['adAuthorization', 'boolean'],
  ['adLabelVersion', 'integer'],
  ['createTime', 'integer'],
  ['desc', 'string'],
  ['digged', 'boolean'],
  ['duetDisplay', 'integer'],
  ['duetEnabled', 'boolean'],
  ['forFriend', 'boolean'],
  ['id', 'string'],
  ['isAd', 'boolean'],
  ['itemCommentStatus', 'integer'],
  ['itemMute', 'boolean'],
  ['officalItem', 'boolean'],
  ['originalItem', 'boolean'],
  ['privateItem', 'boolean'],
  ['secret', 'boolean'],
  ['shareEnabled', 'boolean'],
  ['showNotPass', 'boolean'],
  ['stitchDisplay', 'integer'],
  ['stitchEnabled', 'boolean'],
];

/** One video of the account's list, with the account's avatar. */
export class TikTokVideoInfo {
  avatar = '';
  adAuthorization?: boolean;
  adLabelVersion?: number;
  createTime?: number;
  /** The caption. */
  desc?: string;
  digged?: boolean;
  duetDisplay?: number;
  duetEnabled?: boolean;
  forFriend?: boolean;
  id?: string;
  isAd?: boolean;
  itemCommentStatus?: number;
  itemMute?: boolean;
  officalItem?: boolean;
  originalItem?: boolean;
  privateItem?: boolean;
  secret?: boolean;
  shareEnabled?: boolean;
  showNotPass?: boolean;
  stitchDisplay?: number;
  stitchEnabled?: boolean;
  video?: TikTokVideo;
  vl1?: boolean;

  static fromJson(map: JsonMap, avatar: string): TikTokVideoInfo {
    const info = new TikTokVideoInfo();
    info.avatar = avatar;
    const target = info as unknown as Record<string, unknown>;
    for (const [key, kind] of infoFields) target[key] = take(map, key, kind);
    if (map.video != null) {
      if (!isMap(map.video)) throw new TypeError('"video" is not an object');
      info.video = TikTokVideo.fromJson(map.video);
    }
    info.vl1 = take(map, 'vl1', 'boolean');
    return info;
  }

  /** The avatar is the service's, not the item's, so it is not written. */
  toJson(): JsonMap {
    const json = writeAll(this, infoFields.map(([key]) => key));
    if (this.video) json.video = this.video.toJson();
    json.vl1 = this.vl1 ?? null;
    return json;
  }

  /** The cover, else the original cover, else the last share cover, else empty. */
  get videoThumbnail(): string {
    const video = this.video;
    if (!video) return '';
    return video.cover || video.originCover || video.shareCover?.[video.shareCover.length - 1] || '';
  }

  get videoUrl(): string {
    return this.video?.url ?? '';
  }
}
