/*
 * Draws one line of an order and opens its product on a tap. The picture state belongs to the
 * parent and arrives as a prop, so a skeleton, the picture or the default image is chosen by its
 * kind. A tap uses the product already held there, or looks it up and hands it back through
 * `onProductFound`, which spares the next tap a request.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { useWatch } from '../../common/change_notifier/model_scope';
import { markupToText } from '../../common/extensions/html_unescape';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ImageResize } from '../../common/tools/image_resize';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { ownNavigator } from '../../navigation/navigate_tools';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { appModelKey } from '../../models/app_model_key';
import type { Product } from '../../models/entities/product';
import type { ProductItem } from '../../models/order/product_item';
import { Skeleton } from '../../vantrel/widgets/skeleton_widget/skeleton';
import { kDefaultImage } from '../../common/tools/packaged_assets';
import { orderAmountText } from './order_amount';
import { fetchOrderLineProduct } from './order_line_product';
import type { LinePicture } from './order_line_pictures';
import { appLog } from '../../vantrel/utils/logs';
import { contentName } from '../../widgets/common/content_name';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

export interface ProductOrderItemProps {
  readonly orderId?: string;
  readonly item: ProductItem;
  readonly picture: LinePicture;
  /** A product looked up when the line was opened, for the picture holder to keep. */
  readonly onProductFound?: (product: Product) => void;
  readonly storeDeliveryDates?: unknown[];
  readonly currency?: string;
}

/** One ordered product: its picture, name, total and quantity; a tap opens the product. */
export function ProductOrderItem({ orderId, item, picture, onProductFound, currency }: ProductOrderItemProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  const context = useViewContext();
  const appModel = useWatch(appModelKey);

  const open = async () => {
    // A line with its own image is "shown" without ever having had a product looked up, so the
    // kind alone does not settle it and the product itself is tested next.
    let product = picture.kind === 'shown' ? picture.product : undefined;
    if (!product) {
      // `open` is started without being awaited, so a rejection would go unhandled; the failure is
      // logged here instead.
      try {
        product = await fetchOrderLineProduct(item);
      } catch (error) {
        appLog.warn('[ProductOrderItem]', error);
      }
      // Only a product that was found is handed back, because the parent's holder reads its image
      // and files it under this line's index. That notifies the page, and this line is drawn again
      // with the product in its picture.
      if (product) onProductFound?.(product);
    }
    void ownNavigator(context).pushNamed(ZelkNavigate.generateUri(product, 'product'), product);
  };

  // The same plain text serves as the visible name and the accessible one, so markup in a stored
  // name reaches neither; a missing name becomes an empty string.
  const name = markupToText(item.name ?? '');
  // A failed look-up and a shown picture without a url both fall back to the default image. A
  // missing quantity is shown as 0.
  return (
    <Pressable accessibilityRole="button" {...contentName(name)} onPress={() => void open()} style={styles.card} testID="order-product-line">
      <View style={styles.picture} nativeID={`image-${orderId ?? ''}${item.productId ?? item.sku ?? ''}`}>
        {picture.kind === 'loading' ? (
          <Skeleton width={80} height={80} cornerRadius={4} />
        ) : (
          <ImageResize url={(picture.kind === 'shown' ? picture.url : undefined) ?? kDefaultImage} width={80} height={80} fit="cover" />
        )}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text style={[styles.total, { color: cssColor(theme.primaryColor) }]}>{orderAmountText(item.total, null, currency ?? appModel.currencyCode)}</Text>
        <Text style={styles.quantity}>
          <Text style={styles.qtyLabel}>{`${messages.qty} `}</Text>
          {String(item.quantity ?? 0)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture box is 80 by 80, the same as the skeleton and the image, so the row does not shift
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: kPalette.white, borderRadius: 8, padding: kSpacing.md, gap: kSpacing.md },
  picture: { width: 80, height: 80, borderRadius: 4, overflow: 'hidden', backgroundColor: kPalette.grey200 },
  text: { flex: 1, gap: kSpacing.xs },
  name: { color: kPalette.black, fontSize: 14 },
  total: { fontSize: 16, fontWeight: '700' },
  quantity: { color: kPalette.black, fontSize: 14 },
  qtyLabel: { color: kPalette.textGrey },
});
