import type { ViewContext } from '../../common/tools/view_context';
import type { AssetPickerTextDelegate } from '../../platform/media_picker';

/** The picker's texts from the app's messages, for languages the picker does not know. */
export class CustomAssetPickerTextDelegate implements AssetPickerTextDelegate {
  constructor(private readonly context: ViewContext) {}

  get confirm(): string {
    return this.context.messages.confirm;
  }

  get emptyList(): string {
    return this.context.messages.dataEmpty;
  }

  get loadFailed(): string {
    return this.context.messages.loadFail;
  }

  get select(): string {
    return this.context.messages.select;
  }
}
