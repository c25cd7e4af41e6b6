import React from 'react';
import { rootOverlay } from '../../../navigation/root_overlay';
import { chunkLoader } from '../../../common/tools/chunk_loader';
import { FlashHelper } from '../../../common/tools/flash';
import { shownFailure } from '../../../common/tools/shown_failure';
import type { ViewContext } from '../../../common/tools/view_context';
import { appLog } from '../../../vantrel/utils/logs';

// The zooming and dragging code is large; only the gallery (and the flexible banner) need it.
const galery = chunkLoader(() => import('../../../widgets/common/gesture_parts').then((module) => module.ImageGalery), 'ImageGalery');

/** Opens the gallery above every screen, on the image at `index`; a gallery that does not load says why, and the next tap asks again. */
export async function openImageGalery(context: ViewContext, images: readonly string[], index: number): Promise<unknown> {
  let ImageGalery;
  try {
    ImageGalery = await galery.get();
  } catch (error) {
    appLog.warn('[OpenImageGalery] openImageGalery', error);
    await FlashHelper.errorMessage(context, shownFailure(error));
    return undefined;
  }
  return rootOverlay().present({
    placement: 'page', title: context.messages.showGallery,
    dismissible: false,
    context,
    build: (close) => <ImageGalery images={images} index={index} onClose={() => close()} />,
  });
}
