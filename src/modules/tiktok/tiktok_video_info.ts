import { type JsonMap, isMap } from '../../common/config/reading_rules';

function take<T>(map: JsonMap, key: string, kind: 'string' | 'number' | 'boolean'): T | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value !== kind || (kind === 'number' && !Number.isInteger(value))) throw new TypeError(`"${key}" is not a ${kind}`);
  return value as T;
}

/** The media of one short video. */
export class TikTokVideo {
  cover?: string;
  originCover?: string;
  shareCover?: string[];
  playAddr?: string;
  downloadAddr?: string;
  width?: number;
  height?: number;
  /** Seconds. */
  duration?: number;

  static fromJson(map: JsonMap): TikTokVideo {
    const video = new TikTokVideo();
    video.cover = take(map, 'cover', 'string');
    video.originCover = take(map, 'originCover', 'string');
    const share = map.shareCover;
    if (!Array.isArray(share)) throw new TypeError('"shareCover" is not a list');
    video.shareCover = share.map((entry) => {
      if (typeof entry !== 'string') throw new TypeError('"shareCover" holds a value that is not a text');
      return entry;
    });
    video.playAddr = take(map, 'playAddr', 'string');
    video.downloadAddr = take(map, 'downloadAddr', 'string');
    video.width = take(map, 'width', 'number');
    video.height = take(map, 'height', 'number');
    video.duration = take(map, 'duration', 'number');
    return video;
  }

  /** The play address, else the download address, else empty. */
  get url(): string {
    return this.playAddr || this.downloadAddr || '';
  }
}

/** One video of the account's list, with the account's avatar. */
export class TikTokVideoInfo {
  avatar = '';
  id?: string;
  desc?: string;
  createTime?: number;
  video?: TikTokVideo;

  static fromJson(map: JsonMap, avatar: string): TikTokVideoInfo {
    const info = new TikTokVideoInfo();
    info.avatar = avatar;
    info.id = take(map, 'id', 'string');
    info.desc = take(map, 'desc', 'string');
    info.createTime = take(map, 'createTime', 'number');
    if (map.video != null) {
      if (!isMap(map.video)) throw new TypeError('"video" is not an object');
      info.video = TikTokVideo.fromJson(map.video);
    }
    return info;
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
