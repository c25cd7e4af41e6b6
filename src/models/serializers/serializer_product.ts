/*
 * Converts products and their categories between JSON maps and typed objects. The two classes call
 * each other: a product reads its categories, and each category reads its own products. They share
 * one file because of this mutual recursion, which runs as deep as the nested data and stops where
 * a list is missing or empty.
 */
import { readBool, readInt, readMap, readMapList, readNumber, readText, type JsonMap } from '../../common/json/json_readers';
import { FeatureImage, Image, Thumbnail } from './serializer_image';

/** A product of the headless store; its categories hold products in turn. */
export class SerializerProduct {
  id?: number;
  title?: string;
  isOutOfStock?: boolean;
  inventory?: number;
  /**
   * Prices and the sale flag have defaults, unlike the optional fields, so they are written as 0
   * or false and not as null.
   */
  price = 0;
  salePrice = 0;
  images?: Image[];
  thumbnail?: Thumbnail;
  review?: number;
  isSale = false;
  productCategories?: SerializerProductCategory[];

  static fromJson(this: void, map: JsonMap): SerializerProduct {
    const product = new SerializerProduct();
    product.id = readInt(map, 'id');
    product.title = readText(map, 'title');
    product.isOutOfStock = readBool(map, 'is_out_of_stock');
    product.inventory = readInt(map, 'inventory');
    product.price = readNumber(map, 'price') ?? 0;
    // A product without a sale price gets 0 here, so after reading, a missing sale price and a
    // real 0 look the same.
    product.salePrice = readNumber(map, 'sale_price') ?? 0;
    // `fromJson` is passed to `map` unbound, which works because it names its class directly and
    // declares `this: void`.
    product.images = readMapList(map, 'images')?.map(Image.fromJson);
    const thumbnail = readMap(map, 'thumbnail');
    product.thumbnail = thumbnail && Thumbnail.fromJson(thumbnail);
    product.review = readInt(map, 'review');
    product.isSale = readBool(map, 'is_sale') ?? false;
    product.productCategories = readMapList(map, 'product_categories')?.map(SerializerProductCategory.fromJson);
    return product;
  }

  /**
   * Recurses through categories and their products, so objects linked by hand must not form a
   * loop: a category holding its own parent product would never finish.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      is_out_of_stock: this.isOutOfStock ?? null,
      inventory: this.inventory ?? null,
      price: this.price,
      sale_price: this.salePrice,
      images: this.images?.map((image) => image.toJson()) ?? null,
      thumbnail: this.thumbnail?.toJson() ?? null,
      review: this.review ?? null,
      is_sale: this.isSale,
      product_categories: this.productCategories?.map((category) => category.toJson()) ?? null,
    };
  }
}

/** A category of the headless store with the products it holds. */
export class SerializerProductCategory {
  id?: number;
  name?: string;
  description?: string;
  featureImage?: FeatureImage;
  products?: SerializerProduct[];

  static fromJson(this: void, map: JsonMap): SerializerProductCategory {
    const category = new SerializerProductCategory();
    category.id = readInt(map, 'id');
    category.name = readText(map, 'name');
    category.description = readText(map, 'description');
    const image = readMap(map, 'feature_image');
    category.featureImage = image && FeatureImage.fromJson(image);
    // An absent list stays undefined and is written as null, while an empty one stays an empty
    // list.
    category.products = readMapList(map, 'products')?.map(SerializerProduct.fromJson);
    return category;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      feature_image: this.featureImage?.toJson() ?? null,
      products: this.products?.map((product) => product.toJson()) ?? null,
    };
  }
}
