/*
 * Serves the wholesale role list and a sign-up that creates a customer at once, whatever role was
 * asked for. Sign-up checks the whole form before it writes anything, so a refusal thrown on the
 * way leaves no customer and no reserved username. Usernames and pending roles live in memory
 * beside the runtime's state, keyed by lower-cased name and by customer id.
 */
import type { FastifyInstance } from 'fastify';
import { PLAIN_ROLE, WHOLESALE_MESSAGES as M, WHOLESALE_ROLES } from '../../seed/plugins/wholesale_roles';
import { sendJson } from '../core/rest_router';
import { createCustomer } from './customer_routes';
import { EMAIL_PATTERN, emailTaken } from './customer_rules';
import type { RouteModule } from './route_deps';
import { answerPluginRefusals, formOf, formText, PluginRefusal } from './plugin_refusal';

const BASE = '/wp-json/api/frond_wholesale';
const MIN_PASSWORD = 8;

/**
 * The site's wholesale plug-in: its roles, and a sign-up that holds a wholesale role until the
 * administrator approves it. Only the plain role and the offered keys are accepted: the role is
 * an access right, and the shopper's choice must not reach any other.
 */
export const registerWholesaleRoutes: RouteModule = ({ app, runtime }) => {
  const plugin = { awaitingApproval: new Map<number, string>(), usernames: new Set<string>() };
  // These collections sit outside the runtime's state, so they need their own clearing; otherwise
  // usernames from before a reset would stay taken.
  runtime.onReset(() => {
    plugin.awaitingApproval.clear();
    plugin.usernames.clear();
  });
  const offered = new Set<string>(WHOLESALE_ROLES.map((role) => role.key));

  app.register(async (scope: FastifyInstance) => {
    answerPluginRefusals(scope);

    scope.get(`${BASE}/roles`, async (_request, reply) => sendJson(reply, WHOLESALE_ROLES));

    scope.post(`${BASE}/register`, async (request, reply) => {
      const form = formOf(request.body);
      const username = formText(form, 'username');
      const email = formText(form, 'email');
      const password = typeof form.password === 'string' ? form.password : '';
      const role = formText(form, 'role');
      if (!username || !email || !password || !formText(form, 'first_name') || !formText(form, 'last_name')) throw new PluginRefusal(M.missing);
      if (!EMAIL_PATTERN.test(email)) throw new PluginRefusal(M.badEmail);
      if (role !== PLAIN_ROLE && !offered.has(role)) throw new PluginRefusal(M.badRole);
      if (password.length < MIN_PASSWORD) throw new PluginRefusal(M.shortPassword);
      if (emailTaken(runtime.state, email)) throw new PluginRefusal(M.emailTaken);
      // Names compare without case: after "Ann" signs up, "ANN" is refused. A username equal to a
      // registered email is refused too.
      if (plugin.usernames.has(username.toLowerCase()) || emailTaken(runtime.state, username)) throw new PluginRefusal(M.usernameTaken);
      const ctx = { state: runtime.state, now: runtime.clock.now(), storeId: 1, lang: 'en' as const };
      const customer = createCustomer(ctx, email, formText(form, 'first_name'), formText(form, 'last_name'), password);
      plugin.usernames.add(username.toLowerCase());
      const approved = role === PLAIN_ROLE;
      // Someone asking for an offered role gets approved false and the plain role in the answer,
      // with the wish kept in requested_role.
      if (!approved) plugin.awaitingApproval.set(customer.id, role);
      return sendJson(reply, { id: customer.id, username, email, role: approved ? role : PLAIN_ROLE, requested_role: role, approved });
    });
  });
};
