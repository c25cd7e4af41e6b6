/**
 * Fixed authors, categories and tags of the blog, which the posts refer to by id; removing one or
 * changing its id leaves posts pointing at nothing.
 */
export interface BlogAuthorSeed {
  id: number;
  name: string;
  slug: string;
}

export interface BlogTermSeed {
  id: number;
  name: string;
  slug: string;
}

export const blogAuthors: BlogAuthorSeed[] = [
  { id: 1, name: 'Store Editor', slug: 'store-editor' },
  { id: 2, name: 'Mariam Fouad', slug: 'mariam-fouad' },
];

/**
 * Names are HTML text like the post titles, so an ampersand is written as an entity.
 */
export const blogCategories: BlogTermSeed[] = [
  { id: 3, name: 'Buying guides', slug: 'buying-guides' },
  { id: 4, name: 'Care &amp; maintenance', slug: 'care-maintenance' },
  { id: 5, name: 'News', slug: 'news' },
];

export const blogTags: BlogTermSeed[] = [
  { id: 10, name: 'Cooling', slug: 'cooling' },
  { id: 11, name: 'Kitchen', slug: 'kitchen' },
  { id: 12, name: 'Energy saving', slug: 'energy-saving' },
  { id: 13, name: 'Screens', slug: 'screens' },
];
