import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { cssColor, withOpacity } from '../../common/theme/argb';
import { useViewContext } from '../../common/tools/view_context';
import type { Address } from '../../models/entities/address';
import { countryNameIn } from '../../models/entities/country_names';
import { governmentListKey } from '../../models/root_scope_keys';
import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { useOptionalNotifier } from '../../common/change_notifier/use_notifier';
import { shortLocale } from '../../generated/intl/message_registry';
import { kPaletteArgb } from '../../common/theme/palette';

/** How the view's language names an address's governorate and country. */
export interface AddressNaming {
  /** The governorate of that id, from the governorates the app holds in the language. */
  readonly governorate: (regionId: string | undefined) => string | undefined;
  readonly country: (isoCode: string) => string;
}

/** Names as the store keeps them. */
const asKept: AddressNaming = { governorate: () => undefined, country: (isoCode) => isoCode };

/** Street, city, governorate and country on one line, as the card shows it: the last two named as the view's language names them. */
export function addressLine(address: Address, naming: AddressNaming = asKept): string {
  const country = address.country ? naming.country(address.country) : undefined;
  const parts = [address.street, address.city, naming.governorate(address.stateId) ?? address.state, country].filter((part) => part !== undefined && part !== '');
  return `${parts.join(' ')} \n`;
}

/** How a control acting on the address names it: its title, else its line. */
export function addressNameOf(address: Address, naming: AddressNaming = asKept): string {
  return address.title || addressLine(address, naming).trim();
}

/** The naming of the view's language: the app-wide governorates (loaded again when the language changes) and the country names. */
export function useAddressNaming(): AddressNaming {
  const { localeName } = useViewContext();
  const governorates = useOptionalNotifier(useScopedOrNull(governmentListKey));
  const list = governorates?.list;
  const language = shortLocale(localeName ?? 'en');
  return useMemo(
    () => ({
      governorate: (regionId) => (regionId ? list?.find((entry) => entry.regionId === regionId)?.name || undefined : undefined),
      country: (isoCode) => countryNameIn(isoCode, language),
    }),
    [list, language],
  );
}

/** The body of one address card: title, the default tag, the address line, name and phone. */
export function AddressListItem({ address }: { address: Address }) {
  const { messages, theme, screen } = useViewContext();
  const naming = useAddressNaming();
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
      <Text style={styles.line}>{addressLine(address, naming)}</Text>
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
