import { hashOf } from '../../common/value_hash';

/**
 * Payload equality of the retailer states: lists and maps element by element,
 * values that define `equals` (failures, some models) by it, everything else by
 * identity (models without an equality of their own) or by value (texts, numbers).
 */
export function samePayload(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((entry, index) => samePayload(entry, b[index]));
  }
  if (isPlainMap(a) || isPlainMap(b)) {
    if (!isPlainMap(a) || !isPlainMap(b)) return false;
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && samePayload(a[key], b[key]));
  }
  const equals = (a as { equals?: unknown } | null)?.equals;
  if (typeof equals === 'function') return equals.call(a, b) === true;
  return Object.is(a, b);
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

const identities = new WeakMap<object, number>();
const kEqualityOnlyHash = 0x5f3759df;
let nextIdentity = 1;

/** A hash that agrees with `samePayload`. */
export function payloadHash(value: unknown): number {
  if (Array.isArray(value)) return value.reduce((hash: number, entry) => (hash * 31 + payloadHash(entry)) | 0, 17);
  if (isPlainMap(value)) return Object.keys(value).sort().reduce((hash, key) => (hash + (hashOf(key) ^ payloadHash(value[key]))) | 0, 19);
  if (typeof value === 'object' && value !== null) {
    const own = (value as { hashCode?: unknown }).hashCode;
    if (typeof own === 'number') return own;
    // Values with an equality of their own but no hash: only that equality can tell them
    // apart (their text may carry what it ignores), so they all hash alike.
    if (typeof (value as { equals?: unknown }).equals === 'function') return kEqualityOnlyHash;
    let identity = identities.get(value);
    if (identity === undefined) {
      identity = nextIdentity++;
      identities.set(value, identity);
    }
    return identity;
  }
  return hashOf(value);
}

/** The text form of a payload: lists as "[a, b]", anything else as its own text. */
export function payloadText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(payloadText).join(', ')}]`;
  return String(value);
}

/** A list handed out read-only; one already read-only is handed out as it is. */
export function readOnlyList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/**
 * One immutable state of a retailer holder's closed union: a variant name and at
 * most one named payload. Equal when of the same class with equal payloads.
 * The union's name and the payload's bookkeeping are hidden so that a state
 * reads as its variant and payload only.
 */
interface StateParts {
  readonly union: string;
  readonly payloadName: string | null;
  readonly payload: unknown;
}

const partsOf = new WeakMap<RetailerState, StateParts>();

export abstract class RetailerState {
  abstract readonly kind: string;

  protected constructor(union: string, payloadName: string | null = null, payload?: unknown) {
    partsOf.set(this, { union, payloadName, payload });
  }

  protected get union(): string {
    return partsOf.get(this)!.union;
  }

  protected get payloadName(): string | null {
    return partsOf.get(this)!.payloadName;
  }

  protected get payload(): unknown {
    return partsOf.get(this)!.payload;
  }

  equals(other: unknown): boolean {
    return other instanceof RetailerState && other.constructor === this.constructor && samePayload(this.payload, partsOf.get(other)?.payload);
  }

  get hashCode(): number {
    const type = hashOf(`${this.union}.${this.kind}`);
    return this.payloadName === null ? type : (type * 31 + payloadHash(this.payload)) | 0;
  }

  toString(): string {
    const inside = this.payloadName === null ? '' : `${this.payloadName}: ${payloadText(this.payload)}`;
    return `${this.union}.${this.kind}(${inside})`;
  }

  /** Calls the callback of this variant with its payload; null when there is none. */
  protected match<R>(cases: Partial<Record<string, (payload: never) => R>>): R | null {
    const callback = cases[this.kind] as ((payload?: unknown) => R) | undefined;
    if (!callback) return null;
    return this.payloadName === null ? callback() : callback(this.payload);
  }
}

/** One callback per variant of a four-state union. */
export interface FourStateCases<P, E, R> {
  readonly initial: () => R;
  readonly loading: () => R;
  readonly success: (payload: P) => R;
  readonly error: (error: E) => R;
}

/** The four-state unions: initial, loading, success with a payload P, error with a payload E. */
export abstract class FourState<P, E> extends RetailerState {
  abstract override readonly kind: 'initial' | 'loading' | 'success' | 'error';

  when<R>(cases: FourStateCases<P, E, R>): R {
    return this.match(cases as unknown as Record<string, (payload: never) => R>) as R;
  }

  whenOrNull<R>(cases: Partial<FourStateCases<P, E, R>>): R | null {
    return this.match(cases as unknown as Partial<Record<string, (payload: never) => R>>);
  }
}

export abstract class InitialState<P, E> extends FourState<P, E> {
  readonly kind = 'initial';
}

export abstract class LoadingState<P, E> extends FourState<P, E> {
  readonly kind = 'loading';
}

export abstract class SuccessState<P, E> extends FourState<P, E> {
  readonly kind = 'success';

  protected constructor(union: string, payloadName: string, payload: P) {
    super(union, payloadName, payload);
  }
}

export abstract class ErrorState<P, E> extends FourState<P, E> {
  readonly kind = 'error';

  protected constructor(union: string, readonly error: E) {
    super(union, 'error', error);
  }
}
