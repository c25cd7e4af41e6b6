/** The store's mutable state: built from the seed at every start and every reset. */
export interface Text {
  en: string;
  ar: string;
}

export interface Category {
  id: number;
  parentId: number;
  name: Text;
  isActive: boolean;
  position: number;
  level: number;
  urlKey: string;
  /** A bare file name, or a value holding "media/" (both forms occur). */
  image: string;
  includeInMenu: boolean;
  isAcCategory: boolean;
  description?: Text;
}

export interface AttributeOption {
  id: number;
  label: Text;
}

export interface Attribute {
  id: number;
  code: string;
  label: Text;
  input: 'select' | 'multiselect' | 'text';
  options: AttributeOption[];
}

export interface SpecRow {
  label: Text;
  value: Text;
}

export interface ProductFile {
  id: string;
  name: string;
  icon: string;
}

export interface Product {
  id: number;
  sku: string;
  type: 'simple' | 'configurable' | 'grouped';
  name: Text;
  description: Text;
  shortDescription: Text;
  urlKey: string;
  price: number;
  specialPrice?: number;
  specialFrom?: string;
  specialTo?: string;
  qty: number;
  /** Own category first, then every ancestor; sent top-down. */
  categoryIds: number[];
  visibility: 1 | 4;
  createdAt: string;
  updatedAt: string;
  weight: number;
  /** Select and multiselect values as option id texts ("features" comma-separated), text attributes as text. */
  attributes: Record<string, string>;
  specs: SpecRow[];
  /** Gallery files, each beginning with "/". */
  images: string[];
  /** "absent": no media_gallery_entries key, "empty": an empty gallery. */
  gallery: 'normal' | 'absent' | 'empty';
  parentId?: number;
  childIds?: number[];
  /** A grouped product's children, in their shown order, with the default quantity of each. */
  groupLinks?: { childId: number; qty: number }[];
  superAttributes?: string[];
  files: ProductFile[];
  labels?: Record<string, unknown>[];
}

export interface Review {
  id: number;
  productId: number;
  nickname: string;
  email: string | null;
  title: string;
  detail: string;
  rating: number;
  status: 'approved' | 'pending';
  createdAt: string;
  /** The customer who wrote it; none for a guest's. */
  customerId?: number;
}

export interface Address {
  id: number;
  customerId: number;
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  cityId: string;
  regionId: number;
  telephone: string;
  postcode: string;
  countryId: string;
}

export interface WishlistEntry {
  id: number;
  productId: number;
  addedAt: string;
}

export interface Customer {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  passwordHash: string;
  createdAt: string;
  updatedAt: string;
  storeId: number;
  createdIn: string;
  defaultAddressId: number | null;
  /** "+20…" numbers this customer has verified by code. */
  verifiedPhones: string[];
  wishlist: WishlistEntry[];
}

export interface CartLine {
  itemId: number;
  productId: number;
  qty: number;
}

export interface CheckoutAddress {
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  cityId: string;
  regionId: number | null;
  region: string;
  postcode: string;
  countryId: string;
  telephone: string;
  email: string;
}

export interface DeliverySlot {
  day: string;
  from: string;
  to: string;
  comment: string;
  extraCharge: number;
}

export interface Cart {
  id: number;
  maskedId: string | null;
  customerId: number | null;
  isActive: boolean;
  lines: CartLine[];
  coupon: string | null;
  storeId: number;
  createdAt: string;
  updatedAt: string;
  shippingAddress: CheckoutAddress | null;
  billingAddress: CheckoutAddress | null;
  shippingMethod: { carrier: string; method: string } | null;
  deliverySlot: DeliverySlot | null;
  /** Reference of the card payment page, made at shipping information. */
  paymentReference: string | null;
  guestEmail: string | null;
}

export interface OrderLine {
  itemId: number;
  productId: number;
  sku: string;
  name: string;
  qty: number;
  price: number;
  productType: string;
}

export interface OrderHistory {
  comment: string;
  createdAt: string;
  status: string;
}

export interface Order {
  entityId: number;
  incrementId: string;
  customerId: number | null;
  email: string;
  firstname: string;
  lastname: string;
  status: string;
  createdAt: string;
  updatedAt: string;
  lines: OrderLine[];
  subtotal: number;
  discount: number;
  shipping: number;
  tax: number;
  grandTotal: number;
  shippingDescription: string;
  /** "<carrier>_<method>", as the order's shipping assignment names it. */
  shippingMethod: string;
  paymentMethod: string;
  paymentTitle: string;
  billingAddress: CheckoutAddress;
  shippingAddress: CheckoutAddress;
  delivery: { day: string; time: string } | null;
  histories: OrderHistory[];
  storeId: number;
}

export interface PendingCode {
  number: string;
  code: string;
  expiresAtMs: number;
  sentAtMs: number;
}

export interface StoreState {
  categories: Category[];
  attributes: Attribute[];
  products: Product[];
  reviews: Review[];
  customers: Customer[];
  addresses: Address[];
  carts: Cart[];
  orders: Order[];
  /** The pending one-time code of each customer. */
  codes: Map<number, PendingCode>;
  nextIds: { review: number; customer: number; address: number; cart: number; cartItem: number; order: number; wishlist: number };
}
