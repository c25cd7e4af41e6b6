import React, { type ReactElement } from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';
import { CardCategories } from './layouts/card_categories';
import type { CategoryScrollListener } from './layouts/category_layout_props';

/** The layouts that stand under the categories title bar; any other name brings its own bar. */
export const kTitledCategoryLayouts: readonly string[] = [
  'grid',
  'column',
  'sideMenu',
  'subCategories',
  'sideMenuWithSub',
  'sideMenuWithGroup',
  'parallax',
  'card',
  'multi-level',
  'fancy-scroll',
];

const standIn = (name: string) => <StandInPage name={name} />;

/** The layout view of a configured name; names compare exactly, and unknown ones give the horizontal menu. */
export function categoryLayoutView(parallax: boolean, categoryLayout: string | undefined, onScroll?: CategoryScrollListener): ReactElement {
  switch (categoryLayout) {
    case 'card':
      return <CardCategories parallax={parallax} onScroll={onScroll} />;
    case 'column':
      return standIn('ColumnCategories');
    case 'subCategories':
      return standIn('SubCategories');
    case 'sideMenu':
      return standIn('SideMenuCategories');
    case 'sideMenuWithSub':
      return standIn('SideMenuSubCategories');
    case 'sideMenuWithGroup':
      return standIn('SideMenuGroupCategories');
    case 'grid':
      return standIn('GridCategory');
    case 'parallax':
      return <CardCategories parallax onScroll={onScroll} />;
    default:
      // "multi-level" and "fancy-scroll" come with their own models later; until then the menu serves.
      return standIn('HorizonMenu');
  }
}
