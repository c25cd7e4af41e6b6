import type { PickedImage } from '../../common/tools/image_tools';
import type { MediaGrant, MediaPicker, MediaPickerOptions } from './media_picker';

/** A media library for tests: a set grant, the options it was opened with, and a set answer. */
export class FakeMediaPicker implements MediaPicker {
  readonly openedWith: MediaPickerOptions[] = [];
  /** What the camera gives; each call counts. */
  photo: PickedImage | null = null;
  picturesTaken = 0;
  settingsOpened = 0;

  constructor(
    public grant: MediaGrant = 'authorized',
    public answer: PickedImage[] | null = null,
  ) {}

  async requestPermissionExtend(): Promise<MediaGrant> {
    return this.grant;
  }

  async openSetting(): Promise<void> {
    this.settingsOpened++;
  }

  async pickAssets(options: MediaPickerOptions): Promise<PickedImage[] | null> {
    this.openedWith.push(options);
    return this.answer;
  }

  async takePicture(): Promise<PickedImage | null> {
    this.picturesTaken++;
    return this.photo;
  }
}
