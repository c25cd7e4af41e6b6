/*
 * Builds the drawer's content from its configuration: an optional logo, then the configured
 * entries, then a gap, in one scrolling column under a floating close button. SideBarMenu resolves
 * the colours once and passes them down as an EntryStyle. menuRuns drops the hidden entries and
 * groups the rest, and DrawerEntry turns each into a row, a general item or the category tree.
 * Built-in rows navigate through pushNavigator or close the drawer themselves first, so the drawer
 * is told to close before the page changes; the category tree handles its own taps.
 */
import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScoped, useWatch } from '../common/change_notifier/model_scope';
import { kLoginSetting, kDefaultDrawer } from '../common/config/configurations';
import { deploymentSettings } from '../common/config/deployment';
import type { GeneralSettingItem } from '../common/config/models/general_setting_item';
import { cssColor } from '../common/theme/argb';
import { boxFitOf, type BoxFit } from '../common/tools/box_fit';
import { dividerColorOf } from '../common/theme/divider_color';
import { Layout } from '../common/tools/layout';
import { useViewContext, type ViewContext } from '../common/tools/view_context';
import { NavigateTools } from '../navigation/navigate_tools';
import { appModelKey } from '../models/app_model_key';
import { userModelKey } from '../models/user_model';
import type { DrawerItemsConfig, DrawerLogoConfig, DrawerMenuConfig } from '../modules/dynamic_layout/config/drawer_menu_config';
import { HexColor } from '../vantrel/utils/hex_color';
import { WebView } from '../widgets/common/webview';
import { ZelkImage } from '../widgets/common/zelk_image';
import { GeneralItemView } from '../widgets/general/general_item_view';
import { CategoryTree } from './category_tree';
import { drawerPanelWidth } from './side_menu';
import { closeDrawer, drawerEntryKind, isCartAllowed, isMenuRow, pushNavigator, type GeneralDrawerKind } from './drawer_entries';
import { Text } from '../vantrel/widgets/text/text';

/**
 * Colours for the entries, resolved by SideBarMenu. textColor has a theme fallback, while
 * drawerTextColor stays undefined unless configured, which lets the category tree fall back to its
 * own colours.
 */
interface EntryStyle {
  readonly textColor: string;
  readonly iconColor: string;
  /** The drawer's own text colour, when it sets one. */
  readonly drawerTextColor?: string;
}

/**
 * The row has the role of a menu item, so it belongs inside the "menu" view that SideBarMenu puts
 * around a run of rows.
 */
function DrawerRow({ icon, title, onPress, style }: { icon: string; title: string; onPress: () => void; style: EntryStyle }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="menuitem" accessibilityLabel={title}>
      <MaterialIcons name={icon as never} size={20} color={style.iconColor} />
      <Text style={[styles.title, { color: style.textColor }]}>{title}</Text>
    </Pressable>
  );
}

/** The login entry follows the user model: it signs the shopper out, or opens the login page. */
function LoginEntry({ style, context }: { style: EntryStyle; context: ViewContext }) {
  // Watching the model redraws the row when the login state changes, so the label and the action
  // of a tap stay in step.
  const users = useWatch(userModelKey);
  const loggedIn = users.loggedIn;
  const onPress = () => {
    closeDrawer();
    if (!loggedIn) {
      void NavigateTools.navigateToLogin(context);
      return;
    }
    // Signing out leaves the shopper on the current page, except where login is required: there
    // the login page replaces it, so the page is not left underneath.
    users.logout();
    if (kLoginSetting().isRequiredLogin) void NavigateTools.navigateToLogin(context, { replacement: true });
  };
  return <DrawerRow icon="exit-to-app" title={loggedIn ? context.messages.logout : context.messages.login} onPress={onPress} style={style} />;
}

/** A general entry of the layout document; every navigation it makes closes the drawer first. */
function GeneralEntry({ kind, item, style }: { kind: GeneralDrawerKind; item: GeneralSettingItem | null | undefined; style: EntryStyle }) {
  return <GeneralItemView kind={kind} item={item} iconColor={style.iconColor} textStyle={{ color: style.textColor }} onNavigate={closeDrawer} />;
}

