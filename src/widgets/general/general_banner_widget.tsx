/*
 * Turns a drawer item into a banner picture and, when the item names a target, into a button that
 * opens it. The action is worked out first, and whether it is empty decides between a plain view
 * and a pressable one.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { GeneralSettingItem } from '../../common/config/models/general_setting_item';
import { type JsonMap, withoutNone } from '../../common/config/reading_rules';
import { useViewContext } from '../../common/tools/view_context';
import { ZelkImage } from '../common/zelk_image';
import { onTapNavigateOptions, type GeneralWidgetProps } from './general_widget';

/** The banner's action: what it names, unset ones left out. */
export function bannerActionOf(item: GeneralSettingItem): JsonMap {
  // The web address goes under exactly one of two keys, chosen by webViewMode, so the two never
  // compete.
  return withoutNone({
    product: item.product,
    category: item.category,
    url: item.webViewMode ? item.webUrl : undefined,
    url_launch: item.webViewMode ? undefined : item.webUrl,
    blog: item.blog,
    blog_category: item.blogCategory,
  });
}

/** A picture that opens what it names; without a picture, an empty band. */
export function GeneralBannerWidget(props: GeneralWidgetProps) {
  const context = useViewContext();
  const screen = context.screen;
  // A missing item becomes one parsed from an empty map, so height and padding come from the
  // model's defaults and need no null checks below.
  const item = props.item ?? GeneralSettingItem.fromJson({});
  if (!item.banner) return <View testID="general-banner-space" style={{ height: item.bannerHeight }} />;
  const action = bannerActionOf(item);
  const padding = item.padding;
  // On a 400-wide screen with 15 of padding on each side, the picture is 370 wide.
  const width = screen.width - padding.left - padding.right;
  const picture = <ZelkImage url={item.banner} width={width} height={item.bannerHeight} fit="fitWidth" useCachedImage />;
  const box = { height: item.bannerHeight, marginLeft: padding.left, marginRight: padding.right, alignItems: 'center' as const };
  // Without a target the banner stays a plain view, so it is not announced as a button that does
  // nothing.
  if (Object.keys(action).length === 0) {
    return (
      <View testID="general-banner" style={box}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable testID="general-banner" accessibilityRole="button" accessibilityLabel={item.title} style={box} onPress={() => onTapNavigateOptions(props, action, context)}>
      {picture}
    </Pressable>
  );
}
