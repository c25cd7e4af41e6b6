/*
 * Shows a page of HTML loaded by a bloc that lives in the screen's own scope. The frame with its
 * title is drawn outside that scope and does not wait for the request; the body inside watches the
 * bloc and gives the overlay its loading flag, error text and content. On an error a retry link
 * runs the same request again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModelScope, scopeEntry, useWatch } from '../../common/change_notifier/model_scope';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { TarvelaPoliciesBloc, tarvelaPoliciesKey } from '../../logic/tarvela_policies/tarvela_policies_bloc';
import { KHelper } from '../utiles/k_helper';
import { KRequestOverlay } from '../utiles/k_request_overlay';
import { RetryLink } from '../utiles/widgets/retry_link';
import { RetailerPageFrame } from './retailer_page_frame';
import { shownFailure } from '../../common/tools/shown_failure';

/**
 * Starts the request without waiting, so the scope gets its holder at once.
 */
function startedHolder(): TarvelaPoliciesBloc {
  const bloc = new TarvelaPoliciesBloc();
  void bloc.get_service_center();
  return bloc;
}

/** The retailer's service-centre page, in the shopper's language; the bar's title stands for the page's own. */
export function ServiceCentersScreen() {
  const messages = useMessages();
  return (
    <RetailerPageFrame title={messages.serviceCenters} testID="service-centers-screen">
      <ModelScope entries={[scopeEntry(tarvelaPoliciesKey, startedHolder)]}>
        <ServiceCentersBody />
      </ModelScope>
    </RetailerPageFrame>
  );
}

/**
 * A component of its own because it watches the bloc, which is found only below the ModelScope.
 * Until there is a page, the HTML widget is given an empty text.
 */
function ServiceCentersBody() {
  const bloc = useWatch(tarvelaPoliciesKey);
  const context = useViewContext();
  const state = bloc.state;
  return (
    <View style={styles.body}>
      <KRequestOverlay
        style={styles.body}
        isLoading={state.kind === 'loading'}
        errorMessage={state.whenOrNull({ error: (failure) => shownFailure(failure) })}
        child={<View style={styles.page}>{KHelper.addedHTMLWidget(context, bloc.serviceCenterPage?.content ?? '')}</View>}
      />
      {state.kind === 'error' && (
        <View style={styles.retry}>
          <RetryLink onRetry={() => void bloc.get_service_center()} />
        </View>
      )}
    </View>
  );
}

/**
 * The retry link lies over the body, 24 below its top at the reading side, and does not push the
 * content down.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
  page: { flex: 1, alignSelf: 'stretch' },
  retry: { position: 'absolute', top: 24, start: 0 },
});
