/*
 * Talks to the site's phone-login plug-in over JSON POST requests: check a number or a new
 * account, send or resend a code, then register or log in. Each request passes through post, and
 * the answers are read in one of three ways: the checks only look for a refusal, the code requests
 * become a boolean, and the last step becomes a User with its cookie. Refusals surface as thrown
 * errors, which the pages catch and show.
 */
import { kAdvanceConfig } from '../../common/config/configurations';
import { isMap, type JsonMap } from '../../common/json/json_readers';
import { MessageException } from '../../frameworks/magento/services/magento_failures';
import { User } from '../../models/entities/user';
import { pluginAnswer, pluginMessage, pluginObject } from '../../services/plugin_answer';
import { ServerConfig } from '../../common/config/server_config';
import { httpPost, type HttpReply } from '../../vantrel/utils/http_client';

const DIGITS = '/wp-json/api/frond_user/digits';

/**
 * Treats an empty string like a missing value, so optional parts are left out of the body instead
 * of being sent blank.
 */
const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** A send answer: true only for "code" 1 or "1"; a list or bare text is no error, just false. */
function sentCode(reply: HttpReply): boolean {
  // A body that is not valid JSON throws here; the bare text that counts as false is a JSON
  // string.
  const decoded: unknown = JSON.parse(reply.body);
  if (!isMap(decoded)) return false;
  // Called for the error it raises on a refusal; its result is not needed.
  pluginAnswer(reply);
  // A message nested under "data" also counts as a refusal, even when the outer answer passed.
  const inner = pluginMessage(decoded.data);
  if (inner !== undefined) throw new MessageException(inner);
  // Comparing as text accepts both the number 1 and "1"; a missing code becomes "undefined" and
  // gives false.
  return String(decoded.code) === '1';
}

function signedInUser(reply: HttpReply): User {
  const answer = pluginObject(reply, 'digits sign-in');
  const user = answer.user;
  if (!isMap(user)) throw new TypeError('digits sign-in: the answer has no "user" object');
  // A cookie that is not a string is dropped, and the user is still built without it.
  const cookie = typeof answer.cookie === 'string' ? answer.cookie : undefined;
  return User.fromWooJson(user, cookie);
}

/** The site's phone-login plug-in: one POST per step, the number proven by a code or a phone token. */
export class DigitsMobileLoginServices {
  constructor(private readonly domain: string) {}

  private post(path: string, body: JsonMap): Promise<HttpReply> {
    // The parts are joined as they stand, so path must begin with a slash: "/login" ends up as
    // /wp-json/api/frond_user/digits/login after the domain.
    return httpPost(`${this.domain}${DIGITS}${path}`, { 'Content-Type': 'application/json' }, JSON.stringify(body));
  }

  // Read at every request: the switch may change while a page is open.
  private whatsapp(): boolean {
    return kAdvanceConfig().enableDigitsMobileWhatsApp;
  }

  /**
   * Resolves to true or throws; callers must catch, as false is not a possible answer.
   */
  async loginCheck(dialCode: string, mobile: string): Promise<boolean> {
    pluginAnswer(await this.post('/login/check', { country_code: dialCode, mobile }));
    return true;
  }

  async sendOTP(dialCode: string, mobile: string, isRegister: boolean): Promise<boolean> {
    return sentCode(await this.post('/send_otp', this.codeRequest(dialCode, mobile, isRegister)));
  }

  async resendOTP(dialCode: string, mobile: string, isRegister: boolean): Promise<boolean> {
    return sentCode(await this.post('/resend_otp', this.codeRequest(dialCode, mobile, isRegister)));
  }

  /**
   * Like loginCheck, it reports a refusal such as a taken e-mail by throwing, not by returning
   * false.
   */
  async signUpCheck(dialCode: string, email: string, mobile: string, username: string): Promise<boolean> {
    pluginAnswer(await this.post('/register/check', { username, email, country_code: dialCode, mobile }));
    return true;
  }

  async signUp(args: {
    dialCode: string;
    email: string;
    firstName: string;
    lastName: string;
    mobile: string;
    username: string;
    otp?: string;
    fToken?: string;
  }): Promise<User> {
    const body: JsonMap = { username: args.username, email: args.email, country_code: args.dialCode, mobile: args.mobile, whatsapp: this.whatsapp() };
    // The first name travels as "name", not "first_name", while the last name has its own key.
    if (present(args.firstName)) body.name = args.firstName;
    if (present(args.lastName)) body.last_name = args.lastName;
    if (present(args.fToken)) body.ftoken = args.fToken;
    if (present(args.otp)) body.otp = args.otp;
    return signedInUser(await this.post('/register', body));
  }

  async login(dialCode: string, mobile: string, otp: string, fToken?: string): Promise<User> {
    const body: JsonMap = { country_code: dialCode, mobile, whatsapp: this.whatsapp() };
    // Either proof may be absent: the verify page passes only a code, the phone service route
    // passes the code and a token.
    if (present(otp)) body.otp = otp;
    if (present(fToken)) body.ftoken = fToken;
    return signedInUser(await this.post('/login', body));
  }

  private codeRequest(dialCode: string, mobile: string, isRegister: boolean): JsonMap {
    // The type tells the plug-in which flow the code is for, so a resend must pass the same
    // isRegister as the first send.
    return { country_code: dialCode, mobile, type: isRegister ? 'register' : 'login', whatsapp: this.whatsapp() };
  }
}

/** The phone-login plug-in's part of the service facade. */
export const DigitsMobileLoginServiceMixin = {
  /** A client on the configured site, read now so that a site switch is followed by the next page. */
  digitsMobileLoginServices(): DigitsMobileLoginServices {
    return new DigitsMobileLoginServices(ServerConfig.instance.url);
  },
};
