/*
 * Signs shoppers in or up by phone number. A code is sent to the number, kept in memory, and spent
 * at login or registration, where a signed phone token may stand in for it; success answers with a
 * user record and a fresh session token. Pending codes and chosen usernames live in one map each,
 * and attempt logs count sends and wrong codes per number and per client. Refusals are thrown as
 * `PluginRefusal` from any depth, and the scope's error handler turns them into answers.
 */
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { PHONE_LOGIN_CODE, PHONE_LOGIN_MESSAGES as M } from '../../seed/plugins/phone_login';
import { AttemptLog, waitPhrase } from '../core/attempt_log';
import { sendJson } from '../core/rest_router';
import { verifySocialToken } from '../core/social_tokens';
import type { Customer } from '../core/store_state';
import { createCustomer } from './customer_routes';
import { EMAIL_PATTERN } from './customer_rules';
import type { RouteModule } from './route_deps';
import { answerPluginRefusals, formOf, formText, PluginRefusal } from './plugin_refusal';

const BASE = '/wp-json/api/frond_user/digits';

/**
 * At most one is kept per full number. `type` ties the code to login or sign-up, and `wrongTries`
 * counts failures against this one code, apart from the attempt logs.
 */
interface PendingCode {
  code: string;
  type: 'login' | 'register';
  expiresAtMs: number;
  wrongTries: number;
}

/** "+20" and "01012345678" as the one number customers verify: "+201012345678". */
function fullNumber(form: Record<string, unknown>): string {
  const dial = formText(form, 'country_code');
  const mobile = formText(form, 'mobile').replace(/^0+/, '');
  // Checked after the leading zeros are gone: a plus sign with 1 to 4 digits, then 6 to 14 digits.
  // Every map and log is keyed by the joined result, so the same number typed with or without its
  // zero shares one code and one count.
  if (!/^\+\d{1,4}$/.test(dial) || !/^\d{6,14}$/.test(mobile)) throw new PluginRefusal(M.badNumber);
  return `${dial}${mobile}`;
}

function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // `timingSafeEqual` throws on buffers of different length, so the lengths have to be compared
  // first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The site's phone-login plug-in: codes by SMS (or WhatsApp) into the outbox, and sign-in or
 * sign-up only with a pending code for that number or a phone token that names it.
 */
