/*
 * Joins a text field to a caller-owned controller and focus node, and reports what is typed
 * through SearchBoxReporter. Typing goes into the controller, whose listener passes real text
 * changes to the reporter, which decides when onChanged hears of them. Submitting bypasses that
 * wait. Focus runs both ways: the node can focus or blur the input through the attached handle,
 * and the input's own focus events are passed to the node and to onFocusChange.
 */
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import type { FocusNode } from '../common/form/focus_node';
import type { TextEditingController } from '../../common/form/text_editing_controller';
import { SearchBoxReporter } from './search_box_reporter';
import { DirectionalIcon } from '../../vantrel/icons/directional_icon';
import { TextField } from '../common/form/text_field';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

export interface SearchBoxProps {
  /**
   * Not enough by itself: the button also needs a navigator that has a page to pop.
   */
  readonly showBackButton?: boolean;
  /**
   * Looked at when the focus node is attached; switching it on later does not move the focus.
   */
  readonly autoFocus?: boolean;
  /** The code scanner shows nothing for this store's server type. */
  readonly showScanner?: boolean;
  readonly focusNode: FocusNode;
  /** Owned by the caller. */
  readonly controller: TextEditingController;
  /**
   * Called by the clear icon after the text has been emptied, not by the back button.
   */
  readonly onCancel?: () => void;
  /**
   * Comes 800 ms after the last change, or at once when the text becomes empty.
   */
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  /** Told on every focus change of the field. */
  readonly onFocusChange?: (hasFocus: boolean) => void;
}

/** The search row: a back button, the rounded search field with its clear icon. */
export function SearchBox(props: SearchBoxProps) {
  const { controller, focusNode } = props;
  const messages = useMessages();
  const theme = useAppTheme();
  const navigator = React.useContext(PageNavigatorContext);
  useNotifier(controller);
  const input = useRef<TextInput>(null);
  // An effect event sees the latest onChanged without being a dependency. Otherwise a parent
  // passing a new function on each render would rebuild the reporter and lose a running wait.
  const report = useEffectEvent((text: string) => props.onChanged?.(text));
  useEffect(() => {
    const reporter = new SearchBoxReporter(
      () => controller.text,
      (text) => report(text),
    );
    // Only text changes count; a moved cursor reports nothing.
    let seen = controller.text;
    const stopListening = controller.addListener(() => {
      if (controller.text === seen) return;
      // Updated before the reporter is told, so the next notification is compared with the text
      // just handed over.
      seen = controller.text;
      reporter.textChanged(seen);
    });
    // Listening stops first, so no change can reach a disposed reporter. Disposing drops a running
    // wait, and the controller is left alone because it belongs to the caller.
    return () => {
      stopListening();
      reporter.dispose();
    };
  }, [controller]);
  const focusAtOnce = useEffectEvent(() => {
    if (!props.autoFocus) return;
    // Focused here rather than by the input itself, so that the focus node and the page hear of it.
    focusNode.requestFocus();
    props.onFocusChange?.(true);
  });
  useEffect(() => {
    // Attached before focusAtOnce, whose requestFocus needs something to act on. The arrows read
    // input.current when called, and do nothing if no input is mounted.
    focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    focusAtOnce();
    return () => focusNode.attach(null);
  }, [focusNode]);

  const setFocus = (hasFocus: boolean) => {
    focusNode.focusChanged(hasFocus);
    props.onFocusChange?.(hasFocus);
  };
  // False without a navigator, which hides the back button even if showBackButton is set.
  const canPop = navigator?.canPop() ?? false;
  const textColor = cssColor(theme.textTheme.bodyLarge.color);
  return (
    <View style={styles.row} accessibilityRole="search">
      {props.showBackButton && canPop && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.back}
          onPress={() => {
            focusNode.unfocus();
            navigator?.pop?.();
          }}
          style={styles.back}
        >
          <DirectionalIcon font="Ionicons" name="chevron-back" size={24} color={textColor} />
        </Pressable>
      )}
      <View style={styles.field}>
        <MaterialIcons name="search" size={20} color={kPalette.systemGrey} />
        <TextField
          mode="bare"
          containerStyle={styles.fill}
          ref={input}
          accessibilityLabel={messages.search}
          placeholder={messages.search}
          placeholderTextColor={kPalette.systemGrey}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          onSubmitEditing={() => props.onSubmitted?.(controller.text)}
          onFocus={() => setFocus(true)}
          onBlur={() => setFocus(false)}
          autoCorrect={false}
          returnKeyType="search"
          textColor={textColor}
          style={styles.input}
        />
        {controller.text !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={messages.clear}
            onPress={() => {
              // Clearing through the controller takes the same route as typing, so the empty text
              // reaches onChanged without the usual wait.
              controller.clear();
              props.onCancel?.();
            }}
            hitSlop={8}
          >
            {/* Darker than the field's grey glyphs: the button it draws reads at 3:1 on the field. */}
            <MaterialIcons name="cancel" size={18} color={kPalette.mutedGrey} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The back button's gap uses paddingEnd, which follows the layout direction and so stays between
 * button and field in right-to-left languages.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.md, paddingVertical: kSpacing.sm },
  back: { paddingEnd: kSpacing.sm },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, height: 36, paddingHorizontal: kSpacing.sm, borderRadius: 10, backgroundColor: kPalette.fieldGrey },
  // The rounded field is the focus mark; a browser's own outline round the input would double it.
  fill: { flex: 1, minWidth: 0 },
  input: { height: 36 },
});
