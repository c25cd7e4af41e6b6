/** How the blogs page lays out its cards for a list layout name. */
export interface BlogListFigures {
  readonly kind: 'grid' | 'list' | 'masonry';
  readonly columns: number;
  readonly cardWidth: number;
  /** A grid cell's width over its height. */
  readonly cellAspect: number;
}

/** `width` is the page's (the screen less the side panel on desktops); the masonry halves the screen. */
export function blogListFigures(layout: string, width: number, tablet: boolean, screenWidth: number): BlogListFigures {
  switch (layout) {
    case 'card':
      return { kind: 'grid', columns: tablet ? 2 : 1, cardWidth: tablet ? width / 2 : width, cellAspect: 1.5 };
    case 'columns':
      return { kind: 'grid', columns: tablet ? 4 : 3, cardWidth: tablet ? width / 4 : width / 3, cellAspect: 0.8 };
    case 'listTile':
      return { kind: 'list', columns: 1, cardWidth: width - 24, cellAspect: 0 };
    case 'pinterest':
      return { kind: 'masonry', columns: 2, cardWidth: screenWidth / 2, cellAspect: 0 };
    default:
      return { kind: 'grid', columns: tablet ? 3 : 2, cardWidth: tablet ? width / 3 : width / 2, cellAspect: 0.8 };
  }
}
