/*
 * Merges one level deep: a key passed in replaces its whole value, nested objects included, while
 * keys not passed keep what `environment()` returns at the time of the call.
 */
import { Configurations } from '../../common/config/configurations';
import type { JsonMap } from '../../common/config/reading_rules';
import { environment } from '../../common/config/env';

/** The environment with some "advanceConfig" and "loginSetting" keys changed. */
export function configureNavigation({ advanced = {}, login = {} }: { advanced?: JsonMap; login?: JsonMap } = {}): void {
  const env = environment();
  new Configurations().setConfigurationValues({
    ...env,
    advanceConfig: { ...(env.advanceConfig as JsonMap), ...advanced },
    loginSetting: { ...(env.loginSetting as JsonMap), ...login },
  });
}