export const registerPhoneLoginRoutes: RouteModule = ({ app, runtime }) => {
  const plugin = { codes: new Map<string, PendingCode>(), usernames: new Map<number, string>() };
  // Usernames are keyed by customer id, so entries left over from before a reset could attach to a
  // new customer with the same id.
  runtime.onReset(() => {
    plugin.codes.clear();
    plugin.usernames.clear();
  });

  const customers = () => runtime.state.customers;
  // Customers who did not sign up through this plug-in have no stored username and go by their
  // e-mail.
  const usernameOf = (customer: Customer) => plugin.usernames.get(customer.id) ?? customer.email;
  const holderOf = (number: string) => customers().find((customer) => customer.verifiedPhones.includes(number));

  // Runs for both the check address and the real sign-up, so the two give the same refusals in the
  // same order. Username and e-mail are compared without regard to case. As the e-mail stands in
  // for a missing username, nobody can take another customer's e-mail as a username in that case.
  const checkFreeForSignUp = (form: Record<string, unknown>, number: string) => {
    const username = formText(form, 'username');
    const email = formText(form, 'email');
    if (!username) throw new PluginRefusal(M.missingUsername);
    if (!EMAIL_PATTERN.test(email)) throw new PluginRefusal(M.badEmail);
    if (customers().some((c) => usernameOf(c).toLowerCase() === username.toLowerCase())) throw new PluginRefusal(M.usernameTaken);
    if (customers().some((c) => c.email.toLowerCase() === email.toLowerCase())) throw new PluginRefusal(M.emailTaken);
    if (holderOf(number)) throw new PluginRefusal(M.numberTaken);
    return { username, email };
  };

  // These counts have their own hook for clearing, apart from the codes and usernames above.
  const attempts = { sends: new AttemptLog(PHONE_LOGIN_CODE.windowMs), wrongTries: new AttemptLog(PHONE_LOGIN_CODE.windowMs) };
  runtime.onForgetAttempts(() => {
    attempts.sends.clear();
    attempts.wrongTries.clear();
  });
  // Numbers and clients share one log, and the prefixes keep their keys from meeting.
  const numberKey = (number: string) => `number:${number}`;
  const clientKey = (client: string) => `client:${client}`;
  const wait = (ms: number) => waitPhrase(ms, 'en');

  /** Wrong codes held against the number or the client hold back codes for both. */
  const refuseWhileLocked = (number: string, client: string) => {
    const now = runtime.clock.nowMs();
    // The longer of the two waits decides, so the time told to the shopper is enough for both
    // limits.
    const lockedMs = Math.max(
      attempts.wrongTries.waitMs(numberKey(number), now, PHONE_LOGIN_CODE.wrongTriesPerNumber),
      attempts.wrongTries.waitMs(clientKey(client), now, PHONE_LOGIN_CODE.wrongTriesPerClient),
    );
    if (lockedMs > 0) throw new PluginRefusal(M.tooManyWrongCodes(wait(lockedMs)));
  };

  const countWrongTry = (number: string, client: string) => {
    const now = runtime.clock.nowMs();
    attempts.wrongTries.add(numberKey(number), now);
    attempts.wrongTries.add(clientKey(client), now);
  };

  // Both limits are tested before anything is added, so a refused request does not count and does
  // not lengthen the wait.
  const countSend = (number: string, client: string) => {
    const now = runtime.clock.nowMs();
    const last = attempts.sends.latest(numberKey(number), now);
    // The wait is what remains of the gap: if the gap were 60 seconds and the last send 20 seconds
    // ago, it would be 40 seconds.
    if (last !== undefined && now - last < PHONE_LOGIN_CODE.resendAfterMs) throw new PluginRefusal(M.waitToResend(wait(last + PHONE_LOGIN_CODE.resendAfterMs - now)));
    const heldMs = Math.max(
      attempts.sends.waitMs(numberKey(number), now, PHONE_LOGIN_CODE.sendsPerNumber),
      attempts.sends.waitMs(clientKey(client), now, PHONE_LOGIN_CODE.sendsPerClient),
    );
    if (heldMs > 0) throw new PluginRefusal(M.tooManyCodes(wait(heldMs)));
    attempts.sends.add(numberKey(number), now);
    attempts.sends.add(clientKey(client), now);
  };

  /** A login code goes to a number the site does not know as well, answered alike; only that number's owner learns there is no account. */
  const sendCode = (form: Record<string, unknown>, client: string) => {
    const number = fullNumber(form);
    const type = formText(form, 'type');
    if (type !== 'login' && type !== 'register') throw new PluginRefusal(M.badType);
    // Sign-up names a taken number anyway, through its check.
    if (type === 'register' && holderOf(number)) throw new PluginRefusal(M.numberTaken);
    refuseWhileLocked(number, client);
    countSend(number, client);
    // Comes after the lock and send checks, so a refused resend leaves the earlier code usable.
    // Once past them, the old code is gone, whatever is sent next.
    plugin.codes.delete(number);
    // No code is stored here, so a later login try for this number fails as a wrong code, just
    // like a mistyped one.
    if (type === 'login' && !holderOf(number)) {
      runtime.outbox.send({ channel: 'sms', recipient: number, text: M.noAccountText });
      return { code: '1', message: '' };
    }
    // The upper bound of `randomInt` is exclusive, and the padding keeps short draws at full
    // length: with six digits, 42 becomes "000042".
    const code = String(randomInt(0, 10 ** PHONE_LOGIN_CODE.digits)).padStart(PHONE_LOGIN_CODE.digits, '0');
    plugin.codes.set(number, { code, type, expiresAtMs: runtime.clock.nowMs() + PHONE_LOGIN_CODE.lifetimeMs, wrongTries: 0 });
    const channel = form.whatsapp === true ? 'WhatsApp' : 'SMS';
    runtime.outbox.send({ channel: 'sms', recipient: number, text: `Your ${channel} login code is ${code}`, code });
    return { code: '1', message: '' };
  };

  /** Checks the phone token when one is sent, else spends the pending code; a number alone proves nothing. */
  const prove = (form: Record<string, unknown>, number: string, type: PendingCode['type'], client: string) => {
    const otp = formText(form, 'otp');
    const ftoken = formText(form, 'ftoken');
    // A token takes precedence over a code sent along with it. A bad token is refused at once,
    // without trying the code or counting a wrong try, and a good one leaves any pending code in
    // place.
    if (ftoken) {
      const payload = verifySocialToken(ftoken, 'firebase_sms', runtime.config.socialVerificationKey, runtime.clock.nowMs());
      if (!payload || payload.phone_number !== number) throw new PluginRefusal(M.badToken);
      return;
    }
    if (otp) {
      // Tested before the code is compared, so even the right code is refused during a lock.
      refuseWhileLocked(number, client);
      const pending = plugin.codes.get(number);
      // A code is already expired at the exact millisecond of its end. An expired code is dropped
      // without counting as a wrong try, even if the digits are wrong as well.
      if (pending && pending.expiresAtMs <= runtime.clock.nowMs()) {
        plugin.codes.delete(number);
        throw new PluginRefusal(M.expiredCode);
      }
      // No pending code, a code meant for the other purpose and wrong digits all count alike and
      // get the same message, so the answer does not tell which it was.
      if (!pending || pending.type !== type || !sameCode(otp, pending.code)) {
        countWrongTry(number, client);
        if (pending) {
          pending.wrongTries += 1;
          // After this limit the code is gone, so the right digits no longer help and a new code
          // has to be sent.
          if (pending.wrongTries >= PHONE_LOGIN_CODE.wrongTries) plugin.codes.delete(number);
        }
        throw new PluginRefusal(M.wrongCode);
      }
      // Spent on success, so a code proves the number only once.
      plugin.codes.delete(number);
      return;
    }
    throw new PluginRefusal(M.noProof);
  };

  // `nicename` turns each run of other characters into one hyphen: "Sam Lee" becomes "sam-lee",
  // and a name with no Latin letters or digits becomes "-".
  const userRecord = (customer: Customer, number: string) => ({
    id: customer.id,
    username: usernameOf(customer),
    email: customer.email,
    displayname: `${customer.firstname} ${customer.lastname}`.trim(),
    firstname: customer.firstname,
    lastname: customer.lastname,
    nicename: usernameOf(customer).toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    phoneNumber: number,
    role: ['customer'],
  });
  const signedIn = (customer: Customer, number: string) => ({ user: userRecord(customer, number), cookie: runtime.tokens.issue(customer.id) });

  // Fastify keeps an error handler to the scope that sets it, so these refusals are turned into
  // answers here without changing how other areas fail.
  app.register(async (scope: FastifyInstance) => {
    answerPluginRefusals(scope);

    // One answer for every well-formed number: whether it has an account is no one's to ask.
    scope.post(`${BASE}/login/check`, async (request, reply) => {
      // Called only for its refusal of a malformed number; the result is not needed.
      fullNumber(formOf(request.body));
      return sendJson(reply, { code: '1', message: '' });
    });

    scope.post(`${BASE}/register/check`, async (request, reply) => {
      const form = formOf(request.body);
      checkFreeForSignUp(form, fullNumber(form));
      return sendJson(reply, { code: '1', message: '' });
    });

    for (const path of ['send_otp', 'resend_otp']) {
      scope.post(`${BASE}/${path}`, async (request, reply) => sendJson(reply, sendCode(formOf(request.body), request.ip)));
    }

    scope.post(`${BASE}/login`, async (request, reply) => {
      const form = formOf(request.body);
      const number = fullNumber(form);
      prove(form, number, 'login', request.ip);
      // Only a proven number learns whether it has an account.
      const customer = holderOf(number);
      if (!customer) throw new PluginRefusal(M.unknownNumber);
      return sendJson(reply, signedIn(customer, number));
    });

    scope.post(`${BASE}/register`, async (request, reply) => {
      const form = formOf(request.body);
      const number = fullNumber(form);
      // Comes before `prove`, so a taken username or a bad e-mail does not use up the code and the
      // shopper can correct the form and try again. From here to the answer nothing is awaited, so
      // no other request can take the name in between.
      const { username, email } = checkFreeForSignUp(form, number);
      prove(form, number, 'register', request.ip);
      const ctx = { state: runtime.state, now: runtime.clock.now(), storeId: 1, lang: 'en' as const };
      // The store's customer needs both names; the plug-in lets the shopper leave them out.
      const customer = createCustomer(ctx, email, formText(form, 'name') || username, formText(form, 'last_name') || 'Customer', randomBytes(24).toString('base64'));
      // This is what lets `holderOf` find the account at the next login.
      customer.verifiedPhones.push(number);
      // Has to be stored before `signedIn` runs, or the record would show the e-mail as the
      // username.
      plugin.usernames.set(customer.id, username);
      return sendJson(reply, signedIn(customer, number));
    });
  });
};
