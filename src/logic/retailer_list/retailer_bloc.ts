import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { isMap } from '../../common/json/json_readers';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { appLog, printLog } from '../../vantrel/utils/logs';
import { payloadText, type RetailerState } from './retailer_state';

/** A retailer answer read into one model; a body that is not an object throws. */
export function objectOf<T>(body: unknown, read: (json: Record<string, unknown>) => T): T {
  if (!isMap(body)) throw new TypeError('The answer is not an object');
  return read(body);
}

/** One request of a holder, and the states and fields it ends in. */
export interface LoadFlow<S, T> {
  /** The value, or the request's failure kind thrown. */
  readonly fetch: () => Promise<T>;
  readonly loading: () => S;
  readonly success: (value: T) => S;
  /** The error state of a failed request. */
  readonly failure: (failure: KFailure) => S;
  /** The error state of anything thrown on the way (a value of the wrong JSON type). */
  readonly exception: (error: unknown) => S;
  /** Stores the value in the holder's own fields before success is emitted. */
  readonly keep?: (value: T) => void;
  /** Only the answer to the latest request of the holder changes it; earlier ones are dropped. */
  readonly latestOnly?: boolean;
  /** The success trace after its prefix; by default the value's text and two blanks. */
  readonly traced?: (value: T) => string;
}

export interface RetailerBlocOptions {
  /** Whether an emit equal to the current state still notifies (the list holders have always notified). */
  readonly notifiesEqualStates?: boolean;
}

/**
 * A retailer state holder: one current state of a closed union, emitted to the
 * views that listen, and requests that end in success or error with a trace line.
 * A state equal to the current one notifies nobody once the holder has emitted.
 * A holder closed while its request runs drops the late answer quietly: nothing
 * is emitted after `close`, and `load` never rejects.
 */
export abstract class RetailerBloc<S extends RetailerState> extends ChangeNotifier {
  private current: S;
  private emitted = false;
  private closed = false;
  private latest = 0;

  protected constructor(
    /** The holder's name in its trace lines, as "HeaderCategories". */
    readonly traceName: string,
    initial: S,
    private readonly options: RetailerBlocOptions = {},
  ) {
    super();
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Tests and the views' own edits may set a state without notifying. */
  set state(state: S) {
    this.current = state;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Ends the holder with its scope; later requests end quietly. */
  close(): void {
    this.dispose();
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  protected emit(state: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (this.emitted && !this.options.notifiesEqualStates && state.equals(this.current)) return;
    this.current = state;
    this.emitted = true;
    this.notifyListeners();
  }

  /** "================= <name> Bloc : " and the text. */
  protected trace(text: string): void {
    printLog(`================= ${this.traceName} Bloc : ${text}`);
  }

  /** The debug line of an answer that came after the holder was closed. */
  protected traceDropped(): void {
    printLog(`================= ${this.traceName} Bloc : closed before the answer came; dropped`);
  }

  /** Loading, the request, then success or error; resolves once the last state is emitted or dropped. */
  protected async load<T>(flow: LoadFlow<S, T>): Promise<void> {
    if (this.closed) return this.traceDropped();
    const ticket = ++this.latest;
    const superseded = () => flow.latestOnly === true && ticket !== this.latest;
    let value: T;
    try {
      this.emit(flow.loading());
      value = await flow.fetch();
    } catch (error) {
      if (this.closed) return this.traceDropped();
      if (superseded()) return;
      if (KFailure.isFailure(error)) {
        appLog.warn(`[${this.traceName}]`, error, `================= ${this.traceName} Bloc : ${error.toError()}`);
        this.emit(flow.failure(error));
        return;
      }
      appLog.warn(`[${this.traceName}]`, error, `================= ${this.traceName} Bloc (Catch): ${String(error)} `);
      this.emit(flow.exception(error));
      return;
    }
    try {
      if (this.closed) return this.traceDropped();
      if (superseded()) return;
      flow.keep?.(value);
      this.trace(flow.traced ? flow.traced(value) : `${payloadText(value)}  `);
      this.emit(flow.success(value));
    } catch (error) {
      if (this.closed) return this.traceDropped();
      if (superseded()) return;
      appLog.warn(`[${this.traceName}]`, error, `================= ${this.traceName} Bloc (Catch): ${String(error)} `);
      this.emit(flow.exception(error));
    }
  }
}
