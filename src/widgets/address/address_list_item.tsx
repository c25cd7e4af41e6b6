import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { cssColor, withOpacity } from '../../common/theme/argb';
import { useViewContext } from '../../common/tools/view_context';
import type { Address } from '../../models/entities/address';
import { kPaletteArgb } from '../../common/theme/palette';

/** Street, city, region and country on one line, as the card shows it. */
export function addressLine(address: Address): string {
  const parts = [address.street, address.city, address.state, address.country].filter((part) => part !== undefined && part !== '');
  return `${parts.join(' ')} \n`;
}

/** How a control acting on the address names it: its title, else its line. */
export function addressNameOf(address: Address): string {
  return address.title || addressLine(address).trim();
}

/** The body of one address card: title, the default tag, the address line, name and phone. */
export function AddressListItem({ address }: { address: Address }) {
  const { messages, theme, screen } = useViewContext();
  const primary = cssColor(theme.primaryColor);
  const grey = { color: cssColor(kPaletteArgb.mutedGrey) };
  return (
    <View style={styles.column}>
      {address.title ? <Text style={styles.title}>{address.title}</Text> : null}
      <View style={styles.row}>
        <Text style={[styles.small, grey]}>{messages.address}</Text>
        {address.defaultShipping === true ? (
          <View style={[styles.tag, { backgroundColor: cssColor(withOpacity(theme.primaryColor, 31 / 255)) }]}>
            <Text style={[styles.tagText, { color: primary }]}>{messages.default_adress}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.line}>{addressLine(address)}</Text>
      <View style={styles.apart}>
        <View style={{ maxWidth: screen.width * 0.4 }}>
          <Text style={[styles.small, grey]}>{messages.name}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail">
            {`${address.firstName ?? ''} ${address.lastName ?? ''}`}
          </Text>
        </View>
        <View>
          <Text style={[styles.small, grey]}>{messages.phone}</Text>
          <Text>{address.phoneNumber ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 4 },
  title: { fontSize: 20, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { fontSize: 12 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 11, fontWeight: '600' },
  line: { fontSize: 14 },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
