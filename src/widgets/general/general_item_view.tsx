/*
 * Maps a drawer item's kind to the component that draws it and hands the remaining props on.
 * Titles take a separate path, since their view needs nothing but the item.
 */
import React, { type ReactElement } from 'react';
import type { GeneralDrawerKind } from '../../menu/drawer_entries';
import { GeneralBlogCategoryWidget, GeneralBlogWidget, GeneralCategoryWidget, GeneralProductWidget, GeneralScreenWidget } from './general_action_widgets';
import { GeneralBannerWidget } from './general_banner_widget';
import { GeneralButtonWidget } from './general_button_widget';
import { GeneralPostWidget } from './general_post_widget';
import { GeneralTitleWidget } from './general_title_widget';
import { GeneralWebWidget } from './general_web_widget';
import type { GeneralWidgetProps } from './general_widget';

/**
 * The Record type demands an entry for each kind except 'title', so a newly added kind fails type
 * checking until it has a view here.
 */
const views: Readonly<Record<Exclude<GeneralDrawerKind, 'title'>, (props: GeneralWidgetProps) => ReactElement | null>> = {
  web: GeneralWebWidget,
  post: GeneralPostWidget,
  button: GeneralButtonWidget,
  product: GeneralProductWidget,
  category: GeneralCategoryWidget,
  banner: GeneralBannerWidget,
  blogCategory: GeneralBlogCategoryWidget,
  blog: GeneralBlogWidget,
  screen: GeneralScreenWidget,
};

/** The view of a general item's kind; banners and buttons are never list rows. */
export function GeneralItemView({ kind, ...props }: GeneralWidgetProps & { kind: GeneralDrawerKind }) {
  if (kind === 'title') return <GeneralTitleWidget item={props.item} />;
  const View = views[kind];
  // Set after the spread, so it overrides any useListRow the caller passes.
  return <View {...props} useListRow={kind !== 'banner' && kind !== 'button'} />;
}
