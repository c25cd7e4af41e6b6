import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { Configurations, kPaymentConfig } from '../../../common/config/configurations';
import type { AddressFieldTypeName } from '../../../common/config/models/address_field_config';
import type { S } from '../../../generated/l10n';
import { UserBox } from '../../../data/boxes/user_box';
import type { CitiesListModel } from '../../../added_modules/models/cities_list_model';
import type { GovernmentModel } from '../../../added_modules/models/government_model';
import type { CitiesListBloc } from '../../../logic/cities_list/cities_list_bloc';
import type { GovernmentListBloc } from '../../../logic/government_list/government_list_bloc';
import type { AddressBookOperations } from '../../../models/address_book_operations';
import type { CartModel } from '../../../models/cart/cart_model';
import { Address } from '../../../models/entities/address';
import { Country } from '../../../models/entities/country';
import type { CountryState } from '../../../models/entities/country_state';
import type { User } from '../../../models/entities/user';
import { FormController } from '../../../widgets/common/form/form';
import { FocusNode } from '../../../widgets/common/form/focus_node';
import { TextEditingController } from '../../../common/form/text_editing_controller';
import {
  addAddressBody,
  addressPositions,
  focusedFieldTypes,
  isSavedOnDevice,
  onTextFieldSaved,
  textFieldTypes,
  updateAddressBody,
  type AddressPosition,
} from './shipping_address_rules';
import { appLog } from '../../../vantrel/utils/logs';

/** What the form needs of the app around it. */
export interface ShippingAddressDeps {
  readonly cart: CartModel | undefined;
  /** The signed-in customer, read when saving; none for a guest. */
  readonly user: () => User | undefined;
  readonly api: AddressBookOperations;
  readonly widget: { loadCountries(): Promise<Country[]>; loadStates(country: Country): Promise<CountryState[]> };
  readonly governorates: GovernmentListBloc;
  readonly cities: CitiesListBloc;
  /** The addresses the device keeps for the duplicate check; none by default. */
  readonly savedAddresses?: () => Address[] | undefined;
}

/** What the page shows on the model's behalf while saving. */
export interface ShippingAddressUi {
  readonly messages: S;
  flashError(text: string): void;
  /** Shows a failure in the shopper's words. */
  flashFailure(failure: unknown): void;
  /** The "address is exist" dialog. */
  showAlreadySaved(): void;
}

/** The fields an edit starts from, so an untouched governorate and city are sent as they were. */
function workingCopyOf(edited: Address, country: string | undefined): Address {
  return new Address({
    firstName: edited.firstName,
    lastName: edited.lastName,
    phoneNumber: edited.phoneNumber,
    street: edited.street,
    state: edited.state,
    stateId: edited.stateId,
    city: edited.city,
    cityId: edited.cityId,
    zipCode: edited.zipCode,
    country,
  });
}

/**
 * The address form: its positions from the configuration, the text inputs, the
 * governorate and city choice, and the save to the customer's address book.
 */
export class ShippingAddressModel extends ChangeNotifier {
  readonly positions: AddressPosition[] = addressPositions(Configurations.addressFields);
  readonly form = new FormController();
  readonly controllers = new Map<AddressFieldTypeName, TextEditingController>();
  readonly focusNodes = new Map<AddressFieldTypeName, FocusNode>();
  /** The address the inputs fill and that is saved; made after the first frame. */
  currentAddress: Address | undefined;
  countries: Country[] = [];
  states: CountryState[] = [];
  isDefaultAddress = false;
  isLoading = false;
  private saving = false;
  private disposed = false;

  constructor(
    readonly address: Address | undefined,
    readonly isEdit: boolean,
    private readonly deps: ShippingAddressDeps,
  ) {
    super();
    for (const type of textFieldTypes) {
      this.controllers.set(type, new TextEditingController(type === 'street' ? (address?.street ?? '') : ''));
    }
    for (const type of focusedFieldTypes) this.focusNodes.set(type, new FocusNode());
    // The edited address's governorate has its cities asked for at once.
    if (isEdit && address?.stateId) void deps.cities.get(address.stateId);
  }

  controller(type: AddressFieldTypeName): TextEditingController {
    return this.controllers.get(type)!;
  }

  /** Whether the state position is the governorate drop-down. */
  get hasStates(): boolean {
    return this.states.length > 0;
  }

  /** Whether the default checkbox shows: never for the default shipping address itself. */
  get showsDefaultCheckbox(): boolean {
    return this.address?.defaultShipping !== true;
  }

  get defaultChecked(): boolean {
    return this.address?.defaultShipping ?? this.isDefaultAddress;
  }

  /** The edited address's own flag when it has one (the caller's object changes), else the form's. */
  setDefault(value: boolean): void {
    if (this.address && this.address.defaultShipping !== undefined) this.address.defaultShipping = value;
    else this.isDefaultAddress = value;
    this.refresh();
  }

  /** The governorate shown as chosen: the one named like the working address's region. */
  get chosenGovernorate(): GovernmentModel | undefined {
    const state = this.currentAddress?.state;
    return state === undefined ? undefined : this.deps.governorates.list?.find((entry) => entry.name === state);
  }

