/*
 * Collects the names, login and password for a new account once the phone code has been accepted.
 * The entries live in this component, and the problems are worked out from them on each render, so
 * messages and the button cannot drift apart. Pressing the button first asks the model whether the
 * user already exists; only on a "no" does the finished form go to the parent, which creates the
 * account.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useViewContext } from '../../common/tools/view_context';
import { Text } from '../../vantrel/widgets/text/text';
import { FocusNode } from '../../widgets/common/form/focus_node';
import { SignUpField, type SignUpFieldSpec } from '../../widgets/common/sign_up_fields';
import { SMSModelState, type SMSAccountForm, type SMSModel } from './sms_model';
import { SMSBottomButton, SMSPageHeading } from './sms_page_parts';

/**
 * `confirm` exists for the comparison alone and is left out of the form handed over.
 */
type Entries = Record<'firstName' | 'lastName' | 'username' | 'password' | 'confirm', string>;

/** Each field's message, or none; the confirmation must repeat the password. */
export function smsInfoProblems(entries: Entries): Partial<Record<keyof Entries, string>> {
  // An empty result means the entries are fine; the caller counts its keys.
  const problems: Partial<Record<keyof Entries, string>> = {};
  if (!entries.firstName) problems.firstName = 'First name is required';
  if (!entries.lastName) problems.lastName = 'Last name is required';
  if (!entries.username) problems.username = 'Email is required';
  // Seven characters are refused, eight are accepted. The checks are separate per field: "abc"
  // typed twice gives just the length message, since the confirmation matches.
  if (!entries.password) problems.password = 'Password is required';
  else if (entries.password.length < 8) problems.password = 'Password must be at least 8 characters long';
  if (!entries.confirm) problems.confirm = 'Confirm password is required';
  else if (entries.confirm !== entries.password) problems.confirm = 'Passwords do not match';
  return problems;
}

/** The short account form for a number the shop does not know yet. */
export function SMSInfo({ model, onDone, showMessage }: { model: SMSModel; onDone: (form: SMSAccountForm) => void; showMessage: (text: string, ms: number) => void }) {
  const { messages, theme } = useViewContext();
  const [entries, setEntries] = useState<Entries>({ firstName: '', lastName: '', username: '', password: '', confirm: '' });
  // Problems are held back until all five fields have text, so the shopper sees no messages while
  // still filling in the form.
  const allTyped = Object.values(entries).every((text) => text !== '');
  const problems = allTyped ? smsInfoProblems(entries) : {};
  // `allTyped` is needed here as well, because `problems` is also empty while a field is blank.
  const valid = allTyped && Object.keys(problems).length === 0;
  // Builds on the current entries rather than the rendered ones, so several fields changed before
  // the next render do not overwrite each other.
  const set = (key: keyof Entries, text: string) => setEntries((current) => ({ ...current, [key]: text }));
  // Created once and kept over renders. The count must match the fields below; the last field
  // finds no next node and so ends the chain.
  const [focus] = useState(() => Array.from({ length: 5 }, () => new FocusNode()));

  const create = async () => {
    // `isUserExisted` sets the busy state before it first waits, so a second press during the
    // question stops here.
    if (model.state === SMSModelState.loading) return;
    Keyboard.dismiss();
    // The question is put with the dialled number. On a "yes" the model ends the busy state
    // itself; on a "no" it stays busy until `createUser` finishes.
    if (await model.isUserExisted()) {
      showMessage(messages.userExists, 1000);
      return;
    }
    // The number goes over without its plus: "+201001234567" becomes "201001234567".
    onDone({ firstName: entries.firstName, lastName: entries.lastName, username: entries.username, password: entries.password, phoneNumber: model.dialPhoneNumberWithoutPlus });
  };

  // The order matters beyond the layout: focus nodes are matched by index, so it is also the order
  // in which focus moves on.
  const fields: readonly SignUpFieldSpec<keyof Entries>[] = [
    { key: 'firstName', testID: 'sms-info-firstName', label: messages.firstName, autofillHints: ['givenName'], clear: true },
    { key: 'lastName', testID: 'sms-info-lastName', label: messages.lastName, autofillHints: ['familyName'], clear: true },
    { key: 'username', testID: 'sms-info-username', label: messages.enterYourEmailOrUsername, keyboardType: 'email-address', autofillHints: ['email'], clear: true },
    { key: 'password', testID: 'sms-info-password', label: messages.password, autofillHints: ['password'], secret: true },
    // Not localised: the form has no message for it.
    { key: 'confirm', testID: 'sms-info-confirm', label: 'Confirm password', secret: true },
  ];
  return (
    <View style={styles.page}>
      <SMSPageHeading title={messages.accountSetup}>{messages.youNotBeAsked}</SMSPageHeading>
      <ScrollView keyboardShouldPersistTaps="handled">
        {fields.map((field, index) => (
          <View key={field.key} style={styles.field}>
            <SignUpField field={field} onChange={set} focusNode={focus[index]} nextNode={focus[index + 1]} />
            {problems[field.key] ? <Text style={{ color: cssColor(theme.colorScheme.error) }}>{problems[field.key]}</Text> : null}
          </View>
        ))}
      </ScrollView>
      <SMSBottomButton label={messages.done} icon="check" enabled={valid} onPress={() => void create()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  field: { marginTop: 12 },
});
