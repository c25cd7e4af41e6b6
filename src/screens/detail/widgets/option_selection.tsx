/*
 * Shows a product option as a single line with its current value and opens a sheet listing the
 * choices. The line hands its options and onChanged to showOptions, which builds the sheet and
 * reports the pressed entry. The shown value comes from the parent, so the line changes only when
 * the parent passes a new one.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { rootOverlay } from '../../../navigation/root_overlay';
import { useMessages } from '../../../common/tools/messages';
import { useViewContext, type ViewContext } from '../../../common/tools/view_context';
import type { SelectionProps } from './selection_choice';
import { ChooserTitle } from './chooser_title';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';

/** The list sheet of an option line: "&amp;" reads "&", the raw option is reported. */
export function showOptions(context: ViewContext, { options, onChanged }: Pick<SelectionProps, 'options' | 'onChanged'>): Promise<unknown> {
  // The sheet's height is capped at 85% of the screen, 680 on a screen 800 high, and a longer list
  // scrolls inside it.
  return rootOverlay().present({
    placement: 'sheet', title: context.messages.selectTheSize,
    dismissible: true,
    enableDrag: true,
    maxHeight: 0.85 * context.screen.height,
    scrollControlled: true,
    backgroundColor: kPalette.white,
    topRadius: 12,
    context,
    // Entry keys include the position, so two options with the same text still get distinct keys.
    build: (close) => (
      <ScrollView contentContainerStyle={styles.sheet}>
        <Text {...headingProps(2)} style={styles.header}>
          {context.messages.selectTheSize}
        </Text>
        <View style={styles.divider} />
        {options.map((option, index) => (
          <Pressable
            key={`${index}-${option}`}
            accessibilityRole="button"
            accessibilityLabel={option.split('&amp;').join('&')}
            style={styles.entry}
            onPress={() => {
              // Reports the option as it came, with any "&amp;" intact, so the parent can match it
              // against its own list. The label's replacement is for display only.
              onChanged(option);
              // Closes without a value: the choice travels through onChanged, and callers should
              // not look for it in the returned promise.
              close();
            }}
          >
            <Text style={styles.entryText}>{option.split('&amp;').join('&')}</Text>
          </Pressable>
        ))}
      </ScrollView>
    ),
  });
}

/** A one-line chooser that opens the option list. */
export function OptionSelection({ options, value, title, onChanged }: SelectionProps) {
  // Read here because showOptions is a plain function and cannot call hooks; it takes the screen
  // height and the messages from this context.
  const context = useViewContext();
  const messages = useMessages();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${value}`}
      accessibilityHint={messages.selectTheSize}
      style={styles.line}
      onPress={() => void showOptions(context, { options, onChanged })}
    >
      <View style={styles.title}>
        <ChooserTitle title={title} />
      </View>
      <Text>{value}</Text>
      <MaterialIcons name="keyboard-arrow-down" size={22} />
    </Pressable>
  );
}

/**
 * The line and its title belong to the chooser, while the sheet, header, divider and entry styles
 * belong to the list that showOptions builds.
 */
const styles = StyleSheet.create({
  line: { height: 42, flexDirection: 'row', alignItems: 'center', gap: kSpacing.sm },
  title: { flex: 1, justifyContent: 'center', paddingTop: kSpacing.sm },
  sheet: { paddingVertical: kSpacing.lg },
  header: { textAlign: 'center', fontSize: 16, fontWeight: '600', paddingBottom: kSpacing.md },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kPalette.black12 },
  entry: { paddingVertical: 14, alignItems: 'center' },
  entryText: { fontSize: 15 },
});
