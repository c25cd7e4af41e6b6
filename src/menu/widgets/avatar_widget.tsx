/*
 * Draws a person's picture in a clipped box, falling back from the given address to the default
 * one and then to an icon inside a half-transparent outline. The theme supplies the outline's
 * colour.
 */
import React from 'react';
import { View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ZelkImage } from '../../widgets/common/zelk_image';

export interface AvatarWidgetProps {
  readonly radius: number;
  readonly width?: number;
  readonly height?: number;
  /** The shopper's picture; "" when there is none. */
  readonly avatarUrl: string;
  readonly defaultAvatar?: string;
  readonly imageColor?: string;
  readonly iconColor?: string;
}

/** The shopper's picture, the default avatar, or a bordered person icon. */
export function AvatarWidget({ radius, width = 50, height = 50, avatarUrl, defaultAvatar, imageColor, iconColor }: AvatarWidgetProps) {
  const theme = useAppTheme();
  // Only the default avatar takes imageColor; a shopper's own picture is drawn untinted.
  const showsDefault = avatarUrl === '' && !!defaultAvatar;
  const url = avatarUrl !== '' ? avatarUrl : (defaultAvatar ?? '');
  if (url !== '') {
    return (
      <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }} testID="avatar-picture">
        <ZelkImage url={url} width={width} height={height} fit="cover" color={showsDefault ? imageColor : undefined} />
      </View>
    );
  }
  // Keeps the colour's red, green and blue and sets its alpha to 0x80: 0xff112233 becomes
  // 0x80112233. The bitwise result is a negative signed number, which `>>> 0` below turns back to
  // unsigned.
  const border = (theme.colorScheme.secondary & 0x00ffffff) | (0x80 << 24);
  return (
    <View
      testID="avatar-empty"
      style={{
        width,
        height,
        borderRadius: radius,
        borderWidth: 1,
        borderColor: cssColor(border >>> 0),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcons name="person" size={30} color={iconColor} />
    </View>
  );
}
