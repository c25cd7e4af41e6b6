/*
 * Shows a settings-style row that pushes the item's page, after the drawer callback has run.
 */
import React from 'react';
import { useMessages } from '../../common/tools/messages';
import { LazyPostScreen } from '../../screens/posts/lazy_post_screen';
import { GeneralRow, onPushScreen, type GeneralWidgetProps } from './general_widget';

/** A WordPress page by its id. */
export function GeneralPostWidget(props: GeneralWidgetProps) {
  const messages = useMessages();
  const item = props.item;
  const onTap = () => {
    // Without an item the row still appears with its fallback title, but a tap neither closes the
    // drawer nor pushes a page.
    if (!item) return;
    onPushScreen(props, () => <LazyPostScreen pageId={item.pageId} pageTitle={item.title || messages.dataEmpty} isTabPage={false} />);
  };
  return <GeneralRow props={props} onTap={onTap} settingsStyle />;
}
