/*
 * Draws one shop as a row of picture, texts and two buttons, one for a phone link and one for a
 * map. Whether a button can be pressed is worked out from the shop's data before drawing, and the
 * same flag disables it, tells accessibility so and fades it. Both presses go through one helper,
 * which starts the opening and logs a failure.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Tools } from '../../common/tools/tools';
import { useMessages } from '../../common/tools/messages';
import { appLog } from '../../vantrel/utils/logs';
import { ZelkImage } from '../../widgets/common/zelk_image';
import type { LocationsData } from '../models/tarvela_stores_model';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

/**
 * Blank text counts as missing: '  ' fails the test just as undefined does. The trimming is for
 * the test alone, and callers pass the original text on.
 */
const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** A link that cannot be opened changes nothing on the screen: a debug line only. */
function launch(open: () => Promise<void>, what: string): void {
  // The opening is passed in as a function, so one catch serves both links; `what` merely names
  // the link in the log.
  open().catch((error: unknown) => appLog.warn(`[TarvelaStores] ${what} could not be opened`, error));
}

/** One shop: the packaged picture, its name and street, and buttons that dial it or show it on a map. */
export function ServiceCentersListItem({ shop }: { shop: LocationsData }) {
  const messages = useMessages();
  // The button labels are trimmed, so with no name they end without a trailing space.
  const name = shop.name ?? '';
  // Without a number, or without both coordinates, the button has nothing to open.
  const canCall = present(shop.telephone);
  // A latitude of '30.1' with a longitude of ' ' still leaves the map button disabled.
  const canMap = present(shop.latitude) && present(shop.longitude);
  return (
    <View style={styles.row} testID="store-row">
      <ZelkImage url="assets/icons/added_icons/storeDefault.png" width={67} height={67} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.street} numberOfLines={4}>
          {shop.street ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${messages.call} ${name}`.trim()}
        accessibilityState={{ disabled: !canCall }}
        disabled={!canCall}
        onPress={() => launch(() => Tools.launchURL(`tel:${shop.telephone}`), 'the phone link')}
        style={[styles.button, styles.phone, !canCall && styles.disabled]}
      >
        <ZelkImage url="assets/icons/added_icons/storePhone.svg" width={38} height={38} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${messages.map} ${name}`.trim()}
        accessibilityState={{ disabled: !canMap }}
        disabled={!canMap}
        onPress={() => launch(() => Tools.launchMapsURL(shop.latitude, shop.longitude), 'the map')}
        style={[styles.button, styles.map, !canMap && styles.disabled]}
      >
        <ZelkImage url="assets/icons/added_icons/storeLoaction.svg" width={38} height={38} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width left over, so a long street wraps and the buttons keep their 38 by 38.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
  name: { color: kPalette.black, fontSize: 14, fontWeight: '700' },
  street: { color: kPalette.black, fontSize: 12, fontWeight: '300', marginTop: 8 },
  button: { width: 38, height: 38 },
  phone: { marginStart: 8 },
  map: { marginStart: 16 },
  disabled: { opacity: 0.3 },
});
