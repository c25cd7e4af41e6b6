/** The two-way result of an operation that may fail: a failure or a value, never both. */
export type Either<F, V> = { readonly ok: false; readonly failure: F } | { readonly ok: true; readonly value: V };

export function left<F>(failure: F): { readonly ok: false; readonly failure: F } {
  return { ok: false, failure };
}

export function right<V>(value: V): { readonly ok: true; readonly value: V } {
  return { ok: true, value };
}
