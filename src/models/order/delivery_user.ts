import { parseInteger, readText, textForm, isMissing, type JsonMap } from '../../common/json/json_readers';
import { kDefaultImage } from '../entities/placeholder_image';

/** The driver assigned to an order line; a non-numeric id or a non-empty picture list throws. */
export class DeliveryUser {
  id = -1;
  name?: string;
  profilePicture?: string;

  static fromJson(map: JsonMap): DeliveryUser {
    const user = new DeliveryUser();
    user.id = parseInteger(isMissing(map.id) ? '-1' : textForm(map.id), 'id');
    user.name = readText(map, 'name') ?? '';
    const picture = map.profile_picture;
    if (Array.isArray(picture) && picture.length === 0) return user;
    user.profilePicture = readText(map, 'profile_picture') ?? kDefaultImage;
    return user;
  }
}
