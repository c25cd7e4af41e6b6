/*
 * Plays the part of a card provider's payment page. A reference in the address leads to an active
 * cart; the page offers three buttons, and the posted action either leaves the cart alone or turns
 * it into an order and redirects to a result page. Both the page and the action look the cart up
 * afresh, so a link that was valid when shown can be refused when a button is pressed.
 */
import type { FastifyReply } from 'fastify';
import { MagentoError } from '../core/magento_error';
import { escapeHtml } from '../pages/page_html';
import { placeOrder } from './checkout_logic';
import type { RouteDeps } from './route_deps';

const CARD_METHOD = 'demo_card';

/** `body` is HTML made of escaped texts. */
function page(reply: FastifyReply, title: string, body: string, status = 200) {
  const heading = escapeHtml(title);
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(`<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${heading}</title></head><body><h1>${heading}</h1>${body}</body></html>`);
}

/** The card method's demo payment page and the three addresses it ends at. */
export function registerPaymentPageRoutes({ app, runtime }: RouteDeps): void {
  // The pattern check comes first, so only 32 lower-case hex digits are ever compared with a cart.
  // Inactive carts do not match, which ends the link's life along with the cart's.
  const cartOf = (reference: string) =>
    /^[0-9a-f]{32}$/.test(reference) ? runtime.state.carts.find((c) => c.isActive && c.paymentReference === reference) : undefined;

  app.get<{ Params: { reference: string } }>('/demo-payment/:reference', async (request, reply) => {
    const ref = request.params.reference;
    if (!cartOf(ref)) return page(reply, 'Payment link not valid', '<p>This payment link is used or unknown.</p>', 404);
    // `ref` goes into the markup unescaped; it can, because `cartOf` has just matched it as plain
    // hex digits. Keep the lookup above this line.
    const button = (action: string, label: string) => `<form method="post" action="/demo-payment/${ref}/${action}"><button type="submit" name="action" value="${action}">${label}</button></form>`;
    return page(reply, 'Demo card payment', `<p>No card is charged: choose how the payment ends.</p>${button('pay', 'Pay')}${button('decline', 'Payment fails')}${button('abort', 'Cancel')}`);
  });

  app.post<{ Params: { reference: string; action: string } }>('/demo-payment/:reference/:action', async (request, reply) => {
    const cart = cartOf(request.params.reference);
    if (!cart) return page(reply, 'Payment link not valid', '<p>This payment link is used or unknown.</p>', 404);
    const origin = runtime.origin();
    const action = request.params.action;
    // Leaves before `placeOrder`, so cancelling creates no order and the same link can be used
    // again.
    if (action === 'abort') return reply.redirect(`${origin}/payment/cancel`, 302);
    if (action !== 'pay' && action !== 'decline') return page(reply, 'Unknown action', '<p>Unknown action.</p>', 404);
    try {
      // A declined payment places an order too, as `pending_payment`; only the status and the page
      // it ends at differ from a paid one. The guest's e-mail goes before the billing address's.
      const order = placeOrder(runtime, cart, {
        methodCode: CARD_METHOD,
        status: action === 'pay' ? 'processing' : 'pending_payment',
        email: cart.guestEmail ?? cart.billingAddress?.email,
      });
      const target = action === 'pay' ? `checkout/onepage/success/order_id/${order.entityId}` : `payment/fail/order_id/${order.entityId}`;
      return reply.redirect(`${origin}/${target}`, 302);
    } catch (error) {
      // A refusal by the store's own rules becomes a readable 400 page, with its message escaped.
      // Other errors are passed on to the server's error handling.
      if (error instanceof MagentoError) return page(reply, 'Payment not possible', `<p>${escapeHtml(error.message)}</p>`, 400);
      throw error;
    }
  });

  // Converting the id with `Number` means that no raw text from the address gets into the page.
  app.get<{ Params: { id: string } }>('/checkout/onepage/success/order_id/:id', async (request, reply) =>
    page(reply, 'Thank you for your order', `<p>Order ${Number(request.params.id)} is paid.</p>`),
  );
  app.get<{ Params: { id: string } }>('/payment/fail/order_id/:id', async (request, reply) =>
    page(reply, 'Payment failed', `<p>Order ${Number(request.params.id)} waits for payment.</p>`),
  );
  app.get('/payment/cancel', async (_request, reply) => page(reply, 'Payment cancelled', '<p>Nothing was charged; your cart is kept.</p>'));
}
