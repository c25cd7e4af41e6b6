/**
 * A category picture's full address from the path the store keeps: a path under "media/" hangs
 * off the site root, a bare file name lives in the category picture folder.
 */
export function categoryImageAddress(siteRoot: string, path: string): string {
  const root = siteRoot.replace(/\/+$/, '');
  const image = path.replace(/^\/+/, '');
  return `${root}/${image.includes('media/') ? '' : 'pub/media/catalog/category/'}${image}`;
}
