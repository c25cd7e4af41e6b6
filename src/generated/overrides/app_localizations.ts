/*
 * Puts the layout document's texts in front of the translated messages. The accessor subclasses
 * the plain one, and two loops at the end redefine the listed members on its prototype; members
 * not listed are inherited and read the language tables. A redefined member first asks the shared
 * parent accessor for the normal text, then lets the override table replace it. Parent and table
 * are static, so a language switch or a new table reaches instances already handed out. A load
 * initialises the messages, sets the current locale and then replaces the parent.
 */
import { textForm } from '../../common/config/reading_rules';
import { AppLocalizationDelegate, loadedLocaleName, S } from '../l10n';
import { initializeMessages } from '../intl/messages_all';
import type { MessageKey } from '../intl/messages_en';
import { canonicalizedLocale, installRegistryIfAbsent, setCurrentLocale } from '../intl/message_registry';
import { localeToString, makeLocale, type Locale } from '../locale';

/** Plain messages whose text the layout document may replace. */
export const overridablePlainKeys = [
  'accountSetup', 'activeLongAgo', 'activeNow', 'addedSuccessfully', 'additionalInformation', 'address', 'addToCart',
  'addToCartSucessfully', 'agreeWithPrivacy', 'all', 'allBrands', 'allowCameraAccess', 'almostSoldOut', 'amount',
  'apply', 'areYouSure', 'areYouSureDeleteAccount', 'availability', 'averageRating', 'back', 'backOrder',
  'backToWallet', 'balance', 'basicInformation', 'blog', 'brand', 'buyNow', 'byCategory', 'call', 'cancel',
  'canNotLaunch', 'canNotPlayVideo', 'cart', 'cartDiscount', 'categories', 'changeLanguage', 'chat', 'checking',
  'checkout', 'chooseFromGallery', 'city', 'cityIsRequired', 'clear', 'clearCart', 'close', 'comment',
  'commentFirst', 'commentSuccessfully', 'confirm', 'confirmClearCartWhenTopUp', 'confirmClearTheCart',
  'confirmDeleteItem', 'connect', 'conversations', 'country', 'couponCode', 'couponHasBeenSavedSuccessfully',
  'couponInvalid', 'createAnAccount', 'currencies', 'currentlyWeOnlyHave', 'currentPassword', 'customer',
  'dataEmpty', 'date', 'dateBooking', 'debit', 'delete', 'deleteAccount', 'deliveryDetails', 'description',
  'didntReceiveCode', 'discount', 'displayName', 'done', 'doNotAnyTransactions', 'dontHaveAccount', 'download',
  'downloadApp', 'doYouWantToExitApp', 'doYouWantToLogout', 'duration', 'edit', 'email', 'emptySearch',
  'emptyUsername', 'enableForCheckout', 'enableForLogin', 'enableForWallet', 'enterSendedCode', 'enterYourEmail',
  'enterYourEmailOrUsername', 'enterYourFirstName', 'enterYourLastName', 'enterYourPassword', 'errorEmailFormat',
  'errorPasswordFormat', 'expectedDeliveryDate', 'expired', 'failedToGenerateLink', 'failedToLoadAppConfig',
  'featured', 'featureNotAvailable', 'filter', 'firstName', 'fixedCartDiscount', 'fixedProductDiscount',
  'forThisProduct', 'freeOfCharge', 'from', 'fullName', 'generatingLink', 'getNotified', 'getPasswordLink',
  'getStarted', 'goBack', 'goBackHomePage', 'history', 'historyTransaction', 'home', 'iAgree', 'imIn', 'inStock',
  'invalidPhoneNumber', 'invalidSMSCode', 'invalidYearOfBirth', 'isEverythingSet', 'isTyping', 'item', 'items',
  'iwantToCreateAccount', 'language', 'languageSuccess', 'lastName', 'lastTransactions', 'listMessages', 'loadFail',
  'loading', 'location', 'lockScreenAndSecurity', 'login', 'loginCanceled', 'loginFailed', 'loginInvalid',
  'loginSuccess', 'loginToComment', 'loginToContinue', 'logout', 'map', 'markAsRead', 'markAsUnread', 'maybeLater',
  'menuOrder', 'message', 'minimumQuantityIs', 'mobileVerification', 'more', 'myCart', 'myWallet', 'myWishList',
  'name', 'nearbyPlaces', 'newAppConfig', 'newPassword', 'next', 'no', 'noBackHistoryItem',
  'noCameraPermissionIsGranted', 'noConversation', 'noConversationDescription', 'noData', 'noForwardHistoryItem',
  'noInternetConnection', 'noPost', 'noProduct', 'noResultFound', 'noteTransfer', 'notFindResult', 'notFound',
  'noThanks', 'notifications', 'ofThisProduct', 'ok', 'onSale', 'or', 'orderDate', 'orderNo', 'orderNumber',
  'orderStatusCancelled', 'orderStatusCompleted', 'orderStatusFailed', 'orderStatusOnHold', 'orderStatusPending',
  'orderStatusProcessing', 'orderStatusRefunded', 'otpVerification', 'outOfStock', 'password', 'payment',
  'paymentMethod', 'paymentMethods', 'paymentSuccessful', 'pauseVideo', 'phone', 'phoneNumber', 'phoneNumberVerification',
  'placeMyOrder', 'playVideo', 'pleaseAgreeTerms', 'pleaseInput', 'pleaseInputFillAllFields', 'popularity', 'prev',
  'priceHighToLow', 'priceLowToHigh', 'productRating', 'products', 'pullToLoadMore', 'qty', 'rate', 'rateTheApp',
  'rateThisAppDescription', 'rating', 'recents', 'refresh', 'registerFailed', 'registerSuccess',
  'relatedLayoutTitle', 'releaseToLoadMore', 'remove', 'requestTooMany', 'resend', 'resetYourPassword', 'results',
  'retry', 'review', 'reviews', 'save', 'saveForLater', 'saveToWishList', 'scannerCannotScan', 'scannerLoginFirst',
  'scannerOrderAvailable', 'search', 'searchForItems', 'searchPlace', 'seeAll', 'seeNewAppConfig', 'select',
  'selectAddress', 'selectRole', 'selectStore', 'selectTheSize', 'send', 'sendSMSCode', 'sessionExpired', 'settings',
  'share', 'shipping', 'shop', 'shopName', 'shopSlug', 'showDetails', 'showGallery', 'showLess', 'showMore',
  'signIn', 'signUp', 'signup', 'skip', 'sku', 'smsCodeExpired', 'soldBy', 'sortBy', 'startShopping',
  'stateProvince', 'status', 'store', 'storeAddress', 'storeBanner', 'storeEmail', 'storeLocation', 'storeLogo',
  'streetName', 'streetNameApartment', 'streetNameBlock', 'submit', 'subtotal', 'support', 'tags', 'takePicture',
  'tapSelectLocation', 'tax', 'time', 'title', 'topUp', 'total', 'totalCartValue', 'totalTax',
  'transactionCancelled', 'transactionDetail', 'transactionFee', 'transactionResult', 'transfer', 'transferConfirm',
  'transferErrorMessage', 'transferFailed', 'transferSuccess', 'typeAMessage', 'typing', 'unavailable', 'undo', 'update',
  'updateFailed', 'updateSuccess', 'userExists', 'username', 'usernameAndPasswordRequired', 'vendor',
  'verifySMSCode', 'viewRecentTransactions', 'walletBalance', 'webView', 'welcome', 'weNeedCameraAccessTo',
  'weSentAnOTPTo', 'weWillSendYouNotification', 'whichLanguageDoYouPrefer', 'wholesaleRegisterMsg', 'writeComment',
  'yes', 'youCanOnlyOrderSingleStore', 'youCanOnlyPurchase', 'youMightAlsoLike', 'youNotBeAsked',
  'yourAccountIsUnderReview', 'yourAddressExistYourLocal', 'yourBagIsEmpty', 'yourUsernameEmail', 'zipCode',
] as const satisfies readonly MessageKey[];

