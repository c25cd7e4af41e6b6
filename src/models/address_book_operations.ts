import { Services } from '../services/services';
import type { CustomerStore } from '../services/store/customer_store';

/** The customer's address book on the store, with the customer's own token. */
export type AddressBookOperations = Pick<CustomerStore, 'getUserInfo' | 'addAdressess' | 'updateAdressess' | 'deleteAddress'>;

/** The address book of whichever back end the facade has when it is asked. */
export function addressBookOperations(): AddressBookOperations {
  return Services.instance.customer;
}
