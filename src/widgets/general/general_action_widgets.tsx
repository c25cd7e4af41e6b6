import React from 'react';
import { useScopeReader } from '../../common/change_notifier/model_scope';
import type { JsonMap } from '../../common/config/reading_rules';
import { withoutNone } from '../../common/config/reading_rules';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model_key';
import { GeneralRow, onTapNavigateOptions, type GeneralWidgetProps } from './general_widget';

/** A common row whose tap runs the action the item names; an item naming nothing takes the tap and does nothing. */
function GeneralActionRow({ props, action }: { props: GeneralWidgetProps; action: JsonMap | undefined }) {
  const context = useViewContext();
  return <GeneralRow props={props} onTap={() => action && onTapNavigateOptions(props, action, context)} />;
}

const actionOf = (entries: JsonMap): JsonMap | undefined => {
  const map = withoutNone(entries);
  return Object.keys(map).length > 0 ? map : undefined;
};

/** A product of the store. */
export function GeneralProductWidget(props: GeneralWidgetProps) {
  return <GeneralActionRow props={props} action={actionOf({ product: props.item?.product })} />;
}

/** A category or tag listing. */
export function GeneralCategoryWidget(props: GeneralWidgetProps) {
  return <GeneralActionRow props={props} action={actionOf({ category: props.item?.category, tag: props.item?.tag })} />;
}

/** A blog post. */
export function GeneralBlogWidget(props: GeneralWidgetProps) {
  return <GeneralActionRow props={props} action={actionOf({ blog: props.item?.blog })} />;
}

/** A blog category. */
export function GeneralBlogCategoryWidget(props: GeneralWidgetProps) {
  return <GeneralActionRow props={props} action={actionOf({ blog_category: props.item?.blogCategory })} />;
}

/** Any screen of the app: the tab whose layout it is, when the item asks for tabs and one exists, else the route. */
export function GeneralScreenWidget(props: GeneralWidgetProps) {
  const readModel = useScopeReader();
  const screen = props.item?.screen;
  const hasTab = () => (readModel(appModelKey)?.appConfig?.tabBarItems ?? []).some((tab) => tab.layout === screen);
  const action = screen === undefined ? undefined : props.item?.useTabScreen && hasTab() ? { tab: screen } : { screen };
  return <GeneralActionRow props={props} action={action} />;
}