function DrawerEntry({ item, subDrawerItems, style, context }: { item: DrawerItemsConfig; subDrawerItems: Record<string, GeneralSettingItem | null>; style: EntryStyle; context: ViewContext }): ReactElement | null {
  // Stays above the early returns: hooks must run in the same order at every render, also for an
  // entry that draws nothing.
  const appModel = useScoped(appModelKey);
  // Uses the same test as menuRuns, so an entry kept in a run also gets a view here.
  const kind = drawerEntryKind(item, { cartAllowed: isCartAllowed() });
  if (!kind) return null;
  // The settings are looked up by the full type, not by the kind. A type "web-1" is no exact
  // built-in, matches the general kind "web" by substring, and reads subDrawerItems["web-1"];
  // several entries of one kind can thus have separate settings.
  if ('general' in kind) return <GeneralEntry kind={kind.general} item={subDrawerItems[kind.type]} style={style} />;
  const s = context.messages;
  // Each built-in type has a case. A type added to kBuiltInDrawerTypes needs one too, as nothing
  // after the switch returns a view.
  switch (kind.builtIn) {
    case 'home':
      return <DrawerRow icon="home" title={s.home} onPress={() => pushNavigator({ name: 'home' })} style={style} />;
    case 'categories':
      return <DrawerRow icon="category" title={s.categories} onPress={() => pushNavigator({ name: appModel.isMultivendor ? 'vendors' : 'category' })} style={style} />;
    case 'cart':
      return <DrawerRow icon="shopping-cart" title={s.cart} onPress={() => pushNavigator({ name: 'cart' })} style={style} />;
    case 'profile':
      return <DrawerRow icon="person" title={s.settings} onPress={() => pushNavigator({ name: 'profile' })} style={style} />;
    case 'web':
      return (
        <DrawerRow
          icon="web"
          title={s.webView}
          onPress={() =>
            pushNavigator({
              // Passing a screen instead of a name makes pushNavigator push the page on the
              // current tab rather than switch tabs. The address is read when the page is built,
              // not when the drawer is.
              screen: () => <WebView url={deploymentSettings().drawerWebPageUrl} title={s.webView} script="" enableForward enableBackward enableClose />,
            })
          }
          style={style}
        />
      );
    case 'blog':
      return <DrawerRow icon="article" title={s.blog} onPress={() => pushNavigator({ name: 'list-blog' })} style={style} />;
    case 'login':
      return <LoginEntry style={style} context={context} />;
    case 'category':
      // Gets the configured colour only, not the resolved textColor; otherwise the tree's heading
      // would never use the theme's secondary colour.
      return <CategoryTree textColor={style.drawerTextColor} />;
  }
}

/** The drawer settings of the document, else the environment's default drawer, read at every build. */
export function useDrawerConfig(): DrawerMenuConfig {
  const appModel = useScoped(appModelKey);
  return appModel.appConfig?.drawer ?? kDefaultDrawer();
}

/**
 * A stretch of neighbouring entries that are all menu rows or all not. It is created with its
 * first entry and so is never empty, which lets the renderer read items[0]. The index is the
 * position in the configured list, hidden entries included.
 */
interface EntryRun {
  readonly menu: boolean;
  readonly items: { item: DrawerItemsConfig; index: number }[];
}

/** The shown entries in order, cut into runs of menu rows and runs of other views. */
function menuRuns(items: readonly DrawerItemsConfig[], cartAllowed: boolean): EntryRun[] {
  // With the cart allowed, home, cart, title, blog gives three runs: [home, cart] as a menu,
  // [title] on its own, [blog] as a second menu.
  const runs: EntryRun[] = [];
  items.forEach((item, index) => {
    const kind = drawerEntryKind(item, { cartAllowed });
    // A hidden entry is skipped before the comparison, so it does not split the rows on either
    // side of it into two menus.
    if (!kind) return;
    const menu = isMenuRow(kind);
    const last = runs.at(-1);
    if (last && last.menu === menu) last.items.push({ item, index });
    else runs.push({ menu, items: [{ item, index }] });
  });
  return runs;
}

/**
 * Shared by all mounted menus and raised at each build without a configured key. The number
 * becomes part of the ScrollView's key, so React remounts the content and loses the scroll
 * position and any opened categories; a configured key keeps them.
 */
let contentBuilds = 0;

