/*
 * Registers the customer calls of the store: sign-in, sign-up, profile, password, address book,
 * account deletion and the country directory. Handlers check the request body first and change the
 * shared state only after the checks pass, so a refused call leaves customers and addresses as
 * they were. Refusals are thrown as errors, and customers and addresses are answered through the
 * record builders. The failure counters for sign-ins and password checks live in the closure of
 * registerCustomerRoutes, outside the store's state.
 */
import { bodyObject, requiredBodyObject } from '../core/body_object';
import { bodyText } from '../core/body_text';
import { randomBytes } from 'node:crypto';
import { formatStoreDate } from '../core/clock';
import { invalidValue, MagentoError, noSuchEntity, notAuthorized, requiredField, requiredFields } from '../core/magento_error';
import type { RestContext } from '../core/rest_router';
import { verifySocialToken } from '../core/social_tokens';
import type { Address, Customer } from '../core/store_state';
import { hashPassword, passwordMatches } from '../../seed/customers';
import { findCity, findGovernorate, GOVERNORATES } from '../../seed/regions';
import { customerRecord, addressRecord } from './customer_records';
import {
  checkCustomerNames,
  checkPasswordStrength,
  EMAIL_PATTERN,
  EMAIL_TAKEN,
  emailTaken,
  INVALID_EMAIL,
  SIGN_IN_LOCK,
  SIGN_IN_FAILED,
  WRONG_CURRENT_PASSWORD,
  ACCOUNT_LOCKED,
  PASSWORD_LOCK,
} from './customer_rules';
import type { RouteDeps } from './route_deps';

const SOCIAL_FAILED = 'The social sign-in token could not be verified.';
const SOCIAL_TYPES = new Set(['google', 'apple', 'facebook', 'firebase_sms']);

/**
 * The assertion checks nothing at run time, so call this only where the route has access
 * 'customer'; on an anonymous route a missing customer would come back as undefined.
 */
function me(ctx: RestContext): Customer {
  return ctx.customer!;
}

/** A "customerId" naming anyone but the token's customer is refused. */
export function checkOwnId(ctx: RestContext, id: unknown): void {
  // A body that names no id passes, since the token already says who is calling. Any other value
  // is compared as a number: "12" matches customer 12, while "abc" becomes NaN, equals no id and
  // is refused.
  if (id === undefined || id === null || id === '') return;
  if (Number(id) !== me(ctx).id) throw notAuthorized('self');
}

/** A new customer record, kept in the store's state; the WordPress plug-ins make theirs here too. */
export function createCustomer(ctx: Pick<RestContext, 'state' | 'now' | 'storeId' | 'lang'>, email: string, firstname: string, lastname: string, password: string): Customer {
  const now = formatStoreDate(ctx.now);
  const customer: Customer = {
    id: ctx.state.nextIds.customer++,
    email,
    firstname,
    lastname,
    passwordHash: hashPassword(password),
    createdAt: now,
    updatedAt: now,
    storeId: ctx.storeId,
    createdIn: ctx.lang === 'ar' ? 'Arabic Store View' : 'Default Store View',
    defaultAddressId: null,
    verifiedPhones: [],
    wishlist: [],
  };
  ctx.state.customers.push(customer);
  return customer;
}

/** Reads and checks an address body of the address book calls. */
function readAddress(raw: unknown): Omit<Address, 'id' | 'customerId'> & { isDefault: boolean } {
  const a = bodyObject(raw);
  // The fallback to the other spelling works only when first_name is null or absent; an empty
  // first_name is not replaced by firstname. The same goes for the last name.
  const firstname = bodyText(a.first_name ?? a.firstname);
  const lastname = bodyText(a.last_name ?? a.lastname);
  // A street sent as one string is treated as a list of one line, and lines that come out empty
  // are dropped.
  const street = (Array.isArray(a.street) ? a.street : [a.street]).map(bodyText).filter(Boolean);
  const fields: [string, unknown][] = [
    ['firstname', firstname],
    ['lastname', lastname],
    ['street', street.length ? street : ''],
    ['city', bodyText(a.city)],
    ['telephone', bodyText(a.telephone)],
    ['country_id', bodyText(a.country_id)],
  ];
  for (const [name, value] of fields) if (value === '') throw requiredField(name);
  const regionId = bodyText(a.region_id);
  if (!findGovernorate(regionId)) throw requiredField('regionId');
  const cityId = bodyText(a.city_id);
  // The city is looked up within the region checked just above, so a city id that does not belong
  // to that region is refused.
  if (!findCity(regionId, cityId)) throw requiredField('city_id');
  // Either flag makes the address the default for both uses, because a customer holds a single
  // default address. Callers take isDefault off before storing the rest.
  const isDefault = [a.is_default_billing, a.is_default_shipping].some((f) => f === true || f === 1 || f === '1' || f === 'true');
  return {
    firstname,
    lastname,
    street,
    city: bodyText(a.city),
    cityId,
    regionId: Number(regionId),
    telephone: bodyText(a.telephone),
    postcode: bodyText(a.postcode),
    countryId: bodyText(a.country_id),
    isDefault,
  };
}

