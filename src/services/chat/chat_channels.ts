import { LinkTools } from '../../common/tools/link_tools';
import type { JsonMap } from '../../common/json/json_readers';
import type { ChatServices } from './chat_services';

/** One contact channel as the sheet and the ring show it. */
export interface ChatChannel {
  /** "firebase" (the in-app chat), "store" (vendor chat), a provider's name, or a link. */
  readonly app: string;
  readonly description: string;
  readonly iconData: string | null;
  readonly imageData: string | null;
}

/** What the channels depend on, read when they are used. */
export interface ChannelSurroundings {
  readonly firebaseEnabled: boolean;
  readonly isBuilder: boolean;
  readonly useRealtimeChat: boolean;
  readonly chatServices: ChatServices;
  readonly signedIn: boolean;
}

/** What choosing a channel does. */
export type ChannelAction =
  | { readonly kind: 'login' }
  | { readonly kind: 'chat' }
  | { readonly kind: 'route'; readonly name: string }
  | { readonly kind: 'provider'; readonly name: string }
  | { readonly kind: 'launch'; readonly url: string }
  | { readonly kind: 'webPage'; readonly url: string }
  | { readonly kind: 'cannotLaunch' };

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export function channelOf(entry: JsonMap, chatDescription: string): ChatChannel {
  const app = textOr(entry.app, '');
  return {
    app,
    description: textOr(entry.description, app === 'firebase' ? chatDescription : ''),
    iconData: typeof entry.iconData === 'string' ? entry.iconData : null,
    imageData: typeof entry.imageData === 'string' && entry.imageData !== '' ? entry.imageData : null,
  };
}

/** The sheet's options: providers left out, the in-app chat only with Firebase (or in the builder). */
export function sheetChannels(smartChat: readonly JsonMap[], chatDescription: string, around: ChannelSurroundings): ChatChannel[] {
  return smartChat
    .map((entry) => channelOf(entry, chatDescription))
    .filter((channel) => {
      if (around.chatServices.has(channel.app)) return false;
      if (channel.app === 'firebase') return around.firebaseEnabled || around.isBuilder;
      if (channel.app === 'store') return around.useRealtimeChat && around.firebaseEnabled;
      return true;
    });
}

/** The ring's channels, from a copy: the configured list itself is never changed. */
export function ringChannels(smartChat: readonly JsonMap[], chatDescription: string, around: ChannelSurroundings): ChatChannel[] {
  return smartChat
    .map((entry) => channelOf(entry, chatDescription))
    .filter((channel) => {
      if (channel.app === 'firebase') return around.firebaseEnabled;
      const provider = around.chatServices.get(channel.app);
      return provider === undefined || provider.enable;
    });
}

/** The in-app chat answers every channel's icon when it is switched on. */
export function inAppChatOn(around: ChannelSurroundings): boolean {
  return (around.useRealtimeChat && around.firebaseEnabled) || around.isBuilder;
}

function linkAction(app: string): ChannelAction {
  const url = LinkTools.prepareURL(app);
  if (url === undefined) return { kind: 'cannotLaunch' };
  return LinkTools.needToOpenExternalApp(url) ? { kind: 'launch', url } : { kind: 'webPage', url };
}

const chatOrLogin = (around: ChannelSurroundings): ChannelAction => (around.signedIn ? { kind: 'chat' } : { kind: 'login' });

/** A tap on a channel's icon (the single button and the ring). */
export function iconTapAction(channel: ChatChannel, around: ChannelSurroundings): ChannelAction {
  if (inAppChatOn(around)) return chatOrLogin(around);
  if (around.chatServices.has(channel.app)) return { kind: 'provider', name: channel.app };
  return linkAction(channel.app);
}

/** Choosing a channel in the sheet. */
export function sheetTapAction(channel: ChatChannel, around: ChannelSurroundings): ChannelAction {
  if (channel.app === 'firebase') return chatOrLogin(around);
  if (channel.app === 'store') return { kind: 'route', name: 'vendor-chat' };
  return linkAction(channel.app);
}
