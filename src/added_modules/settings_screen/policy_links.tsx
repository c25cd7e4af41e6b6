/*
 * Loads the privacy, return and terms pages into one bloc and shows a link for each that opens its
 * page in a bottom sheet. The hook creates the bloc, starts the requests and disposes of it; the
 * component only reads the bloc it is given. Because the bloc has a single state, loading or an
 * error shows on all three links at once.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { TarvelaPoliciesBloc, type TarvelaPoliciesModel } from '../../logic/tarvela_policies/tarvela_policies_bloc';
import { AddedBottomSheet } from '../utiles/added_bottom_sheet';
import { KHelper } from '../utiles/k_helper';
import { KRequestOverlay } from '../utiles/k_request_overlay';
import { shownFailure } from '../../common/tools/shown_failure';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

/** The screen's own policy holder: made once, its three pages asked side by side, closed with the screen. */
export function usePolicies(): TarvelaPoliciesBloc {
  // The lazy initializer keeps one bloc across renders, which also keeps the effect below from
  // running again and repeating the requests.
  const [bloc] = useState(() => new TarvelaPoliciesBloc());
  useEffect(() => {
    // None of the calls is awaited, so a slow page does not hold back the start of the others.
    void bloc.get_privacy_policy();
    void bloc.get_return_policy();
    void bloc.get_terms_and_conditions();
    return () => bloc.dispose();
  }, [bloc]);
  // Subscribes the calling screen and returns the same bloc, so its links redraw as the state and
  // the pages change.
  return useNotifier(bloc);
}

/** The three policy links at the foot of the tab; each opens its page in a sheet. */
export function PolicyLinks({ bloc }: { bloc: TarvelaPoliciesBloc }) {
  const messages = useMessages();
  const context = useViewContext();
  const state = bloc.state;
  // A page that has not arrived is undefined; the sheet then opens with an empty text and an empty
  // title instead of throwing.
  const open = (page: TarvelaPoliciesModel | undefined) =>
    void AddedBottomSheet.showBottomSheet(context, KHelper.addedHTMLWidget(context, page?.content ?? ''), page?.title ?? '');
  // `page` is a function, so the bloc is asked at the moment of the tap and not when the link is
  // drawn. A page that arrived in between is therefore the one opened. The title given here is
  // only the link's label, since the sheet takes its heading from the page.
  const link = (title: string, page: () => TarvelaPoliciesModel | undefined) => (
    <KRequestOverlay
      isLoading={state.kind === 'loading'}
      errorMessage={state.kind === 'error' ? shownFailure(state.error) : null}
      child={
        <Text accessibilityRole="link" accessibilityLabel={title} onPress={() => open(page())} style={[styles.link, styles.target]}>
          {title}
        </Text>
      }
    />
  );
  return (
    <View style={styles.box} testID="policy-links">
      <View style={styles.line}>
        {link(messages.agreeWithPrivacy, () => bloc.privacyPolicyPage)}
        <Text style={styles.link}>.</Text>
        {link(messages.returnPolicy, () => bloc.returnPolicyPage)}
      </View>
      <View style={styles.terms}>{link(messages.agreeWithTerm, () => bloc.termsAndConditionsPage)}</View>
    </View>
  );
}

/**
 * The text is 12 high in font size, so the padding of 5 above and below, together with the minimum
 * height, is what enlarges the area that takes the tap.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 32, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  terms: { marginTop: 22, alignItems: 'center' },
  link: { color: kPalette.mutedGrey, fontSize: 12, fontWeight: '400' },
  // Small text, but a target a finger or pointer can hit: 24 px high.
  target: { paddingVertical: 5, minHeight: 24 },
});
