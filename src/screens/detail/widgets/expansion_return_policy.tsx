/*
 * Shows the return terms in an expandable panel, with a link that opens the full policy page in a
 * bottom sheet. The fixed texts come from the messages, while the page is loaded by a bloc that
 * belongs to the link component. That bloc's state decides whether the overlay gets a loading flag
 * or an error, and its loaded page is read when the link is pressed.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { useViewContext } from '../../../common/tools/view_context';
import { AddedBottomSheet } from '../../../added_modules/utiles/added_bottom_sheet';
import { KHelper } from '../../../added_modules/utiles/k_helper';
import { KRequestOverlay } from '../../../added_modules/utiles/k_request_overlay';
import { TarvelaPoliciesBloc } from '../../../logic/tarvela_policies/tarvela_policies_bloc';
import { ExpansionInfo } from '../../../widgets/common/expansion_info';
import { shownFailure } from '../../../common/tools/shown_failure';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/** The link to the policy page; a new holder loads the page each time the panel opens. */
function PolicyLink() {
  const messages = useMessages();
  const theme = useAppTheme();
  const context = useViewContext();
  // The initializer function makes one bloc for the life of the component; passing a new bloc
  // directly would construct another on each render.
  const [bloc] = useState(() => new TarvelaPoliciesBloc());
  // Subscribes to the bloc, so the loading and error props below follow its state.
  useNotifier(bloc);
  // Loading starts after the first render, and the cleanup disposes of the bloc on unmount. The
  // component created the bloc, so it is also the one that must release it.
  useEffect(() => {
    void bloc.get_return_policy();
    return () => bloc.dispose();
  }, [bloc]);
  // The page is read at the press and not captured earlier, so the sheet gets the latest one.
  // Without a page, both the content and the title are empty strings.
  const open = () => {
    const page = bloc.returnPolicyPage;
    void AddedBottomSheet.showBottomSheet(context, KHelper.addedHTMLWidget(context, page?.content ?? ''), page?.title ?? '');
  };
  // The error text is set only in the error state; in the others it is undefined.
  return (
    <KRequestOverlay
      isLoading={bloc.state.kind === 'loading'}
      errorMessage={bloc.state.kind === 'error' ? shownFailure(bloc.state.error) : undefined}
      child={
        <Text>
          {messages.you_can_find_here}
          <Text accessibilityRole="link" onPress={open} style={{ color: cssColor(theme.primaryColor), fontWeight: '600' }}>
            {messages.here}
          </Text>
        </Text>
      }
    />
  );
}

/** The "Return Policy" panel: how to return, the return terms and the link to the policy page. */
export function ExpansionReturnPolicy() {
  const messages = useMessages();
  return (
    <ExpansionInfo title={messages.returnPolicy} whiteBackground>
      <View style={styles.card}>
        <Text style={styles.heading}>{messages.how_return}</Text>
        <Text style={styles.grey}>{messages.return_detail}</Text>
        <PolicyLink />
      </View>
    </ExpansionInfo>
  );
}

/**
 * Only the bottom corners are rounded, since the card sits below the panel's title.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kPalette.white, padding: kSpacing.md, gap: kSpacing.sm, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  heading: { fontWeight: '600' },
  grey: { color: kPalette.grey },
});
