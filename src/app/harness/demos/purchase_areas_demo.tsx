/*
 * Lays out three purchase widgets on one scrolling page, outside the product page itself. An
 * effect connects the store and fetches two products; until both are there, a connecting view
 * stands in. After that the page builds its own theme and model scope and gives each widget its
 * product. There is no navigator around them, unlike the demos built on RootStackDemo.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { cartModelKey, productModelKey } from '../../../models/root_scope_keys';
import { ModelScope, scopeEntry } from '../../../common/change_notifier/model_scope';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { CartModelMagento } from '../../../models/cart/cart_model_magento';
import { Product } from '../../../models/entities/product';
import { ProductModel } from '../../../models/product_model';
import { GroupedProduct } from '../../../screens/detail/widgets/grouped_product';
import { ListingBooking } from '../../../screens/detail/widgets/listing_booking';
import { RelatedProductFromSameStore } from '../../../screens/detail/widgets/related_product_from_same_store';
import { currentHarnessRequest } from '../harness_request';
import { connectStore } from './routes_demo';
import { demoTheme } from './demo_theme';
import { Services } from '../../../services/services';

/** A booking product of the bookings module the store stands in for. */
const kBookingProductId = '9101';
/** A product of this store, sold by no vendor store. */
const kStoreProductId = '1020';
/** The store's grouped set of three pieces, one out of stock. */
const kGroupedProductId = '1150';

/** The purchase areas of the product page that this build leaves off: the grouped set, the booking form and the same-store row. */
export function PurchaseAreasDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const theme = useMemo(() => demoTheme(languageCode), [languageCode]);
  // Both products or nothing: the widgets below need each of them, so a half-filled pair is never
  // stored and the render code has a single null check.
  const [products, setProducts] = useState<{ store: Product; grouped: Product } | null>(null);
  useEffect(() => {
    // connectStore must finish first, since it points the services at the store that the two
    // lookups query. The lookups then run together. If either id finds nothing, say 1020 is found
    // but 1150 is not, the state stays null and the connecting view remains.
    void connectStore(languageCode)
      .then(() => Promise.all([Services.instance.catalogue.getProductById(kStoreProductId), Services.instance.catalogue.getProductById(kGroupedProductId)]))
      .then(([store, grouped]) => setProducts(store && grouped ? { store, grouped } : null));
  }, [languageCode]);
  // Returning here also holds back the model scope, so the app, product and cart models are not
  // asked for before the store is connected.
  if (products === null) return <View testID="purchase-areas-connecting" />;
  const { store: storeProduct, grouped } = products;
  // The scope holds only the app, product and cart models, so a widget added here that reads
  // another model needs its entry too. The app model gets a configuration read from an empty
  // document. The booking product is made from its id alone, without a fetch, so ListingBooking
  // starts with no other details from here.
  return (
    <AppThemeScope theme={theme}>
      <ModelScope
        entries={[
          scopeEntry(appModelKey, () => Object.assign(new AppModel(languageCode), { appConfig: AppConfig.fromJson({}) })),
          scopeEntry(productModelKey, () => new ProductModel()),
          scopeEntry(cartModelKey, () => new CartModelMagento()),
        ]}
      >
        <ScrollView testID="purchase-areas" contentContainerStyle={styles.page}>
          <View testID="grouped-area">
            <GroupedProduct product={grouped} />
          </View>
          <View testID="booking-area">
            <ListingBooking product={new Product(kBookingProductId)} />
          </View>
          <View testID="same-store-area">
            <Text style={styles.title} testID="same-store-product">
              {storeProduct.name}
            </Text>
            <RelatedProductFromSameStore product={storeProduct} />
          </View>
        </ScrollView>
      </ModelScope>
    </AppThemeScope>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  title: { fontWeight: '700' },
});
