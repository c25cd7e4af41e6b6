/*
 * Takes the shopper's country and number and offers to continue once there are digits. Typed text
 * is stripped, kept locally for the field and copied to the model, which enables the button and
 * later builds the dialled number. The configured default country is put into the model after the
 * first layout, and the picker can replace it. Sending the code is left to the parent through
 * `onContinue`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useContext, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { LoginSMSConstants } from '../../common/config/models/login_sms_constants';
import { cssColor } from '../../common/theme/argb';
import { kPalette } from '../../common/theme/palette';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { useViewContext } from '../../common/tools/view_context';
import { PrivacyTermScreen } from '../../screens/home/privacy_term_screen';
import { Text } from '../../vantrel/widgets/text/text';
import { TextField } from '../../widgets/common/form/text_field';
import { useAfterFirstLayout } from '../../screens/base_screen';
import { useSelectCountry } from '../../widgets/common/select_country';
import { loadPhoneCountries } from '../../widgets/common/phone_countries';
import type { SMSModel } from './sms_model';
import { SMSBottomButton, SMSPageHeading } from './sms_page_parts';

/** The number page: country, digits only, then "Continue". */
export function SMSInputPhoneV2({ model, onContinue }: { model: SMSModel; onContinue: () => void }) {
  const { messages, theme, direction } = useViewContext();
  const navigator = useContext(PageNavigatorContext);
  // The country and the button's enabled state are read from the model during render, so the page
  // must render again when it notifies.
  useNotifier(model);
  const { showModel } = useSelectCountry();
  // Starts from the model, so a shopper who comes back from a later page finds the number still
  // there.
  const [number, setNumber] = useState(model.phoneNumber);
  useAfterFirstLayout(() => {
    // The entry is looked up by country code and supplies the rest, such as the flag, while the
    // name and dialling code come from the configuration. A failed load is swallowed and leaves
    // the country as it was.
    void loadPhoneCountries().then((countries) => {
      const entry = countries.find((country) => country.code === LoginSMSConstants.countryCodeDefault);
      // A default country the picker does not know stays unchosen: no code can be sent.
      if (entry) model.updateCountry({ ...entry, name: LoginSMSConstants.nameDefault, dialCode: LoginSMSConstants.dialCodeDefault });
    }, () => undefined);
  });
  // Only 0 to 9 pass, so "01a00-1234567" becomes "01001234567". The leading zero stays visible and
  // is dropped by the model when dialling.
  const change = (text: string) => {
    // Digits only, typed or pasted.
    const digits = text.replace(/\D/g, '');
    // Both copies are needed: the local one feeds the field, the model's one enables the button
    // and is dialled.
    setNumber(digits);
    model.updatePhoneNumber(digits);
  };
  const pick = async () => {
    // The code is undefined until a country is chosen. An answer without a country leaves the
    // present one in place.
    const picked = await showModel(model.countryCode?.code);
    if (picked) model.updateCountry(picked);
  };
  // Null until the default has loaded or a country is picked; the row then reads "Unknown ()" and
  // an empty box takes the flag's place.
  const country = model.countryCode;
  const primary = cssColor(theme.primaryColor);
  return (
    <View style={styles.page}>
      <SMSPageHeading title={messages.welcome}>{messages.enterYourPhone}</SMSPageHeading>
      <View style={styles.box}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${country?.name ?? 'Unknown'} (${country?.dialCode ?? ''})`} onPress={() => void pick()} style={styles.row}>
          {country?.flag !== undefined ? <Image source={country.flag} style={styles.flag} accessible={false} /> : <View style={styles.flag} />}
          <Text style={styles.country}>{`${country?.name ?? 'Unknown'} (${country?.dialCode ?? ''})`}</Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={kPalette.grey500} />
        </Pressable>
        <View style={styles.divider} />
        <TextField mode="flat" placeholder={messages.phoneNumber} accessibilityLabel={messages.phoneNumber} value={number} onChangeText={change} keyboardType="number-pad" style={styles.field} />
      </View>
      <Text style={styles.agree} numberOfLines={2}>
        {messages.bySignup}
        <Text accessibilityRole="link" onPress={() => void navigator?.push(() => <PrivacyTermScreen showAgree={false} />)} style={{ color: primary, textDecorationLine: 'underline' }}>
          {messages.agreeWithPrivacy}
        </Text>
      </Text>
      <View style={styles.flex} />
      <SMSBottomButton
        label={messages.continues}
        // The arrow points the reading way.
        icon={direction === 'rtl' ? 'arrow-back' : 'arrow-forward'}
        enabled={model.isValidPhoneNumber}
        onPress={() => {
          // The button asks for digits, not for a country: without a dialling code `sendOTP` just
          // ends its busy state and this page stays.
          Keyboard.dismiss();
          onContinue();
        }}
      />
    </View>
  );
}

/**
 * `flex` fills the space left over and so pushes the button to the bottom. `flag` has a fixed
 * size, so the text beside it does not jump when the image arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  flex: { flex: 1 },
  box: { marginTop: 24, borderWidth: 1, borderColor: kPalette.grey500, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  flag: { width: 28, height: 20 },
  country: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kPalette.grey500 },
  field: { backgroundColor: kPalette.transparent },
  agree: { marginTop: 16, textAlign: 'center' },
});
