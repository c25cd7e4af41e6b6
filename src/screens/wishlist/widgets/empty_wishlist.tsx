/*
 * Draws the centred picture, message and button shown in place of the list when there are no
 * products. It holds no state and does no navigation: the button only calls onShowHome, which the
 * wishlist screen supplies.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useMessages } from '../../../common/tools/messages';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/** The empty wishlist, with a way back to the shop. */
export function EmptyWishlist({ onShowHome }: { onShowHome: () => void }) {
  const messages = useMessages();
  return (
    <View testID="empty-wishlist" style={styles.column}>
      <ZelkImage url="assets/images/empty_wishlist.svg" width={240} height={200} />
      <Text style={styles.text}>{messages.yourWishlistIsEmpty}</Text>
      <Button mode="contained" buttonColor={kPalette.buyGreen} textColor={kPalette.white} accessibilityLabel={messages.startShopping} onPress={onShowHome} style={styles.button}>
        {messages.startShopping}
      </Button>
    </View>
  );
}

/**
 * The column centres its children, which would shrink the button to its label; alignSelf stretch
 * makes it span the width left inside the padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.xl, gap: kSpacing.lg },
  text: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  button: { alignSelf: 'stretch', borderRadius: 6 },
});
