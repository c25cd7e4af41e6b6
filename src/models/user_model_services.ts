import type { FirebaseAuthMirror } from '../platform/firebase/firebase_auth_mirror';
import type { CustomerStore } from '../services/store/customer_store';

/** What the user model asks of the store's customer capability. */
export type UserModelCustomerStore = Pick<
  CustomerStore,
  | 'login'
  | 'loginGoogle'
  | 'loginApple'
  | 'loginFacebook'
  | 'loginSMS'
  | 'getUserInfo'
  | 'createUser'
  | 'updatePass'
  | 'changeEmail'
  | 'updateUserNameWithMail'
  | 'deleteAccount'
  | 'logout'
>;

/** What the user model uses of the service facade. */
export interface UserModelServices {
  readonly api: UserModelCustomerStore;
  readonly firebase: FirebaseAuthMirror;
}
