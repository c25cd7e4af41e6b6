import { MessageException } from '../frameworks/magento/services/magento_failures';
import { httpGet } from '../vantrel/utils/http_client';

/**
 * The WordPress REST reader of the blog. On the shop's own address it goes
 * through the shared request helper (a 404 raises "Not Found"); on a separate
 * blog address through a plain request, where any status but 200 gives none.
 */
export class BlogNewsApi {
  /** True when the blog lives on the shop's address. */
  readonly isShopAddress: boolean;

  constructor(
    readonly url: string,
    isShopAddress: boolean,
  ) {
    this.isShopAddress = isShopAddress;
  }

  /** The full address of a path under the WordPress REST root; an unparsable one fails. */
  address(path: string): string {
    return new URL(`${this.url}/wp-json/wp/v2/${path}`).toString();
  }

  async getAsync(path: string): Promise<unknown> {
    const { status, body } = await this.read(path);
    return status === 200 ? JSON.parse(body) : undefined;
  }

  /** Like `getAsync`, but an answer other than 200 fails, so that a failure never reads as no posts. */
  async getAnswered(path: string): Promise<unknown> {
    const { status, body } = await this.read(path);
    if (status !== 200) throw new MessageException(`${status}`);
    return JSON.parse(body);
  }

  private async read(path: string): Promise<{ status: number; body: string }> {
    const address = this.address(path);
    if (this.isShopAddress) {
      const reply = await httpGet(address);
      return { status: reply.statusCode, body: reply.body };
    }
    const response = await fetch(address);
    return { status: response.status, body: await response.text() };
  }
}
