/*
 * Draws one item of the configured top bar and runs its tap. AppBarItemWidget picks a component by
 * the item's type and puts it in ItemBox, which adds margin, background and the hiding at the
 * page's top. Taps go through AppBarItemConfigExt.onHandleItem, and an address picked there is
 * written both to the local state behind the location line and to the cart. Names, logo, avatar
 * and badge counts follow their models by subscription, so they change without the bar being
 * rebuilt.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { markupToText } from '../../common/extensions/html_unescape';
import React, { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { useScoped } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { Configurations, kPaymentConfig } from '../../common/config/configurations';
import { getReplacedParams } from '../../common/extensions/string_ext';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { alignmentToFlex, Alignments, type Alignment } from '../../common/tools/alignment';
import { AppBarItemConfigExt } from './app_bar_item_actions';
import { ImageTools, type BoxFit } from '../../common/tools/image_tools';
import { NameTables, type FontWeight } from '../../common/tools/name_tables';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model_key';
import { CartInject } from '../../models/cart/cart_inject';
import { Address } from '../../models/entities/address';
import type { User } from '../../models/entities/user';
import { notificationModelKey } from '../../models/notification_model';
import { userModelKey } from '../../models/user_model';
import type { AppBarItemConfig } from '../../modules/dynamic_layout/config/app_bar_item_config';
import { NamedIcon } from '../../vantrel/icons/icon_view';
import { HexColor } from '../../vantrel/utils/hex_color';
import { appLog, printError } from '../../vantrel/utils/logs';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { AvatarWidget } from './avatar_widget';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

export interface AppBarItemWidgetProps {
  readonly item: AppBarItemConfig;
  /** True while the page sits at its top; always true in the second row and the one-row bar. */
  readonly atTop: boolean;
}

/**
 * A missing or empty colour gives undefined, which lets callers fall back to a theme colour with
 * ??.
 */
const colorOf = (text: string | undefined): string | undefined => (text ? new HexColor(text).toCss() : undefined);

/** The colour with its opacity replaced. */
function withOpacity(css: string, opacity: number): string {
  // Only the "rgba(r, g, b, a)" form with whole-number channels matches; any other string comes
  // back unchanged. The old alpha is replaced, not multiplied: rgba(255, 0, 0, 0.5) with opacity
  // 0.9 becomes rgba(255, 0, 0, 0.9).
  const match = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/.exec(css);
  return match ? `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${opacity})` : css;
}

const themeColorWithOpacity = (argb: number, opacity: number) => withOpacity(cssColor(argb), opacity);

function weightOf(value: string, fallback: FontWeight): FontWeight {
  return NameTables.getFontWeight(value, fallback);
}

