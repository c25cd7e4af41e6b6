import type { FastifyInstance } from 'fastify';
import { sendJson } from '../core/rest_router';
import { decodeFormToken } from './blog_routes';
import type { RouteModule } from './route_deps';
import { formOf } from './plugin_refusal';

const PROFILE_PATH = '/wp-json/vendor-admin/profile';

/**
 * The multi-vendor site's store-profile endpoint: a signed-in customer sends the whole store
 * set-up at once as form fields "token" (Base64 of the customer token), "data" (a JSON object)
 * and "platform". Only a live customer token may write, and only its own profile.
 */
export const registerVendorAdminRoutes: RouteModule = ({ app, runtime }) => {
  const profiles = new Map<number, { data: Record<string, unknown>; platform: string }>();
  runtime.onReset(() => profiles.clear());

  app.register(async (scope: FastifyInstance) => {
    scope.put(PROFILE_PATH, async (request, reply) => {
      const form = formOf(request.body);
      const token = decodeFormToken(form.token);
      const customerId = token === null ? null : runtime.tokens.customerOf(token);
      if (customerId === null || !runtime.state.customers.some((customer) => customer.id === customerId)) {
        return sendJson(reply.code(401), { response: 0, message: 'Sorry, you are not allowed to do that.' });
      }
      let data: unknown;
      try {
        data = typeof form.data === 'string' ? JSON.parse(form.data) : undefined;
      } catch {
        data = undefined;
      }
      if (data === null || typeof data !== 'object' || Array.isArray(data)) {
        return sendJson(reply.code(400), { response: 0, message: 'The store profile must be a JSON object.' });
      }
      const platform = typeof form.platform === 'string' ? form.platform : '';
      profiles.set(customerId, { data: data as Record<string, unknown>, platform });
      return sendJson(reply, { response: 1 });
    });
  });
};
