import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { defineEnum, type EnumMember } from '../../common/config/named_enum';
import { ImageTools, type PickedImage } from '../../common/tools/image_tools';
import { printLog } from '../../vantrel/utils/logs';
import { VendorOnBoardingServices, type VendorUpdateResult } from './vendor_on_boarding_services';

export const VendorOnboardingState = defineEnum('VendorOnboardingState', ['loading', 'loaded']);
export type VendorOnboardingStateMember = EnumMember<'loading' | 'loaded'>;

/**
 * What the on-boarding steps confirm, gathered into one payload whose keys keep the order in
 * which they were first set. It collects silently: only the submit and its end notify.
 */
export class VendorOnBoardingModel extends ChangeNotifier {
  address = '';
  country = '';
  city = '';
  state = '';
  postal = '';
  storeName = '';
  storeSlug = '';
  phone = '';
  storeEmail = '';
  logoImage: PickedImage | undefined;
  bannerImage: PickedImage | undefined;
  location = '';
  lat = 0.0;
  lng = 0.0;
  readonly services: VendorOnBoardingServices;
  readonly data: Record<string, unknown> = {};
  status: VendorOnboardingStateMember = VendorOnboardingState.loaded;
  /** Compressions still running; the submit waits for them so no picked image is lost. */
  private readonly pendingImages = new Set<Promise<void>>();

  constructor(
    readonly cookie: string,
    services?: VendorOnBoardingServices,
  ) {
    super();
    this.services = services ?? VendorOnBoardingServices.instance;
  }

  updateBasicInformation(info: { storeName: string; storeSlug: string; storePhone: string; storeEmail: string }): void {
    this.storeName = info.storeName;
    this.storeSlug = info.storeSlug;
    this.phone = info.storePhone;
    this.storeEmail = info.storeEmail;
    this.data.store_name = this.storeName;
    this.data.store_slug = this.storeSlug;
    this.data.store_email = this.storeEmail;
    this.data.phone = this.phone;
  }

  /**
   * Returns at once; each image's keys are written when its compression ends, and only while
   * it is still the one picked: a picture picked again before the first is compressed wins.
   */
  updateImages({ logoImage, bannerImage }: { logoImage?: PickedImage; bannerImage?: PickedImage }): void {
    if (logoImage) {
      this.logoImage = logoImage;
      this.compress(logoImage, (text) => {
        if (this.logoImage !== logoImage) return;
        this.data.logo = text;
      });
    }
    if (bannerImage) {
      this.bannerImage = bannerImage;
      this.compress(bannerImage, (text) => {
        if (this.bannerImage !== bannerImage) return;
        this.data.banner = text;
        this.data.mobile_banner = text;
        this.data.banner_type = 'single_img';
      });
    }
  }

  updateAddress(address: { address: string; country: string; city: string; state: string; postal: string }): void {
    this.address = address.address;
    this.country = address.country;
    this.city = address.city;
    this.state = address.state;
    this.postal = address.postal;
    this.data.address = {
      street_1: this.address,
      street_2: '',
      city: this.city,
      zip: this.postal,
      country: this.country,
      state: this.state,
    };
  }

  updateLocation(location: { location: string; lat: number; long: number }): void {
    this.location = location.location;
    this.lat = location.lat;
    this.lng = location.long;
    this.data.store_location = this.location;
    this.data.store_lat = this.lat;
    this.data.store_lng = this.lng;
  }

  /** Shows the sending state, then sends the payload once its images are in; an empty payload sends nothing. */
  async updateProfile(): Promise<VendorUpdateResult | undefined> {
    this._updateState(VendorOnboardingState.loading);
    await Promise.allSettled([...this.pendingImages]);
    if (Object.keys(this.data).length === 0) return undefined;
    return this.services.updateVendorInformation(this.cookie, this.data);
  }

  onFinish(): void {
    this._updateState(VendorOnboardingState.loaded);
  }

  private _updateState(state: VendorOnboardingStateMember): void {
    this.status = state;
    this.notifyListeners();
  }

  /** A failed compression writes nothing: the image's keys keep what they held. */
  private compress(image: PickedImage, write: (text: string) => void): void {
    const pending = ImageTools.compressImage(image).then(write, (error: unknown) => {
      printLog(`[VendorOnBoarding] an image could not be compressed: ${String(error)}`);
    });
    this.pendingImages.add(pending);
    void pending.finally(() => this.pendingImages.delete(pending));
  }
}
