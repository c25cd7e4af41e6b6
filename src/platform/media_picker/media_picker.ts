import type { PickedImage } from '../../common/tools/image_tools';

/** What the media library lets the app read: only "authorized" is a full grant. */
export type MediaGrant = 'authorized' | 'limited' | 'denied';

/** The picker's texts the app gives for languages the picker does not know. */
export interface AssetPickerTextDelegate {
  readonly confirm: string;
  readonly emptyList: string;
  readonly loadFailed: string;
  readonly select: string;
}

export interface MediaPickerOptions {
  readonly maxAssets: number;
  /** Photos and videos. */
  readonly requestType: 'common';
  readonly pageSize: number;
  readonly gridCount: number;
  readonly gridThumbnailSize: { readonly width: number; readonly height: number };
  readonly pathThumbnailSize: { readonly width: number; readonly height: number };
  readonly specialItemPosition: 'none';
  /** None: the picker's own texts. */
  readonly textDelegate?: AssetPickerTextDelegate;
}

/** The device's media library and its grid picker. */
export interface MediaPicker {
  /** Asks for the library's permission, prompting where the system does. */
  requestPermissionExtend(): Promise<MediaGrant>;
  /** Opens the app's page of the system settings. */
  openSetting(): Promise<void>;
  /** The chosen items, or null when the picker was closed without a choice. */
  pickAssets(options: MediaPickerOptions): Promise<PickedImage[] | null>;
  /** One photo from the camera, the rear one where there is a choice; null when none was taken. */
  takePicture(): Promise<PickedImage | null>;
}
