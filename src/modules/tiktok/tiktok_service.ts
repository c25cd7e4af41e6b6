import { isMap } from '../../common/config/reading_rules';
import { kTikTokOrigin } from '../../common/constants/external_hosts';
import { TikTokVideoInfo } from './tiktok_video_info';
import { appLog } from '../../vantrel/utils/logs';

/** The addresses of the video service's user and list pages; ids and names are percent-encoded. */
export const TikTokEndPoints = {
  getUserEndpointAlt: (username: string, origin: string = kTikTokOrigin): string =>
    `${origin}/api/user/detail/?uniqueId=${encodeURIComponent(username)}`,
  /** Always the first page of 10. */
  getVideosInfoEndpoint: (uid: string, secUid: string, origin: string = kTikTokOrigin): string =>
    `${origin}/api/item_list?type=1&sourceType=8&count=10&minCursor=0&maxCursor=0&id=${encodeURIComponent(uid)}&secUid=${encodeURIComponent(secUid)}`,
};

/** The account of a short-video block and the addresses and readers of its pages. */
export class TikTokService {
  username = '';
  uid = '';
  secUid = '';
  avatarUrl = '';

  /** The video service's site root; a deployment setting, a local stand-in in tests. */
  constructor(private readonly origin: string = kTikTokOrigin) {}

  init(username: string, uid: string, secUid: string, avatarUrl: string): void {
    this.username = username;
    this.uid = uid;
    this.secUid = secUid;
    this.avatarUrl = avatarUrl;
  }

  getUserRequestUrl(): string {
    return TikTokEndPoints.getUserEndpointAlt(this.username, this.origin);
  }

  /** The first page of 10 videos; empty while the ids are unknown. */
  getRequestUrl(): string {
    if (this.uid === '' || this.secUid === '') return '';
    return TikTokEndPoints.getVideosInfoEndpoint(this.uid, this.secUid, this.origin);
  }

  /** Reads the user details; the ids and avatar stay only when both ids are there. */
  reInit(body: string): void {
    this.uid = '';
    this.secUid = '';
    this.avatarUrl = '';
    try {
      const json: unknown = JSON.parse(body);
      const user = isMap(json) && isMap(json.userInfo) ? json.userInfo.user : undefined;
      if (!isMap(user)) return;
      const { id, secUid, avatarThumb } = user;
      if (typeof id !== 'string' || typeof secUid !== 'string' || id === '' || secUid === '') return;
      this.uid = id;
      this.secUid = secUid;
      this.avatarUrl = typeof avatarThumb === 'string' ? avatarThumb : '';
    } catch (error) {
      // An unreadable reply leaves the account unknown.
      appLog.warn('[TikTokService] reInit', error);
    }
  }

  /** The videos of an item list, up to the first one that cannot be read. */
  parseVideoInfo(body: string): TikTokVideoInfo[] {
    const videos: TikTokVideoInfo[] = [];
    try {
      const json: unknown = JSON.parse(body);
      const items = isMap(json) ? (json.items ?? []) : undefined;
      if (!Array.isArray(items)) return videos;
      for (const item of items) {
        if (!isMap(item)) break;
        videos.push(TikTokVideoInfo.fromJson(item, this.avatarUrl));
      }
    } catch (error) {
      // What was read before the fault stays.
      appLog.info('[TikTokService] parseVideoInfo', error);
    }
    return videos;
  }
}
