import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { FormInputDecoration } from '../../added_modules/utiles/common/form_input_decoration';
import { cssColor } from '../../common/theme/argb';
import { useViewContext } from '../../common/tools/view_context';
import { Text } from '../../vantrel/widgets/text/text';
import { CustomTextField } from '../../widgets/common/custom_text_field';
import { SMSModelState, type SMSAccountForm, type SMSModel } from './sms_model';
import { SMSBottomButton, SMSPageHeading } from './sms_page_parts';

type Entries = Record<'firstName' | 'lastName' | 'username' | 'password' | 'confirm', string>;

/** Each field's message, or none; the confirmation must repeat the password. */
export function smsInfoProblems(entries: Entries): Partial<Record<keyof Entries, string>> {
  const problems: Partial<Record<keyof Entries, string>> = {};
  if (!entries.firstName) problems.firstName = 'First name is required';
  if (!entries.lastName) problems.lastName = 'Last name is required';
  if (!entries.username) problems.username = 'Email is required';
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
  const allTyped = Object.values(entries).every((text) => text !== '');
  const problems = allTyped ? smsInfoProblems(entries) : {};
  const valid = allTyped && Object.keys(problems).length === 0;
  const set = (key: keyof Entries) => (text: string) => setEntries((current) => ({ ...current, [key]: text }));

  const create = async () => {
    if (model.state === SMSModelState.loading) return;
    Keyboard.dismiss();
    if (await model.isUserExisted()) {
      showMessage(messages.userExists, 1000);
      return;
    }
    onDone({ firstName: entries.firstName, lastName: entries.lastName, username: entries.username, password: entries.password, phoneNumber: model.dialPhoneNumberWithoutPlus });
  };

  const fields: { key: keyof Entries; label: string; secret?: boolean }[] = [
    { key: 'firstName', label: messages.firstName },
    { key: 'lastName', label: messages.lastName },
    { key: 'username', label: messages.enterYourEmailOrUsername },
    { key: 'password', label: messages.password, secret: true },
    { key: 'confirm', label: 'Confirm password', secret: true },
  ];
  return (
    <View style={styles.page}>
      <SMSPageHeading title={messages.accountSetup}>{messages.youNotBeAsked}</SMSPageHeading>
      <ScrollView keyboardShouldPersistTaps="handled">
        {fields.map((field) => (
          <View key={field.key} style={styles.field}>
            <CustomTextField
              testID={`sms-info-${field.key}`}
              decoration={new FormInputDecoration({ labelText: field.label })}
              obscureText={field.secret}
              showEyeIcon={field.secret}
              showCancelIcon={!field.secret}
              onChanged={set(field.key)}
              onClear={() => set(field.key)('')}
            />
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
