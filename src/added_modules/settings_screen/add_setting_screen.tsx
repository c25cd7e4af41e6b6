/*
 * Builds the account tab as one scrolling list whose rows each lead somewhere: a page above the
 * tab bar, a named route, a dialog or bottom sheet, or a link handed to the phone. What is shown
 * follows the watched user model, through two separate conditions. The header needs a `user`, with
 * a login row in its place otherwise, while the account rows and the logout row need `loggedIn`.
 * The page changes the user model only by logging out; the rest is left to the pages and helpers
 * it opens.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useWatch } from '../../common/change_notifier/model_scope';
import { useNotifierSelector } from '../../common/change_notifier/use_notifier';
import { getLanguages, kLoginSetting } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import type { PageBuilder } from '../../common/tools/page_navigator';
import { NavigateTools, ownNavigator } from '../../navigation/navigate_tools';
import { rootOverlay } from '../../navigation/root_overlay';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { appModelKey } from '../../models/app_model_key';
import { userModelKey } from '../../models/user_model';
import { useClosePage } from '../../navigation/route_stack';
import { SelectAddressScreen } from '../../screens/checkout/address/select_address_screen';
import { AddedFAQsScreen } from '../new_screens/added_faqs_screen';
import { ServiceCentersScreen } from '../new_screens/service_centers_screen';
import { TarVelaStoresScreen } from '../new_screens/tarvela_stores_screen';
import { AddedBottomSheet } from '../utiles/added_bottom_sheet';
import { AddedCustomDialog } from '../utiles/added_custom_dialog';
import { WebViewInApp } from '../../widgets/common/webview_inapp';
import { AccountSection } from './account_section';
import { AddedAccountSettings } from './added_account_settings';
import { AddedHelpAndSupportScreen } from './added_help_and_support_screen';
import { callUs, kContactPageScript, openWhatsApp, sitePageUrl } from './account_links';
import { PolicyLinks, usePolicies } from './policy_links';
import { SettingsListItem } from './settings_list_item';
import { kLogoutColor, UserHeader } from './user_header';
import { kPalette } from '../../common/theme/palette';
import { PageTitle } from '../../widgets/common/page_title';

export interface AddSettingScreenProps {
  /**
   * Hides the header or the login row that stands in for it. The account section and the logout
   * row still follow `loggedIn`.
   */
  readonly hideUser: boolean;
}

/** Opens a page above the tab bar. */
const onRoot = (page: PageBuilder<unknown>) => void ZelkNavigate.push(page, { forceRootNavigator: true });

/** The page's own snack bar, else the app's. */
const messengerOf = (context: ViewContext) => context.snackBar ?? rootOverlay().messenger;

