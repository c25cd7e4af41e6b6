/*
 * Lists three outside sites as tappable rows under a title bar and opens the chosen one in the
 * in-app browser. The addresses come from `helpSiteUrls`, and the screen holds no state of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { GeneralListDivider } from '../utiles/general_list_divider';
import { helpSiteUrls, openInAppBrowser } from './account_links';
import { SettingsListItem } from './settings_list_item';
import { kPalette } from '../../common/theme/palette';

/** "Help and support": the retailer's maintenance, warranty and insurance sites. */
export function AddedHelpAndSupportScreen({ close }: { close: () => void }) {
  const messages = useMessages();
  const theme = useAppTheme();
  // The page draws its own title bar, so it has to add the top inset itself to keep that bar clear
  // of the status bar or notch.
  const insets = useSafeAreaInsets();
  // Asked for on render rather than once at module load, so the rows use the addresses the
  // function gives at that time. Each row then picks its own entry when tapped, and the browser's
  // promise is deliberately not awaited.
  const sites = helpSiteUrls();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="help-and-support">
      <WhiteTitleBar title={messages.helpAndSupport} onBack={close} titleStyle={styles.title} />
      <View style={[styles.strip, { backgroundColor: cssColor(theme.colorScheme.background) }]} />
      <View style={styles.rows}>
        <SettingsListItem icon="wrench-outline" title={messages.maintenanceRequest} onTap={() => void openInAppBrowser(sites.maintenance)} />
        <GeneralListDivider />
        <SettingsListItem icon="shield-check-outline" title={messages.warrantyActivation} onTap={() => void openInAppBrowser(sites.warranty)} />
        <GeneralListDivider />
        <SettingsListItem icon="file-certificate-outline" title={messages.requestToActivateInsurance} onTap={() => void openInAppBrowser(sites.insurance)} />
      </View>
    </View>
  );
}

/**
 * The page itself is white; the 16-unit strip gets the theme's background colour inline, because a
 * static style sheet cannot read the theme. That strip is what separates the title bar from the
 * rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  title: { fontSize: 18, fontWeight: '600' },
  strip: { height: 16 },
  rows: { backgroundColor: kPalette.white },
});