/** Messages with a value that the layout document may replace, with the placeholder name of that value. */
export const overridableTemplateKeys = {
  activeFor: 'x',
  changedCurrencyTo: 'currency',
  moreFromStore: 'store',
  expiringInTime: 'time',
  validUntilDate: 'date',
  sold: 'numberOfUnitsSold',
  shoppingCartItems: 'totalCartQuantity',
  sale: 'percent',
  warning: 'message',
  theFieldIsRequired: 'fieldName',
  endsIn: 'timeLeft',
  loginErrorServiceProvider: 'message',
  error: 'message',
  nItems: 'itemCount',
  productCount: 'count',
  storeCount: 'count',
} as const satisfies Partial<Record<MessageKey, string>>;

/** Messages that always read the tables: the layout document cannot replace them. */
export const notOverridableKeys = [
  'couponNotKept',
  'shippingAddedAtCheckout',
  'totalBeforeTax',
  'moreFor',
  'ratedOutOfFive',
  'spokenPrice',
  'spokenSalePrice',
  'textSize',
  'quantityOf',
  'secondsToResend',
  'notRatedYet',
  'tabBar',
  'skipToTabBar',
  'goToCheckout',
  'slotSurcharge',
  'increaseQuantityOf',
  'decreaseQuantityOf',
  'unread',
  'pauseBanners',
  'playBanners',
  'ac_calculator', 'accountSettings', 'addAddress', 'addNewAddress', 'address_details', 'addressBook', 'agree',
  'agreeWithTerm', 'agreeWithTermPrivacy', 'allow', 'allTaxesAndDiscountsAreIncluded',
  'allTaxesAndDiscountsIncluded', 'andIts', 'atriumFacing', 'attachment', 'becomeAVendor', 'bedroom', 'by',
  'byPrice', 'bySignup', 'callUs', 'cancellationMayTakeABitLongerToReflectInYourAccount', 'cancelPayment',
  'cancelPaymentDescription', 'cancelSuccess', 'commentSent', 'canNotCreateOrder', 'canNotGetPayments', 'canNotGetShipping',
  'canNotGetToken', 'canNotLoadThisLink', 'changpass', 'chooseAnotherAddress', 'compare', 'confirmAndContinue',
  'connection_time_out', 'contact_info', 'contactUs', 'continues', 'continueShopping', 'copiedToClipboard', 'decline', 'default_adress',
  'deleteAddress', 'deliverWithinDays', 'disabled_edit', 'doYouHaveAnAccount', 'doYouWantToDeleteAddress',
  'doYouWantToEditThisAddress', 'editAddress', 'emailAddress', 'emptyShippingMsg', 'enter', 'enterRoomInfo',
  'enterYourPhone', 'expectedDeliveryTime', 'FAQs', 'forbidden', 'forgotPassword', 'government', 'helpAndSupport',
  'here', 'hiddenDirectionInEmail', 'hiddenDirectionInName', 'how_return', 'iHaveBeenContactedAndOneOfTheProductsIsOutOfStock', 'iHaventBeenContactedSoFar',
  'iNoLongerNeedTheProduct', 'lastFloor', 'length', 'living', 'loadingLink', 'maintenanceRequest', 'menu', 'moreScreen',
  'moveToCart', 'moveToWishlist', 'mustEnterRoomInfo', 'myAccount', 'myOrder', 'no_connection', 'noAddress',
  'noOfItems', 'north', 'noSearchFoundFor', 'noSpecialCharactersOrLettersPhoneNumber', 'not_found', 'not_verified',
  'notice', 'onVacation', 'orderAnswerLost', 'orderMayBePlaced', 'orderPaymentFailed', 'paymentDetails', 'paymentFailedDescription', 'personalInformation',
  'phoneNumberLength', 'phoneNumberStartWith', 'pleaseAllowAccessCameraGallery', 'pleaseSelectAllAttributes',
  'pleaseSelectRequiredOptions', 'productIsCompatible', 'productIsNotCompatible', 'rateTheProduct', 'reachOutToUs',
  'receive_time_out', 'repeatedOrder', 'request_time_out', 'requestToActivateInsurance', 'return_detail',
  'returnPolicy', 'roomDimensions', 'roomDirection', 'roomInformation', 'roomInformationAlert',
  'roomInformationDescription', 'roomPosition', 'roomType', 'select_date', 'select_time', 'selectCancellationReason',
  'send_time_out', 'serviceCenters', 'shippingDetails', 'shopbrand', 'showResults', 'signInWithGoogle',
  'skipAndViewProducts', 'south', 'storeClosed', 'streetFacing', 'suggestedProducts', 'talkToUs', 'tarvelaStores',
  'techSpecs', 'thankYouForOrdering', 'thisIsCustomerRole', 'thisIsVendorRole', 'try_later', 'under_300',
  'UserNameInCorrect', 'viewCart', 'warrantyActivation', 'welcomeBack', 'whatsapp', 'width', 'wishList',
  'writeAReview', 'you_can_find_here', 'yourWishlistIsEmpty',
  // Order statuses beyond the seven the layout document may reword.
  'delivered', 'driverAssigned', 'orderStatusCanceled', 'orderStatusCanceledReversal', 'orderStatusChargeBack',
  'orderStatusDenied', 'orderStatusExpired', 'orderStatusOrderReturned', 'orderStatusOutForDelivery',
  'orderStatusProcessed', 'orderStatusReversed', 'orderStatusShipped', 'orderStatusVoided', 'refundRequested',
  // The unit of the room's length and width.
  'meterUnit',
  // A grouped product's add with every quantity at 0.
  'chooseQuantityOfAnItem',
] as const satisfies readonly MessageKey[];

