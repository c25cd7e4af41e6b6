/*
 * Shows the site choice as a full page, with the list scrolling between a title bar and a fixed
 * footer. The model and the apply step come from the same hook the sheet uses; here, finishing
 * means closing the page through `useClosePage`. The title bar gets no leading button, and the
 * page draws no cross of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { useClosePage } from '../../navigation/route_stack';
import { WhiteTitleBar } from '../common/white_title_bar';
import { ApplySiteButton } from './apply_site_button';
import { MultiSiteSelection } from './multi_site_selection';
import { useMultiSiteSelection } from './use_multi_site_selection';
import { kSpacing } from '../../common/theme/spacing';

/** "Select Store": the sites, then "Apply"; it closes itself once the switch is done. */
export function MultiSiteSelectionScreen() {
  const theme = useAppTheme();
  const messages = useMessages();
  const close = useClosePage();
  // The callback runs only after a successful switch. After a failure the page stays open with the
  // marked site kept, so Apply can be pressed again.
  const { model, apply } = useMultiSiteSelection(() => close());
  // Shared by the page and the title bar, so the bar blends with the safe-area strip above it.
  const background = cssColor(theme.colorScheme.background);
  return (
    <SafeAreaView testID="multi-site-selection" edges={['top', 'bottom']} style={[styles.page, { backgroundColor: background }]}>
      <WhiteTitleBar
        title={messages.selectStore}
        leading="none"
        centerTitle
        backgroundColor={background}
        foregroundColor={cssColor(theme.colorScheme.onBackground)}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <MultiSiteSelection enabled={!model.isLoading} selectedSite={model.selectedSite} onSelect={(site) => model.selectSite(site)} />
      </ScrollView>
      <View style={styles.footer}>
        <ApplySiteButton busy={model.isLoading} onPress={apply} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The list's `flex: 1` takes the height left over, which holds the footer at the bottom even with
 * few sites.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: kSpacing.lg },
  footer: { paddingHorizontal: kSpacing.lg, paddingVertical: kSpacing.md },
});
