import { isMap } from '../../common/config/reading_rules';
import { ErrorType } from '../../common/error_codes/error_codes';
import type { EnumMember } from '../../common/config/named_enum';
import { placeWebServices } from '../../platform/places';
import { placesKey } from '../../platform/places/google_places';
import { ServerConfig } from '../../common/config/server_config';
import { EncodeUtils } from '../../vantrel/utils/encode';
import { httpPut } from '../../vantrel/utils/http_client';
import { appLog, printLog } from '../../vantrel/utils/logs';

export type VendorUpdateResult = EnumMember<'updateSuccess' | 'updateFailed'>;

/** Sends the vendor's store profile to the multi-vendor site and turns a map position into an address. */
export class VendorOnBoardingServices {
  private static _onBoardingServices: VendorOnBoardingServices | undefined;

  /** The server address and type, read once when the service is first used. */
  private readonly _url: string;
  private readonly _platform: string;

  private constructor() {
    this._url = ServerConfig.instance.url;
    this._platform = ServerConfig.instance.type.name;
  }

  static get instance(): VendorOnBoardingServices {
    VendorOnBoardingServices._onBoardingServices ??= new VendorOnBoardingServices();
    return VendorOnBoardingServices._onBoardingServices;
  }

  /** Tests configure another server between runs. */
  static resetForTests(): void {
    VendorOnBoardingServices._onBoardingServices = undefined;
  }

  /** The whole profile in one PUT; never fails, a refusal or a fault is `updateFailed`. */
  async updateVendorInformation(cookie: string, data: Record<string, unknown>): Promise<VendorUpdateResult> {
    try {
      const form = new URLSearchParams([
        ['token', EncodeUtils.encodeCookie(cookie)],
        ['data', JSON.stringify(data)],
        ['platform', this._platform],
      ]);
      const reply = await httpPut(`${this._url}/wp-json/vendor-admin/profile`, form.toString(), {
        'Content-Type': 'application/x-www-form-urlencoded',
      });
      const answer: unknown = JSON.parse(reply.body);
      if (isMap(answer) && answer.response === 1) return ErrorType.updateSuccess;
      printLog(`[VendorOnBoarding] the profile was refused: ${reply.body}`);
    } catch (error) {
      appLog.error('[VendorOnBoarding] the profile could not be sent', error);
    }
    return ErrorType.updateFailed;
  }

  /** The first formatted address of the position, "" when there is none; a fault rejects. */
  async getAddressFromLocation(lat: number, lng: number): Promise<string> {
    const key = placesKey();
    const answer = await placeWebServices(key).reverseGeocode(key, { latitude: lat, longitude: lng });
    const results = isMap(answer.body) ? answer.body.results : undefined;
    if (!Array.isArray(results)) throw new TypeError('the geocoding answer has no "results"');
    if (results.length === 0) return '';
    const first: unknown = results[0];
    const address = isMap(first) ? first.formatted_address : undefined;
    if (typeof address !== 'string') throw new TypeError('the first result has no "formatted_address"');
    return address;
  }
}
