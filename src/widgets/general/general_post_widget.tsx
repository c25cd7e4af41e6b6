import React from 'react';
import { useMessages } from '../../common/tools/messages';
import { PostScreen } from '../../screens/posts/post_screen';
import { GeneralRow, onPushScreen, type GeneralWidgetProps } from './general_widget';

/** A WordPress page by its id. */
export function GeneralPostWidget(props: GeneralWidgetProps) {
  const messages = useMessages();
  const item = props.item;
  const onTap = () => {
    if (!item) return;
    onPushScreen(props, () => <PostScreen pageId={item.pageId} pageTitle={item.title || messages.dataEmpty} isTabPage={false} />);
  };
  return <GeneralRow props={props} onTap={onTap} settingsStyle />;
}
