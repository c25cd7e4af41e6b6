/*
 * Shows all loaded brands in a four-column list under a gradient panel that repeats the first
 * eight. The list reads the shared model, so brands loaded by paging appear when the model
 * notifies. Scroll events go to the app bar and then, at an edge, to BrandListPaging, which
 * decides whether a request is made. The page itself loads nothing on opening and relies on the
 * model having been filled before.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useScopeReader, useWatch } from '../../../common/change_notifier/model_scope';
import { cssColor } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { brandLayoutModelKey } from '../../../models/root_scope_keys';
import type { Brand } from '../../../models/entities/brand';
import { useClosePage } from '../../../navigation/route_stack';
import { useAppBar } from '../../../screens/common/app_bar_mixin';
import { PrimaryTitleBar } from '../../../widgets/common/primary_title_bar';
import type { BrandListLayoutArgs } from '../config/brand_config';
import { BrandItem } from './brand_item';
import { BrandListPaging } from './brand_list_paging';
import { openBrand } from './open_brand';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';

export interface BrandListLayoutProps {
  readonly args: BrandListLayoutArgs;
}

/**
 * Sets both cell widths: 100 / 4 = 25% in the panel, and a flex of 1 / 4 in the list, so that a
 * single brand in the last row keeps a quarter of the width instead of stretching.
 */
const kColumns = 4;
/**
 * Two full rows of four.
 */
const kHeaderBrands = 8;

/** A scroll position at the top or the bottom of the content. */
function isAtEdge({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  // With a viewport of 800 and content of 2000, offset 1200 is an edge (2000 >= 1999) and 500 is
  // not (1300). The 1 of slack absorbs fractional offsets, and a negative offset from overscroll
  // counts as the top. Content shorter than the viewport is at an edge at any offset.
  return contentOffset.y <= 0 || contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** The page of all brands: the first ones on a gradient panel, then every brand loaded, paged as the shopper scrolls. */
export function BrandListLayout({ args }: BrandListLayoutProps) {
  const config = args.brandConfig;
  const theme = useAppTheme();
  const messages = useMessages();
  const close = useClosePage();
  const appBar = useAppBar('brand-list');
  const model = useWatch(brandLayoutModelKey);
  // Lets the paging object below find the current model at call time; the model of the first
  // render is the fallback. That object is created once, so its loading and ended flags survive
  // re-renders.
  const readModel = useScopeReader();
  // The model is looked up again on every refresh.
  const [paging] = useState(() => new BrandListPaging(() => readModel(brandLayoutModelKey) ?? model));
  const [refreshing, setRefreshing] = useState(false);
  // Stays false until the effect has run paging.start(), so a scroll event during mounting cannot
  // request a page before the guard knows that the model is at its end. A ref is enough because
  // nothing drawn depends on it.
  const ready = useRef(false);
  useEffect(() => {
    // Opening the page asks nothing: the strip has loaded the first page.
    paging.start();
    ready.current = true;
    return () => {
      ready.current = false;
    };
  }, [paging]);

  const onRefresh = () => {
    setRefreshing(true);
    // Does nothing while another load is running; otherwise it clears the end mark and asks for
    // page 1.
    paging.refresh();
    setRefreshing(false);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    appBar.onScroll(event);
    // Scroll events may repeat at the same edge many times; the guard in atEdge drops those that
    // arrive during a load or after an empty page.
    if (ready.current && isAtEdge(event.nativeEvent)) paging.atEdge();
  };
  // Shared by the panel and the list, so a brand shown in both looks and opens the same.
  const tile = (brand: Brand) => (
    <BrandItem brand={brand} onTap={() => openBrand(config, brand)} isBrandNameShown={config.showsBrandName} isLogoCornerRounded={config.roundsLogoCorners} />
  );
  const titleStyle = { ...nativeTextStyle(theme.textTheme.titleLarge), fontWeight: '700' as const };
  // Passed to the list as its header, so panel and heading scroll away with the brands.
  const header = (
    <View>
      <View testID="brand-list-panel" style={styles.panel}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="brand-list-panel" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={cssColor(theme.primaryColor)} />
              <Stop offset="0.8" stopColor={cssColor(theme.colorScheme.background)} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#brand-list-panel)" />
        </Svg>
        <Text {...headingProps(2)} style={[titleStyle, { color: kPalette.white }]}>
          {config.name ?? 'Top Brands'}
        </Text>
        <View style={{ height: 20 }} />
        <View testID="brand-list-top" style={styles.grid}>
          {model.brands.slice(0, kHeaderBrands).map((brand, index) => (
            <View key={`${brand.id ?? ''}-${index}`} style={styles.cell}>
              {tile(brand)}
            </View>
          ))}
        </View>
      </View>
      <Text {...headingProps(2)} style={[titleStyle, { textAlign: 'center', marginTop: 30, marginBottom: 20 }]}>
        {messages.allBrands}
      </Text>
    </View>
  );
  // Tells the page's own title bar whether a configured app bar sits above it.
  const showsConfiguredBar = appBar.showAppBar('brand-list');
  // The index in each key keeps brands with equal or missing ids apart.
  const page = (
    <View testID="brand-list-layout" style={{ flex: 1, backgroundColor: cssColor(theme.colorScheme.background) }}>
      <PrimaryTitleBar title="" onBack={() => close()} belowAppBar={showsConfiguredBar} />
      <FlatList
        testID="brand-list-grid"
        data={model.brands}
        numColumns={kColumns}
        keyExtractor={(brand, index) => `${brand.id ?? ''}-${index}`}
        ListHeaderComponent={header}
        columnWrapperStyle={{ columnGap: 5 }}
        renderItem={({ item }) => <View style={styles.gridCell}>{tile(item)}</View>}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
  return appBar.renderScaffold({ routeName: 'brand-list', child: page });
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: `${100 / kColumns}%`, alignItems: 'center' },
  gridCell: { flex: 1 / kColumns, alignItems: 'center', marginBottom: 10 },
});
