/*
 * Renders a product's specification rows as a two-column striped table inside an expandable panel.
 * The rows arrive as loose JSON maps, so each label and value is checked before it is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import type { JsonMap } from '../../../common/config/reading_rules';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { ExpansionInfo } from '../../../widgets/common/expansion_info';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/**
 * Anything that is not a string becomes blank, including numbers: a value of 5 shows nothing, "5"
 * shows 5.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The "Technical Specs" rows, label and value, on alternating backgrounds. */
export function ExpansionTechSpec({ specs }: { specs: readonly JsonMap[] }) {
  const messages = useMessages();
  const theme = useAppTheme();
  // Column widths follow the screen and not the card: at a width of 400 each column gets 160,
  // leaving 80 for the row's padding and the gap between them.
  const { width } = useViewContext().screen;
  // Rows carry no id, so the index is the key. Even indexes take the theme's background and odd
  // ones white, and the last row rounds its bottom corners to match the panel.
  return (
    <ExpansionInfo title={messages.techSpecs} whiteBackground>
      <View style={styles.card}>
        <View style={styles.divider} />
        {specs.map((row, index) => (
          <View
            key={index}
            testID="technical-details-row"
            style={[
              styles.row,
              { backgroundColor: index % 2 === 0 ? cssColor(theme.colorScheme.background) : kPalette.white },
              index === specs.length - 1 && styles.last,
            ]}
          >
            <Text style={{ width: width * 0.4 }}>{textOf(row.label)}</Text>
            <Text style={{ width: width * 0.4 }}>{textOf(row.value)}</Text>
          </View>
        ))}
      </View>
    </ExpansionInfo>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: kPalette.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kPalette.black12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: kSpacing.md, paddingVertical: 10 },
  last: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
});
