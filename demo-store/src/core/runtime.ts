import { Clock } from './clock';
import { Faults } from './faults';
import { Outbox } from './outbox';
import { RequestLog } from './request_log';
import { mintSocialToken, type SocialType } from './social_tokens';
import type { StoreState } from './store_state';
import { CustomerTokens } from './tokens';
import { TrafficRecord } from './traffic_record';

export interface RuntimeConfig {
  integrationToken: string;
  socialVerificationKey: string;
  tokenLifetimeMinutes: number;
  publicUrl?: string;
  printSms: boolean;
  /** Keeps every store call with its body and answer, for the contract test. */
  recordTraffic?: boolean;
}

export interface SocialTokenRequest {
  type: SocialType;
  email?: string;
  phoneNumber?: string;
  /** Seconds; 3600 by default, negative for an expired token. */
  expiresIn?: number;
}

export interface ScopeMark {
  faultId: number;
  requests: number;
  messages: number;
  clockOffsetMs: number;
}

/** Everything one running store holds: state, time, tokens, faults and what it sent. */
export class DemoRuntime {
  readonly clock = new Clock();
  readonly faults = new Faults();
  readonly requests = new RequestLog();
  readonly tokens: CustomerTokens;
  readonly outbox: Outbox;
  /** Outlives resets: a test file's whole traffic is checked at its end. */
  readonly traffic: TrafficRecord;
  state: StoreState;
  /** The store clock's time when the seed was last (re)built; seed dates count back from it. */
  seededAt: Date;
  private readonly resetListeners: (() => void)[] = [];
  private readonly attemptListeners: (() => void)[] = [];

  constructor(
    readonly config: RuntimeConfig,
    private readonly createState: (now: Date) => StoreState,
  ) {
    this.tokens = new CustomerTokens(this.clock, config.tokenLifetimeMinutes);
    this.outbox = new Outbox(this.clock, config.printSms);
    this.traffic = new TrafficRecord(config.recordTraffic ?? false);
    this.seededAt = this.clock.now();
    this.state = createState(this.seededAt);
  }

  /** Route modules with state of their own rebuild it here. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  /** Route modules that hold attempts back (code sends, wrong codes) forget what they counted here. */
  onForgetAttempts(listener: () => void): void {
    this.attemptListeners.push(listener);
  }

  /**
   * Every attempt limit starts afresh, as after its window: a test row that stands for another
   * visit by the same customer starts with nothing counted, and keeps the rest of the state.
   */
  forgetAttempts(): void {
    for (const listener of this.attemptListeners) listener();
  }

  /** Where the store stands now, for undoing what one test sets on it (see test_scope.ts). */
  markScope(): ScopeMark {
    return { faultId: this.faults.nextRuleId(), requests: this.requests.next, messages: this.outbox.next, clockOffsetMs: this.clock.offset() };
  }

  /** Undoes the faults, clock, log lines and messages added since the mark. */
  undoSince(mark: ScopeMark): void {
    this.faults.removeFrom(mark.faultId);
    this.requests.dropFrom(mark.requests);
    this.outbox.dropFrom(mark.messages);
    this.clock.restore(mark.clockOffsetMs);
  }

  reset(): void {
    this.forgetAttempts();
    this.clock.reset();
    this.faults.clear();
    this.tokens.expireAll();
    this.outbox.clear();
    this.requests.clear();
    this.seededAt = this.clock.now();
    this.state = this.createState(this.seededAt);
    for (const listener of this.resetListeners) listener();
  }

  private listeningOrigin = 'http://127.0.0.1:8080';

  /** Where the store listens, known once it does: the origin answers link to without a PUBLIC_URL. */
  listensAt(origin: string): void {
    this.listeningOrigin = origin;
  }

  /**
   * The origin answers link to: PUBLIC_URL when set, else the address the store listens on.
   * Never the request's Host header: a forged one would steer the links and pages others read.
   */
  origin(): string {
    return (this.config.publicUrl || this.listeningOrigin).replace(/\/+$/, '');
  }

  absoluteUrl(path: string): string {
    return `${this.origin()}/${path.replace(/^\/+/, '')}`;
  }

  mintSocialToken(request: SocialTokenRequest): string {
    const exp = Math.floor(this.clock.nowMs() / 1000) + (request.expiresIn ?? 3600);
    return mintSocialToken(
      {
        type: request.type,
        ...(request.email !== undefined ? { email: request.email } : {}),
        ...(request.phoneNumber !== undefined ? { phone_number: request.phoneNumber } : {}),
        exp,
      },
      this.config.socialVerificationKey,
    );
  }
}
