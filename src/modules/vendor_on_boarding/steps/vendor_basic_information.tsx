import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useScoped } from '../../../common/change_notifier/model_scope';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { PickedImage } from '../../../common/tools/image_tools';
import { useMessages } from '../../../common/tools/messages';
import { useSnackBarHost } from '../../../common/tools/snack_bar_host';
import { mediaPicker } from '../../../platform/media_picker';
import { Text } from '../../../vantrel/widgets/text/text';
import { EditProductInfoWidget } from '../../../widgets/common/edit_product_info_widget';
import { vendorOnBoardingModelKey } from '../vendor_on_boarding_scope';
import { NavigationButtons } from '../widgets/navigation_buttons';
import { chooseImageSource } from './image_source_sheet';
import { basicInformationProblem } from './vendor_step_rules';

const kGalleryOptions = {
  maxAssets: 1,
  requestType: 'common',
  pageSize: 40,
  gridCount: 4,
  gridThumbnailSize: { width: 200, height: 200 },
  pathThumbnailSize: { width: 80, height: 80 },
  specialItemPosition: 'none',
} as const;

/** A picked file shows itself; a gallery item without a file shows that a picture is set. */
function Picked({ image, style }: { image: PickedImage; style: object }) {
  if (image.kind === 'file') return <Image accessibilityIgnoresInvertColors source={{ uri: image.path }} style={style} />;
  return <MaterialIcons name="check-circle" size={40} color="#4caf50" />;
}

/** The store's name, slug, phone and e-mail, with its logo and banner. */
export function VendorBasicInformation({ onChangePage }: { onChangePage: (ignored?: unknown) => void }) {
  const model = useScoped(vendorOnBoardingModelKey);
  const messages = useMessages();
  const theme = useAppTheme();
  const { messenger, snackBar } = useSnackBarHost();
  const [storeName, setStoreName] = useState(model.storeName);
  const [storeSlug, setStoreSlug] = useState(model.storeSlug);
  const [phone, setPhone] = useState(model.phone);
  const [storeEmail, setStoreEmail] = useState(model.storeEmail);
  const [logo, setLogo] = useState(model.logoImage);
  const [banner, setBanner] = useState(model.bannerImage);
  const primary = cssColor(theme.colorScheme.primary);
  const secondary = theme.colorScheme.secondary;

  const pick = async (isLogo: boolean) => {
    const source = await chooseImageSource(messages);
    if (!source) return;
    const image = source === 'camera' ? await mediaPicker().takePicture() : (await mediaPicker().pickAssets(kGalleryOptions))?.[0];
    if (!image) return;
    if (isLogo) {
      setLogo(image);
      model.updateImages({ logoImage: image });
    } else {
      setBanner(image);
      model.updateImages({ bannerImage: image });
    }
  };

  const onNext = () => {
    const fields = { storeName, storeSlug, storePhone: phone, storeEmail };
    const problem = basicInformationProblem(fields, messages);
    if (problem) {
      messenger.showSnackBar(problem);
      return;
    }
    model.updateBasicInformation(fields);
    onChangePage();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.storeLogo}
          onPress={() => void pick(true)}
          style={[styles.logo, { backgroundColor: cssColor(theme.primaryColorLight) }]}
        >
          {logo ? (
            <Picked image={logo} style={styles.logoImage} />
          ) : (
            <>
              <MaterialIcons name="add" size={28} color={primary} />
              <Text>{messages.storeLogo}</Text>
            </>
          )}
        </Pressable>
        <EditProductInfoWidget label={messages.shopName} value={storeName} onChanged={setStoreName} keyboardType="default" />
        <EditProductInfoWidget label={messages.shopSlug} value={storeSlug} onChanged={setStoreSlug} keyboardType="default" />
        <EditProductInfoWidget label={messages.phone} value={phone} onChanged={setPhone} keyboardType="phone-pad" />
        <EditProductInfoWidget label={messages.storeEmail} value={storeEmail} onChanged={setStoreEmail} keyboardType="email-address" />
        <Text variant="titleMedium">{messages.storeBanner}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.storeBanner}
          onPress={() => void pick(false)}
          style={[styles.banner, { backgroundColor: cssColor(theme.primaryColorLight) }]}
        >
          {banner ? <Picked image={banner} style={styles.bannerImage} /> : <MaterialIcons name="image" size={50} color={cssColor(withOpacity(secondary, 0.5))} />}
        </Pressable>
        <View style={styles.space} />
      </ScrollView>
      <NavigationButtons onNext={onNext} />
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 12 },
  logo: { alignSelf: 'center', width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logoImage: { width: 120, height: 120 },
  banner: { width: '100%', aspectRatio: 1.8, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bannerImage: { width: '100%', height: '100%' },
  space: { height: 100 },
});
