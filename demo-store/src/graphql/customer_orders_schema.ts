/**
 * The part of Magento 2.4.7's GraphQL schema the store serves: the signed-in customer's
 * own orders. Type and field names are Magento's, but for the delivery slot the retailer's
 * delivery-date module adds; anything else is not in the schema and fails validation as a
 * GraphQL server fails it.
 */
export const CUSTOMER_ORDERS_SDL = /* GraphQL */ `
  type Query {
    "The customer the token belongs to."
    customer: Customer
  }

  type Customer {
    firstname: String
    lastname: String
    email: String
    orders(
      filter: CustomerOrdersFilterInput
      currentPage: Int = 1
      pageSize: Int = 20
      sort: CustomerOrderSortInput
      scope: ScopeTypeEnum
    ): CustomerOrders
  }

  enum ScopeTypeEnum {
    GLOBAL
    WEBSITE
    STORE
  }

  input CustomerOrdersFilterInput {
    number: FilterStringTypeInput
  }

  input FilterStringTypeInput {
    eq: String
    in: [String]
    match: String
  }

  input CustomerOrderSortInput {
    sort_field: CustomerOrderSortableField!
    sort_direction: SortEnum!
  }

  enum CustomerOrderSortableField {
    NUMBER
    CREATED_AT
  }

  enum SortEnum {
    ASC
    DESC
  }

  type CustomerOrders {
    items: [CustomerOrder]!
    page_info: SearchResultPageInfo
    total_count: Int
  }

  type SearchResultPageInfo {
    page_size: Int
    current_page: Int
    total_pages: Int
  }

  type CustomerOrder {
    id: ID!
    number: String!
    order_date: String!
    status: String!
    email: String
    items: [OrderItemInterface]
    total: OrderTotal
    shipping_address: OrderAddress
    billing_address: OrderAddress
    payment_methods: [OrderPaymentMethod]
    shipping_method: String
    carrier: String
    comments: [SalesCommentItem]
  }

  interface OrderItemInterface {
    id: ID!
    product_name: String
    product_sku: String!
    product_url_key: String
    product_type: String
    status: String
    product_sale_price: Money!
    quantity_ordered: Float
    quantity_canceled: Float
    quantity_invoiced: Float
    quantity_refunded: Float
    quantity_shipped: Float
    quantity_returned: Float
    selected_options: [OrderItemOption]
    entered_options: [OrderItemOption]
    discounts: [Discount]
  }

  type OrderItem implements OrderItemInterface {
    id: ID!
    product_name: String
    product_sku: String!
    product_url_key: String
    product_type: String
    status: String
    product_sale_price: Money!
    quantity_ordered: Float
    quantity_canceled: Float
    quantity_invoiced: Float
    quantity_refunded: Float
    quantity_shipped: Float
    quantity_returned: Float
    selected_options: [OrderItemOption]
    entered_options: [OrderItemOption]
    discounts: [Discount]
  }

  type OrderItemOption {
    label: String!
    value: String!
  }

  type OrderTotal {
    subtotal: Money!
    discounts: [Discount]
    total_tax: Money!
    taxes: [TaxItem]
    grand_total: Money!
    base_grand_total: Money!
    total_shipping: Money!
    shipping_handling: ShippingHandling
  }

  type ShippingHandling {
    total_amount: Money!
    amount_including_tax: Money
    amount_excluding_tax: Money
    taxes: [TaxItem]
    discounts: [ShippingDiscount]
  }

  type ShippingDiscount {
    amount: Money!
  }

  type Money {
    value: Float
    currency: CurrencyEnum
  }

  enum CurrencyEnum {
    EGP
    USD
    EUR
  }

  type Discount {
    amount: Money!
    label: String!
  }

  type TaxItem {
    amount: Money!
    rate: Float!
    title: String!
  }

  type OrderAddress {
    firstname: String!
    lastname: String!
    middlename: String
    region: String
    region_id: ID
    country_code: CountryCodeEnum
    street: [String]!
    company: String
    telephone: String
    fax: String
    postcode: String
    city: String!
    prefix: String
    suffix: String
    vat_id: String
  }

  # The retailer's delivery-date module: the slot chosen at checkout, on the order's shipping
  # address, as its REST answer carries it (the address's extension attributes).
  extend type OrderAddress {
    delivery_day: String
    delivery_time: String
  }

  enum CountryCodeEnum {
    EG
  }

  type OrderPaymentMethod {
    name: String!
    type: String!
    additional_data: [KeyValue]
  }

  type KeyValue {
    name: String
    value: String
  }

  type SalesCommentItem {
    timestamp: String!
    message: String!
  }
`;
