/*
 * Picks photos and videos through the system picker and takes photos with the system camera. Both
 * routes wrap the resulting URI in a gallery item whose bytes are read only when asked for.
 * Closing the picker or camera gives null, as does a refused camera permission.
 */
import { Linking } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import type { PickedImage } from '../../common/tools/image_tools';
import type { MediaGrant, MediaPicker, MediaPickerOptions } from './media_picker';
import { appLog } from '../../vantrel/utils/logs';

function galleryItem(uri: string): PickedImage {
  return {
    kind: 'galleryItem',
    // Only a "file:" URI counts as a file; for other schemes the caller gets null and has to use
    // originBytes.
    file: async () => (uri.startsWith('file:') ? uri : null),
    originBytes: async () => {
      try {
        const response = await fetch(uri);
        return new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        // A failed read is logged and becomes null, so callers must check for null and need not
        // catch.
        appLog.info('[PhoneMediaPicker] originBytes', error);
        return null;
      }
    },
  };
}

/**
 * The system's own photo picker. It shows its own grid and texts: the page size, grid,
 * thumbnail sizes and text source are passed on but the system picker does not take them.
 */
export class PhoneMediaPicker implements MediaPicker {
  async requestPermissionExtend(): Promise<MediaGrant> {
    const answer = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!answer.granted) return 'denied';
    // Partial access also counts as granted, so it has to be told apart here. When the system
    // reports no privileges, the grant counts as full.
    return answer.accessPrivileges === 'limited' ? 'limited' : 'authorized';
  }

  openSetting(): Promise<void> {
    return Linking.openSettings();
  }

  async pickAssets(options: MediaPickerOptions): Promise<PickedImage[] | null> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: options.maxAssets > 1,
      selectionLimit: options.maxAssets,
    });
    if (result.canceled) return null;
    // Holds the limit even if the picker returns more: with maxAssets 3 and five assets, the first
    // three stay.
    return result.assets.slice(0, options.maxAssets).map((asset) => galleryItem(asset.uri));
  }

  async takePicture(): Promise<PickedImage | null> {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    // The camera has its own permission, separate from the library's. To the caller a refusal
    // looks the same as taking no photo.
    if (!permission.granted) return null;
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ExpoImagePicker.CameraType.back });
    if (result.canceled || result.assets.length === 0) return null;
    return galleryItem(result.assets[0].uri);
  }
}
