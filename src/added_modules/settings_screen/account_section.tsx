/*
 * Lays out a panel of rows without keeping any state: empty rows are dropped first, and the
 * dividers are then placed by position among those that remain.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GeneralListDivider } from '../utiles/general_list_divider';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/** A white panel of the account tab: its grey title, then its rows with dividers between them. */
export function AccountSection({ title, rows, dividedEnds = false, insetTitle = false }: { title?: string; rows: ReactNode[]; dividedEnds?: boolean; insetTitle?: boolean }) {
  // Lets a caller pass null or false for a row it leaves out. Filtering before the dividers are
  // placed avoids a doubled or leading one: three rows, one of them null, give one divider, or
  // three with `dividedEnds`.
  const shown = rows.filter(Boolean);
  return (
    <View style={styles.panel}>
      {title ? (
        <Text {...headingProps(2)} style={[styles.title, insetTitle ? styles.inset : null]}>
          {title}
        </Text>
      ) : null}
      {dividedEnds ? <GeneralListDivider /> : null}
      {shown.map((row, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <GeneralListDivider /> : null}
          {row}
        </React.Fragment>
      ))}
      {dividedEnds ? <GeneralListDivider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: kPalette.white },
  title: { color: kPalette.mutedGrey, fontSize: 14, fontWeight: '400', paddingHorizontal: 16, paddingTop: 8 },
  inset: { paddingTop: 16 },
});
