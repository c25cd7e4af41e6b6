/*
 * Lets the user edit names, shipping address and picture, and sends them to the store. One
 * UserUpdateModel, seeded from the user model on the first render, holds the edits: the fields
 * write into it through setField, and the camera badge goes through selectImage. The update button
 * calls updateProfile, and a non-null answer becomes the new user in the user model before the
 * page closes. A null answer or a thrown error flashes a message instead and leaves the page open
 * with its entries.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useWatch } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { FlashHelper } from '../../common/tools/flash';
import type { PickedImage } from '../../common/tools/image_tools';
import { useIsRTL } from '../../common/tools/tools';
import { useViewContext } from '../../common/tools/view_context';
import { User } from '../../models/entities/user';
import { userModelKey } from '../../models/user_model';
import { useClosePage } from '../../navigation/route_stack';
import { ServerConfig } from '../../common/config/server_config';
import { AutoHideKeyboard } from '../../vantrel/widgets/auto_hide_keyboard/auto_hide_keyboard';
import { TextField } from '../../widgets/common/form/text_field';
import { UserUpdateHeader } from './user_update_header';
import { UserUpdateModel, type UserUpdateField } from './user_update_model';
import { shownFailure } from '../../common/tools/shown_failure';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { appLog } from '../../vantrel/utils/logs';

const kFlashMs = 2000;

/** A picked picture's own file, to show before it is sent. */
function usePickedPicture(picked: PickedImage | undefined): string | undefined {
  // The resolved file is kept together with the item it came from, so a render can tell whether it
  // belongs to the current pick.
  const [gallery, setGallery] = useState<{ item: PickedImage; file: string | undefined } | null>(null);
  useEffect(() => {
    // A pick of kind 'file' already carries its path, so just gallery items need the asynchronous
    // lookup.
    if (picked?.kind !== 'galleryItem') return;
    // The cleanup clears this flag when the pick changes or the page goes away. If B is picked
    // while A is still resolving, A's late file finds the flag false and sets no state.
    let live = true;
    // A null file is stored as undefined and a rejected lookup is swallowed; in both cases the
    // hook gives undefined and the header falls back to the stored picture.
    void picked.file().then((file) => live && setGallery({ item: picked, file: file ?? undefined }), () => undefined);
    return () => {
      live = false;
    };
  }, [picked]);
  if (!picked) return undefined;
  if (picked.kind === 'file') return picked.path;
  // State still holds the previous item until the new lookup ends. Comparing by identity gives
  // undefined in that gap, so the header shows the stored picture and not the earlier pick.
  return gallery?.item === picked ? gallery.file : undefined;
}

