import { Configurations } from '../../common/config/configurations';
import type { S } from '../../generated/l10n';
import { pluginAnswer, pluginObject } from '../../services/plugin_answer';
import { isMultiVendor, ServerConfig } from '../../common/config/server_config';
import { httpGet, httpPost } from '../../vantrel/utils/http_client';
import { wholesaleRoleFromJson, type WholesaleRole } from './wholesale_role';

const WHOLESALE = '/wp-json/api/frond_wholesale';

/** The plain shopper's role, always offered first. */
export const kCustomerRoleKey = 'subscriber';
export const kVendorRoleKey = 'vendor';

/** The site's wholesale plug-in: the roles a new customer may ask for, and the sign-up with one. */
export class MembershipServices {
  constructor(private readonly domain: string) {}

  /** "Customer", then "Vendor" where vendors may sign up, then the plug-in's roles in its order. */
  async getRoles(messages: S): Promise<WholesaleRole[]> {
    const answer = pluginAnswer(await httpGet(`${this.domain}${WHOLESALE}/roles`));
    if (!Array.isArray(answer)) throw new TypeError('wholesale roles: the answer is not a list');
    const roles: WholesaleRole[] = [{ key: kCustomerRoleKey, name: messages.customer, desc: messages.thisIsCustomerRole }];
    const server = ServerConfig.instance;
    if (Configurations.vendorConfig.vendorRegister && (isMultiVendor(server.type.name) || server.isListeoType)) {
      roles.push({ key: kVendorRoleKey, name: messages.vendor, desc: messages.thisIsVendorRole });
    }
    return [...roles, ...answer.map(wholesaleRoleFromJson)];
  }

  async signUp(form: { email: string; firstName: string; lastName: string; password: string; role: string; username: string }): Promise<void> {
    const body = { username: form.username, email: form.email, first_name: form.firstName, last_name: form.lastName, password: form.password, role: form.role };
    pluginObject(await httpPost(`${this.domain}${WHOLESALE}/register`, { 'Content-Type': 'application/json' }, JSON.stringify(body)), 'wholesale sign-up');
  }
}

/** The wholesale plug-in's part of the service facade. */
export const WholesaleServiceMixin = {
  /** A client on the configured site, read now so that a site switch is followed by the next page. */
  membershipServices(): MembershipServices {
    return new MembershipServices(ServerConfig.instance.url);
  },
};
