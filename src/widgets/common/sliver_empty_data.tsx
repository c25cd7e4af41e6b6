import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useMessages } from '../../common/tools/messages';
import { Text } from '../../vantrel/widgets/text/text';

/**
 * The no-rows filler of a scroll view: it grows into the height left, so the scroll view's
 * content container needs `flexGrow: 1`.
 */
export function SliverEmptyData() {
  return (
    <View style={styles.fill} testID="sliver-empty-data">
      <Text variant="default">{useMessages().noData}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
