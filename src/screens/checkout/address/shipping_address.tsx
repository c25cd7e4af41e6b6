/*
 * Draws the form that adds or edits one address and feeds its values to a model made once per
 * mount. The model supplies the positions in drawing order, with their text controllers, focus
 * nodes and the working address, while the rules functions give each type its label, keyboard,
 * next field and check. Governorates and cities come from shared lists that the page listens to,
 * so the drop-downs refill when those change. Until the model has a working address, the body
 * shows only a loading indicator. The button gives save the page's messages and the caller's
 * onNext.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import { AddedChoiceDialog } from '../../../added_modules/utiles/added_choice_dialog';
import { FormInputDecoration } from '../../../added_modules/utiles/common/form_input_decoration';
import { KRequestOverlay } from '../../../added_modules/utiles/k_request_overlay';
import { cartModelKey, citiesListKey, governmentListKey } from '../../../models/root_scope_keys';
import { useScoped } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { kPaymentConfig } from '../../../common/config/configurations';
import { kLoadingWidget } from '../../../common/config/loading/loading_widget';
import { cssColor } from '../../../common/theme/argb';
import { FlashHelper } from '../../../common/tools/flash';
import { useViewContext, type ViewContext } from '../../../common/tools/view_context';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { addressBookOperations } from '../../../models/address_book_operations';
import type { Address } from '../../../models/entities/address';
import { userModelKey } from '../../../models/user_model';
import { useClosePage } from '../../../navigation/route_stack';
import { Services } from '../../../services/services';
import { CommonSafeArea } from '../../../widgets/common/common_safe_area';
import { CustomTextField } from '../../../widgets/common/custom_text_field';
import { DropDownField } from '../../../widgets/common/drop_down_field';
import { Form } from '../../../widgets/common/form/form';
import { useAfterFirstLayout } from '../../base_screen';
import { ShippingAddressModel, type ShippingAddressUi } from './shipping_address_model';
import { autofillHintOf, fieldLabel, keyboardOf, nextFieldFocus, validateField, type AddressPosition } from './shipping_address_rules';
import { Text, useReadingSide } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';
import { AppbarBack } from '../../../widgets/common/appbar_back';
import { shownFailure } from '../../../common/tools/shown_failure';

export interface ShippingAddressProps {
  /** Runs after the store accepted the save; the caller reloads and closes the page. */
  readonly onNext: () => void | Promise<void>;
  /** The address being edited; none when adding. */
  readonly address?: Address;
  /**
   * Has to agree with address: it picks the page title here and goes to the model beside the
   * address.
   */
  readonly isEdit: boolean;
}

function SectionTitle({ text }: { text: string }) {
  return (
    <Text {...headingProps(2)} style={styles.sectionTitle}>
      {text}
    </Text>
  );
}

/**
 * A notice with a single button and no action behind it; nothing waits for it to close.
 */
function showAlreadySaved(context: ViewContext): void {
  void AddedChoiceDialog.show(context, { content: context.messages.yourAddressExistYourLocal, choices: [{ label: context.messages.ok }] });
}