/**
 * Values are unknown because the table may hold numbers, lists or objects as well as text; the
 * type is checked at each read.
 */
export type OverrideTable = Readonly<Record<string, unknown>>;

/** Replaces every occurrence of `pattern`, literally: "$&" or "$1" in the replacement mean nothing special. */
function replaceLiterally(text: string, pattern: string, replacement: string): string {
  // Splitting "{message}! {message}?" at "{message}" gives "", "! " and "?", and joining these
  // with "x" gives "x! x?". A text without the pattern stays in one piece and comes back
  // unchanged. String.replace with a string replacement would expand "$&" to the matched text.
  return text.split(pattern).join(replacement);
}

/** Adds no members of its own; kept so the layering reads as it is meant. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OverrideTranslateActionMixin {}

/** The members of the accessor that pass through the layout document's overrides. */
export type OverrideTranslateMixin = Pick<S, (typeof overridablePlainKeys)[number] | keyof typeof overridableTemplateKeys>;

/**
 * The accessor that screens receive: overridable members ask the parent accessor first,
 * then take the layout document's text for the current language when there is one.
 */
export class AppLocalization extends S implements OverrideTranslateActionMixin, OverrideTranslateMixin {
  /** The layout document's override object for the current language, or null; stored by the root app. */
  static overrideTranslation: OverrideTable | null = null;

