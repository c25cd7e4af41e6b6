/*
 * Turns a channel into a pressable picture or icon and leaves the tap to its caller through
 * `onPress`. A picture wins over an icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useViewContext } from '../../common/tools/view_context';
import type { ChatChannel } from '../../services/chat/chat_channels';
import { ZelkImage } from '../common/zelk_image';
import { channelIconName } from './chat_mixin';

/** A channel's picture or icon as a button; its name is the channel's description. */
export function ChannelIconButton({ channel, size, onPress }: { channel: ChatChannel; size: number; onPress: () => void }) {
  const { theme } = useViewContext();
  const icon = channelIconName(channel);
  // `size` reaches only the icon; a picture is 35 by 35 whatever the caller passes. A channel with
  // neither still gives a pressable with its label and padding, but with nothing drawn inside.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={channel.description || channel.app} onPress={onPress} style={styles.button}>
      {channel.imageData ? (
        <ZelkImage url={channel.imageData} width={35} height={35} fit="contain" />
      ) : icon ? (
        <MaterialIcons name={icon} size={size} color={cssColor(theme.primaryColorLight)} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 6 },
});
