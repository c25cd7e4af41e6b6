/*
 * Draws an address as a card of up to three lines: name, place and phone number. A line whose
 * fields are all empty is left out, and an address with none of them leaves an empty padded card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Address } from '../../models/entities/address';

/** The address an order goes to, as the shopper entered it. */
export function OrderAddressCard({ address }: { address: Address }) {
  const name = [address.firstName, address.lastName].filter(Boolean).join(' ');
  // Empty parts go before the join, so a street and state without a city read "street, state" with
  // no doubled comma.
  const place = [address.street, address.city, address.state].filter(Boolean).join(', ');
  return (
    <View style={styles.card} testID="order-address">
      {name ? <Text style={styles.name}>{name}</Text> : null}
      {place ? <Text style={styles.line}>{place}</Text> : null}
      {address.phoneNumber ? <Text style={styles.line}>{address.phoneNumber}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16, gap: 4 },
  name: { color: 'black', fontSize: 15, fontWeight: '600' },
  line: { color: '#4A4A4A', fontSize: 14 },
});