/**
 * A record written back with "addresses" names the address book it keeps: the
 * customer's addresses left out are deleted. Only the token's own ids may appear.
 */
function keptAddressIds(ctx: RestContext, customer: Customer, entries: unknown[]): Set<number> {
  const ids = new Set<number>();
  for (const entry of entries) {
    // An entry that is null or has no id gives NaN here, which the integer test refuses. The whole
    // list is checked before the caller deletes anything, so one bad entry leaves the address book
    // whole.
    const id = Number((entry as { id?: unknown } | null)?.id);
    if (!Number.isInteger(id)) throw requiredField('addresses.id');
    if (!ctx.state.addresses.some((a) => a.id === id && a.customerId === customer.id)) throw noSuchEntity('addressId', id);
    ids.add(id);
  }
  return ids;
}

function keepOnlyAddresses(ctx: RestContext, customer: Customer, ids: Set<number>): void {
  // Runs from the end because splice moves later items down: going forward, the address after a
  // deleted one would be skipped.
  for (let i = ctx.state.addresses.length - 1; i >= 0; i -= 1) {
    const address = ctx.state.addresses[i];
    if (address.customerId !== customer.id || ids.has(address.id)) continue;
    ctx.state.addresses.splice(i, 1);
    // Clears the default along with its address, so that the customer never points at an address
    // this function has removed.
    if (customer.defaultAddressId === address.id) customer.defaultAddressId = null;
  }
}

// A hash no password matches, made on first use: a user name the store does not know costs the same hash as one it knows.
let unknownUserHash: string | undefined;
function hashToCheck(customer: Customer | undefined): string {
  if (customer) return customer.passwordHash;
  unknownUserHash ??= hashPassword(randomBytes(16).toString('hex'));
  return unknownUserHash;
}

function signIn(ctx: RestContext, customer: Customer): string {
  return ctx.runtime.tokens.issue(customer.id);
}

