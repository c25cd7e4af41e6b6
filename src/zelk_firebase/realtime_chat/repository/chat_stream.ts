/** A live value: each `listen` opens its own subscription; the answer closes it. */
export interface ChatStream<T> {
  listen(next: (value: T) => void, error: (failure: unknown) => void): () => void;
}

/** A stream that ends at once without a value. */
export function emptyChatStream<T>(): ChatStream<T> {
  return { listen: () => () => undefined };
}
