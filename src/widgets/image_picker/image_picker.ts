import type { PickedImage } from '../../common/tools/image_tools';
import type { ViewContext } from '../../common/tools/view_context';
import { getCurrentLocale } from '../../generated/intl/message_registry';
import { mediaPicker, type MediaPickerOptions } from '../../platform/media_picker';
import { printLog } from '../../vantrel/utils/logs';
import { CustomAssetPickerTextDelegate } from './custom_asset_picker_text_delegate';
import { showPhotoPermissionDialog } from './photo_permission_dialog';

export const kSettingsDelayMs = 200;

/** The language part of a locale name ("ar_EG", "zh-Hant"), lower-cased. */
export function languageCodeOf(localeName: string): string {
  return localeName.split(/[-_]/)[0].toLowerCase();
}

/** Picks one photo or video from the device's library for the profile picture. */
export const ImagePicker = {
  /** Languages whose texts the picker has itself. */
  supportDefaultLocales: ['zh', 'en', 'he', 'de', 'ru', 'ja', 'ar', 'fr'] as readonly string[],

  /** Only a full grant counts; a limited one is a refusal. */
  async checkGrantedPermission(): Promise<boolean> {
    return (await mediaPicker().requestPermissionExtend()) === 'authorized';
  },

  /** The notice that leads to the settings; it returns at once. */
  showDialogRequestPermission(context: ViewContext): void {
    void showPhotoPermissionDialog(context).then(
      (answer) => {
        if (answer !== 'ok') return;
        setTimeout(() => void mediaPicker().openSetting(), kSettingsDelayMs);
      },
      (error: unknown) => printLog(`[ImagePicker] the permission notice failed: ${String(error)}`),
    );
  },

  /** The chosen item, or none; never fails on a refusal. */
  async select(context: ViewContext): Promise<PickedImage[]> {
    const granted = await ImagePicker.checkGrantedPermission();
    const languageCode = languageCodeOf(context.localeName ?? getCurrentLocale());
    if (!granted) {
      ImagePicker.showDialogRequestPermission(context);
      return [];
    }
    const options: MediaPickerOptions = {
      maxAssets: 1,
      requestType: 'common',
      pageSize: 80,
      gridCount: 4,
      gridThumbnailSize: { width: 200, height: 200 },
      pathThumbnailSize: { width: 80, height: 80 },
      specialItemPosition: 'none',
      textDelegate: ImagePicker.supportDefaultLocales.includes(languageCode) ? undefined : new CustomAssetPickerTextDelegate(context),
    };
    return (await mediaPicker().pickAssets(options)) ?? [];
  },
};
