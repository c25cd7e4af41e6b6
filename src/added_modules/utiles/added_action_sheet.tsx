/*
 * Presents a list of actions as a sheet on the root overlay and draws it in one of two looks,
 * chosen from the device profile. Both looks send a tap through the same local function, which
 * closes the sheet and then runs the action. The sheet is closed without a value on each of these
 * paths, so callers get their effect from the item's callback and not from the promised result.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { rootOverlay } from '../../navigation/root_overlay';
import { useMessages } from '../../common/tools/messages';
import type { ViewContext } from '../../common/tools/view_context';
import { deviceProfile } from '../../platform/device_profile';
import { readingSideOf, Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

/** One action of an action sheet; T is the sheet's result type. */
export interface ActionSheetItem<T = unknown> {
  readonly title: string;
  /** What a screen reader hears when the title alone does not say what it acts on; it starts with the title. */
  readonly label?: string;
  readonly onPressed: () => void;
  /**
   * Read by the iOS look alone, where it turns the title red; the list look draws the item like
   * the others.
   */
  readonly isDestructive?: boolean;
  /**
   * Drawn by the list look alone, at the start of the row; the iOS look shows just the title.
   */
  readonly icon?: ReactElement;
  /** Phantom: ties the item to its sheet's result. */
  readonly _result?: T;
}

const kIosBlue = kPalette.systemBlue;
const kIosRed = kPalette.systemRed;

/**
 * A component of its own so that it can call the messages hook, which the plain build callback
 * below is no place for. It reuses the group style to stand as a separate rounded block under the
 * actions.
 */
function CancelButton({ onPress }: { onPress: () => void }) {
  const messages = useMessages();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={messages.cancel} onPress={onPress} style={[styles.group, styles.iosAction]}>
      <Text style={[styles.iosText, styles.cancel]}>{messages.cancel}</Text>
    </Pressable>
  );
}

/** Action sheets: the iOS style on the iOS profile, a list sheet elsewhere. */
export const AddedActionSheet = {
  /** A tap closes the sheet first, then runs the item's `onPressed`; `title` names the sheet for a screen reader. */
  show<T = unknown>(context: ViewContext | undefined, items: readonly ActionSheetItem<T>[], title: string): Promise<T | undefined> {
    // Read once per call, so the overlay options and the content built later agree on the look. On
    // iOS the sheet itself is transparent and square because the groups inside bring their own
    // background and corners.
    const isIos = deviceProfile().isIos;
    return rootOverlay().present<T>({
      placement: 'sheet', title: title,
      dismissible: true,
      enableDrag: !isIos,
      backgroundColor: isIos ? kPalette.transparent : kPalette.white,
      topRadius: isIos ? 0 : 16,
      scrollControlled: false,
      context,
      build: (close) => {
        // The order matters: an action may open another overlay or navigate, and by then this
        // sheet has already been told to close.
        const run = (item: ActionSheetItem<T>) => {
          close();
          item.onPressed();
        };
        if (isIos) {
          return (
            <View testID="ios-action-sheet" style={styles.iosSheet}>
              <View style={styles.group}>{AddedActionSheet._buildCupertinoActions(items, run)}</View>
              <CancelButton onPress={() => close()} />
            </View>
          );
        }
        // Keys join the index and the title, so two actions with the same title still get distinct
        // keys. Without a context the titles are laid out left to right.
        return (
          <View testID="action-sheet">
            {items.map((item, index) => (
              <List.Item
                key={`${index}-${item.title}`}
                title={item.title}
                titleStyle={readingSideOf(context?.direction ?? 'ltr')}
                accessibilityRole="button"
                accessibilityLabel={item.label ?? item.title}
                left={item.icon ? () => <View style={styles.icon}>{item.icon}</View> : undefined}
                onPress={() => run(item)}
              />
            ))}
          </View>
        );
      },
    });
  },

  // The separator is a top border on every row but the first, so three actions get two lines and
  // none touches the group's rounded edge.
  _buildCupertinoActions<T>(items: readonly ActionSheetItem<T>[], run: (item: ActionSheetItem<T>) => void): ReactElement[] {
    return items.map((item, index) => (
      <Pressable
        key={`${index}-${item.title}`}
        accessibilityRole="button"
        accessibilityLabel={item.label ?? item.title}
        onPress={() => run(item)}
        style={[styles.iosAction, index > 0 ? styles.separator : null]}
      >
        <Text style={[styles.iosText, item.isDestructive ? { color: kIosRed } : null]}>{item.title}</Text>
      </Pressable>
    ));
  },
};

/**
 * The group hides its overflow so that the square rows inside are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  iosSheet: { padding: 8, gap: 8 },
  group: { backgroundColor: kPalette.sheetGrey, borderRadius: 13, overflow: 'hidden' },
  iosAction: { minHeight: 57, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: kPalette.sheetSeparator },
  iosText: { fontSize: 20, color: kIosBlue },
  cancel: { fontWeight: '600' },
  icon: { justifyContent: 'center', paddingStart: 8 },
});
