/*
 * Shows the customer's name and phone number above two shortcut tiles, with a coloured strip
 * closing the block. It keeps no state: the user, the signed-in flag and the tap handlers all come
 * from the parent. Missing name or phone lines are left out, and the tiles depend on the signed-in
 * flag alone, not on whether the user has a name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import type { User } from '../../models/entities/user';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

export const kLogoutColor = kPalette.red600;

/**
 * Icon and label form one button with one accessible name. It stretches to an equal share of its
 * row through `flex: 1`, so it is meant to sit inside a row container.
 */
function Tile({ icon, label, onPress }: { icon: React.ComponentProps<typeof MaterialCommunityIcons>['name']; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <MaterialCommunityIcons name={icon} size={24} color={kPalette.black} />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/** The signed-in shopper at the head of the tab: name, phone and the tiles to their orders and wishlist. */
export function UserHeader({ user, signedIn, onOrders, onWishlist }: { user: User; signedIn: boolean; onOrders: () => void; onWishlist: () => void }) {
  const messages = useMessages();
  const theme = useAppTheme();
  // Trimming turns a name made only of spaces into an empty string, which the check below treats
  // like a missing name, so no blank line is drawn. A null name gives undefined with the same
  // result.
  const name = user.name?.trim();
  // The fixed spacers above and below the tiles are drawn whether or not the tiles are, so without
  // them the block ends with 32 units of space. The name is shown trimmed, the phone number as it
  // is stored.
  return (
    <View>
      <View style={styles.column} testID="account-user">
        {name ? <Text style={styles.name}>{name}</Text> : null}
        {user.phoneNumber ? <Text style={[styles.phone, { color: cssColor(theme.colorScheme.secondary) }]}>{user.phoneNumber}</Text> : null}
        <View style={{ height: 16 }} />
        {signedIn ? (
          <View style={styles.tiles}>
            <Tile icon="package-variant-closed" label={messages.myOrder} onPress={onOrders} />
            <Tile icon="heart-outline" label={messages.wishList} onPress={onWishlist} />
          </View>
        ) : null}
        <View style={{ height: 16 }} />
      </View>
      <View style={[styles.strip, { backgroundColor: cssColor(theme.colorScheme.background) }]} />
    </View>
  );
}

/**
 * The tiles share what the padding and gap leave. In a column 360 wide, 32 goes to the side
 * padding and 16 to the gap, so each of the two tiles gets (360 - 32 - 16) / 2 = 156.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: kPalette.white, paddingHorizontal: 16, paddingTop: 24 },
  // Latin names keep to the reading start in Arabic too.
  name: { alignSelf: 'flex-start', fontSize: 24, fontWeight: '700', color: kPalette.black },
  phone: { alignSelf: 'flex-start', fontSize: 16, fontWeight: '400', marginTop: 8 },
  tiles: { flexDirection: 'row', gap: 16 },
  tile: { flex: 1, alignItems: 'center', backgroundColor: kPalette.grey50, borderRadius: 4, paddingTop: 18.5, paddingBottom: 16, gap: 7.5 },
  tileLabel: { color: kPalette.black, fontSize: 16, fontWeight: '400' },
  strip: { height: 16 },
});
