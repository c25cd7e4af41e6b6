/*
 * Draws a centred square picture, sized from the screen width, above the message that the bag is
 * empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { useMessages } from '../../../common/tools/messages';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/** The picture and text of a cart without lines. */
export function EmptyCart() {
  const messages = useMessages();
  const { width } = useViewContext().screen;
  // Six tenths of the screen width, capped at 240 so that wide screens do not blow the picture up:
  // a width of 360 gives 216, while 400 and 800 both give 240.
  const side = Math.min(width * 0.6, 240);
  return (
    <View testID="empty-cart" style={styles.column}>
      <ZelkImage url="assets/images/empty_cart.svg" width={side} height={side} />
      <Text style={styles.text}>{messages.yourBagIsEmpty}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: kSpacing.xxl },
  text: { marginTop: kSpacing.lg, fontSize: 18, fontWeight: '600', textAlign: 'center', color: kPalette.black },
});
