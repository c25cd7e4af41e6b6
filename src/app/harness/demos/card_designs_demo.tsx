/*
 * Puts simple products from one store category into several product card designs, one titled
 * section per group, so that they can be compared on a single page. An effect applies the
 * configuration, connects the store, fetches the category and splits the result into the addable
 * products and the first one on sale. Until that chain finishes only an empty placeholder view is
 * rendered. Afterwards the products are dealt out to the sections by their position in the fetched
 * list.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModelScope } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { Product } from '../../../models/entities/product';
import { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';
import { ProductCard as AsymmetricCard } from '../../../widgets/product/asymmetric_product_card';
import { CardDesign } from '../../../widgets/product/card_design';
import { ProductQuiltedCard } from '../../../widgets/product/product_quilted_card';
import { passesSaleTest } from '../../../widgets/product/product_sale';
import { renderProductCardView } from '../../../widgets/product/render_product_card_view';
import { currentHarnessRequest } from '../harness_request';
import { connectDemoStore } from './connect_demo_store';
import { demoTheme } from './demo_theme';
import { shopModelEntries } from './shop_models';
import { Services } from '../../../services/services';

/**
 * Passed to fetchProductsByCategory as the category. It has to yield five addable products, one of
 * them on sale, for all sections to be filled.
 */
const kSmallAppliances = '120';
/**
 * Two such widths make 340, and the page adds 6 of padding on either side, so a pair needs a
 * screen at least 352 wide before the row wraps.
 */
const kHalfWidth = 170;

/** `&cart=off` switches the cart off, as a configuration with "EnableCart" false would. */
const cartSwitchedOff = () => typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('cart') === 'off';

/**
 * The configuration is set before the connection is awaited, so whatever runs during or after
 * connecting already sees the cart switch.
 */
async function connect(languageCode: string): Promise<void> {
  const env = environment();
  // EnableCart is spread last, so `&cart=off` overrides the value in advanceConfig. Without it an
  // empty object is spread and the configured value stays.
  const advance = { ...(env.advanceConfig as JsonMap), ...(cartSwitchedOff() ? { EnableCart: false } : {}) };
  new Configurations().setConfigurationValues({ ...env, advanceConfig: advance });
  await connectDemoStore(languageCode);
}

/**
 * Copies onto the object from ProductConfig.empty(), so fields not named here keep its defaults.
 * `changes` is applied after the design, so a cardDesign in it would win over `name`.
 */
function design(name: string, changes: Partial<ProductConfig> = {}): ProductConfig {
  return Object.assign(ProductConfig.empty(), { cardDesign: CardDesign.fromString(name), ...changes });
}

/**
 * onSale is picked out of addable, so one product can appear in a sale section and in another
 * section as well.
 */
interface DemoProducts {
  /** Simple products a list may put straight into the cart. */
  readonly addable: Product[];
  /** An addable product whose sale price is the one to pay. */
  readonly onSale: Product | undefined;
}

/**
 * The title is also part of the testID ("glass" gives designs-glass), so each section needs a
 * title of its own.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`designs-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** The glass, horizontal, flat, simple, quilted and staggered cards over the store's small appliances. */
export function CardDesignsDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const theme = useMemo(() => demoTheme(languageCode), [languageCode]);
  const [products, setProducts] = useState<DemoProducts | null>(null);
  // The initializer runs on the first render only, so the cards receive the same config objects on
  // every later render.
  const [configs] = useState(() => ({
    glass: design('glass', { showCartButtonWithQuantity: true, cartIconRadius: 9, showCartIcon: false }),
    horizontal: design('horizontal', { showCartButton: true }),
    flat: design('flat'),
    simple: design('simpleCard'),
    quilted: design('card', { borderRadius: 12 }),
  }));
  useEffect(() => {
    void connect(languageCode)
      .then(() => Services.instance.catalogue.fetchProductsByCategory(kSmallAppliances, 1))
      .then((found) => {
        const addable = found.filter((product) => product.type === 'simple' && Product.canBeAddedToCartFromList(product));
        // The first match in list order is taken; with no match onSale is undefined and the
        // asymmetric section stays empty.
        setProducts({ addable, onSale: addable.find(passesSaleTest) });
      });
  }, [languageCode]);
  if (products === null) return <View testID="card-designs-connecting" />;
  // A list shorter than five leaves the later names undefined, which is why the quilted cards are
  // guarded: with four products, `fifth` is undefined and only the vertical one is drawn.
  const [first, second, third, fourth, fifth] = products.addable;
  return (
    <AppThemeScope theme={theme}>
      <ModelScope
        entries={[
          ...shopModelEntries(),
        ]}
      >
        <ScrollView testID="card-designs" contentContainerStyle={styles.page}>
          <Section title="glass">
            {renderProductCardView(first, kHalfWidth, configs.glass)}
            {renderProductCardView(second, kHalfWidth, configs.glass)}
          </Section>
          <Section title="horizontal">
            {/* The design takes the whole width of the list it stands in. */}
            <View style={styles.whole}>{renderProductCardView(third, 2 * kHalfWidth, configs.horizontal)}</View>
          </Section>
          <Section title="flat-and-simple">
            {renderProductCardView(products.onSale, kHalfWidth, configs.flat)}
            {renderProductCardView(fourth, kHalfWidth, configs.simple)}
          </Section>
          <Section title="quilted">
            {first && <ProductQuiltedCard product={first} width={kHalfWidth} config={configs.quilted} axis="vertical" />}
            {fifth && <ProductQuiltedCard product={fifth} width={kHalfWidth} config={configs.quilted} axis="horizontal" />}
          </Section>
          <Section title="asymmetric">
            {products.onSale && (
              <View style={{ width: kHalfWidth }}>
                <AsymmetricCard ratio={1} product={products.onSale} />
              </View>
            )}
          </Section>
        </ScrollView>
      </ModelScope>
    </AppThemeScope>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 12, paddingHorizontal: 6 },
  section: { marginBottom: 16 },
  title: { fontWeight: '700', marginHorizontal: 6, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  whole: { width: '100%' },
});
