/**
 * Magento 2.4.7's mutation that ends a customer token: the token the request carries is
 * revoked, and the store refuses it from then on.
 */
export const CUSTOMER_TOKEN_SDL = /* GraphQL */ `
  type Mutation {
    "Revokes the customer's token the request carries."
    revokeCustomerToken: RevokeCustomerTokenOutput
  }

  type RevokeCustomerTokenOutput {
    result: Boolean!
  }
`;
