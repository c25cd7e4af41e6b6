/*
 * Turns a configured layout name into the view that draws the categories, and lists the names that
 * get the shared title bar. The screen uses both with the same name, so a new layout needs a case
 * in the switch and, if it has no bar of its own, an entry in the list.
 */
import React, { type ReactElement } from 'react';
import { HorizonMenu } from '../../widgets/cardlist/horizon_menu';
import { CardCategories } from './layouts/card_categories';
import { ColumnCategories } from './layouts/column_categories';
import { FancyScrollCategories } from './layouts/fancy_scroll_categories';
import { GridCategory } from './layouts/grid_category';
import { MultiLevelCategories } from './layouts/multi_level_categories';
import { SideMenuCategories } from './layouts/side_menu_categories';
import { SideMenuGroupCategories } from './layouts/side_menu_group_categories';
import { SideMenuSubCategories } from './layouts/side_menu_sub_categories';
import { SubCategories } from './layouts/sub_categories';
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

/** The layout view of a configured name; names compare exactly, and unknown ones give the horizontal menu. */
export function categoryLayoutView(parallax: boolean, categoryLayout: string | undefined, onScroll?: CategoryScrollListener): ReactElement {
  switch (categoryLayout) {
    // Here the caller's flag decides on parallax; the 'parallax' name further down gives the same
    // view with the effect on whatever the flag says.
    case 'card':
      return <CardCategories parallax={parallax} onScroll={onScroll} />;
    case 'column':
      return <ColumnCategories onScroll={onScroll} />;
    case 'subCategories':
      return <SubCategories onScroll={onScroll} />;
    // The three side menus take no scroll listener, and neither do 'multi-level' and
    // 'fancy-scroll', so scrolling in them is not reported to the caller.
    case 'sideMenu':
      return <SideMenuCategories />;
    case 'sideMenuWithSub':
      return <SideMenuSubCategories />;
    case 'sideMenuWithGroup':
      return <SideMenuGroupCategories />;
    case 'grid':
      return <GridCategory onScroll={onScroll} />;
    case 'parallax':
      return <CardCategories parallax onScroll={onScroll} />;
    case 'multi-level':
      return <MultiLevelCategories />;
    case 'fancy-scroll':
      return <FancyScrollCategories />;
    default:
      return <HorizonMenu onScroll={onScroll} />;
  }
}
