import demoValues from '../../demo_values.json';
import { DEMO_CUSTOMERS } from '../../seed/customers';

/** What the store keeps to itself, as a real one keeps its keys and its customers' passwords: never in an app bundle. */
export function serverSecrets(): string[] {
  return [demoValues.socialVerificationKey, ...Object.values(DEMO_CUSTOMERS).map((customer) => customer.password)];
}
