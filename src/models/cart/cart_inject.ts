import { textForm, type JsonMap } from '../../common/json/json_readers';
import { appLog } from '../../vantrel/utils/logs';
import type { CartModel } from './cart_model';

/** The cart model families, chosen by the server type. */
export type CartKind = 'magento' | 'opencart' | 'presta' | 'strapi' | 'woo';

const ownKinds: readonly CartKind[] = ['magento', 'opencart', 'presta', 'strapi'];

/** The family of a server type; every type without a cart model of its own takes the Woo one. */
export function cartKindOf(type: unknown): CartKind {
  const name = textForm(type);
  return (ownKinds as readonly string[]).includes(name) ? (name as CartKind) : 'woo';
}

/**
 * Holds the cart model the app uses. Each family's model is made once, on first
 * choice, from the factory its module provides.
 */
export class CartInject {
  static readonly instance = new CartInject();

  private readonly factories = new Map<CartKind, () => CartModel>();
  private readonly made = new Map<CartKind, CartModel>();
  /** The cart of the last `init`; none until a family with a model was chosen. */
  model: CartModel | undefined;

  private constructor() {}

  /** Where a cart model's module offers its single instance. */
  provide(kind: CartKind, create: () => CartModel): void {
    this.factories.set(kind, create);
    this.made.delete(kind);
  }

  /**
   * Chooses the cart for the server section's type and starts its load without
   * waiting. A family nobody provided fails here, leaving the previous model in place.
   */
  init(config: JsonMap): void {
    const kind = cartKindOf(config.type);
    const model = this.modelOf(kind);
    if (model === undefined) throw new Error(`No cart model is built for the server type "${textForm(config.type)}" (cart family "${kind}")`);
    this.model = model;
    void model.initData().catch((error: unknown) => appLog.warn('[CartInject]', error));
  }

  private modelOf(kind: CartKind): CartModel | undefined {
    const existing = this.made.get(kind);
    if (existing) return existing;
    const create = this.factories.get(kind);
    if (create === undefined) return undefined;
    const model = create();
    this.made.set(kind, model);
    return model;
  }

  /** For tests: forgets every factory and model. */
  reset(): void {
    this.factories.clear();
    this.made.clear();
    this.model = undefined;
  }
}
