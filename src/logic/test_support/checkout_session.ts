import type { ClientRequest } from '../../vantrel/utils/http/rest_client';
import { DEMO_CUSTOMERS } from '../../../demo-store/seed/customers';
import { ApiClientBloc, apiClientBlocKey } from '../../added_modules/utiles/api_client_bloc';
import { RetailerClient, retailerClientKey } from '../../added_modules/utiles/retailer_client';
import { KEndPoints } from '../../added_modules/utiles/k_end_points';
import { NodeHttpTransport } from '../../vantrel/utils/http/node_http_transport';
import { appSessionForTests, type AppSession } from '../../app/test_support/app_session';
import { injector } from '../../common/service_locator';
import type { User } from '../../models/entities/user';
import { S } from '../../generated/l10n';
import { makeLocale } from '../../generated/locale';
import { Services } from '../../services/services';

/** One request of the retailer client as it left the app. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly authorization: string;
  readonly data: unknown;
}

export interface CheckoutSession {
  readonly app: AppSession;
  /** The demo customer, signed in afresh for each test. */
  readonly user: User;
  /** The retailer client's requests since the test began. */
  readonly sent: SentRequest[];
  /**
   * Fills the session's cart with the store's products and one of the
   * customer's addresses, and pushes it to the store as checkout does.
   */
  pushCart(lines: readonly (readonly [productId: string, quantity: number])[], addressIndex?: number): Promise<number>;
}

/**
 * An app session whose store is back at its seed before each test, with the demo
 * customer signed in and a retailer client that records what it sends.
 */
export function checkoutSessionForTests(): CheckoutSession {
  const shared = appSessionForTests();
  const sent: SentRequest[] = [];
  let user: User;
  const record = {
    onRequest(request: ClientRequest) {
      const authorization = Object.entries(request.headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1];
      sent.push({ method: request.method, url: request.url, authorization: authorization ?? '', data: request.data });
      return request;
    },
  };
  beforeAll(async () => {
    await S.load(makeLocale('en'));
    const bloc = new ApiClientBloc();
    injector.registerSingleton(apiClientBlocKey, bloc);
    injector.registerSingleton(
      retailerClientKey,
      new RetailerClient(bloc, { transport: new NodeHttpTransport(), options: { baseUrl: `${shared.session.store.url}/` }, interceptors: [record] }),
    );
    KEndPoints.resetForTests();
  });
  beforeEach(async () => {
    shared.session.store.reset();
    const { email, password } = DEMO_CUSTOMERS.demo;
    user = await Services.instance.customer.login(email, password);
    shared.session.cart.clearCart();
    shared.session.cart.setOrderNotes(undefined);
    shared.session.cart.user = user;
    sent.length = 0;
  });
  return {
    get app() {
      return shared.session;
    },
    get user() {
      return user;
    },
    sent,
    async pushCart(lines, addressIndex = 0) {
      const cart = shared.session.cart;
      for (const [id, quantity] of lines) {
        const product = await Services.instance.catalogue.getProductById(id);
        if (!product) throw new Error(`the seed has no product ${id}`);
        cart.addProductToCart({ product, quantity });
      }
      cart.address = user.addresses?.[addressIndex];
      const pushed = await Services.instance.cart.pushCart(cart, user.cookie);
      cart.storeQuoteId = pushed.quoteId;
      return pushed.quoteId ?? 0;
    },
  };
}
