/*
 * Shows a title over a sideways-scrolling grid of empty cards while a block of several rows has no
 * products yet. The card width follows from the layout, the item height from the card width, and
 * the number of rows from how many such items the given height holds. Rows and columns then decide
 * the number of cards and the height of the box they wrap in.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { cssColor } from '../../../../common/theme/argb';
import { useAppTheme } from '../../../../common/theme/theme_scope';
import { Layout } from '../../../../common/tools/layout';
import type { ProductConfig } from '../../config/product_config';
import { HeaderView } from '../../header/header_view';
import { PlaceholderCards, placeholderColumns, placeholderItemHeight } from './placeholder_cards';

/** The rows a loading grid shows: at most "rows", as many as fit the height. */
export function fittingRows(rows: number, itemHeight: number, maxHeight: number): number {
  // Going down to 1, the last n that is too high wins, so the result is one less than the smallest
  // count that doesn't fit. With 3 rows of 300 in 700, n = 3 lowers it to 2 and 600 fits, so 2
  // stays. When not even one row fits, the result is 0.
  let fitting = rows;
  for (let n = rows; n >= 1; n--) if (n * itemHeight > maxHeight) fitting = n - 1;
  return fitting;
}

/** A block of several rows while it loads: its title and a grid of empty cards. */
export function EmptyProductGrid({ config, width, height }: { config: ProductConfig; width: number; height: number }) {
  const theme = useAppTheme();
  // The 12 is the left padding of the box below, which the cards can't use.
  const cardWidth = Layout.buildProductWidth(config.layout, width - 12);
  const itemHeight = placeholderItemHeight(config, cardWidth);
  const rows = fittingRows(config.rows, itemHeight, height);
  const columns = placeholderColumns(config.layout);
  // One line is enough when the cards of all rows fit side by side, or when no row fits at all.
  // With 360 to fill, 2 rows of 3 cards of 120 at ratio 1 need 720, so both rows are kept.
  const across = width - 12 >= rows * columns * cardWidth * config.imageRatio || rows < 1 ? 1 : rows;
  // At least one item high, but never more than the given height: 2 lines of 200 in 700 give 400.
  const boxHeight = Math.min(height, Math.max(itemHeight, across * itemHeight));
  return (
    <View testID="empty-product-grid">
      <HeaderView headerText={config.name ?? ''} verticalMargin={6} />
      <View style={{ paddingLeft: 12, paddingTop: 12, borderRadius: 2, height: boxHeight, backgroundColor: cssColor(theme.colorScheme.background) }}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={{ flexDirection: 'column', flexWrap: 'wrap', height: boxHeight - 12 }}>
            <PlaceholderCards count={Math.max(rows, 0) * columns} width={cardWidth} ratio={config.imageRatio} layout={config.layout} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}