/** The profile page of the WordPress-family back ends: names, shipping address and picture. */
export function UserUpdateWooScreen() {
  const context = useViewContext();
  const { messages } = context;
  const theme = useAppTheme();
  const rtl = useIsRTL();
  const close = useClosePage();
  const userModel = useWatch(userModelKey);
  // The initialiser runs on the first render alone, so edits survive redraws, and a later change
  // of the signed-in user does not reseed the form. With no user, an empty User is edited.
  const [model] = useState(() => new UserUpdateModel(userModel.user ?? new User()));
  useNotifier(model);
  const pickedPicture = usePickedPicture(model.pickedAvatar);
  // The avatar is not necessarily a string; any other value counts as no stored picture.
  const stored = typeof model.avatar === 'string' ? model.avatar : undefined;
  const textColor = cssColor(theme.colorScheme.secondary);
  const boxColor = cssColor(theme.primaryColorLight);

  const update = async () => {
    try {
      const answer = await model.updateProfile();
      // Null is a failure that comes without an exception, so it gets the general message here and
      // must return before the success path.
      if (answer === null) {
        void FlashHelper.errorMessage(context, messages.updateFailed, kFlashMs);
        return;
      }
      // The flash is not awaited, so storing the user and closing go on while the message is
      // showing.
      void FlashHelper.message(context, messages.updateSuccess, { duration: kFlashMs });
      // The cookie is handed over from the edited user, as the answer alone is not relied on for
      // it. Awaiting setUser keeps close() behind it: a rejection goes to the catch and the page
      // stays.
      await userModel.setUser(User.fromWooJson(answer, model.user.cookie));
      close();
    } catch (error) {
      // The log gets the raw error, while the user sees the text that shownFailure makes of it.
      appLog.warn('[UserUpdateWooScreen] update', error);
      void FlashHelper.errorMessage(context, shownFailure(error), kFlashMs);
    }
  };

  // Called as a plain function and not rendered as a component. A component type created inside
  // this function would be new on each redraw, so React would remount the inputs and typing would
  // lose focus.
  const field = (name: UserUpdateField, label: string) => (
    <View key={name}>
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
      <TextField
        accessibilityLabel={label}
        value={model.fields[name]}
        onChangeText={(text) => model.setField(name, text)}
        dense
        textColor={textColor}
        outlineColor={boxColor}
        outlineStyle={styles.outline}
        style={styles.boxedField}
      />
    </View>
  );

  // The update button and the loading layer come after the scrolling body, so they lie above it.
  // The layer is last and covers the whole page, button included, while the model's state is
  // 'loading'. Listing-type configurations leave out the address fields.
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID="user-update-woo-screen">
      <AutoHideKeyboard>
        <UserUpdateHeader
          picture={pickedPicture ?? stored}
          topStart={
            <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={() => close()} style={styles.back}>
              <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={kPalette.white} />
            </Pressable>
          }
          avatarBadge={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={messages.chooseFromGallery}
              onPress={() => void model.selectImage(context)}
              style={[styles.camera, { backgroundColor: cssColor(theme.primaryColor) }]}
            >
              <MaterialIcons name="camera-alt" size={18} color={kPalette.white} />
            </Pressable>
          }
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={[styles.label, { color: textColor }]}>{`${messages.email} (or ${messages.username})`}</Text>
          <Text style={[styles.readOnly, { color: textColor }]}>{model.email}</Text>
          {field('displayName', messages.displayName)}
          {field('firstName', messages.firstName)}
          {field('lastName', messages.lastName)}
          {ServerConfig.instance.isListingType ? null : (
            <>
              {field('address1', messages.streetName)}
              {field('address2', messages.streetNameBlock)}
              {field('city', messages.city)}
              {field('state', messages.stateProvince)}
              {field('country', messages.country)}
              {field('postcode', messages.zipCode)}
              {field('company', messages.streetNameApartment)}
            </>
          )}
          <View style={styles.gap} />
        </ScrollView>
      </AutoHideKeyboard>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={messages.update}
        onPress={() => void update()}
        style={[styles.fab, { backgroundColor: cssColor(theme.primaryColor) }]}
      >
        <Text style={styles.fabText}>{messages.update}</Text>
      </Pressable>
      {model.state === 'loading' ? (
        <View style={styles.loading} testID="user-update-loading">
          <ActivityIndicator size={20} color={kPalette.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button is positioned absolutely, 24 from the bottom, and takes no room in the layout; the
 * gap of 80 at the end of the body lets the last field scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 15, paddingVertical: 20 },
  label: { fontSize: 16, fontWeight: '600', marginBottom: 5 },
  readOnly: { fontSize: 16, paddingVertical: kSpacing.sm, marginBottom: 15 },
  boxedField: { marginBottom: 15 },
  outline: { borderWidth: 1.5, borderRadius: 5 },
  gap: { height: 80 },
  back: { padding: kSpacing.sm },
  camera: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  fab: { position: 'absolute', bottom: 24, alignSelf: 'center', borderRadius: 9, paddingHorizontal: kSpacing.xl, paddingVertical: 14 },
  fabText: { color: kPalette.white, fontSize: 16, fontWeight: '600' },
  loading: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: kPalette.black50, alignItems: 'center', justifyContent: 'center' },
});
