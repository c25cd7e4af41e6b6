import React, { type ReactElement } from 'react';
import { Pressable, type TextStyle } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { NavigateTools } from '../../navigation/navigate_tools';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import type { GeneralSettingItem } from '../../common/config/models/general_setting_item';
import type { JsonMap } from '../../common/config/reading_rules';
import type { ViewContext } from '../../common/tools/view_context';
import { useMessages } from '../../common/tools/messages';
import { NamedIcon } from '../../vantrel/icons/icon_view';
import { SettingItemWidget } from '../../screens/settings/setting_item_widget';
import { kSpacing } from '../../common/theme/spacing';

/** What every general item view is given by the drawer. */
export interface GeneralWidgetProps {
  readonly item: GeneralSettingItem | null | undefined;
  /** A plain list row; otherwise a settings-style card row. */
  readonly useListRow?: boolean;
  readonly iconColor?: string;
  readonly textStyle?: TextStyle;
  /** Runs before every navigation: the drawer closes itself. */
  readonly onNavigate?: () => void;
}

/** Runs the callback, then the layout-item action. */
export function onTapNavigateOptions(props: GeneralWidgetProps, action: JsonMap, context: ViewContext): void {
  props.onNavigate?.();
  void NavigateTools.onTapNavigateOptions(action, context);
}

/** Runs the callback, then pushes the page. */
export function onPushScreen(props: GeneralWidgetProps, view: () => ReactElement): void {
  props.onNavigate?.();
  void ZelkNavigate.push(() => view());
}

/** The item's icon in its font family; the error icon when the item or the name is unknown. */
export function GeneralIcon({ item, color }: { item: GeneralSettingItem | null | undefined; color?: string }) {
  return <NamedIcon name={item?.icon ?? 'error'} fontFamily={item ? item.iconFontFamily : 'MaterialIcons'} size={24} color={color} />;
}

/** The common row of the item kinds: icon and title, as a list row or a settings row. */
export function GeneralRow({ props, onTap, settingsStyle = false }: { props: GeneralWidgetProps; onTap: () => void; settingsStyle?: boolean }) {
  const messages = useMessages();
  const title = props.item?.title || messages.dataEmpty;
  const icon = <GeneralIcon item={props.item} color={props.iconColor} />;
  if (props.useListRow && !settingsStyle) {
    return (
      <Pressable accessibilityRole="menuitem" accessibilityLabel={title} onPress={onTap} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.lg, paddingVertical: kSpacing.md }}>
        {icon}
        <Text style={[{ marginHorizontal: kSpacing.lg }, props.textStyle]}>{title}</Text>
      </Pressable>
    );
  }
  return (
    <SettingItemWidget
      icon={{ name: props.item?.icon ?? 'error', fontFamily: props.item ? props.item.iconFontFamily : 'MaterialIcons' }}
      title={title}
      onTap={onTap}
      useListRow={props.useListRow}
      iconColor={props.iconColor}
      textStyle={props.textStyle}
    />
  );
}