/** Escapes text put into markup, so a shopper's name shows as typed. */
function escapeHtml(text: string): string {
  // The ampersand must be replaced first. Done last, it would escape the entities just made, and
  // "<" would end as "&amp;lt;" and show as "&lt;" on screen.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

const markupText = markupToText;

/** A configured text with "{name}" filled in; re-renders when the shopper changes. */
function useConfiguredText(text: string | undefined): string {
  // Subscribes to the user model, so a sign-in or a changed name re-renders every text that uses
  // this hook.
  const users = useNotifier(useScoped(userModelKey));
  const name = users.user?.name;
  // The name is escaped before it is put into the markup.
  const filled = getReplacedParams(text, name === undefined ? users.user : ({ name: escapeHtml(name) } as User));
  // Turning markup into plain text comes last and undoes the escaping, so a name typed as "A<B"
  // reads "A<B" again.
  return markupText(filled);
}

/**
 * The fallback is the only difference between the two text types: centre-left for a welcome text,
 * centre for a plain one.
 */
function textAlignment(item: AppBarItemConfig, isWelcome: boolean): Alignment {
  const fallback = isWelcome ? Alignments.centerLeft : Alignments.center;
  return NameTables.getAlignment(item.alignment, fallback);
}

function paddingOf(item: AppBarItemConfig): ViewStyle {
  return {
    paddingLeft: item.paddingLeft,
    paddingRight: item.paddingRight,
    paddingTop: item.paddingTop,
    paddingBottom: item.paddingBottom,
  };
}

/**
 * Stacks two lines, the title above and the header text below, each with its own colour, opacity,
 * size and weight. Both go through useConfiguredText, so "{name}" works in either.
 */
function WelcomeText({ item }: { item: AppBarItemConfig }) {
  const theme = useAppTheme();
  const title = useConfiguredText(item.title);
  const header = useConfiguredText(item.headerText);
  const secondary = cssColor(theme.colorScheme.secondary);
  // The opacity is applied to the item's colour or the theme's secondary one alike, replacing any
  // alpha the configured colour had.
  const line = (color: string | undefined, opacity: number, size: number, weight: FontWeight): TextStyle => ({
    color: withOpacity(color ?? secondary, opacity),
    fontSize: size,
    fontWeight: weight,
  });
  return (
    <View style={{ height: 56, ...alignmentToFlex(textAlignment(item, true)) }} testID="welcome-text-box">
      <View style={{ ...paddingOf(item), alignItems: 'flex-start' }}>
        <Text numberOfLines={1} style={line(colorOf(item.textColor), item.textOpacity, item.fontSize, weightOf(item.fontWeight, '300'))}>
          {title}
        </Text>
        <View style={{ height: item.spacingText }} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={line(colorOf(item.headerTextColor), item.headerTextOpacity, item.headerFontSize, weightOf(item.headerFontWeight, '600'))}
        >
          {header}
        </Text>
      </View>
    </View>
  );
}

/**
 * Unlike the welcome text, the title here has no one-line limit, so a long one may wrap inside the
 * 56-high box.
 */
function PlainText({ item }: { item: AppBarItemConfig }) {
  const theme = useAppTheme();
  const title = useConfiguredText(item.title);
  const color = withOpacity(colorOf(item.textColor) ?? cssColor(theme.colorScheme.secondary), item.textOpacity);
  return (
    <View style={{ height: 56, ...paddingOf(item), ...alignmentToFlex(textAlignment(item, false)) }} testID="text-box">
      <Text style={{ color, fontSize: item.fontSize, fontWeight: weightOf(item.fontWeight, '300') }}>{title}</Text>
    </View>
  );
}

function ItemIcon({ item }: { item: AppBarItemConfig }) {
  const theme = useAppTheme();
  // Falls back to the theme's primary colour, while IconButton falls back to the secondary one at
  // 0.9.
  return <NamedIcon name={item.icon} fontFamily={item.fontFamily} size={item.iconSize} color={colorOf(item.iconColor) ?? cssColor(theme.primaryColor)} />;
}

/**
 * Looks like a search box but takes no typing: it is an icon and a text, and the tap belongs to
 * the ItemBox around it. The text colour is the theme's secondary one; the item sets only its
 * opacity.
 */
function SearchField({ item }: { item: AppBarItemConfig }) {
  const theme = useAppTheme();
  return (
    <View style={{ ...paddingOf(item), flexDirection: 'row', alignItems: 'center' }}>
      <ItemIcon item={item} />
      <View style={{ width: 4, height: 56 }} />
      {item.hideTitle ? null : (
        <Text
          numberOfLines={1}
          style={{
            flex: 1,
            fontSize: item.fontSize,
            fontWeight: weightOf(item.fontWeight, '300'),
            color: themeColorWithOpacity(theme.colorScheme.secondary, item.textOpacity),
          }}
        >
          {item.title ?? ''}
        </Text>
      )}
    </View>
  );
}

/**
 * hideTitle removes only the upper row with the arrow; the address row stays. Until an address has
 * loaded that row holds an empty text, and the fixed height of 56 keeps the bar from moving when
 * it arrives.
 */
function LocationLine({ item, address }: { item: AppBarItemConfig; address: Address | undefined }) {
  const context = useViewContext();
  return (
    <View style={{ height: 56, ...paddingOf(item), justifyContent: 'center', alignItems: 'flex-start' }}>
      {item.hideTitle ? null : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: 4 }} />
          <Text style={{ fontSize: 10, fontWeight: '300' }}>{item.title ?? context.messages.selectAddress}</Text>
          <MaterialIcons name="arrow-drop-down" size={16} />
        </View>
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ItemIcon item={item} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1, fontSize: 14, fontWeight: '500' }} testID="location-line">
          {address?.toString() ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The count on a cart or notification icon; it follows its model. */
function useBadgeCount(action: string | undefined): number {
  const notifications = useScoped(notificationModelKey);
  // Kept stable by useCallback, because useSyncExternalStore unsubscribes and subscribes again
  // whenever it is given a new function.
  const subscribe = useCallback(
    (listener: () => void) => {
      if (action === 'notification') return notifications.addListener(listener);
      // The cart model is looked up at the moment of subscribing. With no model there is nothing
      // to listen to, but React still needs a function to call on unmount, hence the empty one.
      if (action === 'cart') return CartInject.instance.model?.addListener(listener) ?? (() => undefined);
      return () => undefined;
    },
    [action, notifications],
  );
  // Returns a plain number, so equal counts compare as equal and a notification that leaves the
  // count unchanged causes no re-render.
  const read = useCallback(() => {
    if (action === 'notification') return notifications.unreadCount;
    if (action === 'cart') return CartInject.instance.model?.totalCartQuantity ?? 0;
    return 0;
  }, [action, notifications]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The 18 × 18 is a minimum: a longer count such as 150 widens the badge, since the number is
 * printed whole.
 */
function Badge({ count }: { count: number }) {
  return (
    <View
      testID="item-badge"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        backgroundColor: kPalette.red,
        borderRadius: 16,
        padding: 1,
        minWidth: 18,
        minHeight: 18,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: kPalette.white, fontSize: 12, lineHeight: 12 * 1.3, textAlign: 'center' }}>{String(count)}</Text>
    </View>
  );
}

/** A top-bar item's name in the shopper's language: what its tap does, else the layout's own word. */
function useItemName(action: string | undefined, fallback: string | undefined): string {
  const messages = useMessages();
  const names: Readonly<Record<string, string>> = {
    menu: messages.menu,
    search: messages.search,
    cart: messages.cart,
    wishlist: messages.wishList,
    notification: messages.notifications,
    home: messages.home,
  };
  // The first match wins: "cart" gives the translated name, an action outside the table such as
  // "product" gives its own word, and an item without an action gives the fallback, for example
  // the icon's name "person".
  return (action !== undefined ? names[action] : undefined) ?? action ?? fallback ?? '';
}

/**
 * The badge is a sibling drawn after the button and placed over its top right corner, so it takes
 * no room from the icon. The outer box has the item's size and the button fills it, padding
 * included.
 */
function IconButton({ item, onPress, withBadge }: { item: AppBarItemConfig; onPress: () => void; withBadge: boolean }) {
  const theme = useAppTheme();
  const name = useItemName(item.action, item.icon);
  const color = colorOf(item.iconColor) ?? themeColorWithOpacity(theme.colorScheme.secondary, 0.9);
  return (
    <View style={{ width: item.size, height: item.size }} testID="item-icon-box">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', ...paddingOf(item) }}
      >
        <NamedIcon name={item.icon} fontFamily={item.fontFamily} size={item.iconSize} color={color} />
      </Pressable>
      {withBadge ? <ItemBadge action={item.action} /> : null}
    </View>
  );
}

/**
 * A component of its own, so the model is subscribed to only where a badge can appear, and a
 * changed count redraws the badge and not the icon.
 */
function ItemBadge({ action }: { action: string | undefined }) {
  const count = useBadgeCount(action);
  return count > 0 ? <Badge count={count} /> : null;
}

/** The size and fit of a picture whose item gives neither width nor height. */
interface UnsizedPicture {
  readonly width: number;
  readonly height: number;
  readonly fit: BoxFit;
}

/** The shop's logo in a bar item that gives no size: the logo block's own box, the whole logo inside it. */
const kUnsizedLogo: UnsizedPicture = { width: 120, height: 40, fit: 'contain' };

/**
 * The unsized box applies only when the item gives neither width nor height. A logo with neither
 * is drawn at 120 × 40; one with only a width of 80 keeps its height undefined and does not borrow
 * the 40.
 */
function Picture({ item, url, onPress, name: ownName, unsized }: { item: AppBarItemConfig; url: string; onPress: () => void; name?: string; unsized?: UnsizedPicture }) {
  // The action's name comes before the picture's own: a logo that opens "home" is named for that,
  // and one without an action by the shop. The type word is the last resort.
  const name = useItemName(item.action, ownName ?? item.type);
  // A picture with no size of its own would lay out as nothing, leaving a button no one can see.
  const fallback = item.width === undefined && item.height === undefined ? unsized : undefined;
  return (
    <View style={paddingOf(item)}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
        <ZelkImage url={url} width={item.width ?? fallback?.width} height={item.height ?? fallback?.height} fit={ImageTools.boxFit(item.imageBoxFit, fallback?.fit)} color={colorOf(item.imageColor)} />
      </Pressable>
    </View>
  );
}

/** The configured shop name, when there is one. */
function appNameOr(fallback: string | undefined): string | undefined {
  // Reading the name may throw; a missing name must not take the bar down with it, so the failure
  // is logged and the fallback used. An empty name counts as missing too.
  try {
    return Configurations.appName || fallback;
  } catch (error) {
    appLog.warn('[AppBarItemWidget] appNameOr', error);
    return fallback;
  }
}

function Logo({ item, onPress }: { item: AppBarItemConfig; onPress: () => void }) {
  // Subscribed through useNotifier, so a new logo in the theme settings appears once the app model
  // notifies. Without a configured logo the bundled picture is used.
  const appModel = useNotifier(useScoped(appModelKey));
  // The logo says whose shop this is: it is named by the shop, not by the word "logo".
  return <Picture item={item} url={appModel.themeConfig.logo ?? 'assets/images/logo.png'} onPress={onPress} name={appNameOr(undefined)} unsized={kUnsizedLogo} />;
}

/**
 * Follows the user model, so the picture changes with a sign-in or sign-out. The item's width and
 * height are passed on next to its radius.
 */
function Avatar({ item }: { item: AppBarItemConfig }) {
  const users = useNotifier(useScoped(userModelKey));
  return (
    <View style={paddingOf(item)}>
      <AvatarWidget
        radius={item.avatarRadius}
        width={item.width}
        height={item.height}
        avatarUrl={users.user?.picture ?? ''}
        defaultAvatar={item.defaultAvatar}
        imageColor={colorOf(item.imageColor)}
        iconColor={colorOf(item.iconColor)}
      />
    </View>
  );
}

/** The address a location line shows: the cart's, the saved one, else the default country. */
function useShownAddress(): [Address | undefined, (address: Address) => void] {
  // Neither model is subscribed to: the address is loaded when the item mounts, and afterwards
  // only the returned setter changes it.
  const appModel = useScoped(appModelKey);
  const users = useScoped(userModelKey);
  const [address, setAddress] = useState<Address | undefined>(undefined);
  useEffect(() => {
    const config = appModel.appConfig?.appBar;
    // The hook runs for each item whatever its type, so bars without the word "location" anywhere
    // in their configuration stop here and leave the cart unread.
    if (!config || !JSON.stringify(config.toJson()).includes('location')) return;
    // Cleared on clean-up, so an address that arrives after the item has gone, or after the models
    // were exchanged, is dropped.
    let live = true;
    void (async () => {
      // A missing cart model gives undefined, just as a cart without an address does, and both
      // lead to the default below.
      const loaded = await CartInject.instance.model?.getAddress();
      if (!live) return;
      if (loaded) {
        setAddress(loaded);
        return;
      }
      // Shown only: the cart keeps no default address.
      const fallback = new Address();
      const payment = kPaymentConfig();
      fallback.country = payment.defaultCountryISOCode;
      // A shop without a default state leaves the field as the new Address has it.
      if (payment.defaultStateISOCode) fallback.state = payment.defaultStateISOCode;
      const user = users.user;
      // A signed-in shopper's name and email are filled in, though street and city stay unset; a
      // guest's line shows the country alone.
      if (user) {
        fallback.firstName = user.firstName;
        fallback.lastName = user.lastName;
        fallback.email = user.email;
      }
      setAddress(fallback);
    })().catch(printError);
    return () => {
      live = false;
    };
  }, [appModel, users]);
  return [address, setAddress];
}

interface ItemBoxProps {
  readonly item: AppBarItemConfig;
  /**
   * Together with the item's onlyShowWhenAtTop this decides whether the content or an empty
   * placeholder is drawn.
   */
  readonly atTop: boolean;
  /** Takes a share of the row and is tappable as a whole. */
  readonly onTap?: () => void;
  /**
   * Read out for the whole box, so it matters only when onTap is given.
   */
  readonly label?: string;
  readonly children: ReactNode;
}

/** The item's margin, background and corners; its content hides at the top when it shows only after scrolling. */
function ItemBox({ item, atTop, onTap, label, children }: ItemBoxProps) {
  // Only a box that is tappable as a whole gets flex: 1. An icon or picture keeps its own width,
  // so the tappable texts share the room left in the row.
  const style: ViewStyle = {
    marginLeft: item.marginLeft,
    marginTop: item.marginTop,
    marginRight: item.marginRight,
    marginBottom: item.marginBottom,
    backgroundColor: colorOf(item.backgroundColor) ?? kPalette.transparent,
    borderRadius: item.radius,
    ...(onTap ? { flex: 1 } : {}),
  };
  // Only the content is swapped. The outer box keeps its margin, colour and any flex share, so the
  // neighbours do not jump sideways when the content appears.
  const content = item.onlyShowWhenAtTop && atTop ? <View testID="item-hidden-at-top" /> : children;
  // Items with a button inside, such as icon, logo and image, pass no onTap and get a plain View
  // here, which avoids one button within another.
  if (onTap) {
    return (
      <Pressable style={style} onPress={onTap} accessibilityRole="button" accessibilityLabel={label} testID={`app-bar-item-${item.type}`}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={style} testID={`app-bar-item-${item.type}`}>
      {content}
    </View>
  );
}

/** One item of the configured top bar: what its type shows and what a tap on it does. */
export function AppBarItemWidget({ item, atTop }: AppBarItemWidgetProps) {
  const context = useViewContext();
  // Called for every type because hooks must run in the same order on each render; only the
  // "location" case reads the address.
  const [address, setShownAddress] = useShownAddress();

  const onTapItem = useCallback(async () => {
    try {
      // Awaiting works for both outcomes: most actions return undefined at once, "location" a
      // promise. The try covers an error thrown directly as well as a rejected promise.
      const result = await AppBarItemConfigExt.onHandleItem(item, context);
      // Only a picked address replaces the shown one and the cart's.
      if (item.type === 'location' && result) {
        // The line on screen is updated first, then the cart, if there is one. An abandoned picker
        // gives undefined and reaches neither.
        setShownAddress(result);
        CartInject.instance.model?.setAddress(result);
      }
    } catch (error) {
      printError(error);
    }
  }, [item, context, setShownAddress]);
  // Press handlers ignore a returned promise; dropping it is fine because onTapItem catches its
  // own errors.
  const tap = () => void onTapItem();

  switch (item.type) {
    // Gets neither onTap nor a button, so an avatar does not react to a tap even when the item has
    // an action.
    case 'avatar':
      return (
        <ItemBox item={item} atTop={atTop}>
          <Avatar item={item} />
        </ItemBox>
      );
    case 'welcome_text':
      return (
        <ItemBox item={item} atTop={atTop} onTap={tap} label={item.title}>
          <WelcomeText item={item} />
        </ItemBox>
      );
    case 'space':
      // A plain space takes an equal share of the free width and ignores margins and colour. A
      // custom one goes through ItemBox with a fixed width of item.size.
      if (!item.isCustomSpace) return <View style={{ flex: 1 }} testID="app-bar-item-space" />;
      return (
        <ItemBox item={item} atTop={atTop}>
          <View style={{ width: item.size }} />
        </ItemBox>
      );
    case 'location':
      // The label falls back to the same message as the visible title, so a screen reader hears
      // what the line shows. With hideTitle set it still names the button.
      return (
        <ItemBox item={item} atTop={atTop} onTap={tap} label={item.title ?? context.messages.selectAddress}>
          <LocationLine item={item} address={address} />
        </ItemBox>
      );
    case 'text':
      return (
        <ItemBox item={item} atTop={atTop} onTap={tap} label={item.title}>
          <PlainText item={item} />
        </ItemBox>
      );
    case 'search':
      return (
        <ItemBox item={item} atTop={atTop} onTap={tap} label={item.title ?? context.messages.search}>
          <SearchField item={item} />
        </ItemBox>
      );
    case 'icon':
      return (
        <ItemBox item={item} atTop={atTop}>
          <IconButton item={item} onPress={tap} withBadge={item.action === 'cart' || item.action === 'notification'} />
        </ItemBox>
      );
    case 'logo':
      return (
        <ItemBox item={item} atTop={atTop}>
          <Logo item={item} onPress={tap} />
        </ItemBox>
      );
    case 'image':
      return (
        <ItemBox item={item} atTop={atTop}>
          {item.image ? <Picture item={item} url={item.image} onPress={tap} /> : null}
        </ItemBox>
      );
    // A type this switch does not know becomes an empty view, so one unfamiliar entry in the
    // configuration leaves the rest of the bar working.
    default:
      return <View testID="app-bar-item-unknown" />;
  }
}
