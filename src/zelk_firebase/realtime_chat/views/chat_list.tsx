import React from 'react';
import { ChatAuth } from './chat_auth';
import { ChatRooms } from './chat_rooms';
import { useChatViewModel } from './chat_view_model_scope';

/** The staff side: the rooms, or the sign-in card without a sender e-mail. */
export function ChatList() {
  const model = useChatViewModel();
  if (!model.repository) return null;
  return model.isAuthenticated ? <ChatRooms /> : <ChatAuth />;
}
