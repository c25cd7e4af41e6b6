import { Layout } from '../../common/tools/layout';
import { Tools } from '../../common/tools/tools';
import type { ScreenSize } from '../../common/tools/screen_size';
import { staggeredTileOf } from '../../modules/dynamic_layout/helper/staggered_tiles';

/** The home block's card width: the layout's share of the block, 12 kept for the strip's lead gap. */
export function blogCardWidth(layout: string | null | undefined, blockWidth: number): number {
  return Layout.buildProductWidth(layout, blockWidth - 12);
}

/** Card titles are larger where the screen is. */
export function blogTitleSize(screen: ScreenSize): number {
  return Tools.isTablet(screen) ? 20 : 14;
}

/** A background card too narrow for its subtitle: its title would read smaller than 14 at 150 wide. */
export function isSmallBlogCard(titleSize: number, width: number): boolean {
  return (titleSize * width) / 150 < 14;
}

/** The staggered card of the post at `index` in a block `width` wide: a third per cell, 20 off its height. */
export function staggeredBlogCardSize(index: number, width: number): { width: number; height: number } {
  const [across, along] = staggeredTileOf(index);
  const cell = width / 3;
  return { width: cell * along, height: cell * across - 20 };
}