/** The page that adds an address to the customer's address book or edits one of it. */
export function ShippingAddress({ onNext, address, isEdit }: ShippingAddressProps) {
  const context = useViewContext();
  const readingSide = useReadingSide();
  const { messages, theme } = context;
  const close = useClosePage();
  const cart = useScoped(cartModelKey);
  const userModel = useScoped(userModelKey);
  // useNotifier subscribes the page and also returns the list. The same two objects go to the
  // model below, so the drop-downs and the model read one source.
  const governorates = useNotifier(useScoped(governmentListKey));
  const cities = useNotifier(useScoped(citiesListKey));
  // Lazy state ties the model to the address and isEdit of the first render. Later changes of
  // these props do not reach it, so another address needs a freshly mounted page.
  const [model] = useState(
    () =>
      new ShippingAddressModel(address, isEdit, {
        cart,
        // A function, so the model gets the user signed in at the moment it asks and not the one
        // present at mount.
        user: () => userModel.user,
        api: addressBookOperations(),
        widget: Services.instance.widget,
        governorates,
        cities,
      }),
  );
  useNotifier(model);
  // Tied to the mount like the model itself, so leaving the page ends the model's life too.
  useEffect(() => () => model.dispose(), [model]);
  useAfterFirstLayout(() => void model.afterFirstLayout());
  const languageCode = SettingsBox.instance.languageCode;
  const alphanumericZipCode = kPaymentConfig().enableAlphanumericZipCode;

  // One look per position, made again only when the language changes.
  const decorations = useMemo(
    () => new Map(model.positions.map(({ type }) => [type, new FormInputDecoration({ hintText: `${messages.enter} ${fieldLabel(type, messages) ?? ''}` })])),
    [model, messages],
  );

  // Built anew on each render and handed over only when the button is pressed, so a save reports
  // with the language and context of that moment.
  const ui: ShippingAddressUi = {
    messages,
    // Takes text that is ready to show, whereas flashFailure takes a raw error and has
    // shownFailure word it.
    flashError: (text) => void FlashHelper.errorMessage(context, text),
    flashFailure: (failure) => void FlashHelper.errorMessage(context, shownFailure(failure)),
    showAlreadySaved: () => showAlreadySaved(context),
  };

  // Used only when there are regions to choose from; otherwise the state is an ordinary text
  // input. The choice goes straight to the model and not through the form's onSaved, and the list
  // is simply empty until the governorates are there.
  const renderStateInput = () => (
    <View style={styles.block}>
      <SectionTitle text={messages.address_details} />
      <Text style={styles.label}>{messages.government}</Text>
      <DropDownField
        testID="governorate-field"
        label={messages.government}
        items={governorates.list ?? []}
        itemLabel={(entry) => entry.name ?? ''}
        value={model.chosenGovernorate}
        onChanged={(entry) => model.chooseGovernorate(entry)}
      />
    </View>
  );

  // The labels, the chosen value and the change handler all get the same language code, so the
  // selected city is looked up in the language it is shown in. The overlay covers the field while
  // the cities load, for example after another governorate has been picked.
  const renderCityInput = () => (
    <View style={styles.block}>
      <SectionTitle text={messages.address_details} />
      <Text style={styles.label}>{messages.city}</Text>
      <KRequestOverlay
        isLoading={cities.state.kind === 'loading'}
        child={
          <View style={styles.stretch}>
            <DropDownField
              testID="city-field"
              label={messages.city}
              items={cities.list ?? []}
              itemLabel={(entry) => entry.shownName(languageCode) ?? ''}
              value={model.chosenCity(languageCode)}
              onChanged={(entry) => model.chooseCity(entry, languageCode)}
            />
          </View>
        }
      />
    </View>
  );

  const renderCheckboxInput = () => {
    // The model decides whether the choice is offered. Null also makes the form leave out the
    // wrapper, so no gap remains.
    if (!model.showsDefaultCheckbox) return null;
    const checked = model.defaultChecked;
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={messages.default_adress}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => model.setDefault(!checked)}
        style={styles.checkboxRow}
      >
        <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={cssColor(theme.primaryColor)} />
        <Text style={styles.checkboxText}>{messages.default_adress}</Text>
      </Pressable>
    );
  };

  const renderTextInput = ({ index, type, config }: AddressPosition) => {
    const label = fieldLabel(type, messages);
    // Undefined where the chain ends, and then the field gets no next node. In the default
    // configuration the phone leads to the e-mail, but the e-mail leads nowhere, because a country
    // position follows it. A state takes the focus only as a text input, which is why hasStates is
    // passed.
    const next = nextFieldFocus(model.positions, index, model.hasStates);
    return (
      <CustomTextField
        title={label}
        controller={model.controllers.get(type)}
        focusNode={model.focusNodes.get(type)}
        decoration={decorations.get(type)!}
        keyboardType={keyboardOf(type, alphanumericZipCode)}
        textCapitalization="words"
        autofillHints={autofillHintOf(type) ? [autofillHintOf(type)!] : undefined}
        nextNode={next ? model.focusNodes.get(next) : undefined}
        validator={(value) => validateField(value, config, messages)}
        onSaved={(value) => model.saveField(value, type)}
      />
    );
  };

  const renderPosition = (position: AddressPosition) => {
    const { index, type, config } = position;
    // Tested first, so a hidden position draws nothing whatever its type.
    if (!config.visible) return null;
    // Must come before the text fallback below, which would otherwise draw a typed state even
    // though regions are available.
    if (type === 'state' && model.hasStates) return renderStateInput();
    // The first position is drawn as the contact heading whatever its type, except for a state
    // drop-down, which is caught above. A configuration therefore needs a placeholder in front, as
    // the default one has with 'unknown'; an input put there would not appear.
    if (index === 0) return <SectionTitle text={messages.contact_info} />;
    if (type === 'city') return renderCityInput();
    if (type === 'checkbox') return renderCheckboxInput();
    // Everything else is typed, including a state when there are no regions to choose from.
    return renderTextInput(position);
  };

  // The button sits outside the scroll view, so it stays in view while the fields scroll.
  // Persisting handled taps lets the checkbox or a drop-down react to the first touch while the
  // keyboard is open, where the default would only close the keyboard.
  return (
    <View testID="shipping-address" style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}>
      <Appbar.Header style={{ backgroundColor: cssColor(theme.colorScheme.background) }}>
        <AppbarBack onPress={() => close()} />
        <Appbar.Content title={isEdit ? messages.editAddress : messages.addAddress} titleStyle={readingSide} />
      </Appbar.Header>
      {model.currentAddress === undefined ? (
        <View style={styles.loading}>{kLoadingWidget()}</View>
      ) : (
        <ScrollView testID="shipping-address-form" keyboardShouldPersistTaps="handled" style={styles.page}>
          <CommonSafeArea>
            <Form controller={model.form}>
              {model.positions.map((position) => {
                // Rendered before wrapping, because the wrapper carries the bottom margin: an
                // empty one would leave a blank strip for each hidden position.
                const shown = renderPosition(position);
                return shown ? (
                  <View key={position.index} style={styles.position}>
                    {shown}
                  </View>
                ) : null;
              })}
            </Form>
          </CommonSafeArea>
        </ScrollView>
      )}
      <CommonSafeArea>
        <Button
          mode="contained"
          buttonColor={cssColor(theme.primaryColor)}
          textColor={kPalette.white}
          accessibilityLabel={model.isLoading ? messages.loading : messages.confirmAndContinue}
          onPress={() => void model.save(ui, onNext)}
          contentStyle={styles.buttonContent}
          style={styles.button}
        >
          {model.isLoading ? messages.loading : messages.confirmAndContinue}
        </Button>
      </CommonSafeArea>
    </View>
  );
}

/**
 * The checkbox row is at least 48 high although its icon is 24, and the whole row is pressable, so
 * the touch target is larger than the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  position: { marginBottom: kSpacing.md },
  block: { alignItems: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  sectionTitle: { fontSize: 16, fontWeight: '700', marginBottom: kSpacing.sm },
  label: { marginBottom: kSpacing.md },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', gap: kSpacing.sm, minHeight: 48 },
  checkboxText: { fontSize: 16 },
  button: { borderRadius: 8 },
  buttonContent: { height: 48 },
});