  /** The city shown as chosen: the one whose shown name is the working address's city. */
  chosenCity(languageCode: string | undefined): CitiesListModel | undefined {
    const city = this.currentAddress?.city;
    return city === undefined ? undefined : this.deps.cities.list?.find((entry) => entry.shownName(languageCode) === city);
  }

  /** Another governorate drops the city chosen before: only a city of this one may be saved. */
  chooseGovernorate(governorate: GovernmentModel): void {
    const address = this.currentAddress;
    if (!address) return;
    address.state = governorate.name;
    address.stateId = governorate.regionId ?? '';
    address.city = undefined;
    address.cityId = undefined;
    void this.deps.cities.get(governorate.regionId ?? '');
    this.refresh();
  }

  chooseCity(city: CitiesListModel, languageCode: string | undefined): void {
    const address = this.currentAddress;
    if (!address) return;
    address.city = city.shownName(languageCode);
    address.stateId = city.regionId ?? '';
    address.cityId = city.cityId;
    this.refresh();
  }

  /** The set-up after the first frame: the working address, default values, then the countries and their states. */
  async afterFirstLayout(): Promise<void> {
    const payment = kPaymentConfig();
    const country = payment.defaultCountryISOCode;
    const defaultState = payment.defaultStateISOCode;
    const working =
      this.isEdit && this.address ? workingCopyOf(this.address, country) : new Address({ country, state: defaultState ?? undefined });
    this.currentAddress = working;
    this.controller('country').setText(country ?? '');
    if (working.state !== undefined) this.controller('state').setText(working.state);
    this.loadUserInfoFromAddress(working);
    this.applyDefaultValues();
    this.refresh();

    this.countries = await this.deps.widget.loadCountries();
    const chosen = this.chooseCountry(working.country);
    working.country = chosen.code;
    this.controller('country').setText(chosen.code ?? '');
    this.refresh();
    this.states = await this.deps.widget.loadStates(chosen);
    this.refresh();
  }

  private chooseCountry(code: string | undefined): Country {
    const match = this.countries.find((entry) => entry.id === code || entry.code === code);
    if (match) return match;
    if (this.countries.length > 0) return this.countries[0];
    return Country.fromConfig(code, []);
  }

  /** Names, phone and e-mail of the working address into their inputs; the e-mail starts empty. */
  loadUserInfoFromAddress(address: Address): void {
    this.controller('firstName').setText(address.firstName ?? '');
    this.controller('lastName').setText(address.lastName ?? '');
    this.controller('phoneNumber').setText(address.phoneNumber ?? '');
    this.controller('email').setText(address.email ?? '');
  }

  /** A fixed default replaces the text; an editable one only fills an empty input. */
  private applyDefaultValues(): void {
    for (const { type, config } of this.positions) {
      if (type === 'country' || type === 'state' || config.defaultValue === '') continue;
      const controller = this.controllers.get(type);
      if (!controller) continue;
      if (!config.editable || controller.text === '') controller.setText(config.defaultValue);
    }
  }

  /**
   * Checks, sends and, once the store has accepted it, puts the address on the
   * cart and calls back. A refusal shows the store's message and leaves the page as it was.
   */
  async save(ui: ShippingAddressUi, onNext: () => void | Promise<void>): Promise<void> {
    // One save at a time, until the next step has loaded: a press meanwhile would send the address again.
    if (this.saving) return;
    this.saving = true;
    try {
      await this.saveOnce(ui, onNext);
    } finally {
      this.saving = false;
    }
  }

  private async saveOnce(ui: ShippingAddressUi, onNext: () => void | Promise<void>): Promise<void> {
    const address = this.currentAddress;
    if (!address || this.isLoading) return;
    const key = {
      city: this.controller('city').text,
      street: this.controller('street').text,
      zipCode: this.controller('zipCode').text,
      state: this.controller('state').text,
    };
    if (isSavedOnDevice((this.deps.savedAddresses ?? (() => UserBox.instance.addresses))(), key)) {
      ui.showAlreadySaved();
      return;
    }
    if (!this.form.validate()) return;
    if (!address.city) {
      ui.flashError(ui.messages.pleaseInputFillAllFields);
      return;
    }
    this.form.save();
    const user = this.deps.user();
    if (!user) {
      ui.flashError(ui.messages.loginToContinue);
      return;
    }
    this.isLoading = true;
    this.refresh();
    try {
      if (this.isEdit) {
        await this.deps.api.updateAdressess(this.address?.id ?? -1, updateAddressBody(address, this.address, this.isDefaultAddress), user);
      } else {
        await this.deps.api.addAdressess(addAddressBody(address, this.isDefaultAddress), user);
      }
    } catch (error) {
      appLog.warn('[ShippingAddressModel] saveOnce', error);
      this.isLoading = false;
      this.refresh();
      ui.flashFailure(error);
      return;
    }
    this.isLoading = false;
    this.deps.cart?.setAddress(address);
    this.refresh();
    if (!this.form.validate()) {
      ui.flashError(ui.messages.pleaseInput);
      return;
    }
    this.form.save();
    await onNext();
  }

  /** Rebuilds the page while it is open. */
  refresh(): void {
    if (!this.disposed) this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    for (const controller of this.controllers.values()) controller.dispose();
    super.dispose();
  }

  /** The input's save callback. */
  saveField(value: string, type: AddressFieldTypeName): void {
    if (this.currentAddress) onTextFieldSaved(this.currentAddress, value, type);
  }
}
