import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useMessages } from '../../../common/tools/messages';
import type { Product } from '../../../models/entities/product';

/** Whether the shopper's stored room is served by this product's capacity; none before the room is known. */
export function useRoomCompatibility(_product: Product, _productName: string | undefined): { compatible: boolean | undefined } {
  return { compatible: undefined };
}

/** The air-conditioner's room row: the shopper must give the room before the product can be added. */
export function RoomInfoRow(_props: { product: Product; productName: string | undefined }) {
  const messages = useMessages();
  return (
    <View style={styles.row} testID="room-info-row">
      <Text style={styles.text}>{messages.mustEnterRoomInfo}</Text>
      <Button mode="text" accessibilityRole="button" accessibilityLabel={messages.enterRoomInfo}>
        {messages.enterRoomInfo}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  text: { flexShrink: 1, fontSize: 13 },
});
