/*
 * Draws the content of one tab cell: a picture or glyph, a count badge for the cart, and a label
 * when the item has one. TabBarIcon picks the icon first, wraps it with the badge if the item is
 * the cart, and only then places it beside or above the label. Label and glyph colours come from
 * the surrounding TabStyleContext, while the icon size and the badge colour come from the bar's
 * config.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cssColor } from '../../../common/theme/argb';
import { Layout } from '../../../common/tools/layout';
import { deviceProfile } from '../../../platform/device_profile';
import { NamedIcon } from '../../../vantrel/icons/icon_view';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import type { TabBarConfig } from '../config/tab_bar_config';
import type { TabBarMenuConfig } from '../config/tab_bar_menu_config';
import { useTabStyle } from './tab_style_context';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';

export interface TabBarIconProps {
  readonly item: TabBarMenuConfig;
  /**
   * Read only for an item whose layout is 'cart'; other cells ignore it.
   */
  readonly totalCart: number;
  /** The floating button stands for this tab. */
  readonly isFloating: boolean;
  /**
   * Chooses between the two pictures only. Glyph and label colours come from the context, so the
   * caller has to keep both in step.
   */
  readonly isActive: boolean;
  /**
   * Picks the layout rather than hiding the label: true puts it upper-cased beside the icon, false
   * puts it as written below the icon.
   */
  readonly showLabel: boolean;
  readonly config: TabBarConfig;
}

/** The tab's icon: a question mark when none is named, a picture for a path, else a named glyph. */
function TabIconView({ item, isActive, config }: Pick<TabBarIconProps, 'item' | 'isActive' | 'config'>) {
  const { color } = useTabStyle();
  const size = config.iconSize;
  if (item.icon === '') return <MaterialIcons name="question-mark" size={size} color={cssColor(color)} testID="tab-icon-unnamed" />;
  if (item.icon.includes('/')) {
    // A picture is not given the context colour, so selection shows by swapping icon for
    // selectedIcon. Any slash in the name leads here, as in "tabs/home.png".
    return <ZelkImage url={isActive ? item.selectedIcon : item.icon} width={size} useCachedImage={false} />;
  }
  // An unknown name keeps the icon's place, empty.
  return (
    <View style={{ width: size, height: size }} testID="tab-icon-slot">
      <NamedIcon name={item.icon} fontFamily={item.fontFamily} size={size} color={cssColor(color)} />
    </View>
  );
}

/** The icon above the tab's label, the label scaled down to fit the cell. */
export function IconGeneral({ icon, item }: { icon: ReactElement; item: TabBarMenuConfig }) {
  const { color } = useTabStyle();
  return (
    <View style={styles.general}>
      <View style={styles.generalIcon}>{icon}</View>
      {item.label ? (
        <Text style={[styles.label, { color: cssColor(color) }]} numberOfLines={1} adjustsFontSizeToFit>
          {item.label}
        </Text>
      ) : null}
    </View>
  );
}

/** The cart tab's icon with the count badge from 1 item up. */
export function IconCart({ icon, totalCart, config }: { icon: ReactElement; totalCart: number; config: TabBarConfig }) {
  const { width, height } = useViewContext().window;
  // At zero the bare icon comes back, without the wrapper and its 5 points of padding.
  if (totalCart < 1) return icon;
  const fontSize = Layout.isDisplayDesktop({ screen: { width, height } }) ? 14 : 10;
  const badgeColor = config.colorCart ? config.colorCart.toCss() : kPalette.alertRed;
  return (
    <View style={styles.cart}>
      <View style={styles.cartIcon}>{icon}</View>
      <View style={[styles.badge, { backgroundColor: badgeColor }]} testID="cart-badge">
        <Text style={[styles.badgeText, { fontSize }]}>{String(totalCart)}</Text>
      </View>
    </View>
  );
}

/** One tab cell's content. */
export function TabBarIcon({ item, totalCart, isFloating, isActive, showLabel, config }: TabBarIconProps) {
  const { color } = useTabStyle();
  // The floating button draws this tab, so the cell keeps only a 60 by 2 gap in the bar. The
  // return has to stay below useTabStyle, because hooks must run in the same order on every render
  // even if isFloating changes.
  if (isFloating) return <View style={styles.floatingSlot} />;
  let icon = <TabIconView item={item} isActive={isActive} config={config} />;
  // Wrapping happens before the layout is chosen, so the cart count shows in both layouts.
  if (item.layout === 'cart') icon = <IconCart icon={icon} totalCart={totalCart} config={config} />;
  if (showLabel) {
    return (
      <View style={styles.labelRow}>
        <View style={styles.labelRowIcon}>{icon}</View>
        {item.label ? (
          <Text style={[styles.rowLabel, { color: cssColor(color) }]} numberOfLines={1}>
            {item.label.toUpperCase()}
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <View style={{ paddingBottom: deviceProfile().isIos ? 0 : 15 }}>
      <IconGeneral icon={icon} item={item} />
    </View>
  );
}

/**
 * The badge is positioned absolutely and takes no room of its own; cartIcon's padding at the top
 * and right lets it overhang the glyph. At its minimum of 16 by 16 the radius of 8 makes it a
 * circle, and a longer count such as 120 widens it into a pill.
 */
const styles = StyleSheet.create({
  floatingSlot: { width: 60, height: 2 },
  general: { alignItems: 'center' },
  generalIcon: { paddingLeft: 0, paddingTop: 10, paddingRight: 5, paddingBottom: 0 },
  label: { fontSize: 12, textAlign: 'center' },
  cart: { alignItems: 'center', justifyContent: 'center' },
  cartIcon: { paddingTop: 5, paddingRight: 5 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    padding: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: kPalette.white, textAlign: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  labelRowIcon: { paddingStart: 8, paddingTop: 4, paddingEnd: 12 },
  rowLabel: { fontSize: 16 },
});
