/*
 * Draws a bar with the brand on one side and the slots switched on by the block's config on the
 * other. It keeps no state: counts, the app's logo and the handlers come in as props, and the
 * current site is watched in the app model, so the site slot follows a change of site. renderLogo
 * picks the brand image, LogoIcon draws the flat icon buttons, and IconBadge lays a count over the
 * cart and notification icons.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { alignmentToFlex } from '../../../common/tools/alignment';
import { useMessages } from '../../../common/tools/messages';
import { useTextDirection } from '../../../generated/localization_scope';
import { appModelKey } from '../../../models/app_model_key';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { type LogoConfig, MenuIcon } from '../config/logo_config';
import { LogoIcon } from './logo_icon';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';

export interface LogoProps {
  readonly config: LogoConfig;
  /** The app's own logo, shown when the block names no image. */
  readonly logo?: string;
  /**
   * The handlers do not decide what is drawn, the config's flags do: an icon without its handler
   * still shows.
   */
  readonly onSearch?: () => void;
  /**
   * Shared by the cart's count button and its bag icon, which the config can switch on separately.
   */
  readonly onCheckout?: () => void;
  readonly onTapNotifications?: () => void;
  /**
   * Shown by both cart slots, but not alike: at 0 the count button still reads 0, while the badge
   * on the bag disappears.
   */
  readonly totalCart?: number;
  readonly notificationCount?: number;
  /** Opens the site selection. */
  readonly onSelectSite?: () => void;
}

const kBadgeRed = kPalette.red500;

/** The block's image: a network logo in a box 10 less than its size, else a packaged one, else the app's. */
export function renderLogo(config: LogoConfig, logo?: string): ReactNode {
  // An empty string counts as no image too. This fallback has a fixed size, 120 by 40, so logoSize
  // has no effect on it.
  if (!config.image) {
    return (
      <View testID="logo-image" style={{ height: 40, justifyContent: 'center' }}>
        <ZelkImage url={logo} height={40} width={120} fit="contain" />
      </View>
    );
  }
  // This is a substring test, so "http" anywhere in the value chooses this branch. With a logoSize
  // of 50 the box is 40 high, while the image is given 50 by 150 and centred in it.
  if (config.image.includes('http')) {
    return (
      <View testID="logo-image" style={{ height: config.logoSize - 10, justifyContent: 'center', alignItems: 'center' }}>
        <ZelkImage url={config.image} height={config.logoSize} width={config.logoSize * 3} fit="contain" />
      </View>
    );
  }
  // Without the reduction of the network case, a logoSize of 50 gives a box 50 high around an
  // image 150 wide.
  return (
    <View testID="logo-image" style={{ height: config.logoSize }}>
      <ZelkImage url={config.image} height={config.logoSize} width={config.logoSize * 3} fit="contain" />
    </View>
  );
}

/** A count in the icon's top-right corner; nothing for none. */
function IconBadge({ count }: { count: number }) {
  // Negative counts are hidden as well; without this test a plain 0 would stand over the icon.
  if (count <= 0) return null;
  // The badge takes no touches, so a press on that corner still reaches the icon beneath. Its 18
  // is a minimum, which lets it widen to the left for longer counts because its right edge is
  // fixed.
  return (
    <View
      testID="icon-badge"
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, right: 0, minWidth: 18, minHeight: 18, padding: 1, borderRadius: 15, backgroundColor: kBadgeRed, justifyContent: 'center' }}
    >
      <Text style={{ color: kPalette.white, fontSize: 12, lineHeight: 12 * 1.3, textAlign: 'center' }}>{count}</Text>
    </View>
  );
}

/** The bar of the old "logo" block: brand on one side, search, cart, notification and site icons on the other. */
export function Logo({ config, logo, onSearch, onCheckout, onTapNotifications, totalCart = 0, notificationCount = 0, onSelectSite }: LogoProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  // The text's alignment is resolved against the reading direction, so it can follow a switch
  // between left-to-right and right-to-left.
  const direction = useTextDirection();
  // An unset list is treated as an empty one, which hides the site slot.
  const hasSites = (Configurations.multiSiteConfigs ?? []).length > 0;
  // This can be missing, or lack an icon, even when there are sites; the slot then shows the
  // globe.
  const currentSite = useWatch(appModelKey).multiSiteConfig;
  const text = config.textConfig;
  // True only when none of the slots beside the brand is drawn. An empty view then takes one
  // share, so the brand keeps 8 of 9 parts instead of stretching over the whole bar. A new slot
  // has to be added to this test as well.
  const nothingAside = !hasSites && !config.showSearch && !config.showCart && !config.showBadgeCart && !config.showNotification;
  // Shares are counted after the padding: in a bar 390 wide, 360 remain, and with search and bag
  // shown the brand gets 8 of 10 parts, 288, and each icon 36. The cart's count button has no
  // flex, so it takes its own width before the rest is shared out.
  return (
    <View testID="logo-bar" style={{ minHeight: 40, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' }}>
      <View testID="logo-brand" style={{ flex: 8, minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        {config.showLogo && renderLogo(config, logo)}
        {text && (
          <>
            <View style={{ width: 5 }} />
            <View style={{ flex: 1, alignSelf: 'stretch', ...alignmentToFlex(text.alignment, direction) }}>
              <Text style={{ fontWeight: '700', fontSize: text.fontSize, color: cssColor(theme.colorScheme.onBackground) }}>{text.text}</Text>
            </View>
          </>
        )}
      </View>
      {config.showSearch && (
        <View style={{ flex: 1 }}>
          <LogoIcon config={config} icon={config.searchIcon ?? new MenuIcon()} defaultName="search" label={messages.search} onTap={onSearch} />
        </View>
      )}
      {config.showBadgeCart && (
        <Pressable
          testID="cart-count"
          accessibilityRole="button"
          accessibilityLabel={messages.cart}
          onPress={onCheckout}
          style={{ padding: 8, marginHorizontal: 8, borderRadius: 999, backgroundColor: kBadgeRed }}
        >
          <Text style={{ color: kPalette.white, fontSize: 14, lineHeight: 14 * 1.2, textAlign: 'center' }}>{totalCart}</Text>
        </Pressable>
      )}
      {config.showCart && (
        <View style={{ flex: 1 }}>
          <LogoIcon config={config} icon={config.cartIcon ?? new MenuIcon()} defaultName="bag" label={messages.cart} onTap={onCheckout} />
          <IconBadge count={totalCart} />
        </View>
      )}
      {config.showNotification && (
        <View style={{ flex: 1 }}>
          <LogoIcon
            config={config}
            icon={config.notificationIcon ?? new MenuIcon()}
            defaultName="bell"
            label={messages.notifications}
            onTap={onTapNotifications}
          />
          <IconBadge count={notificationCount} />
        </View>
      )}
      {hasSites && (
        <Pressable
          testID="site-icon"
          accessibilityRole="button"
          accessibilityLabel={messages.selectStore}
          onPress={onSelectSite}
          style={{ flex: 1, paddingStart: 10, justifyContent: 'center' }}
        >
          {currentSite?.icon ? (
            <ZelkImage url={currentSite.icon} width={25} height={20} fit="cover" />
          ) : (
            <MaterialIcons testID="site-globe" name="public" size={24} color={cssColor(theme.colorScheme.secondary)} />
          )}
        </Pressable>
      )}
      {nothingAside && <View testID="logo-empty-share" style={{ flex: 1 }} />}
    </View>
  );
}
