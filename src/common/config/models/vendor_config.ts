/*
 * Converts the multi-vendor section of the configuration between its map form and a read-only
 * record. Reading is mostly lenient: flags and text-form values accept any kind, while the two
 * optional texts and the two column counts throw on a wrong kind. Writing keeps the full set of
 * keys.
 */
import { type JsonMap, exactlyTrue, isMissing, notFalse, readInt, readOptText, textForm } from '../reading_rules';

/** The multi-vendor options. Several start switched on when missing ("not false"). */
export class VendorConfig {
  /**
   * Many neighbouring parameters are booleans, so a new one must go in the same position here and
   * in fromJson; a mismatch would still compile.
   */
  constructor(
    readonly vendorRegister: boolean,
    readonly disableVendorShipping: boolean,
    readonly showAllVendorMarkers: boolean,
    readonly disableNativeStoreManagement: boolean,
    readonly dokan: string,
    readonly wcfm: string,
    readonly disableMultiVendorCheckout: boolean,
    readonly disablePendingProduct: boolean,
    readonly newProductStatus: string,
    readonly defaultStoreImage: string | undefined,
    readonly enableAutoApplicationApproval: boolean,
    readonly bannerFit: string | undefined,
    readonly expandStoreLocationByDefault: boolean,
    readonly disableDeliveryManagement: boolean,
    readonly hideChatInfoContact: boolean,
    readonly gridCountVendor: number,
    readonly columnCountVendor: number,
  ) {}

  /**
   * The two flag rules differ for anything but a real boolean: the text "false" gives true under
   * notFalse, and the text "true" gives false under exactlyTrue. A missing dokan or wcfm becomes
   * the text "null", and a map there becomes its JSON.
   */
  static fromJson(map: JsonMap): VendorConfig {
    return new VendorConfig(
      exactlyTrue(map.VendorRegister),
      notFalse(map.DisableVendorShipping),
      notFalse(map.ShowAllVendorMarkers),
      notFalse(map.DisableNativeStoreManagement),
      textForm(map.dokan),
      textForm(map.wcfm),
      exactlyTrue(map.DisableMultiVendorCheckout),
      exactlyTrue(map.DisablePendingProduct),
      isMissing(map.NewProductStatus) ? 'draft' : textForm(map.NewProductStatus),
      readOptText(map, 'DefaultStoreImage'),
      exactlyTrue(map.EnableAutoApplicationApproval),
      readOptText(map, 'BannerFit'),
      notFalse(map.ExpandStoreLocationByDefault),
      notFalse(map.DisableDeliveryManagement),
      notFalse(map.hideChatInfoContact),
      readInt(map, 'GridCountVendor', 3),
      readInt(map, 'ColumnCountVendor', 3),
    );
  }

  /**
   * Writes null for an undefined image or banner fit, where withoutNone would drop the key;
   * readOptText turns that null back into undefined.
   */
  toJson(): JsonMap {
    return {
      VendorRegister: this.vendorRegister,
      DisableVendorShipping: this.disableVendorShipping,
      ShowAllVendorMarkers: this.showAllVendorMarkers,
      DisableNativeStoreManagement: this.disableNativeStoreManagement,
      dokan: this.dokan,
      wcfm: this.wcfm,
      DisableMultiVendorCheckout: this.disableMultiVendorCheckout,
      DisablePendingProduct: this.disablePendingProduct,
      NewProductStatus: this.newProductStatus,
      DefaultStoreImage: this.defaultStoreImage ?? null,
      EnableAutoApplicationApproval: this.enableAutoApplicationApproval,
      BannerFit: this.bannerFit ?? null,
      ExpandStoreLocationByDefault: this.expandStoreLocationByDefault,
      DisableDeliveryManagement: this.disableDeliveryManagement,
      hideChatInfoContact: this.hideChatInfoContact,
      GridCountVendor: this.gridCountVendor,
      ColumnCountVendor: this.columnCountVendor,
    };
  }
}
