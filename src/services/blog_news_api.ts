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
    const address = this.address(path);
    if (this.isShopAddress) {
      const reply = await httpGet(address);
      return reply.statusCode === 200 ? JSON.parse(reply.body) : undefined;
    }
    const response = await fetch(address);
    const body = await response.text();
    return response.status === 200 ? JSON.parse(body) : undefined;
  }
}
