/*
 * Draws the shop's bar for wide screens in the theme's primary colour, with texts and icons in the
 * matching on-primary colour. At each render it reads the user model, the advanced configuration
 * and the route stack, and from them chooses the back link and the account links. Presses leave by
 * three ways: named routes through the navigator, configured addresses through the web layout
 * helper, and calls on the user model. It keeps no state of its own.
 */
import React, { type ReactNode } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { NavigateTools, popOne } from '../../navigation/navigate_tools';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { useWatch } from '../../common/change_notifier/model_scope';
import { kAdvanceConfig } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useViewContext } from '../../common/tools/view_context';
import { userModelKey } from '../../models/user_model';
import { HeaderSearch } from '../../modules/dynamic_layout/header/header_search';
import { deviceProfile } from '../../platform/device_profile';
import { PreviewOverlay } from '../home/preview_overlay';
import { ZelkImage } from '../common/zelk_image';
import { ButtonChooseLanguage } from './button_choose_language';
import { FollowSocialWidget } from './follow_social_widget';
import { WebLayoutMixin } from './web_layout_mixin';
import { DirectionalIcon } from '../../vantrel/icons/directional_icon';
import { kSpacing } from '../../common/theme/spacing';

/**
 * Shared by the bar and its content. The link strip takes 50 of it, which leaves 80 for the row
 * with the logo, search box and cart.
 */
export const kAppBarWebHeight = 130;
/**
 * Wider windows centre the content: at 1600 there are 100 free on either side, while the
 * background still spans the whole width.
 */
const kMaxContentWidth = 1400;

/**
 * Taken from the icon component's own props, so an unknown icon name fails to compile.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Separate from Link because the social links take it as their label, without a press of its own.
 */
function LinkText({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.linkText, { color }]}>{text}</Text>;
}

/**
 * The visible text doubles as the accessibility label, so screen readers, and tests that search by
 * role and name, follow the shopper's language.
 */
function Link({ text, icon, color, onPress }: { text: string; icon?: IconName; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={styles.link}>
      {icon ? <View style={styles.linkIcon}><DirectionalIcon name={icon} size={20} color={color} /></View> : null}
      <LinkText text={text} color={color} />
    </Pressable>
  );
}

function Separator({ color }: { color: string }) {
  return <Text style={[styles.separator, { color }]}>|</Text>;
}

/** Routes open on the tab's navigator while the tab bar always shows, else above the tabs. */
const push = (routeName: string) => void ZelkNavigate.pushNamed(routeName);

/** The web top bar: a strip of links over the logo, the search box and the cart. */
export function AppBarWeb() {
  const context = useViewContext();
  // The account links depend on loggedIn, so the model is watched and the bar redraws when it
  // reports a change.
  const users = useWatch(userModelKey);
  const { messages, theme } = context;
  // Read at each render rather than once at import, so a configuration set later is used by the
  // next render.
  const advanced = kAdvanceConfig();
  const color = theme.paper.colors.onPrimary;
  // The navigator is asked for only when a root one is registered. Without it the route count
  // below falls back to 0 and the back link stays hidden.
  const navigator = ZelkNavigate.hasRootNavigator ? ZelkNavigate.defaultNavigator() : null;
  // The browser has its own back button.
  const showBack = !deviceProfile().isWeb && (navigator?.routeNames().length ?? 0) > 1;
  const left: ReactNode[] = [];
  // One route means there is nothing to go back to; with dashboard and product the count is 2 and
  // the link shows.
  if (showBack) {
    // The link exists only with a navigator, yet the type still allows null inside the handler,
    // hence the check there.
    left.push(<Link key="back" text={messages.back} icon="arrow-back" color={color} onPress={() => navigator && popOne(navigator)} />);
    left.push(<Separator key="back-separator" color={color} />);
  }
  // The address is captured at render time. The result is dropped with void, so the press does not
  // wait for the page to open.
  left.push(<Link key="download" text={messages.downloadApp} color={color} onPress={() => void WebLayoutMixin.onTapOpenUrl(context, advanced.downloadPageUrl)} />);
  left.push(<Separator key="download-separator" color={color} />);
  // The label is passed as an element, so it looks like the neighbouring links. The widget draws
  // nothing when no complete social entry is configured, and then the label is gone too.
  left.push(<FollowSocialWidget key="social" label={<LinkText text={messages.connect} color={color} />} />);

  // Exactly one of the two sets is drawn. Sign-up goes through its own navigation helper, which
  // needs the view context, while login is a plain named route.
  const account = users.loggedIn ? (
    <Link text={messages.logout} color={color} onPress={() => users.logout()} />
  ) : (
    <>
      <Link text={messages.login} color={color} onPress={() => push('login')} />
      <Separator color={color} />
      <Link text={messages.signUp} color={color} onPress={() => void NavigateTools.navigateRegister(context)} />
    </>
  );

  // The builder uses the values computed above, so they must be ready before this point. The
  // logo's predicate is false for every route, so none is kept and the stack starts over at home.
  return (
    <PreviewOverlay
      index={0}
      config={{}}
      builder={() => (
        <View style={[styles.bar, { backgroundColor: cssColor(theme.primaryColor) }]} testID="app-bar-web">
          <View style={styles.content}>
            <View style={styles.strip}>
              <View style={styles.side}>{left}</View>
              <View style={styles.side}>
                <Link text={messages.notifications} icon="notifications-none" color={color} onPress={() => push('notify')} />
                <Link text={messages.support} icon="help-outline" color={color} onPress={() => void WebLayoutMixin.onTapOpenUrl(context, advanced.supportPageUrl)} />
                <View style={styles.language}>
                  <ButtonChooseLanguage width={120} color={color} />
                </View>
                {account}
              </View>
            </View>
            <View style={styles.lower}>
              <View style={styles.lowerStart}>
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={messages.home}
                  onPress={() => void ZelkNavigate.pushNamedAndRemoveUntil(() => false)}
                  style={styles.logo}
                >
                  <ZelkImage url="assets/images/logo.png" fit="contain" height={60} />
                </Pressable>
                <View style={styles.search}>
                  <HeaderSearch onSearch={() => push('search')} />
                </View>
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel={messages.cart} onPress={() => push('cart')} style={styles.cart}>
                <MaterialIcons name="shopping-cart" size={30} color={color} />
              </Pressable>
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The logo and the search box take 20 % and 70 % of the row's start part, leaving a tenth free
 * before the cart. Margins use start and end instead of left and right, so the gap between icon
 * and text is on the correct side in Arabic too.
 */
const styles = StyleSheet.create({
  bar: { height: kAppBarWebHeight, width: '100%', alignItems: 'center' },
  content: { height: kAppBarWebHeight, width: '100%', maxWidth: kMaxContentWidth, paddingHorizontal: 20 },
  strip: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  linkIcon: { marginEnd: kSpacing.xxs },
  linkText: { fontSize: 12, fontWeight: '400' },
  separator: { fontSize: 12, paddingHorizontal: kSpacing.sm },
  language: { width: 120, padding: 5 },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lowerStart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: '20%', height: 60, justifyContent: 'center' },
  search: { width: '70%' },
  cart: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
