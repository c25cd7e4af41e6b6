/*
 * Presents the site list in a sheet on the root overlay and waits for it to go away. The caller's
 * view context supplies the screen height, title and theme. The close callback handed to the
 * builder goes on to the content, which calls it from its cross or after a successful switch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { rootOverlay } from '../../navigation/root_overlay';
import { cssColor } from '../../common/theme/argb';
import type { ViewContext } from '../../common/tools/view_context';
import { MultiSiteSelectionContent } from './multi_site_selection_content';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** Opens the site selection as a sheet, for the logo block. */
export const MultiSiteMixin = {
  /** Ends when the sheet closes. */
  async showMultiSiteSelection(context: ViewContext): Promise<void> {
    // Read once, when the sheet opens: a screen 800 high gives a cap of 600, used for both the
    // overlay and the inner view.
    const maxHeight = context.screen.height * 0.75;
    await rootOverlay().present({
      placement: 'sheet', title: context.messages.selectStore,
      dismissible: true,
      ownClose: true,
      scrollControlled: true,
      maxHeight,
      backgroundColor: kPalette.transparent,
      context,
      // The overlay's own background is transparent, so this view has to paint the theme
      // background; that keeps the rounded top corners visible.
      build: (close) => (
        <View style={[styles.sheet, { maxHeight, backgroundColor: cssColor(context.theme.colorScheme.background) }]}>
          <MultiSiteSelectionContent onClose={() => close()} />
        </View>
      ),
    });
  },
};

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: kSpacing.lg, paddingVertical: kSpacing.sm },
});
