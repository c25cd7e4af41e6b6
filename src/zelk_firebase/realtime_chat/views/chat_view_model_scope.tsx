import React, { createContext, useContext, type ReactNode } from 'react';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import type { ChatViewModel } from '../chat_view_model';

const ChatViewModelContext = createContext<ChatViewModel | null>(null);

/** Puts the open chat's model above the chat views. */
export function ChatViewModelScope({ model, children }: { model: ChatViewModel; children: ReactNode }) {
  return <ChatViewModelContext.Provider value={model}>{children}</ChatViewModelContext.Provider>;
}

/** The open chat's model; the view redraws when it notifies. */
export function useChatViewModel(): ChatViewModel {
  const model = useContext(ChatViewModelContext);
  if (!model) throw new Error('A chat view was shown outside the chat');
  return useNotifier(model);
}
