import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Configurations } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useViewContext } from '../../common/tools/view_context';
import { iconTapAction, sheetChannels, type ChannelSurroundings } from '../../services/chat/chat_channels';
import { ChannelIconButton } from './channel_icon_button';
import { runChannelAction, showActionSheet } from './chat_mixin';

/** One channel: its own button. Several: a chat button that opens the sheet of channels. */
export function BottomSheetSmartChat({ around }: { around: () => ChannelSurroundings }) {
  const context = useViewContext();
  const { theme, messages, direction } = context;
  const [open, setOpen] = useState(false);
  const channels = sheetChannels(Configurations.smartChat, messages.chat, around());
  if (channels.length === 0) return null;
  const corner = direction === 'rtl' ? { left: 0 } : { right: 0 };
  if (channels.length === 1) {
    const [channel] = channels;
    return (
      <View style={[styles.fab, corner, { margin: 16, backgroundColor: theme.paper.colors.primary }]} testID="smart-chat-button">
        <ChannelIconButton channel={channel} size={28} onPress={() => void runChannelAction(iconTapAction(channel, around()), context)} />
      </View>
    );
  }
  const onPress = async () => {
    if (open) return;
    setOpen(true);
    try {
      await showActionSheet(context, channels, around);
    } finally {
      setOpen(false);
    }
  };
  return (
    <Pressable
      testID="smart-chat-button"
      accessibilityRole="button"
      accessibilityLabel={messages.chat}
      onPress={() => void onPress()}
      style={[styles.fab, corner, { margin: 14, backgroundColor: cssColor(theme.scaffoldBackgroundColor), transform: [{ scale: open ? 0 : 1 }] }]}
    >
      <MaterialIcons name="chat" size={35} color={theme.paper.colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', bottom: 0, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 6 },
});
