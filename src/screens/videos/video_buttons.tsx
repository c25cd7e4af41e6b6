/*
 * Puts the buy, share and details actions in a column over a video, all acting on that video's
 * product. VideoButtons reads the messages and the view context, then hands each VideoButton an
 * icon, a label and a tap handler. Buying opens the add-to-cart dialog, sharing goes through
 * shareVideoProduct, and details pushes the product route with the product itself as its argument.
 * The buttons keep no state of their own.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { useMessages } from '../../common/tools/messages';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import type { Product } from '../../models/entities/product';
import { DialogAddToCart } from '../../widgets/product/dialog_add_to_cart';
import { shareLinkWithFlash } from '../../widgets/share_link_with_flash';
import type { Video } from './videos_model';
import { Text } from '../../vantrel/widgets/text/text';
import { DirectionalIcon } from '../../vantrel/icons/directional_icon';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** An icon over its label, white, the whole of it tappable. */
function VideoButton({ icon, label, onTap }: { icon: keyof typeof MaterialIcons.glyphMap; label: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.button}>
      <DirectionalIcon name={icon} size={28} color={kPalette.white} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * One of the three is enough: an external product with inStock false still gets its buy button.
 * inStock must be exactly true, so an unset value counts as no stock.
 */
const canBuy = (product: Product) => product.inStock === true || product.backordersAllowed || product.type === 'external';

/** Shares the product's address; a product without one says the link failed. */
export function shareVideoProduct(context: ViewContext, product: Product): Promise<void> {
  // The permalink is passed on unchecked; the case of a missing one is left to shareLinkWithFlash.
  return shareLinkWithFlash(context, product.permalink);
}

/** The actions at the end edge of a video: buy, share, open the product. */
export function VideoButtons({ video }: { video: Video }) {
  const messages = useMessages();
  const context = useViewContext();
  const { product } = video;
  // Buy is left out altogether when canBuy says no, so the column shrinks to two buttons instead
  // of showing a disabled one. The dialog opens with a quantity of 1.
  return (
    <View style={styles.column} testID="video-buttons">
      {canBuy(product) ? <VideoButton icon="shopping-cart" label={messages.buyNow} onTap={() => DialogAddToCart.show(context, product, 1)} /> : null}
      <VideoButton icon="share" label={messages.share} onTap={() => void shareVideoProduct(context, product)} />
      <VideoButton icon="arrow-forward" label={messages.showDetails} onTap={() => void ZelkNavigate.pushNamed('product', { arguments: product })} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'flex-end', gap: kSpacing.md, paddingHorizontal: kSpacing.md, paddingBottom: kSpacing.md },
  button: { alignItems: 'center' },
  label: { color: kPalette.white, fontSize: 12 },
});
