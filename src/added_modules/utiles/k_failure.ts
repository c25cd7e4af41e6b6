import { hashOf } from '../../common/value_hash';
import { S } from '../../generated/l10n';

type Texts = S;

/** The failure kinds of the retailer's client. Equal when of one kind carrying equal values. */
abstract class KFailureBase {
  abstract readonly kind: string;

  /** The text shown to the shopper, in the current language. */
  toError(): string {
    // No view context is needed: the app-wide accessor answers in the language of the latest load.
    return this.textFrom(S.current);
  }

  protected abstract textFrom(texts: Texts): string;

  equals(other: unknown): boolean {
    return other instanceof KFailureBase && other.kind === this.kind && other.carried() === this.carried();
  }

  /** Agrees with `equals`: the kind and the values carried, nothing else. */
  get hashCode(): number {
    return (hashOf(this.kind) * 31 + hashOf(this.carried())) | 0;
  }

  /** The values that take part in equality. */
  protected carried(): string | null {
    return null;
  }

  toString(): string {
    return `KFailure.${this.kind}()`;
  }
}

export class KFailureServer extends KFailureBase {
  readonly kind = 'server';
  protected textFrom(texts: Texts): string {
    return texts.try_later;
  }
}

export class KFailureOffline extends KFailureBase {
  readonly kind = 'offline';
  constructor(readonly option: string | null = null) {
    super();
  }
  protected textFrom(texts: Texts): string {
    return texts.no_connection;
  }
  toString(): string {
    return `KFailure.offline(option: ${this.option})`;
  }
}

export class KFailureSomeThingWrongPleaseTryAgain extends KFailureBase {
  readonly kind = 'someThingWrongPleaseTryAgain';
  protected textFrom(texts: Texts): string {
    return texts.try_later;
  }
}

/** A failure whose text came with the answer, shown as it stands. */
export class KFailureDecodingResponse extends KFailureBase {
  readonly kind = 'error';
  constructor(readonly error: string) {
    super();
  }
  protected textFrom(): string {
    return this.error;
  }
  protected carried(): string {
    return this.error;
  }
  toString(): string {
    return `KFailure.error(error: ${this.error})`;
  }
}

export class KFailureError403 extends KFailureBase {
  readonly kind = 'error403';
  protected textFrom(texts: Texts): string {
    return texts.forbidden;
  }
}

export class KFailureError404 extends KFailureBase {
  readonly kind = 'error404';
  protected textFrom(texts: Texts): string {
    return texts.not_found;
  }
}

export class KFailureError409 extends KFailureBase {
  readonly kind = 'error409';
  protected textFrom(texts: Texts): string {
    return texts.not_verified;
  }
}

export class KFailureErrorConnectionTimeout extends KFailureBase {
  readonly kind = 'connectionTimeout';
  protected textFrom(texts: Texts): string {
    return texts.connection_time_out;
  }
}

export class KFailureErrorConnectionError extends KFailureBase {
  readonly kind = 'connectionError';
  protected textFrom(texts: Texts): string {
    return texts.request_time_out;
  }
}

export class KFailureErrorReceiveTimeout extends KFailureBase {
  readonly kind = 'receiveTimeout';
  protected textFrom(texts: Texts): string {
    return texts.receive_time_out;
  }
}

export class KFailureErrorSendTimeout extends KFailureBase {
  readonly kind = 'sendTimeout';
  protected textFrom(texts: Texts): string {
    return texts.send_time_out;
  }
}

export type KFailure =
  | KFailureServer
  | KFailureOffline
  | KFailureSomeThingWrongPleaseTryAgain
  | KFailureDecodingResponse
  | KFailureError403
  | KFailureError404
  | KFailureError409
  | KFailureErrorConnectionTimeout
  | KFailureErrorConnectionError
  | KFailureErrorReceiveTimeout
  | KFailureErrorSendTimeout;

/** Builders named by kind, as callers and the mapping tables write them. */
// The union type and its builders share one name, as callers write `KFailure.error404()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const KFailure = {
  server: () => new KFailureServer(),
  offline: (option: string | null = null) => new KFailureOffline(option),
  someThingWrongPleaseTryAgain: () => new KFailureSomeThingWrongPleaseTryAgain(),
  error: (error: string) => new KFailureDecodingResponse(error),
  error403: () => new KFailureError403(),
  error404: () => new KFailureError404(),
  error409: () => new KFailureError409(),
  connectionTimeout: () => new KFailureErrorConnectionTimeout(),
  connectionError: () => new KFailureErrorConnectionError(),
  receiveTimeout: () => new KFailureErrorReceiveTimeout(),
  sendTimeout: () => new KFailureErrorSendTimeout(),
  isFailure: (value: unknown): value is KFailure => value instanceof KFailureBase,
} as const;
