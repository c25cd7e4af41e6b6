import type { KFailure } from '../../added_modules/utiles/k_failure';
import { hashOf } from '../../common/value_hash';

/** What a listed model brings for state equality. */
export interface ListedModel {
  equals(other: unknown): boolean;
  toString(): string;
}

/**
 * The four states of a retailer list holder. Two states are equal when they are
 * the same variant with equal fields (lists element by element, in order).
 */
abstract class ListStateBase {
  abstract readonly kind: 'initial' | 'loading' | 'success' | 'error';

  constructor(protected readonly union: string) {}

  equals(other: unknown): boolean {
    return other instanceof ListStateBase && other.constructor === this.constructor && this.sameFields(other as this);
  }

  get hashCode(): number {
    return hashOf(`${this.union}.${this.kind}`) ^ this.fieldsHash();
  }

  protected sameFields(_other: this): boolean {
    return true;
  }

  protected fieldsHash(): number {
    return 0;
  }

  toString(): string {
    return `${this.union}.${this.kind}()`;
  }
}

export abstract class ListStateInitial extends ListStateBase {
  readonly kind = 'initial';
}

export abstract class ListStateLoading extends ListStateBase {
  readonly kind = 'loading';
}

export abstract class ListStateSuccess<T extends ListedModel> extends ListStateBase {
  readonly kind = 'success';
  /** Handed out unmodifiable. */
  readonly model: readonly T[];

  constructor(union: string, model: readonly T[]) {
    super(union);
    this.model = Object.freeze([...model]);
  }

  protected override sameFields(other: this): boolean {
    return other.model.length === this.model.length && this.model.every((entry, index) => entry.equals(other.model[index]));
  }

  protected override fieldsHash(): number {
    return this.model.reduce((hash, entry) => (hash * 31 + hashOf(entry.toString())) | 0, 17);
  }

  override toString(): string {
    return `${this.union}.success(model: [${this.model.map(String).join(', ')}])`;
  }
}

export abstract class ListStateError extends ListStateBase {
  readonly kind = 'error';

  constructor(
    union: string,
    readonly error: KFailure,
  ) {
    super(union);
  }

  protected override sameFields(other: this): boolean {
    return this.error.equals(other.error);
  }

  protected override fieldsHash(): number {
    return hashOf(String(this.error));
  }

  override toString(): string {
    return `${this.union}.error(error: ${String(this.error)})`;
  }
}