export function registerCustomerRoutes({ rest, runtime }: RouteDeps): void {
  // Failed sign-ins per user name: six in a row lock the name for 30 minutes, as Magento's token throttle does.
  const signInFailures = new Map<string, { count: number; lockedUntilMs: number | null }>();
  // Wrong current passwords per customer, as Magento's lockout counts them: a leaked token guesses no password.
  const passwordFailures = new Map<number, { count: number; lockedUntilMs: number | null }>();
  // The counters are not part of the store's state, so without this hook locks from before a reset
  // would carry over.
  runtime.onReset(() => {
    signInFailures.clear();
    passwordFailures.clear();
  });

  /** The signed-in customer's current password, checked as Magento's authentication does; refusals answer 401. */
  const checkCurrentPassword = (ctx: RestContext, password: unknown) => {
    const customer = me(ctx);
    const nowMs = ctx.runtime.clock.nowMs();
    const failures = passwordFailures.get(customer.id);
    if (failures?.lockedUntilMs != null) {
      if (nowMs < failures.lockedUntilMs) throw new MagentoError(401, ACCOUNT_LOCKED);
      // The lock has run out, so the count starts again: the next wrong password is number 1, not
      // number 11.
      passwordFailures.delete(customer.id);
    }
    // Anything but a string is checked as an empty password, and so counts as a wrong attempt
    // instead of failing on its type.
    if (passwordMatches(typeof password === 'string' ? password : '', customer.passwordHash)) {
      passwordFailures.delete(customer.id);
      return;
    }
    const count = (passwordFailures.get(customer.id)?.count ?? 0) + 1;
    // The attempt that reaches the limit sets the lock but still answers as a wrong password; the
    // locked message comes from the next call on. With 10 failures and 10 minutes, the tenth miss
    // locks until nowMs + 600000.
    passwordFailures.set(customer.id, { count, lockedUntilMs: count >= PASSWORD_LOCK.failures ? nowMs + PASSWORD_LOCK.minutes * 60_000 : null });
    throw new MagentoError(401, WRONG_CURRENT_PASSWORD);
  };

  rest.define({
    method: 'POST',
    path: 'integration/customer/token',
    access: 'anonymous',
    handler: (ctx) => {
      const missing = (['username', 'password'] as const).filter((f) => typeof ctx.body?.[f] !== 'string' || ctx.body[f] === '');
      if (missing.length > 0) throw requiredFields([...missing]);
      // Trimmed and lowercased before use, so "Ann " and "ann" share one failure counter and one
      // account lookup.
      const username = ctx.body.username.trim().toLowerCase();
      const nowMs = ctx.runtime.clock.nowMs();
      const failures = signInFailures.get(username);
      if (failures?.lockedUntilMs != null) {
        // A locked name gets the same message as a wrong password, and even the right password is
        // refused until the time is up. These refused calls are not counted, so they do not
        // lengthen the lock.
        if (nowMs < failures.lockedUntilMs) throw new MagentoError(401, SIGN_IN_FAILED);
        signInFailures.delete(username);
      }
      const customer = ctx.state.customers.find((c) => c.email.toLowerCase() === username);
      // The password is checked whether or not the user name is known, so the answer's time tells no account apart.
      const matches = passwordMatches(ctx.body.password, hashToCheck(customer));
      if (!customer || !matches) {
        const count = (signInFailures.get(username)?.count ?? 0) + 1;
        // Unknown names are counted too, so they lock just like known ones. With 6 failures and 30
        // minutes, the sixth miss locks the name until nowMs + 1800000.
        signInFailures.set(username, { count, lockedUntilMs: count >= SIGN_IN_LOCK.failures ? nowMs + SIGN_IN_LOCK.minutes * 60_000 : null });
        throw new MagentoError(401, SIGN_IN_FAILED);
      }
      signInFailures.delete(username);
      return signIn(ctx, customer);
    },
  });

  rest.define({
    method: 'POST',
    path: 'korvo/social_login',
    access: 'anonymous',
    handler: (ctx) => {
      const type = bodyText(ctx.body?.type);
      if (!SOCIAL_TYPES.has(type)) throw new MagentoError(401, SOCIAL_FAILED);
      const payload = verifySocialToken(ctx.body?.token, type, ctx.runtime.config.socialVerificationKey, ctx.runtime.clock.nowMs());
      if (!payload) throw new MagentoError(401, SOCIAL_FAILED);
      if (type === 'firebase_sms') {
        const phone = bodyText(payload.phone_number);
        // A phone sign-in only finds a customer who already has the number among their verified
        // phones; unlike the email path below, it creates no account. An empty number is never
        // looked up.
        const customer = phone ? ctx.state.customers.find((c) => c.verifiedPhones.includes(phone)) : undefined;
        if (!customer) throw new MagentoError(401, SOCIAL_FAILED);
        return signIn(ctx, customer);
      }
      const email = bodyText(payload.email).toLowerCase();
      if (!EMAIL_PATTERN.test(email)) throw new MagentoError(401, SOCIAL_FAILED);
      const existing = ctx.state.customers.find((c) => c.email.toLowerCase() === email);
      const [local] = email.split('@');
      // A first sign-in opens an account on the spot, with the part of the email before the @ as
      // first name. Its password is random and is not sent back, so password sign-in stays out of
      // reach until another password is set.
      const customer = existing ?? createCustomer(ctx, email, local, 'Customer', randomBytes(24).toString('base64'));
      return signIn(ctx, customer);
    },
  });

  rest.define({ method: 'GET', path: 'customers/me', access: 'customer', handler: (ctx) => customerRecord(ctx.state, me(ctx)) });

  rest.define({
    method: 'PUT',
    path: 'customers/me',
    access: 'customer',
    handler: (ctx) => {
      const customer = me(ctx);
      const body = requiredBodyObject(ctx.body?.customer, 'customer');
      // The token decides whose record this is, whatever id the body names.
      const email = bodyText(body.email);
      if (!email) throw new MagentoError(400, 'The customer email is missing. Enter and try again.');
      if (!EMAIL_PATTERN.test(email)) throw invalidValue('email', email);
      // The customer's own id is left out of the search, so sending back the present email, or the
      // same one in other case, is no conflict.
      if (emailTaken(ctx.state, email, customer.id)) throw new MagentoError(400, EMAIL_TAKEN);
      const names = { firstname: bodyText(body.firstname) || customer.firstname, lastname: bodyText(body.lastname) || customer.lastname };
      checkCustomerNames(names);
      // Without an addresses array the address book stays as it is; an empty array deletes all of
      // this customer's addresses. Contents of the entries other than their ids are not read, so
      // addresses cannot be edited here.
      const keptIds = Array.isArray(body.addresses) ? keptAddressIds(ctx, customer, body.addresses) : null;
      if (keptIds) keepOnlyAddresses(ctx, customer, keptIds);
      customer.email = email;
      customer.firstname = names.firstname;
      customer.lastname = names.lastname;
      customer.updatedAt = formatStoreDate(ctx.now);
      return customerRecord(ctx.state, customer);
    },
  });

  // Editing a customer by id is an admin call: no token this store issues may use it.
  rest.defineAdmin('PUT', 'customers/:id', 'Magento_Customer::manage');

  rest.define({
    method: 'PUT',
    path: 'customers/me/password',
    access: 'customer',
    handler: (ctx) => {
      const customer = me(ctx);
      checkCurrentPassword(ctx, ctx.body?.currentPassword);
      checkPasswordStrength(ctx.body?.newPassword);
      // The strength check refuses anything that is not a string of at least 8 characters, so the
      // value hashed here is known to be text.
      customer.passwordHash = hashPassword(ctx.body.newPassword);
      return true;
    },
  });

  rest.define({
    method: 'POST',
    path: 'customers',
    access: 'anonymous',
    handler: (ctx) => {
      const body = requiredBodyObject(ctx.body?.customer, 'customer');
      const email = bodyText(body.email);
      for (const [field, value] of [['email', email], ['firstname', bodyText(body.firstname)], ['lastname', bodyText(body.lastname)]]) {
        if (!value) throw requiredField(field);
      }
      if (!EMAIL_PATTERN.test(email)) throw new MagentoError(400, INVALID_EMAIL);
      if (emailTaken(ctx.state, email)) throw new MagentoError(400, EMAIL_TAKEN);
      checkPasswordStrength(ctx.body?.password);
      checkCustomerNames({ firstname: bodyText(body.firstname), lastname: bodyText(body.lastname) });
      const customer = createCustomer(ctx, email, bodyText(body.firstname), bodyText(body.lastname), ctx.body.password);
      return customerRecord(ctx.state, customer);
    },
  });

  rest.define({
    method: 'PUT',
    path: 'customers/password',
    access: 'anonymous',
    handler: (ctx) => {
      const email = bodyText(ctx.body?.email);
      if (!EMAIL_PATTERN.test(email)) throw invalidValue('email', email);
      if (ctx.body?.template !== 'email_reset') throw invalidValue('template', bodyText(ctx.body?.template));
      const customer = ctx.state.customers.find((c) => c.email.toLowerCase() === email.toLowerCase());
      if (customer) {
        ctx.runtime.outbox.send({ channel: 'mail', recipient: customer.email, text: 'Reset your password: <demo reset link>' });
      }
      // The answer is true whether or not an account has this email, so the reply does not tell
      // which emails are registered.
      return true;
    },
  });

  // The retailer's account deletion: only the token's own customer, who is then gone with all their tokens.
  rest.define({
    method: 'DELETE',
    path: 'korvo/customers/me',
    access: 'customer',
    handler: (ctx) => {
      const customer = me(ctx);
      // The list is changed in place, while the local variable still holds the customer whose id
      // is needed to end the tokens.
      ctx.state.customers.splice(ctx.state.customers.indexOf(customer), 1);
      ctx.runtime.tokens.expireCustomer(customer.id);
      return true;
    },
  });

  rest.define({
    method: 'POST',
    path: 'korvo/customers/me',
    access: 'customer',
    handler: (ctx) => {
      const customer = me(ctx);
      checkCurrentPassword(ctx, ctx.body?.current_password);
      const email = bodyText(ctx.body?.new_email);
      if (!EMAIL_PATTERN.test(email)) throw new MagentoError(400, `Invalid value of "${email}" provided for the email field.`);
      if (emailTaken(ctx.state, email, customer.id)) throw new MagentoError(400, EMAIL_TAKEN);
      customer.email = email;
      return true;
    },
  });

  rest.define({
    method: 'POST',
    path: 'korvo/customers/me/changePassword',
    access: 'customer',
    handler: (ctx) => {
      const customer = me(ctx);
      checkCurrentPassword(ctx, ctx.body?.current_password);
      // If both fields are missing they count as equal here, and the strength check below then
      // refuses the missing password.
      if (ctx.body?.new_password !== ctx.body?.confirm_password) {
        throw new MagentoError(400, 'New password and confirm password do not match.');
      }
      checkPasswordStrength(ctx.body?.new_password);
      customer.passwordHash = hashPassword(ctx.body.new_password);
      return true;
    },
  });

  // Expects an address already in the state and sets only the default. A false isDefault leaves
  // the present default alone, so an edit cannot unset it.
  const saveAddress = (ctx: RestContext, address: Address, isDefault: boolean) => {
    const customer = me(ctx);
    if (isDefault) customer.defaultAddressId = address.id;
    return addressRecord(customer, address);
  };

  rest.define({
    method: 'POST',
    path: 'customeraddressapi/updateAddresses',
    access: 'customer',
    handler: (ctx) => {
      const data = ctx.body?.customerData;
      checkOwnId(ctx, data?.id);
      const { isDefault, ...fields } = readAddress(data?.billingAddress);
      const address: Address = { id: ctx.state.nextIds.address++, customerId: me(ctx).id, ...fields };
      ctx.state.addresses.push(address);
      // A customer without a default gets this address as one, even if the body did not ask for
      // it.
      return saveAddress(ctx, address, isDefault || me(ctx).defaultAddressId === null);
    },
  });

  rest.define({
    method: 'POST',
    path: 'customeraddressapi/editAddresses',
    access: 'customer',
    handler: (ctx) => {
      const data = ctx.body?.customerData;
      checkOwnId(ctx, data?.id);
      const id = Number(data?.address_id);
      // The owner is part of the search, so another customer's address id gets the same answer as
      // one that does not exist.
      const address = ctx.state.addresses.find((a) => a.id === id && a.customerId === me(ctx).id);
      if (!address) throw noSuchEntity('addressId', String(data?.address_id ?? ''));
      const { isDefault, ...fields } = readAddress(data?.address);
      // Changes the stored object in place. The fields contain neither id nor customerId, so both
      // survive; the rest is replaced as a whole, not merged with the old values.
      Object.assign(address, fields);
      return saveAddress(ctx, address, isDefault);
    },
  });

  // Deleting an address by id is an admin call; the customer writes back their address book instead.
  rest.defineAdmin('DELETE', 'addresses/:id', 'Magento_Customer::manage');

  rest.define({
    method: 'GET',
    path: 'directory/countries',
    access: 'anonymous',
    // Egypt is the only country served. The local name and the region names follow the language of
    // the request, while full_name_english stays the same.
    handler: (ctx) => [
      {
        id: 'EG',
        two_letter_abbreviation: 'EG',
        three_letter_abbreviation: 'EGY',
        full_name_locale: ctx.lang === 'ar' ? 'مصر' : 'Egypt',
        full_name_english: 'Egypt',
        available_regions: GOVERNORATES.map((g) => ({ id: g.id, code: g.code, name: g.name[ctx.lang] })),
      },
    ],
  });
}
