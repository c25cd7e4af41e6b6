/*
 * Draws the contact button in one of three ways, depending on how many channels the configuration
 * gives: nothing, a button that acts at once, or a chat button that opens a sheet. The channel
 * list is worked out on each render from `around()`, and `around()` is read again on a tap, so the
 * action fits the state at that moment. The several-channel path ties the button's scale to the
 * sheet: `onPress` shrinks it through `play`, waits for `showActionSheet`, then grows it back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Configurations } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useViewContext } from '../../common/tools/view_context';
import { deviceProfile } from '../../platform/device_profile';
import { iconTapAction, sheetChannels, type ChannelSurroundings } from '../../services/chat/chat_channels';
import { ChannelIconButton } from './channel_icon_button';
import { runChannelAction, showActionSheet } from './chat_mixin';
import { kSpacing } from '../../common/theme/spacing';

/** One channel: its own button. Several: a chat button that opens the sheet of channels. */
export function BottomSheetSmartChat({ around }: { around: () => ChannelSurroundings }) {
  const context = useViewContext();
  const { theme, messages, direction } = context;
  const [scale] = useState(() => new Animated.Value(1));
  const settled = useRef(true);
  // The hooks above must stay ahead of the early returns below, because the number of channels can
  // differ between renders and React needs the same hooks each time.
  const channels = sheetChannels(Configurations.smartChat, messages.chat, around());
  if (channels.length === 0) return null;
  const corner = direction === 'rtl' ? { left: 0 } : { right: 0 };
  if (channels.length === 1) {
    const [channel] = channels;
    return (
      <View style={[styles.fab, corner, { margin: kSpacing.lg, backgroundColor: theme.paper.colors.primary }]} testID="smart-chat-button">
        <ChannelIconButton channel={channel} size={28} onPress={() => void runChannelAction(iconTapAction(channel, around()), context)} />
      </View>
    );
  }
  const play = (toValue: number) =>
    new Promise<void>((resolve) => {
      settled.current = false;
      // The back easing first moves away from its target, so on the way from 1 to 0 the button
      // swells to about 1.1 before it shrinks. The native driver is left off in a browser.
      Animated.timing(scale, { toValue, duration: 250, easing: Easing.in(Easing.back(1.7)), useNativeDriver: !deviceProfile().runsInBrowser }).start(() => {
        settled.current = true;
        resolve();
      });
    });
  // Only a settled button opens the sheet: it shrinks, the sheet shows, and it grows back once the sheet closed.
  const onPress = async () => {
    if (!settled.current) return;
    void play(0);
    // The sheet is asked for 80 ms into the 250 ms shrink, so the two movements overlap.
    await new Promise((resolve) => setTimeout(resolve, 80));
    try {
      await showActionSheet(context, channels, around);
    } finally {
      // Runs even when the sheet fails; otherwise the button would stay at scale 0.
      void play(1);
    }
  };
  return (
    <Animated.View style={[styles.fab, corner, { margin: 14, transform: [{ scale }] }]} testID="smart-chat-button">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={messages.chat}
        onPress={() => void onPress()}
        style={[styles.round, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
      >
        <MaterialIcons name="chat" size={35} color={theme.paper.colors.primary} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', bottom: 0, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 6 },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
