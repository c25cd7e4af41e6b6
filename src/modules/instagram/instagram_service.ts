import { isMap, type JsonMap } from '../../common/config/reading_rules';
import { kInstagramOrigin } from '../../common/constants/external_hosts';
import { CacheBox } from '../../data/boxes/cache_box';
import { appLog } from '../../vantrel/utils/logs';
import { Metadata } from './metadata';
import { httpGet } from '../../vantrel/utils/http_client';

const kCacheMs = 3600 * 1000;

/** The feed page of a profile or tag path on the feed host, with single slashes between the parts. */
export function instagramFeedAddress(origin: string, path: string): string {
  // Each segment of the configured path is encoded, so it cannot add a query or leave the host.
  const segments = path.split('/').map((segment) => encodeURIComponent(segment)).join('/');
  return `${origin.replace(/\/+$/, '')}${`/${segments}/?__a=1`.replace(/\/\//g, '/')}`;
}

/** The Instagram feed of a profile or tag, kept for an hour in the cache box. */
export class InstagramService {
  /** The feed host; a deployment setting, a local stand-in in tests. */
  static origin = kInstagramOrigin;

  /** Never fails: a load that cannot be made or read is marked failed. */
  static async getMetadata(path: string, now: () => number = Date.now): Promise<Metadata> {
    try {
      const cached = CacheBox.instance.getInstagramCache(path);
      // An entry whose "time" cannot be read counts as missing, so a fetch replaces it.
      const time = cached?.time;
      if (cached && typeof time === 'number' && Number.isInteger(time) && time > now() - kCacheMs) {
        return Metadata.fromJson(cached as JsonMap);
      }
      const reply = await httpGet(instagramFeedAddress(InstagramService.origin, path));
      const body: unknown = JSON.parse(reply.body);
      if (!isMap(body)) throw new TypeError('the feed is not an object');
      const stored = { ...body, time: now() };
      void CacheBox.instance.setInstagramCache(path, stored);
      return Metadata.fromJson(stored);
    } catch (error) {
      appLog.warn(`[InstagramService] the feed "${path}" cannot be loaded`, error);
      return new Metadata(true, []);
    }
  }
}
