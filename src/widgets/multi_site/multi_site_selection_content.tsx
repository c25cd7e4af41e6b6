/*
 * Lays out the body of the site sheet and wires it to one selection model. A tapped row goes to
 * `model.selectSite`, which notifies its listeners and so renders the list with the new mark.
 * Apply goes to the hook's `apply`, which calls `onClose` once the switch succeeds, while the
 * cross calls `onClose` directly without touching the model.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { ApplySiteButton } from './apply_site_button';
import { MultiSiteSelection } from './multi_site_selection';
import { useMultiSiteSelection } from './use_multi_site_selection';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** The site sheet's content: a close cross, the sites (at most 60 % of the screen high) and "Apply". */
export function MultiSiteSelectionContent({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  const messages = useMessages();
  // Bounds the scroll area: on a screen 800 high the list gets at most 480, which leaves 120 of
  // the sheet's 600 cap for the cross, the button and the padding.
  const { height } = useViewContext().screen;
  // `model.isLoading` feeds both the list and the button, so rows and Apply lock and unlock
  // together.
  const { model, apply } = useMultiSiteSelection(onClose);
  return (
    <View testID="multi-site-selection-content">
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.close} onPress={onClose} style={styles.close}>
          <MaterialIcons name="close" size={18} color={cssColor(theme.colorScheme.onBackground)} />
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: height * 0.6 }} contentContainerStyle={styles.list}>
        <MultiSiteSelection enabled={!model.isLoading} selectedSite={model.selectedSite} onSelect={(site) => model.selectSite(site)} />
      </ScrollView>
      <ApplySiteButton busy={model.isLoading} onPress={apply} />
    </View>
  );
}

/**
 * The cross sits in a circle because its radius of 16 is half of its 32 side.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: kSpacing.sm },
  close: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: kPalette.black06 },
  list: { paddingVertical: kSpacing.sm },
});