/** The account tab ("More"): the shopper, their account pages, settings, the retailer's channels, help and policies. */
export function AddSettingScreen({ hideUser }: AddSettingScreenProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const context = useViewContext();
  const insets = useSafeAreaInsets();
  const close = useClosePage();
  // Watched, so a login or logout anywhere redraws the page and swaps its rows.
  const userModel = useWatch(userModelKey);
  const appModel = useWatch(appModelKey);
  // Only the language code is selected from the app model, as it is all that the language row
  // needs.
  const languageCode = useNotifierSelector(appModel, (model) => model.languageCode);
  const policies = usePolicies();
  const signedIn = userModel.loggedIn;
  // The close button is drawn only when there is a page to go back to. As the root of a tab, or
  // without a navigator, the page has none.
  const pushed = context.navigator?.canPop() ?? false;
  // Undefined when the configured languages hold no entry for the code; the row then shows an
  // empty value.
  const language = getLanguages().find((entry) => entry.code === languageCode);
  const messenger = messengerOf(context);

  // The login row appears whenever `user` is missing, which covers two states. With `loggedIn`
  // false it simply opens the login page. With `loggedIn` true the model has a sign-in but no
  // customer to show, so that sign-in is ended first.
  const signInRow = () => {
    if (userModel.loggedIn && !userModel.user) {
      userModel.logout();
      // Where the app requires a login, the login page replaces this one, so the shopper cannot
      // step back to it signed out. Otherwise the tap ends with the logout, and the next tap takes
      // the plain path to the login page.
      if (kLoginSetting().isRequiredLogin) void NavigateTools.navigateToLogin(context, { replacement: true });
      return;
    }
    void NavigateTools.navigateToLogin(context);
  };
  // Nothing changes until "Yes" is pressed. The logout then reaches this page through the watched
  // model, so no navigation is needed here.
  const logout = () =>
    void AddedCustomDialog.show(context, { title: messages.logout, content: messages.doYouWantToLogout, onYes: () => userModel.logout() });
  // The address is built at the tap, so it follows the language saved at that moment: "en" gives
  // the site root followed by "en/contact". The same script is given for both script hooks; it
  // strips the page down to its form by removing the elements around it. The browser's own back,
  // forward, close and refresh controls are turned off because the page is shown inside a sheet.
  const talkToUs = () =>
    void AddedBottomSheet.showBottomSheet(
      context,
      <WebViewInApp
        url={sitePageUrl('contact')}
        script={kContactPageScript}
        progressScript={kContactPageScript}
        enableBackward={false}
        enableForward={false}
        enableClose={false}
        enablePullToRefresh={false}
      />,
      messages.talkToUs,
    );

  // A plain function called in the markup, not a component, so it adds no state or identity of its
  // own.
  const gap = (height: number) => <View style={{ height }} />;
  // The top inset is padded here because the page draws its own title bar. The address page is
  // opened outside the checkout, so its `onNext` does nothing. The account settings and help pages
  // receive a `close` that calls the `done` of their own push, which lets them end themselves
  // without knowing how they were opened. The order and wishlist routes are handed the current
  // user as their argument.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="account-tab">
      <View style={styles.bar}>
        <PageTitle title={messages.moreScreen} style={styles.title} />
        {pushed ? (
          <Pressable accessibilityRole="button" accessibilityLabel={messages.close} onPress={() => close()} style={styles.close}>
            <MaterialCommunityIcons name="close" size={24} color={kPalette.black} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={{ backgroundColor: cssColor(theme.primaryColorLight) }} alwaysBounceVertical>
        {gap(16)}
        {hideUser ? null : userModel.user ? (
          <UserHeader
            user={userModel.user}
            signedIn={signedIn}
            onOrders={() => void ZelkNavigate.pushNamed('orders', { arguments: userModel.user })}
            onWishlist={() => void ZelkNavigate.pushNamed('wishlist', { arguments: userModel.user })}
          />
        ) : (
          <View>
            <View style={[styles.strip8, { backgroundColor: cssColor(theme.colorScheme.background) }]} />
            <View style={styles.white}>
              <SettingsListItem icon="account-outline" title={messages.login} onTap={signInRow} />
            </View>
          </View>
        )}
        {gap(16)}
        {signedIn ? (
          <>
            <AccountSection
              title={messages.myAccount}
              dividedEnds
              rows={[
                <SettingsListItem
                  key="address"
                  icon="map-marker-outline"
                  title={messages.addressBook}
                  onTap={() => onRoot(() => <SelectAddressScreen isCheckoutStep={false} onNext={() => undefined} />)}
                />,
                <SettingsListItem key="account" icon="account-cog-outline" title={messages.accountSettings} onTap={() => onRoot((done) => <AddedAccountSettings close={() => done()} />)} />,
              ]}
            />
            {gap(16)}
          </>
        ) : null}
        <AccountSection
          title={messages.settings}
          rows={[
            <SettingsListItem
              key="language"
              icon="translate"
              title={messages.language}
              value={typeof language?.text === 'string' ? language.text : ''}
              onTap={() => void ownNavigator(context).pushNamed('language')}
            />,
          ]}
        />
        {gap(16)}
        <AccountSection
          title={messages.reachOutToUs}
          insetTitle
          rows={[
            <SettingsListItem key="stores" icon="store-outline" title={messages.tarvelaStores} onTap={() => onRoot(() => <TarVelaStoresScreen />)} />,
            <SettingsListItem key="centres" icon="tools" title={messages.serviceCenters} onTap={() => onRoot(() => <ServiceCentersScreen />)} />,
            <SettingsListItem key="faq" icon="frequently-asked-questions" title={messages.FAQs} onTap={() => onRoot(() => <AddedFAQsScreen />)} />,
            <SettingsListItem key="blog" icon="post-outline" title={messages.blog} onTap={() => void ownNavigator(context).pushNamed('list-blog')} />,
          ]}
        />
        {gap(16)}
        <AccountSection
          title={messages.contactUs}
          insetTitle
          rows={[
            <SettingsListItem key="call" icon="phone-outline" title={messages.callUs} onTap={() => void callUs(messenger)} />,
            <SettingsListItem key="whatsapp" icon="whatsapp" title={messages.whatsapp} onTap={() => void openWhatsApp(messenger)} />,
            <SettingsListItem key="talk" icon="chat-outline" title={messages.talkToUs} onTap={talkToUs} />,
          ]}
        />
        {gap(16)}
        <AccountSection
          title={messages.helpAndSupport}
          insetTitle
          rows={[
            <SettingsListItem
              key="help"
              icon="lifebuoy"
              title={messages.helpAndSupport}
              onTap={() => onRoot((done) => <AddedHelpAndSupportScreen close={() => done()} />)}
            />,
          ]}
        />
        {signedIn ? (
          <View style={styles.white}>
            <SettingsListItem
              icon="logout"
              iconColor={kLogoutColor}
              title={messages.logout}
              titleStyle={styles.logout}
              showArrow={false}
              onTap={logout}
            />
          </View>
        ) : null}
        <PolicyLinks bloc={policies} />
      </ScrollView>
    </View>
  );
}

/**
 * The close button's padding of 10 around its 24-point icon gives a touch area of 44 by 44, which
 * fits in the bar's height of 56. The logout title takes the same colour constant as its icon, so
 * the two stay alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: kPalette.white, paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: kPalette.black },
  close: { padding: 10 },
  strip8: { height: 8 },
  white: { backgroundColor: kPalette.white },
  logout: { color: kLogoutColor, fontSize: 16, fontWeight: '500' },
});
