import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { User } from '../../../models/entities/user';
import { WalletModelHolder } from '../wallet_model';

test('the wallet model is replaced only when the signed-in user\'s cookie changes', () => {
  const users = new ChangeNotifier();
  let user: User | undefined;
  const holder = new WalletModelHolder(() => user, (listener) => users.addListener(listener));
  const guestWallet = holder.model;
  expect(guestWallet.user.cookie).toBeUndefined();
  user = new User({ cookie: '' });
  users.notifyListeners();
  expect(holder.model).toBe(guestWallet);
  user = new User({ cookie: 'nour' });
  users.notifyListeners();
  const nourWallet = holder.model;
  expect(nourWallet).not.toBe(guestWallet);
  user = new User({ cookie: 'nour', firstName: 'Nour' });
  users.notifyListeners();
  expect(holder.model).toBe(nourWallet);
  user = new User({ cookie: 'karim' });
  users.notifyListeners();
  expect(holder.model.user.cookie).toBe('karim');
  holder.dispose();
  expect(users.hasListeners).toBe(false);
});
