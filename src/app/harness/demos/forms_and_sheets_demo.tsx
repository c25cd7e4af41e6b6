/*
 * Puts a form and several kinds of overlay on one scrolling page and reports their outcome in a
 * single line of text. The form controller stands for the fields as a group, so one button
 * validates them together, while the sheets and the dialog open from the view context and answer
 * through a promise or a callback. Those outcomes end in the `answer` state, each replacing the
 * one before. The last button shows a snack bar and leaves that state as it was.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AddedActionSheet } from '../../../added_modules/utiles/added_action_sheet';
import { AddedBottomSheet } from '../../../added_modules/utiles/added_bottom_sheet';
import { AddedCustomDialog } from '../../../added_modules/utiles/added_custom_dialog';
import { FormInputDecoration } from '../../../added_modules/utiles/common/form_input_decoration';
import { GeneralListDivider } from '../../../added_modules/utiles/general_list_divider';
import { KHelper } from '../../../added_modules/utiles/k_helper';
import { useMessages } from '../../../common/tools/messages';
import { useViewContext } from '../../../common/tools/view_context';
import { CustomTextField } from '../../../widgets/common/custom_text_field';
import { FocusNode } from '../../../widgets/common/form/focus_node';
import { Form, FormController } from '../../../widgets/common/form/form';
import { TextEditingController } from '../../../common/form/text_editing_controller';

/** A sign-in style form in the retailer's field look, and the sheets and dialog of the retailer's screens. */
export function FormsAndSheetsDemo() {
  const context = useViewContext();
  const messages = useMessages();
  // The lazy initialiser builds the controller on the first render only, so a later render, such
  // as the one after `setAnswer`, hands the form the same object.
  const [form] = useState(() => new FormController());
  // Kept in state for the same reason: a controller built anew on each render would replace the
  // one that the notes field is using.
  const [notes] = useState(() => new TextEditingController());
  // One node goes to both fields, to the e-mail field as `nextNode` and to the password field as
  // its own `focusNode`. Both must get the same instance, or the first field would point at a node
  // that no field holds.
  const passwordNode = useMemo(() => new FocusNode(), []);
  // Empty until something is pressed. Picking in the sheet gives `sheet: picked`, and a sheet that
  // resolves without a value gives `sheet: ` with nothing after it. The dialog writes `no` only
  // for a result of exactly `false`, so another result leaves the text alone.
  const [answer, setAnswer] = useState('');
  // Returns undefined for an acceptable value and a message otherwise. The text is trimmed for the
  // test only, so three spaces count as empty.
  const required = (text: string) => (text.trim() ? undefined : messages.password);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Form controller={form}>
        <CustomTextField
          title="E-mail"
          decoration={new FormInputDecoration({ hintText: 'name@example.com', enabled: true })}
          keyboardType="email-address"
          autofillHints={['email']}
          nextNode={passwordNode}
          showCancelIcon
          testID="demo-email"
        />
        <View style={styles.gap} />
        <CustomTextField
          title={messages.password}
          focusNode={passwordNode}
          decoration={new FormInputDecoration({ hintText: '••••••', enabled: true })}
          validator={required}
          showEyeIcon
          showCancelIcon
          testID="demo-password"
        />
        <View style={styles.gap} />
        <CustomTextField title="Notes" controller={notes} testID="delivery_notes" decoration={new FormInputDecoration({ enabled: true })} minLines={5} maxLines={8} />
      </Form>
      <Button mode="contained" onPress={() => setAnswer(form.validate() ? 'valid' : 'invalid')}>
        Validate
      </Button>
      <GeneralListDivider />
      <Button
        mode="outlined"
        onPress={() =>
          void AddedBottomSheet.showBottomSheet<string>(
            context,
            (close) => (
              <View style={styles.sheetBody}>
                <Text>Sheet content</Text>
                <Button onPress={() => close('picked')}>Pick</Button>
              </View>
            ),
            'Sheet title',
          ).then((value) => setAnswer(`sheet: ${value ?? ''}`))
        }
      >
        Open sheet
      </Button>
      <Button
        mode="outlined"
        onPress={() =>
          void AddedActionSheet.show(context, [
            { title: messages.edit, icon: <MaterialIcons name="edit" size={24} />, onPressed: () => setAnswer('edit') },
            { title: messages.delete, icon: <MaterialIcons name="delete" size={24} />, isDestructive: true, onPressed: () => setAnswer('delete') },
          ], messages.more)
        }
      >
        Open actions
      </Button>
      <Button
        mode="outlined"
        onPress={() =>
          void AddedCustomDialog.show(context, { title: messages.deleteAddress, content: messages.deleteAddress, onYes: () => setAnswer('yes') }).then(
            (value) => value === false && setAnswer('no'),
          )
        }
      >
        Open dialog
      </Button>
      <Button mode="text" onPress={() => KHelper.showSnackBar(messages.close)}>
        Root message
      </Button>
      <Text testID="demo-answer">{answer}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  gap: { height: 12 },
  sheetBody: { padding: 16, gap: 8 },
});
