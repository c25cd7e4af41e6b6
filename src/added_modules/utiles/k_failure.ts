import { Failure, shopperWords, type FailureFacts, type FailureKind } from '../../common/failure';
import { hashOf } from '../../common/value_hash';
import { S } from '../../generated/l10n';

type Texts = S;

/**
 * The failure kinds of the retailer's client: the one failure value, told apart further by the
 * client's own variant. Equal when of one variant carrying equal values. The text form is the message.
 */
abstract class KFailureBase extends Failure {
  protected constructor(
    readonly variant: string,
    kind: FailureKind,
    textForm: string,
    facts: FailureFacts = {},
  ) {
    super(kind, textForm, facts);
    this.name = 'KFailure';
  }

  /** The text shown to the shopper, in the current language. */
  toError(): string {
    // No view context is needed: the app-wide accessor answers in the language of the latest load.
    return this.textFrom(S.current);
  }

  protected abstract textFrom(texts: Texts): string;

  override ownWords(): string {
    return this.toError();
  }

  equals(other: unknown): boolean {
    return other instanceof KFailureBase && other.variant === this.variant && other.carried() === this.carried();
  }

  /** Agrees with `equals`: the variant and the values carried, nothing else. */
  get hashCode(): number {
    return (hashOf(this.variant) * 31 + hashOf(this.carried())) | 0;
  }

  /** The values that take part in equality. */
  protected carried(): string | null {
    return null;
  }
}

const plain = (variant: string) => `KFailure.${variant}()`;

export class KFailureServer extends KFailureBase {
  constructor() {
    super('server', 'serverFault', plain('server'), { status: 500 });
  }
  protected textFrom(texts: Texts): string {
    return texts.try_later;
  }
}

export class KFailureOffline extends KFailureBase {
  constructor(readonly option: string | null = null, cause?: unknown) {
    super('offline', 'noConnection', `KFailure.offline(option: ${option})`, { cause });
  }
  protected textFrom(texts: Texts): string {
    return texts.no_connection;
  }
}

export class KFailureSomeThingWrongPleaseTryAgain extends KFailureBase {
  constructor(cause?: unknown) {
    super('someThingWrongPleaseTryAgain', 'unreadable', plain('someThingWrongPleaseTryAgain'), { cause });
  }
  protected textFrom(texts: Texts): string {
    return texts.try_later;
  }
}

/** A failure whose text came with the answer, shown as it stands. */
export class KFailureDecodingResponse extends KFailureBase {
  constructor(readonly error: string, status?: number) {
    super('error', 'refused', `KFailure.error(error: ${error})`, { status, storeWords: shopperWords(error, status) });
  }
  protected textFrom(): string {
    return this.error;
  }
  protected carried(): string {
    return this.error;
  }
}

export class KFailureError403 extends KFailureBase {
  constructor() {
    super('error403', 'forbidden', plain('error403'), { status: 403 });
  }
  protected textFrom(texts: Texts): string {
    return texts.forbidden;
  }
}

export class KFailureError404 extends KFailureBase {
  constructor() {
    super('error404', 'notFound', plain('error404'), { status: 404 });
  }
  protected textFrom(texts: Texts): string {
    return texts.not_found;
  }
}

export class KFailureError409 extends KFailureBase {
  constructor() {
    super('error409', 'notVerified', plain('error409'), { status: 409 });
  }
  protected textFrom(texts: Texts): string {
    return texts.not_verified;
  }
}

export class KFailureErrorConnectionTimeout extends KFailureBase {
  constructor(cause?: unknown) {
    super('connectionTimeout', 'timeOut', plain('connectionTimeout'), { cause });
  }
  protected textFrom(texts: Texts): string {
    return texts.connection_time_out;
  }
}

export class KFailureErrorConnectionError extends KFailureBase {
  constructor(cause?: unknown) {
    super('connectionError', 'timeOut', plain('connectionError'), { cause });
  }
  protected textFrom(texts: Texts): string {
    return texts.request_time_out;
  }
}

export class KFailureErrorReceiveTimeout extends KFailureBase {
  constructor(cause?: unknown) {
    super('receiveTimeout', 'timeOut', plain('receiveTimeout'), { cause });
  }
  protected textFrom(texts: Texts): string {
    return texts.receive_time_out;
  }
}

export class KFailureErrorSendTimeout extends KFailureBase {
  constructor(cause?: unknown) {
    super('sendTimeout', 'timeOut', plain('sendTimeout'), { cause });
  }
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
  error: (error: string, status?: number) => new KFailureDecodingResponse(error, status),
  error403: () => new KFailureError403(),
  error404: () => new KFailureError404(),
  error409: () => new KFailureError409(),
  connectionTimeout: () => new KFailureErrorConnectionTimeout(),
  connectionError: () => new KFailureErrorConnectionError(),
  receiveTimeout: () => new KFailureErrorReceiveTimeout(),
  sendTimeout: () => new KFailureErrorSendTimeout(),
  isFailure: (value: unknown): value is KFailure => value instanceof KFailureBase,
} as const;
