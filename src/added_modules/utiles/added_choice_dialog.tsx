/*
 * Presents a message with a row of caller-defined buttons as a dialog on the root overlay. A
 * button press closes the dialog and then runs that choice's callback, if it has one. The returned
 * promise carries no answer, so what was chosen is known through the callbacks alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { rootOverlay } from '../../navigation/root_overlay';
import type { ViewContext } from '../../common/tools/view_context';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/**
 * The label is also the button's React key, so labels must be unique within one dialog.
 */
export interface DialogChoice {
  readonly label: string;
  /** Runs after the dialog has closed. */
  readonly onPressed?: () => void;
}

/** A message with its own buttons, each closing the dialog before it runs. */
export const AddedChoiceDialog = {
  // When no title is given, the content names the dialog for the overlay and no heading is drawn.
  // The final then drops whatever the overlay resolves with, which keeps the result void.
  show(context: ViewContext, { title, content, choices }: { title?: string; content: string; choices: readonly DialogChoice[] }): Promise<void> {
    return rootOverlay()
      .present<void>({
        placement: 'dialog', title: title ?? content,
        dismissible: true,
        context,
        build: (close) => (
          <View accessibilityRole="alert" style={styles.dialog}>
            {title !== undefined ? (
              <Text {...headingProps(2)} style={styles.title}>
                {title}
              </Text>
            ) : null}
            <Text style={styles.content}>{content}</Text>
            <View style={styles.actions}>
              {choices.map((choice) => (
                <Button
                  key={choice.label}
                  accessibilityLabel={choice.label}
                  onPress={() => {
                    // Closing comes first so that a callback which opens another overlay does not
                    // do so while this dialog still waits to be closed. A choice without a
                    // callback simply dismisses the dialog.
                    close();
                    choice.onPressed?.();
                  }}
                >
                  {choice.label}
                </Button>
              ))}
            </View>
          </View>
        ),
      })
      .then(() => undefined);
  },
};

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', backgroundColor: kPalette.white, borderRadius: 28, padding: 24, gap: 16 },
  title: { fontSize: 22, color: kPalette.black },
  content: { fontSize: 14, color: kPalette.mutedInk },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
});
