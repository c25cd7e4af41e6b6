/*
 * Holds what the chat buttons share: the icon lookup, the reading of app state, the sheet of
 * channels and the running of a chosen action. A tap is first turned into a `ChannelAction` by the
 * chat service functions, and `runChannelAction` then navigates, opens a provider's chat or
 * launches a URL. `showActionSheet` joins these parts for the sheet, while the icon buttons call
 * `runChannelAction` directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AddedActionSheet, type ActionSheetItem } from '../../added_modules/utiles/added_action_sheet';
import { rootOverlay } from '../../navigation/root_overlay';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { Configurations } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { Tools } from '../../common/tools/tools';
import type { ViewContext } from '../../common/tools/view_context';
import { useViewContext } from '../../common/tools/view_context';
import { ChatScreen } from '../../screens/chat/chat_screen';
import { sheetTapAction, type ChannelAction, type ChannelSurroundings, type ChatChannel } from '../../services/chat/chat_channels';
import { FirebaseServices } from '../../services/firebase/firebase_services';
import { ServerConfig } from '../../common/config/server_config';
import { Services } from '../../services/services';
import { Text } from '../../vantrel/widgets/text/text';
import { WebView } from '../common/webview';
import { ZelkImage } from '../common/zelk_image';
import { kSpacing } from '../../common/theme/spacing';
import { appLog } from '../../vantrel/utils/logs';

const kActionDelayMs = 300;

// The configuration's icon names, as the icon font names them.
const iconNames: Record<string, React.ComponentProps<typeof MaterialIcons>['name']> = {
  chat_rounded: 'chat',
  phone: 'phone',
  sms_outlined: 'sms',
  chat: 'chat',
  facebook: 'facebook',
};

export function channelIconName(channel: ChatChannel): React.ComponentProps<typeof MaterialIcons>['name'] | undefined {
  // A missing name and a name outside the table both give undefined, and the callers then draw no
  // icon. For example, "sms_outlined" gives "sms".
  return channel.iconData ? iconNames[channel.iconData] : undefined;
}

/** What the channels read of the app, at the moment they are used. */
export function channelSurroundings(signedIn: boolean): ChannelSurroundings {
  // A fresh object is built on each call, so callers should call again on a tap instead of keeping
  // an old result. `UseRealtimeChat` counts only as the boolean true; the string "true" leaves it
  // off.
  return {
    firebaseEnabled: FirebaseServices.instance.enabled,
    isBuilder: ServerConfig.instance.isBuilder,
    useRealtimeChat: Configurations.configChat.UseRealtimeChat === true,
    chatServices: Services.instance.chatServices,
    signedIn,
  };
}

function showCannotLaunch(context: ViewContext): void {
  // The action is there to dismiss the message; it undoes nothing.
  rootOverlay().messenger.showSnackBar(context.messages.canNotLaunch, undefined, { label: context.messages.undo });
}

/** The in-app web chat page, titled "Message", with the web page's back, forward and close controls. */
export function ChatWebPage({ url }: { url: string }) {
  const { messages } = useViewContext();
  return <WebView url={url} title={messages.message} enableForward enableBackward enableClose auth={false} />;
}

/** Runs what a chosen channel opens. */
export async function runChannelAction(action: ChannelAction, context: ViewContext): Promise<void> {
  // The promise settles when the awaited navigation, provider or launch call does. Only a failed
  // launch is caught here; a failure in the other awaited cases rejects to the caller.
  switch (action.kind) {
    case 'login':
      await ZelkNavigate.pushNamed('login');
      return;
    case 'chat':
      await ZelkNavigate.push(() => <ChatScreen />, { name: 'chat' });
      return;
    case 'route':
      await ZelkNavigate.pushNamed(action.name);
      return;
    case 'provider':
      await Services.instance.chatServices.showChatScreen(action.name);
      return;
    case 'webPage':
      await ZelkNavigate.push<void>(() => <ChatWebPage url={action.url} />, { name: 'chat-webview' });
      return;
    case 'launch':
      try {
        await Tools.launchURL(action.url);
      } catch (error) {
        // A failed launch is logged and ends in the same message as `cannotLaunch`, so the user
        // sees one response for both.
        appLog.warn('[ChatMixin] runChannelAction', error);
        showCannotLaunch(context);
      }
      return;
    case 'cannotLaunch':
      showCannotLaunch(context);
  }
}

/** A channel's row in the sheet: its picture or icon, then its description. */
export function ChannelRow({ channel }: { channel: ChatChannel }) {
  const { theme } = useViewContext();
  const icon = channelIconName(channel);
  return (
    <View style={styles.row}>
      {channel.imageData ? (
        <ZelkImage url={channel.imageData} width={24} height={24} fit="contain" />
      ) : icon ? (
        <MaterialIcons name={icon} size={24} color={cssColor(theme.primaryColor)} />
      ) : null}
      <Text style={[styles.rowText, { color: theme.paper.colors.secondary }]} numberOfLines={1} adjustsFontSizeToFit>
        {channel.description}
      </Text>
    </View>
  );
}

/** The sheet of channels; each choice runs 300 ms after the sheet has closed. Resolves when the sheet closes. */
export async function showActionSheet(context: ViewContext, channels: readonly ChatChannel[], around: () => ChannelSurroundings): Promise<void> {
  // The row gets a copy of the channel with an empty description, so it draws just the picture or
  // icon while `title` carries the text. The original channel stays unchanged for the tap below.
  const items: ActionSheetItem[] = channels.map((channel) => ({
    title: channel.description || channel.app,
    icon: <ChannelRow channel={{ ...channel, description: '' }} />,
    onPressed: () => {
      // The action is chosen inside the timer, so `around()` is read after the delay and not when
      // the sheet was built. The timer is not awaited: the promise of `showActionSheet` does not
      // cover the channel's action.
      setTimeout(() => void runChannelAction(sheetTapAction(channel, around()), context), kActionDelayMs);
    },
  }));
  await AddedActionSheet.show(context, items, context.messages.chat);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: kSpacing.sm },
  rowText: { fontWeight: '600', fontSize: 16, flexShrink: 1 },
});
