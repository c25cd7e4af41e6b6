/*
 * Builds one icon button for each ring channel and picks the frame by their number: nothing, a
 * single round button, or `FabCircularMenu`. The buttons are finished elements with their own tap
 * handling, so the menu only has to place them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Configurations } from '../../common/config/configurations';
import { useViewContext } from '../../common/tools/view_context';
import { iconTapAction, ringChannels, type ChannelSurroundings } from '../../services/chat/chat_channels';
import { ChannelIconButton } from './channel_icon_button';
import { runChannelAction } from './chat_mixin';
import { FabCircularMenu } from './fab_circular_menu';

/** The ring presentation: one channel as its own button, several on the unfolding ring. */
export function FabCircleSmartChat({ around }: { around: () => ChannelSurroundings }) {
  const context = useViewContext();
  const { theme, messages } = context;
  const channels = ringChannels(Configurations.smartChat, messages.chat, around());
  // The key joins app and description, so two channels must differ in at least one of them.
  // `around()` is read again on the press, so the action follows the state at that moment and not
  // at render.
  const buttons = channels.map((channel) => (
    <ChannelIconButton key={`${channel.app}-${channel.description}`} channel={channel} size={35} onPress={() => void runChannelAction(iconTapAction(channel, around()), context)} />
  ));
  if (buttons.length === 0) return null;
  if (buttons.length === 1) {
    return (
      <View style={[styles.single, { backgroundColor: theme.paper.colors.primary }]} testID="smart-chat-button">
        {buttons[0]}
      </View>
    );
  }
  return <FabCircularMenu options={buttons} primaryColor={theme.paper.colors.primary} />;
}

const styles = StyleSheet.create({
  single: { position: 'absolute', right: 16, bottom: 16, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 6 },
});
