import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';

export interface UserUpdateHeaderProps {
  /** An address, or a picked picture's own file; none shows the person icon. */
  readonly picture: string | undefined;
  /** Drawn over the avatar's lower end corner (the Woo page's camera button). */
  readonly avatarBadge?: ReactNode;
  /** Drawn at the top start (the Woo page's back arrow). */
  readonly topStart?: ReactNode;
}

/** The profile pages' header: a primary band, the picture blurred in it, and the round avatar. */
export function UserUpdateHeader({ picture, avatarBadge, topStart }: UserUpdateHeaderProps) {
  const theme = useAppTheme();
  const { width, height } = useViewContext().screen;
  const shown = picture !== undefined && picture !== '';
  return (
    <View style={{ height: height / 4 }} testID="user-update-header">
      <View style={[styles.band, { height: height / 5, backgroundColor: cssColor(theme.primaryColor), borderBottomLeftRadius: width / 2, borderBottomRightRadius: width / 2 }]}>
        {shown ? <Image source={{ uri: picture }} blurRadius={5} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel="" /> : null}
      </View>
      {topStart ? <View style={styles.topStart}>{topStart}</View> : null}
      <View style={styles.avatarRow}>
        <View style={[styles.avatar, { borderColor: cssColor(theme.colorScheme.background), backgroundColor: cssColor(theme.primaryColorLight) }]}>
          {shown ? (
            <ZelkImage url={picture} width={150} height={150} fit="cover" />
          ) : (
            <MaterialIcons name="person" size={120} color={cssColor(theme.colorScheme.background)} testID="user-update-person" />
          )}
        </View>
        {avatarBadge ? <View style={styles.badge}>{avatarBadge}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden', shadowColor: kPalette.black, shadowOpacity: 0.1, shadowRadius: 4, elevation: 2 },
  topStart: { position: 'absolute', top: 8, start: 8 },
  avatarRow: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  avatar: { width: 156, height: 156, borderRadius: 78, borderWidth: 3, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', bottom: 4, end: 4 },
});
