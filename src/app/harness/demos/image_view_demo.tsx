/*
 * Lists sample pictures in labelled rows to compare how two image widgets draw them. Most
 * addresses are built on the deployment's store URL, and one comes from the app's packaged assets.
 * `Row` supplies the frame and the test id, so each sample differs only in its widget, address and
 * size.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KImageWidget } from '../../../added_modules/utiles/widgets/image_widget';
import { deploymentSettings } from '../../../common/config/deployment';
import { kPackagedLoaderAnimation } from '../../../common/tools/packaged_assets';
import { ZelkImage } from '../../../widgets/common/zelk_image';

/**
 * The `id` becomes the row's `testID`, so it has to stay unique on the page for a row to be found
 * by it. The picture is passed as children, which leaves the choice of widget and its sizes to the
 * caller.
 */
function Row({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.row} testID={id}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.picture}>{children}</View>
    </View>
  );
}

/** Each kind of address the image views draw, from the demo store and the app bundle. */
export function ImageViewDemo() {
  // Read once per render and put before each store path, which therefore starts with its own
  // slash.
  const store = deploymentSettings().storeUrl;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Row id="svg-logo" title="Brand logo (SVG)">
        <ZelkImage url={`${store}/media/brands/nilora.svg`} width={120} height={48} />
      </Row>
      <Row id="product-picture" title="Product picture">
        <ZelkImage url={`${store}/media/catalog/product/a/c/ac-nil-15c-1.png`} width={96} height={96} fit="cover" />
      </Row>
      <Row id="packaged-animation" title="Packaged animation">
        <ZelkImage url={kPackagedLoaderAnimation} width={64} height={64} />
      </Row>
      <Row id="capital-svg" title={'"x.SVG" (raster)'}>
        <ZelkImage url={`${store}/media/brands/nilora.SVG`} width={120} height={48} />
      </Row>
      <Row id="retailer-svg" title="Retailer logo (SVG)">
        <KImageWidget url={`${store}/media/brands/qamara.svg`} width={120} />
      </Row>
      <Row id="retailer-missing-svg" title="Retailer logo, missing">
        <KImageWidget url={`${store}/media/brands/no-such-brand.svg`} width={96} />
      </Row>
      <Row id="retailer-missing-picture" title="Retailer picture, missing">
        <KImageWidget url={`${store}/media/catalog/product/none.png`} width={96} />
      </Row>
    </ScrollView>
  );
}

/**
 * The fixed title width lines the pictures up in one column. The minimum height of 48 keeps a row
 * open when its picture takes no space, and a 96-high picture still stretches it.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { width: 150 },
  picture: { minHeight: 48, justifyContent: 'center' },
});
