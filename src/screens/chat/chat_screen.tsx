import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { useOptionalNotifier } from '../../common/change_notifier/use_notifier';
import { Configurations } from '../../common/config/configurations';
import { userModelKey } from '../../models/user_model';
import { FirebaseServices } from '../../services/firebase/firebase_services';

/** The in-app chat entry: the sign-in card for a guest, the rooms for the admin, else the user's chat. */
export function ChatScreen() {
  const users = useOptionalNotifier(useScopedOrNull(userModelKey));
  const user = users?.user;
  const firebase = FirebaseServices.instance;
  if (!user) return firebase.renderChatScreen(undefined);
  if (user.email !== undefined && user.email !== '' && user.email === Configurations.adminEmail) return firebase.renderListChatScreen();
  return firebase.renderChatScreen(user);
}
