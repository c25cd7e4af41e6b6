import { Configurations } from '../configurations';
import { readText } from '../reading_rules';

/** The preset country of the phone sign-in, read from the store at every call. */
export const LoginSMSConstants = {
  get nameDefault(): string {
    return readText(Configurations.loginSMSConstants, 'nameDefault', Configurations.nameDefault);
  },
  get dialCodeDefault(): string {
    return readText(Configurations.loginSMSConstants, 'dialCodeDefault', Configurations.dialCodeDefault);
  },
  get countryCodeDefault(): string {
    return readText(Configurations.loginSMSConstants, 'countryCodeDefault', Configurations.countryCodeDefault);
  },
};
