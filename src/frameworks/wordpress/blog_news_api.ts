import { isMap } from '../../common/config/reading_rules';
import { MessageException } from '../magento/services/magento_failures';
import { httpGet } from '../../vantrel/utils/http_client';
import { appLog } from '../../vantrel/utils/logs';

function isPastTheLastPage(body: string): boolean {
  try {
    const answer: unknown = JSON.parse(body);
    return isMap(answer) && answer.code === 'rest_post_invalid_page_number';
  } catch (error) {
    appLog.info('[BlogNewsApi] isPastTheLastPage', error);
    return false;
  }
}

/**
 * The decoded answer to a list page. WordPress refuses a page past the last one
 * with a 400 of its own: that alone reads as the end; any other refusal fails.
 */
export function listPageAnswer(status: number, body: string): unknown {
  if (status === 200) return JSON.parse(body);
  if (status === 400 && isPastTheLastPage(body)) return [];
  throw MessageException.ofStatus(status);
}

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

  /**
   * A page of a list. An answer other than 200 fails, so that a failure never reads as
   * no posts; only the site's refusal of a page past the last one gives an empty page.
   */
  async getListPage(path: string): Promise<unknown> {
    const { status, body } = await this.read(path);
    return listPageAnswer(status, body);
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
