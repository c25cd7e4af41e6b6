import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { JsonMap } from '../../common/config/reading_rules';
import { ImageTools, type PickedImage } from '../../common/tools/image_tools';
import type { User } from '../../models/entities/user';
import { Services } from '../../services/services';
import type { ViewContext } from '../../common/tools/view_context';
import { ImagePicker } from '../../widgets/image_picker/image_picker';
import { appLog } from '../../vantrel/utils/logs';

export type UserUpdateState = 'loaded' | 'loading';

/** What the page asks of the back end: the profile update, answered with the saved map or nothing. */
export interface ProfileUpdater {
  updateUserInfo(data: JsonMap, token: string): Promise<JsonMap | null | undefined>;
}

const storeUpdater = (): ProfileUpdater => Services.instance.customer;

/** What the page sends for each field it shows, by the back end's key. */
const kFieldKeys = {
  displayName: 'display_name',
  firstName: 'first_name',
  lastName: 'last_name',
  address1: 'shipping_address_1',
  address2: 'shipping_address_2',
  city: 'shipping_city',
  company: 'shipping_company',
  country: 'shipping_country',
  state: 'shipping_state',
  postcode: 'shipping_postcode',
} as const;

export type UserUpdateField = keyof typeof kFieldKeys;

/** The profile page of the WordPress-family back ends: its fields, the picked picture and the update. */
export class UserUpdateModel extends ChangeNotifier {
  state: UserUpdateState = 'loaded';
  readonly email: string;
  readonly fields: Record<UserUpdateField, string>;
  /** The stored values a field of blanks falls back to. */
  private readonly stored: Record<UserUpdateField, string>;
  avatar: string | PickedImage | undefined;

  constructor(
    readonly user: User,
    private readonly updater: () => ProfileUpdater = storeUpdater,
  ) {
    super();
    this.email = user.email ? user.email : (user.username ?? '');
    const shipping = user.shipping;
    this.stored = {
      displayName: user.name ?? '',
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      address1: shipping?.address1 ?? '',
      address2: shipping?.address2 ?? '',
      city: shipping?.city ?? '',
      company: shipping?.company ?? '',
      country: shipping?.country ?? '',
      state: shipping?.state ?? '',
      postcode: shipping?.postcode ?? '',
    };
    this.fields = { ...this.stored };
    this.avatar = user.picture;
  }

  /** A picture the shopper picked on this page, not the stored one. */
  get pickedAvatar(): PickedImage | undefined {
    return typeof this.avatar === 'object' ? this.avatar : undefined;
  }

  setField(field: UserUpdateField, text: string): void {
    this.fields[field] = text;
    this.notifyListeners();
  }

  /** One gallery item; a refusal or a failing picker leaves the avatar as it was. */
  async selectImage(context: ViewContext): Promise<void> {
    try {
      const picked = await ImagePicker.select(context);
      if (picked.length > 0) this.avatar = picked[0];
    } catch (error) {
      // Nothing picked.
      appLog.warn('[UserUpdateModel] selectImage', error);
    }
    this.updateState('loaded');
  }

  /** Sends every field, a field of blanks as the stored value; the back end's answer, or null. */
  async updateProfile(): Promise<JsonMap | null> {
    this.updateState('loading');
    try {
      const data: JsonMap = {};
      for (const [field, key] of Object.entries(kFieldKeys) as [UserUpdateField, string][]) {
        const text = this.fields[field];
        data[key] = text.trim() !== '' ? text : this.stored[field];
      }
      const picked = this.pickedAvatar;
      if (picked) data.avatar = (await ImageTools.compressImage(picked)).replaceAll(',', '');
      const answer = await this.updater().updateUserInfo(data, this.user.cookie ?? '');
      this.updateState('loaded');
      return answer ?? null;
    } catch (error) {
      this.updateState('loaded');
      throw error;
    }
  }

  private updateState(state: UserUpdateState): void {
    this.state = state;
    this.notifyListeners();
  }
}
