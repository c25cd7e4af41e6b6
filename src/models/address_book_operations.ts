import type { JsonMap } from '../common/json/json_readers';
import { Services } from '../services/services';
import type { User } from './entities/user';

/**
 * The customer's address book on the store, with the customer's own token. A
 * refusal throws an error whose text form is "Exception: " and the store's message.
 */
export interface AddressBookOperations {
  getUserInfo(customerToken: string | undefined): Promise<User | null | undefined>;
  addAdressess(address: JsonMap, user: User): Promise<void>;
  updateAdressess(addressId: number, address: JsonMap, user: User): Promise<void>;
  /** Only the customer's own addresses; an unknown id sends no change and fails. */
  deleteAddress(addressId: number | string, user: User): Promise<void>;
}

/** The address book of whichever back end the facade has when it is asked. */
export function addressBookOperations(): AddressBookOperations {
  return Services.instance.api as unknown as AddressBookOperations;
}
