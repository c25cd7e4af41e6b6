/*
 * Shows the customer's addresses as cards to pick, add, edit or delete and, inside checkout, to
 * confirm. One model made per mount holds the list, the highlighted entry and the loading and
 * failure state; the screen draws these and redraws when the model notifies. What the model has to
 * show, such as a failure or the sign-in page, goes through a small ui object built from a view
 * context. A save in the form and a deletion both end in a reload from the store, so the list is
 * not patched locally. Confirming either runs onNext or returns a refusal that opens the edit
 * question.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text, useReadingSide } from '../../../vantrel/widgets/text/text';
import { Appbar, Button } from 'react-native-paper';
import { NavigateTools, ownNavigator } from '../../../navigation/navigate_tools';
import { cartModelKey } from '../../../models/root_scope_keys';
import { shippingMethodModelKey } from '../checkout_scope_keys';
import { useScoped, useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { kLoadingWidget } from '../../../common/config/loading/loading_widget';
import { cssColor } from '../../../common/theme/argb';
import { FlashHelper } from '../../../common/tools/flash';
import { useViewContext, type ViewContext } from '../../../common/tools/view_context';
import { UserBox } from '../../../data/boxes/user_box';
import { addressBookOperations } from '../../../models/address_book_operations';
import type { Address } from '../../../models/entities/address';
import { userModelKey } from '../../../models/user_model';
import { useClosePage } from '../../../navigation/route_stack';
import { useAfterFirstLayout } from '../../base_screen';
import { ShippingAddress } from './shipping_address';
import { CommonSafeArea } from '../../../widgets/common/common_safe_area';
import { LoadFailure } from '../../../widgets/common/load_failure';
import { AddedActionSheet } from '../../../added_modules/utiles/added_action_sheet';
import { AddedChoiceDialog } from '../../../added_modules/utiles/added_choice_dialog';
import { AddedCustomDialog } from '../../../added_modules/utiles/added_custom_dialog';
import { AddressListItem, addressLine, addressNameOf, useAddressNaming } from '../../../widgets/address/address_list_item';
import { EmptyAddressPicture } from './empty_address_picture';
import { SelectAddressModel, type ConfirmRefusal, type SelectAddressUi } from './select_address_model';
import { contentName } from '../../../widgets/common/content_name';
import { choiceProps } from '../../../widgets/common/choice_props';
import { RadioGroup } from '../../../widgets/common/radio_group';
import { kPalette, kPaletteArgb } from '../../../common/theme/palette';
import { PageTitle } from '../../../widgets/common/page_title';
import { AppbarBack } from '../../../widgets/common/appbar_back';
import { shownFailure } from '../../../common/tools/shown_failure';

/**
 * onNext runs only from the confirm button, which is drawn only when isCheckoutStep is true, so
 * the Address Book page never calls it.
 */
export interface SelectAddressScreenProps {
  /** Runs once the picked address has passed the tests (checkout moves on). */
  readonly onNext: () => void;
  /** True inside checkout; false as the Address Book page. */
  readonly isCheckoutStep: boolean;
}


/**
 * The caller chooses the context: the list passes its own, while the form page passes its own for
 * the reload after a save, so a failure is reported from the page that is open at that moment.
 */
function uiOf(context: ViewContext): SelectAddressUi {
  return {
    messages: context.messages,
    // The model hands over the raw error, and shownFailure turns it into text. The result is
    // dropped, so the model does not wait for the message.
    flashFailure: (failure) => void FlashHelper.errorMessage(context, shownFailure(failure)),
    // Returned and not dropped: after an expired sign-in the model awaits it, and leaves the
    // loading state only afterwards.
    navigateToLogin: () => NavigateTools.navigateToLogin(context),
  };
}

/** "Yes" edits the address, the other button only closes. */
function showEditQuestion(context: ViewContext, title: string, onYes: () => void): void {
  const { messages } = context;
  void AddedChoiceDialog.show(context, {
    title,
    content: messages.doYouWantToEditThisAddress,
    choices: [{ label: messages.chooseAnotherAddress }, { label: messages.yes, onPressed: onYes }],
  });
}