  /**
   * One parent serves all instances, so assigning it changes the language of accessors that
   * screens already hold. It is null until a load finishes or a member is first read.
   */
  static _parent: S | null = null;

  /** The plain accessor every instance answers from; made on first read when no load has set it. */
  static get parent(): S {
    // The parent is a plain S and not an AppLocalization: the redefined members read the parent,
    // so a parent of this class would call itself without end. Once set, the same object is
    // returned until a load replaces it.
    AppLocalization._parent ??= new S();
    return AppLocalization._parent;
  }

  /**
   * Chooses between the override and the normal text, and fills in values only when the override
   * is taken; the default comes back as it was passed. With the override "{numberOfUnitsSold}
   * sold!" and the value 5 for numberOfUnitsSold, the result is "5 sold!".
   */
  static getCustomTranslate(key: string, defaultValue: string, args?: Readonly<Record<string, unknown>>): string {
    const table = AppLocalization.overrideTranslation;
    // The key is matched exactly, including case. No table and no entry both lead to undefined,
    // and so to the default text.
    const candidate = table == null ? undefined : table[key];
    // Numbers, booleans, null, lists and objects fall back to the default. An empty string passes
    // this test, so an override can blank a text on purpose.
    if (typeof candidate !== 'string') return defaultValue;
    // Plain messages pass no values, so braces in their overrides are shown as written: "Log {in}"
    // stays "Log {in}".
    if (args == null || Object.keys(args).length === 0) return candidate;
    let text = candidate;
    // Values go in one after another, each into the result of the one before, so with several
    // entries a filled-in value could itself contain a later placeholder. The members defined
    // below pass a single entry.
    for (const [name, value] of Object.entries(args)) {
      // The braces are part of the pattern, which matters for short names: the placeholder "x"
      // matches "{x}" and not every letter x in the text.
      text = replaceLiterally(text, `{${name}}`, textForm(value));
    }
    // A placeholder whose name matches no value is left standing, so "Oh: {mesage}" is shown with
    // its misspelling.
    return text;
  }

