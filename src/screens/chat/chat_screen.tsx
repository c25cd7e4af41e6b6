import React from 'react';
import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { useOptionalNotifier } from '../../common/change_notifier/use_notifier';
import { Configurations } from '../../common/config/configurations';
import type { User } from '../../models/entities/user';
import { userModelKey } from '../../models/user_model';
import { lazyScreen } from '../../widgets/common/lazy_screen';
import { FirebaseServices } from '../../services/firebase/firebase_services';
import { ChatAuth } from '../../zelk_firebase/realtime_chat/views/chat_auth';

// The chat and its conversation views load the first time a chat opens.
const RealtimeChat = lazyScreen(() => import('../../zelk_firebase/realtime_chat/views/realtime_chat').then((module) => module.RealtimeChat), 'RealtimeChat');

/** The in-app chat entry: the sign-in card for a guest, the rooms for the admin, else the user's chat. */
export function ChatScreen() {
  const users = useOptionalNotifier(useScopedOrNull(userModelKey));
  return <ChatEntry user={users?.user ?? undefined} />;
}

/** The chat for the given user, as the chat entry shows it. */
export function ChatEntry({ user }: { user: User | undefined }) {
  const firebase = FirebaseServices.instance;
  const isAdmin = user?.email !== undefined && user.email !== '' && user.email === Configurations.adminEmail;
  const seat = isAdmin ? firebase.roomListSeat : firebase.chatSeatOf(user);
  if (!seat) return <ChatAuth />;
  return <RealtimeChat type={seat.type} userEmail={seat.userEmail} />;
}
