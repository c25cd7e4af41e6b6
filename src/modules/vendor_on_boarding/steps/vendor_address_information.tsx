/*
 * Shows the address form of vendor onboarding and writes it into the scoped model once it passes
 * the check. The texts are copied from the model into local state, edited there, and returned in a
 * single updateAddress call on "Next". "Back" changes the page without that call, so what was
 * typed since is not kept. Problems appear in a snack bar and leave the user on the step.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useScoped } from '../../../common/change_notifier/model_scope';
import { useMessages } from '../../../common/tools/messages';
import { useSnackBarHost } from '../../../common/tools/snack_bar_host';
import { countryNameOf } from '../../../models/entities/country_names';
import { Text } from '../../../vantrel/widgets/text/text';
import { EditProductInfoWidget } from '../../../widgets/common/edit_product_info_widget';
import { useSelectCountry } from '../../../widgets/common/select_country';
import { vendorOnBoardingModelKey } from '../vendor_on_boarding_scope';
import { NavigationButtons } from '../widgets/navigation_buttons';
import { addressProblem, flagOf, startingCountryCode } from './vendor_step_rules';

/** The store's address; the country starts at the configured default each time the step is built. */
export function VendorAddressInformation({ onChangePage }: { onChangePage: (isPrev: boolean) => void }) {
  const model = useScoped(vendorOnBoardingModelKey);
  const messages = useMessages();
  const { messenger, snackBar } = useSnackBarHost();
  const { showModel } = useSelectCountry();
  // The model supplies just the initial values: useState ignores its argument after the first
  // render, so later changes in the model do not reach these fields while the step is mounted.
  const [address, setAddress] = useState(model.address);
  const [city, setCity] = useState(model.city);
  const [state, setState] = useState(model.state);
  const [postal, setPostal] = useState(model.postal);
  // The function is passed without calling it, so React runs it on mounting and not on each
  // render.
  const [country, setCountry] = useState(startingCountryCode);
  const countryName = countryNameOf(country);

  // Closing the picker without a choice leaves the old country in place. The picked code is put in
  // upper case, so "eg" would be stored as "EG".
  const pickCountry = async () => {
    const picked = await showModel(country);
    if (picked) setCountry(picked.code.toUpperCase());
  };

  const onUpdate = () => {
    // The country is not part of the check, because it has a value from the start and pickCountry
    // can only replace it with another.
    const problem = addressProblem({ address, city, state, postal }, messages);
    if (problem) {
      messenger.showSnackBar(problem);
      return;
    }
    // The model is updated before the page changes, so the address is already in the payload when
    // the parent moves on. False means forward, true means back.
    model.updateAddress({ address, country, city, state, postal });
    onChangePage(false);
  };

  // With "handled", a tap on the country button works while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <EditProductInfoWidget label={messages.address} value={address} onChanged={setAddress} keyboardType="default" />
        <EditProductInfoWidget label={messages.city} value={city} onChanged={setCity} keyboardType="default" />
        <EditProductInfoWidget label={messages.stateProvince} value={state} onChanged={setState} keyboardType="default" />
        <Text variant="titleMedium">{messages.country}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`${messages.country}: ${countryName}`} onPress={() => void pickCountry()} style={styles.country}>
          <Text style={styles.flag}>{flagOf(country)}</Text>
          <Text style={styles.name}>{countryName}</Text>
          <MaterialIcons name="arrow-drop-down" size={24} />
        </Pressable>
        <EditProductInfoWidget label={messages.zipCode} value={postal} onChanged={setPostal} keyboardType="default" />
      </ScrollView>
      <NavigationButtons onBack={() => onChangePage(true)} onNext={onUpdate} />
      {snackBar}
    </View>
  );
}

/**
 * The flag's fixed width keeps the name in the same place for each country, and flex on the name
 * pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 12 },
  country: { height: 45, flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, paddingHorizontal: 10, gap: 10 },
  flag: { fontSize: 20, width: 30 },
  name: { flex: 1 },
});
