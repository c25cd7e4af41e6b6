/** The row builder's names; a row whose "type" is "blog" shows posts instead of products. */
export const horizontalListNames = ['recentView', 'fourColumn', 'threeColumn', 'twoColumn', 'staggered', 'saleOff', 'card', 'listTile', 'quiltedGridTile'];
export const largeCardNames = ['largeCardHorizontalListItems', 'largeCard'];
export const simpleListNames = ['simpleVerticalListItems', 'simpleList'];
