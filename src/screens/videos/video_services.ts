import { isMap } from '../../common/config/reading_rules';
import { kVimeoPlayerOrigin, kVimeoSiteDomain } from '../../common/constants/external_hosts';
import { MessageException } from '../../frameworks/magento/services/magento_failures';
import type { Product } from '../../models/entities/product';
import { Services } from '../../services/services';
import { httpGet } from '../../vantrel/utils/http_client';
import { VimeoVideoConfig } from './vimeo_video_config';

/** The back end's pages of products with videos. */
export interface VideoProductSource {
  getVideoProducts(page: number): Promise<readonly Product[]>;
}

/** The page size the back end answers with; a full page means more may follow. */
const kVideoPageSize = 10;

const vimeoLink = new RegExp(`^(?:https?://)?(?:www.)?${kVimeoSiteDomain.replace(/\./g, '\\.')}/(\\d+).*$`);

/** The id of a video-site page link; "" for any other link. */
export function vimeoVideoId(link: string): string {
  return vimeoLink.exec(link)?.[1] ?? '';
}

/** The feed's loader: pages of products that carry a video, one load at a time. */
export class VideoServices {
  page = 1;
  hasNext = false;
  isLoading = false;

  constructor(
    private readonly source: VideoProductSource = Services.instance.catalogue,
    private readonly vimeoOrigin: string = kVimeoPlayerOrigin,
  ) {}

  /** Page 1 again; none while a load runs, so that the feed stays as it is. */
  async refreshItems(): Promise<Product[] | undefined> {
    if (this.isLoading) return undefined;
    this.page = 1;
    return this.getItems();
  }

  /** The next page; nothing at the end or while a load runs. */
  async loadMoreItems(): Promise<Product[]> {
    if (!this.hasNext || this.isLoading) return [];
    this.page++;
    try {
      return await this.getItems();
    } catch (error) {
      // A failed page is asked again by the next load.
      this.page--;
      throw error;
    }
  }

  private async getItems(): Promise<Product[]> {
    this.isLoading = true;
    try {
      const products = await this.source.getVideoProducts(this.page);
      // Counted before the products without a video are dropped.
      this.hasNext = products.length === kVideoPageSize;
      return products.filter((product) => (product.videoUrl ?? '') !== '');
    } finally {
      this.isLoading = false;
    }
  }

  /** The player configuration of a video; a body with a message fails with it. */
  async getVimeoVideoConfig(id: string): Promise<VimeoVideoConfig> {
    const reply = await httpGet(`${this.vimeoOrigin}/video/${encodeURIComponent(id)}/config`);
    const answer: unknown = JSON.parse(reply.body);
    if (isMap(answer) && typeof answer.message === 'string' && answer.message.trim() !== '') throw new MessageException(answer.message);
    if (!isMap(answer)) throw new TypeError('video configuration: the answer is not an object');
    return VimeoVideoConfig.fromJson(answer);
  }
}
