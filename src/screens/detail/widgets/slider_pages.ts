/** The links in order, each kept at its first place. */
export function distinctLinks(...lists: readonly (readonly (string | undefined | null)[])[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const list of lists) {
    for (const link of list) {
      if (link === undefined || link === null || link === '' || seen.has(link)) continue;
      seen.add(link);
      out.push(link);
    }
  }
  return out;
}

/** The product's video link over the secure scheme; none without a video. */
export function secureVideoLink(link: string | undefined): string | undefined {
  if (link === undefined || link === '') return undefined;
  return link.replaceAll('http://', 'https://');
}

/** Where the gallery starts on a slider tap: the video page is not in the gallery. */
export const galleryIndexOf = (page: number, hasVideo: boolean): number => (hasVideo ? page - 1 : page);

/** The page a picked variation's image is on; none when it is not a page. */
export function pageOfLink(link: string | undefined, pages: readonly string[]): number | undefined {
  if (link === undefined || link === '') return undefined;
  const index = pages.indexOf(link);
  return index < 0 ? undefined : index;
}

/**
 * The gallery's starting zoom: a relatively taller image fills the width, a panorama
 * below a quarter of the area's ratio fills the height, anything else starts at 1.
 */
export function initialScale(imageWidth: number, imageHeight: number, areaWidth: number, areaHeight: number): number {
  if (imageWidth <= 0 || imageHeight <= 0 || areaWidth <= 0 || areaHeight <= 0) return 1;
  const imageRatio = imageHeight / imageWidth;
  const areaRatio = areaHeight / areaWidth;
  // The image fitted inside the area.
  const fit = Math.min(areaWidth / imageWidth, areaHeight / imageHeight);
  if (imageRatio > areaRatio) return areaWidth / (imageWidth * fit);
  if (imageRatio < areaRatio / 4) return areaHeight / (imageHeight * fit);
  return 1;
}

/** A double tap zooms to 2.0 from exactly 1.0, and back to 1.0 from anything else. */
export const doubleTapScale = (current: number): number => (current === 1 ? 2 : 1);

/** The gallery's zoom bounds: 0.8 up to the larger of 5 and the starting zoom. */
export const zoomBounds = (initial: number) => ({ min: 0.8, max: Math.max(5, initial) });

/**
 * The full-screen pager's pages: the feature image, then the product's images from the second on.
 * Without a feature image there are none, or one empty page where the layout keeps its pager.
 */
export function pagerPages(imageFeature: string | undefined, images: readonly string[], keepEmptyPage: boolean): string[] {
  const first = imageFeature ?? '';
  if (first === '' && !keepEmptyPage) return [];
  return [first, ...images.slice(1)];
}
