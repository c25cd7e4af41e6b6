/*
 * Renders the strip under a paged list that tells the user how loading the next page stands. The
 * list's status picks the content: a hint text, the loading widget, or a failure row whose button
 * calls the caller's retry handler. It keeps no state of its own, so the caller passes a new
 * status, and a failure where there is one, for each change.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';
import { kLoadingWidget } from '../config/loading/loading_widget';
import { useMessages } from '../tools/messages';
import { Text } from '../../vantrel/widgets/text/text';

/** Where a pull-to-refresh list stands with loading its next page. */
export type LoadMoreStatus = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

/** Why the next page failed and how to ask for it again; the footer shows both. */
export interface LoadMoreFailure {
  readonly message: string;
  readonly onRetry: () => void;
}

function CustomFooter({ status, failure }: { status: LoadMoreStatus; failure?: LoadMoreFailure }) {
  const messages = useMessages();
  let content: React.ReactNode;
  switch (status) {
    case 'idle':
      content = <Text variant="default">{messages.pullToLoadMore}</Text>;
      break;
    case 'loading':
      content = kLoadingWidget();
      break;
    case 'failed':
      // The failure is read in this status only. Without one the footer falls back to a plain text
      // and offers no retry button.
      content = failure ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 }}>
          <Text variant="default" accessibilityRole="alert" style={{ flexShrink: 1 }}>
            {failure.message}
          </Text>
          <Button compact mode="outlined" accessibilityRole="button" accessibilityLabel={messages.retry} onPress={failure.onRetry}>
            {messages.retry}
          </Button>
        </View>
      ) : (
        <Text variant="default">{messages.loadFail}</Text>
      );
      break;
    case 'canLoading':
      content = <Text variant="default">{messages.releaseToLoadMore}</Text>;
      break;
    // Reached by `noMore`, and by any status added later without its own case.
    default:
      content = <Text variant="default">{messages.noData}</Text>;
  }
  return (
    <View testID="custom-footer" style={{ height: 60 }}>
      <View testID="custom-footer-content" style={{ height: 55, alignItems: 'center', justifyContent: 'center' }}>
        {content}
      </View>
    </View>
  );
}

/** A new "load more" footer for the list's current status. */
export function kCustomFooter(status: LoadMoreStatus, failure?: LoadMoreFailure): React.ReactElement {
  // Returns an element instead of calling the component, because `useMessages` is a hook and must
  // run while React renders `CustomFooter`.
  return <CustomFooter status={status} failure={failure} />;
}