/** One card: white with a primary border when highlighted, else the page colour with a thin grey one. */
function AddressCard({ address, selected, onPress, onMore }: { address: Address; selected: boolean; onPress: () => void; onMore: () => void }) {
  const { theme, messages } = useViewContext();
  // The lazy initial state keeps one animated value for the card's life and starts it at its end
  // position, so a card that is highlighted when it mounts is drawn that way at once, with no
  // transition.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // borderWidth is a layout property, which the native driver cannot animate, so the timing has
    // to run in JavaScript.
    Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 280, useNativeDriver: false }).start();
  }, [progress, selected]);
  const background = progress.interpolate({ inputRange: [0, 1], outputRange: [cssColor(theme.scaffoldBackgroundColor), kPalette.white] });
  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [cssColor(kPaletteArgb.cardGrey), cssColor(theme.primaryColor)] });
  // Halfway through, at progress 0.5, the border is 1 wide, midway between 0.5 and 1.5.
  const borderWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.5] });
  const naming = useAddressNaming();
  const line = addressLine(address, naming).trim();
  return (
    <Animated.View testID={`address-card-${address.id ?? 'new'}`} style={[styles.card, { backgroundColor: background, borderColor, borderWidth }]}>
      <Pressable {...choiceProps(contentName(line).accessibilityLabel, selected, onPress)} style={styles.cardBody}>
        <AddressListItem address={address} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={messages.moreFor(addressNameOf(address, naming))} onPress={onMore} hitSlop={8} style={styles.more}>
        <MaterialIcons name="more-vert" size={24} color={cssColor(theme.iconTheme.color)} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The customer's addresses: pick, add, edit and delete. Inside checkout it is the
 * address step with "Confirm and continue"; outside it is the Address Book page.
 */
export function SelectAddressScreen({ onNext, isCheckoutStep }: SelectAddressScreenProps) {
  const context = useViewContext();
  const { messages, theme } = context;
  const readingSide = useReadingSide();
  const naming = useAddressNaming();
  const close = useClosePage();
  const cart = useScoped(cartModelKey);
  const userModel = useScoped(userModelKey);
  // Only checkout has rates to ask: the address book has none.
  const shippingMethodModel = useScopedOrNull(shippingMethodModelKey) ?? undefined;
  // Lazy state makes the model once, so the list and the highlight survive re-renders. It keeps
  // the dependencies of the first render.
  const [model] = useState(
    () =>
      new SelectAddressModel({
        userModel,
        cart,
        api: addressBookOperations(),
        // A function, so that each load reads the device's customer at that moment. When there is
        // none, the load ends with no user and an empty list.
        savedUser: () => UserBox.instance.userInfo,
        signOutFirebase: () => userModel.services.firebase.signOut(),
        shippingMethodModel,
      }),
  );
  useNotifier(model);
  // The page may go away during a load; once disposed, the model drops the late answer and does
  // not notify.
  useEffect(() => () => model.dispose(), [model]);
  useAfterFirstLayout(() => void model.afterFirstLayout(uiOf(context)));

  // Without an address the form opens for adding, with one for editing.
  const openForm = (address?: Address) => {
    void ownNavigator(context).pushPage<void>((closeForm) => (
      <FormPage
        address={address}
        onSaved={async (formContext) => {
          // Raised here because afterFirstLayout does not set the loading flag itself.
          model.setLoading();
          // Awaited before closing, so the shopper returns to the reloaded list and not to the old
          // one. The model catches a failed read and keeps it as loadFailure, so an ordinary
          // failure still reaches closeForm and the list then offers its retry.
          await model.afterFirstLayout(uiOf(formContext));
          closeForm();
        }}
      />
    ));
  };

  const openActions = (address: Address) => {
    // Each action names the address it acts on, as the card's "More" does.
    const shown = addressNameOf(address, naming);
    // Edit must stay first, because the destructive mark below goes by index.
    const items = [{ title: messages.edit, label: `${messages.edit} ${shown}`, icon: <MaterialIcons name="edit" size={24} />, onPressed: () => openForm(address) }];
    // The default shipping address gets a sheet with Edit alone.
    if (SelectAddressModel.canDelete(address)) {
      items.push({
        title: messages.delete,
        label: `${messages.delete} ${shown}`,
        icon: <MaterialIcons name="delete" size={24} />,
        onPressed: () =>
          void AddedCustomDialog.show(context, {
            title: messages.deleteAddress,
            content: messages.doYouWantToDeleteAddress,
            // removeData raises the loading flag itself and reloads whether or not the store
            // accepted the deletion, so nothing is taken off the list here.
            onYes: () => void model.removeData(address, uiOf(context)),
          }),
      });
    }
    // Index 1 can only be Delete, the one item that may follow Edit. Adding or reordering items
    // means changing this test as well.
    void AddedActionSheet.show(
      context,
      items.map((item, index) => ({ ...item, isDestructive: index === 1 })),
      messages.moreFor(addressNameOf(address, naming)),
    );
  };

  const explain = (refusal: ConfirmRefusal) => {
    // Read before the question opens, so "Yes" edits the address that was refused even if the
    // highlight changes in the meantime.
    const address = model.selectedAddress;
    showEditQuestion(context, refusal === 'invalidPhone' ? messages.invalidPhoneNumber : messages.cityIsRequired, () => openForm(address));
  };

  // The order of the tests matters. After a failed read the model's list is empty too, so testing
  // its length first would show an empty book in place of the failure and its retry.
  const renderBody = () => {
    if (model.isLoading) return <View testID="address-list-loading" style={styles.centre}>{kLoadingWidget()}</View>;
    if (model.loadFailure !== undefined) {
      return (
        <LoadFailure
          message={shownFailure(model.loadFailure)}
          onRetry={() => {
            // Without this the failure would stay on screen during the retry: afterFirstLayout
            // clears loadFailure but notifies only when it has finished.
            model.setLoading();
            void model.afterFirstLayout(uiOf(context));
          }}
        />
      );
    }
    if (model.addresses.length === 0) {
      return (
        <View testID="no-address" style={styles.empty}>
          <EmptyAddressPicture color={cssColor(theme.primaryColor)} />
          <Text style={styles.emptyText}>{messages.noAddress}</Text>
          <Button mode="contained"
          buttonColor={cssColor(theme.primaryColor)}
          textColor={kPalette.white} accessibilityLabel={messages.addAddress} onPress={() => openForm()} style={styles.fullWidth} contentStyle={styles.buttonContent}>
            {messages.addAddress}
          </Button>
        </View>
      );
    }
    // The highlight compares by identity, so selectedAddress must be the very object in the list;
    // an equal copy would leave every card plain. Keys add the index because an entry may lack an
    // id: two such entries become 'new-0' and 'new-1'. The inline props are new on each render,
    // which makes FlatList, a pure component, redraw when only the highlight has moved.
    return (
      <RadioGroup label={messages.selectAddress} style={styles.page}>
        <FlatList
          testID="address-list"
          data={model.addresses}
          keyExtractor={(address, index) => `${address.id ?? 'new'}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <AddressCard address={item} selected={item === model.selectedAddress} onPress={() => model.select(item)} onMore={() => openActions(item)} />
          )}
          ListFooterComponent={
            <Pressable accessibilityRole="button" accessibilityLabel={messages.addNewAddress} onPress={() => openForm()} style={styles.addRow}>
              <MaterialIcons name="add" size={24} color={cssColor(theme.primaryColor)} />
              <Text style={[styles.addText, { color: cssColor(theme.primaryColor) }]}>{messages.addNewAddress}</Text>
            </Pressable>
          }
        />
      </RadioGroup>
    );
  };

  // The confirm button needs a loaded, non-empty list, so it is absent during a load, after a
  // failed read and for an empty book.
  return (
    <View testID="select-address" style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}>
      {isCheckoutStep ? null : (
        <Appbar.Header style={{ backgroundColor: cssColor(theme.colorScheme.background) }}>
          <AppbarBack onPress={() => close()} />
          <Appbar.Content title={<PageTitle title={messages.selectAddress} variant="titleLarge" numberOfLines={1} style={readingSide} />} />
        </Appbar.Header>
      )}
      <View style={styles.page}>{renderBody()}</View>
      {isCheckoutStep && model.addresses.length > 0 && !model.isLoading ? (
        <CommonSafeArea>
          <Button
            mode="contained"
          buttonColor={cssColor(theme.primaryColor)}
          textColor={kPalette.white}
            accessibilityLabel={messages.confirmAndContinue}
            onPress={() => {
              // On success confirm has already run onNext by the time it returns, so only a
              // refusal is left to handle. For example, 01312345678 has 11 digits but a 3 in third
              // place, where the pattern takes 0, 1, 2 or 5, so it gives 'invalidPhone'. A valid
              // phone without a city id gives 'noCity'.
              const refusal = model.confirm(onNext);
              if (refusal) explain(refusal);
            }}
            contentStyle={styles.buttonContent}
            style={styles.button}
          >
            {messages.confirmAndContinue}
          </Button>
        </CommonSafeArea>
      ) : null}
    </View>
  );
}

/** The form as a page of its own; it hands its own context to the step's reload. */
function FormPage({ address, onSaved }: { address?: Address; onSaved: (context: ViewContext) => Promise<void> }) {
  // Taken inside the pushed page, so that the reload after a save reports through the form and not
  // through the list beneath it.
  const context = useViewContext();
  return <ShippingAddress address={address} isEdit={address !== undefined} onNext={() => onSaved(context)} />;
}

/**
 * The card style names no colours or border width, because the highlight animation supplies them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch', borderRadius: 8 },
  list: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', borderRadius: 8, padding: 12, alignItems: 'flex-start' },
  cardBody: { flex: 1 },
  more: { paddingStart: 8 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  addText: { fontSize: 16, fontWeight: '600' },
  button: { borderRadius: 8 },
  buttonContent: { height: 48 },
});
