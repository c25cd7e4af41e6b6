/** Where a list load stands: first load, a full page (more may exist), a further load, nothing, the last page. */
export type LoadState = 'loading' | 'loaded' | 'loadMore' | 'noData' | 'noMore';