  /** Loads the locale's messages and the plain accessor that becomes the parent of every instance. */
  static async load(locale: Locale): Promise<AppLocalization> {
    const name = loadedLocaleName(locale);
    // The messages are awaited before the locale changes; if this rejects, the method ends here
    // with the current locale and the parent as they were.
    await initializeMessages(name);
    setCurrentLocale(name);
    // The plain accessor's load starts after the locale is set, and its promise is kept so that
    // the result can be stored below.
    const parentLoad = S.load(locale);
    const localization = new AppLocalization();
    // Until this resolves, existing instances go on answering from the previous parent. The new
    // instance is returned only after the assignment, so its caller reads the loaded language at
    // once. If the load rejects, the old parent stays in place.
    AppLocalization._parent = await parentLoad;
    return localization;
  }
}

// Runs once, when the module is evaluated. The getters go on this class's prototype and not on
// that of S, so they hide the inherited members here while the parent still returns the unaltered
// table text.
for (const key of overridablePlainKeys) {
  Object.defineProperty(AppLocalization.prototype, key, {
    // The parent's text is an argument, so it is read even when an override then wins. Both the
    // parent and the table are looked up on each access, which is why a getter needs nothing from
    // its instance.
    get: () => AppLocalization.getCustomTranslate(key, AppLocalization.parent[key]),
    configurable: true,
  });
}

// Object.entries types its keys as plain strings; the cast restores the message names so that the
// parent can be indexed with them. Each entry pairs a message with its one placeholder, such as
// "sold" with "numberOfUnitsSold".
for (const [key, placeholder] of Object.entries(overridableTemplateKeys) as [
  keyof typeof overridableTemplateKeys,
  string,
][]) {
  Object.defineProperty(AppLocalization.prototype, key, {
    // These members are methods with one value, unlike the getters above. The arrow function uses
    // the static state and not "this", so the method still works when it is taken off its
    // accessor.
    value: (value: unknown) => {
      // The parent always gets the real value, including for the countdown, so the normal text is
      // complete when no override exists. The cast only widens the parameter type; the call is
      // still made on the parent.
      const parentText = (AppLocalization.parent[key] as (value: unknown) => string)(value);
      // The countdown's override never shows a value: its placeholder is always filled with nothing.
      const filled = key === 'endsIn' ? '' : value;
      // The computed key gives the value its placeholder name: sold(5) passes numberOfUnitsSold as
      // 5. For the countdown the empty value turns "Only {timeLeft} left" into "Only  left", with
      // both spaces kept.
      return AppLocalization.getCustomTranslate(key, parentText, { [placeholder]: filled });
    },
    configurable: true,
    writable: true,
  });
}

/** The root app's delegate for the accessor: the same languages, loading the override layer. */
export class _AppLocalizationCustomDelegate extends AppLocalizationDelegate {
  /**
   * Prepares the messages and current locale under the canonical full name, then hands over to the
   * accessor's load, which does both again under the name it works out itself. The result is
   * declared as S, so a caller that needs the subclass has to cast it.
   */
  override async load(locale: Locale): Promise<S> {
    // The registry step comes first, ahead of the message initialisation that follows.
    installRegistryIfAbsent(true);
    const name = canonicalizedLocale(localeToString(locale));
    // A rejection here leaves the current locale unchanged, because the switch happens only after
    // the wait.
    await initializeMessages(name);
    setCurrentLocale(name);
    // The whole canonical name becomes the language code of a new locale, with no separate script
    // or region. For the name "ar_EG" the language code is "ar_EG", and localeToString then
    // returns that same text.
    return AppLocalization.load(makeLocale(name));
  }
}
