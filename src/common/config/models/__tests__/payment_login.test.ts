/*
 * Checks how the payment and login sections are read into typed objects and written back. Most
 * tests pass a literal map to fromJson and inspect the fields, the result of toJson or the error.
 * LoginSMSConstants works differently: its static getters read the shared Configurations store, so
 * those tests fill the store first.
 */
import { Configurations } from '../../configurations';
import { ConfigTypeError } from '../../reading_rules';
import { LoginConfig } from '../login_config';
import { LoginSMSConstants } from '../login_sms_constants';
import { PaymentConfig } from '../payment_config';

// The store is static and outlives a test, so without this reset the values set by one
// LoginSMSConstants test could carry over into the next.
beforeEach(() => Configurations.reset());

describe('PaymentConfig', () => {
  test('an empty map: every boolean false but the success screen, nulls written and not dropped', () => {
    const config = PaymentConfig.fromJson({});
    // Picking the booleans by their runtime type brings a newly added flag into the check as well;
    // if its default is true, the expected list has to name it.
    const booleans = Object.entries(config).filter(([, value]) => typeof value === 'boolean');
    expect(booleans.filter(([, value]) => value).map(([field]) => field)).toEqual(['showWebviewCheckoutSuccessScreen']);
    expect(config).toMatchObject({ googleApiKey: '', checkoutPageSlug: { en: 'checkout' }, smartCOD: undefined, excludedPaymentIds: [] });
    const written = config.toJson();
    expect(Object.keys(written)).toHaveLength(22);
    // toMatchObject tells null from a missing key, so these four must be present in the output
    // with null as their value.
    expect(written).toMatchObject({ DefaultCountryISOCode: null, DefaultStateISOCode: null, RefundPeriod: null, SmartCOD: null });
  });

  // A value that is no list is read as an empty list, while a list holding a non-text element such
  // as 3 is an error, as the type-error table below shows.
  test.each([
    [{ excludedPaymentIds: 'cod' }, []],
    [{ excludedPaymentIds: ['cod', 'paypal'] }, ['cod', 'paypal']],
  ])('"excludedPaymentIds" %j gives %j', (section, expected) => {
    expect(PaymentConfig.fromJson(section).excludedPaymentIds).toEqual(expected);
  });

  test('"SmartCOD" with only "enabled" has neither fee nor threshold', () => {
    const config = PaymentConfig.fromJson({ SmartCOD: { enabled: true } });
    expect(config.toJson().SmartCOD).toEqual({ extraFee: null, amountStop: null, enabled: true });
  });

  test.each([
    [{ excludedPaymentIds: ['cod', 3] }],
    [{ EnableShipping: 'true' }],
    [{ CheckoutPageSlug: 'checkout' }],
    [{ CheckoutPageSlug: { en: 1 } }],
    [{ RefundPeriod: '7' }],
  ])('%j fails with a type error', (section) => {
    expect(() => PaymentConfig.fromJson(section)).toThrow(ConfigTypeError);
  });

  test('its text form does not show the maps key', () => {
    const config = PaymentConfig.fromJson({ GoogleApiKey: 'maps-key-0123456789' });
    // toJson has to keep the real key because its output is the stored form; only the text form,
    // which may end up in logs, leaves it out.
    expect(config.toJson().GoogleApiKey).toBe('maps-key-0123456789');
    expect(String(config)).not.toContain('maps-key');
  });
});

describe('LoginConfig', () => {
  test('reads the sign-in options and writes the thirteen keys back', () => {
    const section = { showSMSLogin: true, facebookAppId: '1', appleLoginSetting: { iOSBundleId: 'org.example' } };
    const config = LoginConfig.fromJson(section);
    expect(config).toMatchObject({ showSMSLogin: true, smsLoginAsDefault: false, facebookClientToken: '' });
    const written = config.toJson();
    expect(Object.keys(written)).toHaveLength(13);
    expect(written.appleLoginSetting).toEqual({ iOSBundleId: 'org.example', appleAccountTeamID: null });
    // The written map holds null for appleAccountTeamID, so this equality also requires that null
    // reads back the same way as an absent key.
    expect(LoginConfig.fromJson(written)).toEqual(config);
  });

  test.each([[{ facebookAppId: 123 }], [{ appleLoginSetting: 'apple' }], [{ IsRequiredLogin: 1 }]])(
    '%j fails with a type error',
    (section) => {
      expect(() => LoginConfig.fromJson(section)).toThrow(ConfigTypeError);
    },
  );

  test('its text form does not show the client token', () => {
    expect(String(LoginConfig.fromJson({ facebookClientToken: 'client-token-secret' }))).not.toContain('client-token');
  });
});

describe('LoginSMSConstants', () => {
  // Each constant falls back separately: giving only the country code 'EG' leaves the dial code at
  // '+84' and the name at 'Vietnam', with no attempt to match them.
  test.each([
    [{ countryCodeDefault: 'EG' }, ['EG', '+84', 'Vietnam']],
    [{ dialCodeDefault: '+20' }, ['VN', '+20', 'Vietnam']],
    [undefined, ['VN', '+84', 'Vietnam']],
  ])('over %j gives %j', (section, expected) => {
    new Configurations().setConfigurationValues({ loginSMSConstants: section });
    expect([LoginSMSConstants.countryCodeDefault, LoginSMSConstants.dialCodeDefault, LoginSMSConstants.nameDefault]).toEqual(expected);
  });

  test('reads the store at every call and rejects a non-text value', () => {
    new Configurations().setConfigurationValues({ loginSMSConstants: { nameDefault: 'Egypt' } });
    // Changing the stored map after it was set shows that the getter looks at the current value
    // and checks its type on access. The access sits inside an arrow function so that expect can
    // catch the error.
    Configurations.loginSMSConstants.nameDefault = 20;
    expect(() => LoginSMSConstants.nameDefault).toThrow(ConfigTypeError);
  });
});
