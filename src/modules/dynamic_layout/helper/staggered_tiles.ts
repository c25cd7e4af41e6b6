/** Cells across and along of each staggered tile, used in turn. */
const staggeredTiles: readonly (readonly [across: number, along: number])[] = [
  [2, 1],
  [1, 1],
  [3, 2],
  [1, 1],
  [1, 1],
  [1, 1],
];

/** The tile of the item at `index`: the pattern repeats every six. */
export const staggeredTileOf = (index: number) => staggeredTiles[index % staggeredTiles.length];
