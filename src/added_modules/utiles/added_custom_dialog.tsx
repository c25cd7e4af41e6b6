import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { rootOverlay } from '../../navigation/root_overlay';
import { useMessages } from '../../common/tools/messages';
import type { ViewContext } from '../../common/tools/view_context';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

export interface AddedCustomDialogProps {
  title: string;
  content: string;
  /** Runs before the dialog closes; it must not close the dialog itself. */
  onYes: () => void;
  /** Closes the dialog: false for "No", no result after "Yes". */
  close: (result?: boolean) => void;
}

/** The retailer's yes/no confirmation. */
export function AddedCustomDialog({ title, content, onYes, close }: AddedCustomDialogProps) {
  const messages = useMessages();
  return (
    <View accessibilityRole="alert" style={styles.dialog}>
      <Text {...headingProps(2)} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.content}>{content}</Text>
      <View style={styles.actions}>
        <Button accessibilityLabel={messages.no} onPress={() => close(false)}>
          {messages.no}
        </Button>
        <Button
          accessibilityLabel={messages.yes}
          onPress={() => {
            onYes();
            close();
          }}
        >
          {messages.yes}
        </Button>
      </View>
    </View>
  );
}

/** Shows the confirmation on the root host; false after "No", nothing after "Yes" or a tap outside. */
AddedCustomDialog.show = (context: ViewContext | undefined, options: Omit<AddedCustomDialogProps, 'close'>): Promise<boolean | undefined> =>
  rootOverlay().present<boolean>({
    placement: 'dialog', title: options.title,
    dismissible: true,
    context,
    build: (close) => <AddedCustomDialog {...options} close={close} />,
  });

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', backgroundColor: kPalette.white, borderRadius: 28, padding: 24, gap: 16 },
  title: { fontSize: 24, color: kPalette.black },
  content: { fontSize: 14, color: kPalette.mutedInk },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