/**
 * The logo's width and fit. Without a configured width the picture keeps its
 * proportions inside the panel's width rather than collapsing to nothing.
 */
function logoWidth(logo: DrawerLogoConfig, screenWidth: number): { width: number; fit: BoxFit } {
  const fit = boxFitOf(logo.boxFit) ?? 'fitWidth';
  // Takes precedence over a configured width, and means the width of the whole screen, not of the
  // panel.
  if (logo.useMaxWidth) return { width: screenWidth, fit };
  if (logo.width !== undefined) return { width: logo.width, fit };
  // In a panel 300 wide with side margins of 10 each, the logo gets 280. The configured fit is
  // ignored here: "contain" keeps the whole picture visible in the box.
  return { width: drawerPanelWidth(screenWidth) - logo.marginLeft - logo.marginRight, fit: 'contain' };
}

/** The drawer's content: the logo, the entries in order and a trailing gap, scrolling. */
export function SideBarMenu() {
  const context = useViewContext();
  const drawer = useDrawerConfig();
  const insets = useSafeAreaInsets();
  const { width, height } = context.window;
  // Without a key the content starts afresh at every build.
  const contentKey = drawer.key ?? `drawer-content-${++contentBuilds}`;
  const theme = context.theme;
  // Left undefined when no colour is set, so that each user of it can choose its own fallback.
  const drawerTextColor = drawer.textColor ? new HexColor(drawer.textColor).toCss() : undefined;
  const style: EntryStyle = {
    textColor: drawerTextColor ?? cssColor(theme.textTheme.bodyLarge.color),
    iconColor: drawer.iconColor ? new HexColor(drawer.iconColor).toCss() : cssColor(theme.iconTheme.color),
    drawerTextColor,
  };
  const logo = drawer.logoConfig;
  // Only affects the gap after the last entry: 300 on desktop, 24 elsewhere.
  const isDesktop = Layout.isDisplayDesktop({ screen: { width, height } });
  // The safeArea setting pads the content alone. The close button adds the top inset itself in
  // either case, so an inset of 40 puts it at 48.
  return (
    <View style={[styles.menu, drawer.safeArea ? { paddingTop: insets.top } : null]} testID="side-bar-menu">
      {/* First in the Tab order: the keyboard's named way out, beside Escape and a tap outside. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={context.messages.close}
        onPress={closeDrawer}
        hitSlop={8}
        style={[styles.close, { top: insets.top + 8 }]}
        testID="drawer-close"
      >
        <MaterialIcons name="close" size={24} color={style.iconColor} />
      </Pressable>
      <ScrollView key={contentKey} contentContainerStyle={styles.column}>
        {drawer.logo ? (
          <>
            <View
              style={{
                marginLeft: logo.marginLeft,
                marginRight: logo.marginRight,
                marginTop: logo.marginTop,
                marginBottom: logo.marginBottom,
                backgroundColor: logo.backgroundColor ? new HexColor(logo.backgroundColor).toCss() : undefined,
                alignItems: 'center',
              }}
              testID="drawer-logo"
            >
              <ZelkImage url={drawer.logo} height={logo.height} {...logoWidth(logo, width)} />
            </View>
            <View style={[styles.divider, { backgroundColor: cssColor(dividerColorOf(theme)) }]} />
          </>
        ) : null}
        {menuRuns(drawer.items ?? [], isCartAllowed()).map((run) => {
          // The index in the key keeps two entries of the same type apart. A run of other views is
          // returned as this bare array, so it relies on these keys without a wrapper.
          const entries = run.items.map(({ item, index }) => (
            <DrawerEntry key={`${item.type}-${index}`} item={item} subDrawerItems={drawer.subDrawerItem ?? {}} style={style} context={context} />
          ));
          // Rows that follow one another are read as one menu; the tree and titles stand between.
          return run.menu ? (
            <View key={`menu-${run.items[0].index}`} accessibilityRole="menu">
              {entries}
            </View>
          ) : (
            entries
          );
        })}
        <View style={{ height: isDesktop ? 300 : 24 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the column; its zIndex keeps it
 * above the ScrollView, which comes later and would otherwise cover it.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 24 },
  title: { fontSize: 16, flex: 1 },
  divider: { height: 1 },
  close: { position: 'absolute', end: 8, padding: 4, zIndex: 1 },
});
