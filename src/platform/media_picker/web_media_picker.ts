/*
 * Picks files through a temporary file input that is added to the page, clicked and removed once
 * the shopper has chosen or cancelled. Library picks and camera photos share this path and differ
 * in accepted types, limit and capture hint. The chosen files become gallery items that read their
 * bytes on demand.
 */
import type { PickedImage } from '../../common/tools/image_tools';
import type { MediaGrant, MediaPicker, MediaPickerOptions } from './media_picker';

function fromFile(file: File): PickedImage {
  return {
    kind: 'galleryItem',
    // A browser does not reveal a chosen file's path, so the content is available through
    // originBytes only.
    file: async () => null,
    originBytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

/** The browser's file chooser: always allowed, one pick per opening. */
export class WebMediaPicker implements MediaPicker {
  async requestPermissionExtend(): Promise<MediaGrant> {
    return 'authorized';
  }

  async openSetting(): Promise<void> {}

  pickAssets(options: MediaPickerOptions): Promise<PickedImage[] | null> {
    return this.choose('image/*,video/*', options.maxAssets);
  }

  /** The file chooser asking for the rear camera, which phones' browsers open directly. */
  async takePicture(): Promise<PickedImage | null> {
    // A cancelled choice is null, and both that and a missing first item end as null.
    return (await this.choose('image/*', 1, 'environment'))?.[0] ?? null;
  }

  private choose(accept: string, maxAssets: number, capture?: string): Promise<PickedImage[] | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      if (capture) input.setAttribute('capture', capture);
      input.multiple = maxAssets > 1;
      input.style.display = 'none';
      // Both endings pass through here, so the input leaves the page before the caller gets its
      // answer.
      const done = (items: PickedImage[] | null) => {
        input.remove();
        resolve(items);
      };
      input.addEventListener('change', () => {
        // The input can allow several files but not cap their number: with maxAssets 3 and five
        // chosen, the first three are kept.
        const files = Array.from(input.files ?? []).slice(0, maxAssets);
        done(files.length === 0 ? null : files.map(fromFile));
      });
      // Without this listener, closing the chooser would leave the promise pending and the input
      // on the page.
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
