import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import type { Product } from '../../../models/entities/product';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { useOneAtATime } from '../../../common/change_notifier/one_at_a_time';
import { busyLook } from '../../../widgets/product/widgets/busy_look';

export interface WishlistItemProps {
  readonly product: Product;
  readonly width: number;
  /** The product's price in the shopper's currency. */
  readonly price: string;
  readonly inStock: boolean;
  readonly onOpen: () => void;
  /** Ends once the product is moved; a tap while it runs moves nothing more. */
  readonly onAddToCart: () => Promise<unknown>;
  readonly onRemove: () => void;
}

/** One wishlist product: its picture, name and price, then "Move to cart" while in stock and "Remove". */
export function WishlistItem({ product, width, price, inStock, onOpen, onAddToCart, onRemove }: WishlistItemProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const color = cssColor(theme.textTheme.bodyLarge.color);
  const name = product.name ?? '';
  const moving = useOneAtATime();
  // Each action names its product: a list of "Remove" buttons says not which one goes.
  const naming = (action: string) => `${action} ${name}`.trim();
  return (
    <View testID={`wishlist-item-${product.id}`} style={styles.row}>
      {/* The picture and the texts open the product; the actions beside them stay their own buttons. The picture is the finger's: keys and readers open the product by its name. */}
      <Pressable accessible={false} tabIndex={-1} onPress={onOpen} style={{ width: 0.22 * width, height: 0.34 * width }}>
        <ZelkImage url={product.imageFeature} width={0.22 * width} height={0.34 * width} fit="contain" />
      </Pressable>
      <View style={styles.details}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${name} ${price}`.trim()} onPress={onOpen} style={styles.texts}>
          <Text numberOfLines={2} style={[styles.name, { color }]}>
            {product.name ?? ''}
          </Text>
          <Text style={[styles.price, { color }]}>{price}</Text>
        </Pressable>
        <View style={styles.actions}>
          {inStock && (
            <>
              <Pressable accessibilityRole="button" accessibilityLabel={naming(messages.moveToCart)} aria-busy={moving.busy} onPress={() => void moving.run(onAddToCart)} style={[styles.action, moving.busy && busyLook]}>
                <MaterialCommunityIcons name="cart-plus" size={18} color={color} />
                <Text style={{ color }}>{messages.moveToCart}</Text>
              </Pressable>
              <View style={styles.divider} />
            </>
          )}
          <Pressable accessibilityRole="button" accessibilityLabel={naming(messages.remove)} onPress={onRemove} style={styles.action}>
            <MaterialIcons name="delete-outline" size={18} color={color} />
            <Text style={{ color }}>{messages.remove}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: kSpacing.md, paddingHorizontal: kSpacing.lg, paddingVertical: kSpacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: kPalette.lightRule },
  details: { flex: 1, alignItems: 'flex-start', gap: 6 },
  texts: { alignSelf: 'stretch', gap: 6 },
  name: { fontSize: 15 },
  price: { fontSize: 15, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: kSpacing.xs },
  action: { flexDirection: 'row', alignItems: 'center', gap: kSpacing.xs, paddingVertical: 6, paddingHorizontal: kSpacing.xs },
  divider: { width: 1, height: 20, backgroundColor: kPalette.lightRule, marginHorizontal: kSpacing.sm },
});
