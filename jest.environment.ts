import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { Circus } from '@jest/types';
import { TestEnvironment as NodeEnvironment } from 'jest-environment-node';
import http from 'node:http';
import https from 'node:https';
import { scopedStoresKey, type ScopedStores } from './demo-store/src/core/test_scope';
import { InFlight, inFlightKey } from './jest.in_flight';

/**
 * Node's environment, where each test ends with nothing it started still in flight: a request, a timer
 * or an animation frame it left fails it, named with the line that started it. The demo stores a test
 * file opens are scoped to each test, so what one test set or sent never reaches the next.
 */
export default class InFlightEnvironment extends NodeEnvironment {
  private readonly inFlight: InFlight;
  private readonly scopes: ScopedStores = { stores: new Set(), inTest: false };
  private readonly restoreHttp: (() => void)[] = [];
  /** "fail" fails a test that leaves work in flight; "drain" only lets it finish before the next test. */
  private readonly onLeftWork: 'fail' | 'drain';

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const chosen = process.env.IN_FLIGHT ?? config.projectConfig.testEnvironmentOptions.inFlight;
    this.onLeftWork = chosen === 'drain' ? 'drain' : 'fail';
    const global = this.global as unknown as Record<PropertyKey, unknown>;
    this.inFlight = new InFlight(global);
    global[inFlightKey] = this.inFlight;
    global[scopedStoresKey] = this.scopes;
  }

  async setup(): Promise<void> {
    await super.setup();
    // Node's http module is one for the whole worker, whose files run one after another.
    for (const module of [http, https]) {
      for (const name of ['request', 'get'] as const) {
        const real = module[name];
        module[name] = this.inFlight.trackNodeRequest(real) as typeof real;
        this.restoreHttp.push(() => {
          module[name] = real as never;
        });
      }
    }
  }

  async teardown(): Promise<void> {
    for (const restore of this.restoreHttp.splice(0)) restore();
    await super.teardown();
  }

  async handleTestEvent(event: Circus.Event): Promise<void> {
    if (event.name === 'test_start') {
      this.inFlight.beginTest();
      this.scopes.inTest = true;
      for (const store of this.scopes.stores) store.beginTest();
    } else if (event.name === 'test_done') {
      await this.endTest(event.test);
    }
  }

  private async endTest(test: Circus.TestEntry): Promise<void> {
    // An answer whose headers came in the test's last turn is left unread only once that turn has passed.
    await new Promise((resolve) => setImmediate(resolve));
    const stores = [...this.scopes.stores];
    const left = this.inFlight.leftOpen();
    const served = stores.flatMap((store) => store.openRequests().map((what) => `${what} at ${store.url}`));
    if (this.onLeftWork === 'fail' && (left.length > 0 || served.length > 0)) test.errors.push(this.inFlight.failure(left, served));
    // The next test starts clean: the test's frame loops stop, its faults go (which lets a held request
    // through), and its requests are let finish before its log lines and messages are dropped. Its
    // timers are left to run: a shared model's pending wait, cut, would hang the tests after it.
    this.inFlight.stopFrames();
    for (const store of stores) store.endTest();
    await this.inFlight.drainRequests(() => stores.some((store) => store.openRequests().length > 0));
    for (const store of stores) store.endTest();
    this.scopes.inTest = false;
    this.inFlight.endTest();
  }
}
