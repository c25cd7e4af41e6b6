import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { kLoadingWidget } from '../config/loading/loading_widget';
import { useMessages } from '../tools/messages';

/** Where a pull-to-refresh list stands with loading its next page. */
export type LoadMoreStatus = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

function CustomFooter({ status }: { status: LoadMoreStatus }) {
  const messages = useMessages();
  let content: React.ReactNode;
  switch (status) {
    case 'idle':
      content = <Text>{messages.pullToLoadMore}</Text>;
      break;
    case 'loading':
      content = kLoadingWidget();
      break;
    case 'failed':
      content = <Text>{messages.loadFail}</Text>;
      break;
    case 'canLoading':
      content = <Text>{messages.releaseToLoadMore}</Text>;
      break;
    default:
      content = <Text>{messages.noData}</Text>;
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
export function kCustomFooter(status: LoadMoreStatus): React.ReactElement {
  return <CustomFooter status={status} />;
}
