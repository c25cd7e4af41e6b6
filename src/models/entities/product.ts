import { type DeviceMap, optionalText } from './device_map';

/**
 * Catalogue product. Holds the price fields the shared tools read and keeps its
 * whole device form, so a product stored on the device reads back unchanged.
 */
export class Product {
  id?: string;
  name?: string;
  price?: string;
  regularPrice?: string;
  salePrice?: string;

  private deviceForm: DeviceMap = {};

  static fromLocalJson(map: DeviceMap): Product {
    const product = new Product();
    product.deviceForm = { ...map };
    product.id = map.id === undefined || map.id === null ? undefined : String(map.id);
    product.name = optionalText(map, 'name');
    product.price = optionalText(map, 'price');
    product.regularPrice = optionalText(map, 'regularPrice');
    product.salePrice = optionalText(map, 'salePrice');
    return product;
  }

  toJson(): DeviceMap {
    return {
      ...this.deviceForm,
      id: this.id ?? null,
      name: this.name ?? null,
      price: this.price ?? null,
      regularPrice: this.regularPrice ?? null,
      salePrice: this.salePrice ?? null,
    };
  }
}
