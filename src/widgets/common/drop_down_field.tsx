/*
 * Draws a one-line field with the current choice and, on a press, offers the choices in a sheet
 * from the root overlay. The component keeps no choice of its own: the owner passes the value in,
 * a pick goes back through the change callback, and the field's text changes once the owner passes
 * the new value. The sheet's result travels through a promise, so the code after the press resumes
 * when the sheet closes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { rootOverlay } from '../../navigation/root_overlay';
import { cssColor } from '../../common/theme/argb';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

export interface DropDownFieldProps<T> {
  /** Names the field for screen readers and heads the list of choices. */
  readonly label: string;
  readonly items: readonly T[];
  /**
   * Must give stable text for an entry, since it feeds the field, the rows, the screen reader and
   * the list keys. The index in front of the key keeps two entries with the same label apart.
   */
  readonly itemLabel: (item: T) => string;
  /**
   * Compared with the entries by identity. An object with equal contents but another reference
   * still shows its label in the field, yet no row is marked as selected.
   */
  readonly value: T | undefined;
  readonly onChanged: (item: T) => void;
  readonly testID?: string;
  /** Shown in the field while nothing is chosen. */
  readonly hint?: string;
  /** The icon at the field's end. */
  readonly icon?: React.ComponentProps<typeof MaterialIcons>['name'];
}

/** A field that shows the chosen entry and opens the entries in a sheet; with none it does nothing. */
export function DropDownField<T>({ label, items, itemLabel, value, onChanged, testID, hint, icon = 'arrow-drop-down' }: DropDownFieldProps<T>) {
  const context = useViewContext();
  const { theme } = context;
  // Empty when nothing is chosen, which makes the spoken label fall back to the field's name
  // alone.
  const shown = value === undefined ? '' : itemLabel(value);
  const open = async () => {
    // The field is announced as disabled when there are no entries, but its press handler stays
    // attached, so this check is what keeps an empty sheet from opening.
    if (items.length === 0) return;
    // The sheet's content closes over the entries and value of the render that was pressed. Its
    // height limit is also worked out at this moment: a screen 800 high gives 560.
    const picked = await rootOverlay().present<T>({
      placement: 'sheet', title: label,
      dismissible: true,
      scrollControlled: true,
      maxHeight: context.screen.height * 0.7,
      context,
      build: (close) => (
        <View style={styles.sheet}>
          <Text {...headingProps(2)} style={styles.sheetTitle}>
            {label}
          </Text>
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${index}-${itemLabel(item)}`}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={itemLabel(item)}
                accessibilityState={{ selected: item === value }}
                onPress={() => close(item)}
                style={styles.option}
              >
                <Text style={[styles.optionText, item === value ? { color: cssColor(theme.primaryColor), fontWeight: '700' } : null]}>
                  {itemLabel(item)}
                </Text>
              </Pressable>
            )}
          />
        </View>
      ),
    });
    // Undefined means no pick, so an entry that is itself undefined could not be reported. Other
    // falsy entries such as 0 or an empty string pass, and picking the current entry again still
    // calls back.
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The chosen entry first, as the field shows it, then what the field is for.
      accessibilityLabel={shown ? `${shown}, ${label}` : label}
      accessibilityValue={{ text: shown }}
      accessibilityState={{ disabled: items.length === 0 }}
      onPress={() => void open()}
      style={styles.field}
    >
      <Text numberOfLines={1} style={[styles.value, { color: value === undefined ? kPalette.textGrey : cssColor(theme.textTheme.bodyLarge.color) }]}>
        {value === undefined ? (hint ?? '') : shown}
      </Text>
      <MaterialIcons name={icon} size={24} color={cssColor(theme.iconTheme.color)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: kSpacing.lg,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: kPalette.grey50,
    backgroundColor: kPalette.white,
  },
  value: { flex: 1, fontSize: 16 },
  sheet: { paddingVertical: kSpacing.sm },
  sheetTitle: { fontSize: 16, fontWeight: '700', textAlign: 'center', paddingVertical: kSpacing.md },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: kSpacing.xl },
  optionText: { fontSize: 16 },
});
