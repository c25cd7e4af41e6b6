import React, { type ReactElement } from 'react';
import { FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent, type RefreshControlProps } from 'react-native';

/** What a page hands the endless list under its blocks. */
export interface PageParts {
  /** The page's blocks, shown above the list in the same scrolling view. */
  readonly header?: ReactElement | null;
  /** The page's own refresh control, when the page offers one. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly width: number;
  /** The page's own scroll listener (its top bar follows the scrolling). */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const pageTopKey = 'page-top';
const pageTop = Symbol(pageTopKey);
type Entry<T> = T | typeof pageTop;

/** Rows drawn at the start, under the page top; the entries drawn first are never unmounted. */
const kRowsDrawnFirst = 10;

export type PageListProps<T> = Omit<FlatListProps<Entry<T>>, 'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent'> & {
  readonly data: readonly T[];
  /** The page's blocks and the list's title, drawn above the rows. */
  readonly top: ReactElement;
  readonly renderRow: (row: T, index: number) => ReactElement | null;
  readonly keyOf: (row: T, index: number) => string;
};

/**
 * A page's one virtualised list: its top (the page's blocks and the list's title), then the rows.
 * The top is the list's first entry rather than its header: the list guesses where rows it has not
 * drawn yet lie from the rows it has measured, and a header left out of that guess makes it stop
 * drawing rows under tall blocks. As one of the first entries it stays mounted, so no block loads twice.
 */
export function PageList<T>({ data, top, renderRow, keyOf, ...list }: PageListProps<T>) {
  return (
    <FlatList<Entry<T>>
      {...list}
      data={[pageTop, ...data]}
      keyExtractor={(entry, index) => (entry === pageTop ? pageTopKey : keyOf(entry, index - 1))}
      renderItem={({ item, index }) => (item === pageTop ? top : renderRow(item, index - 1))}
      initialNumToRender={1 + Math.max(list.initialNumToRender ?? 0, kRowsDrawnFirst)}
    />
  );
}
