/*
 * Plays the shopper and the browser against a PageTrail, with a fake history on one side and an
 * in-memory page stack on the other. Page changes reach the trail through notice(), and it writes
 * them as history entries; history moves travel the other way and ask the stack to show a page or
 * open an address. The two sides refer to each other, so trailOn() joins them before it starts the
 * trail. Tests then compare the entries, the current index and the pages the stack was asked to
 * show.
 */
import { FakeBrowserHistory } from '../../platform/browser_history/fake_browser_history';
import { PageTrail, type TrailShell, type TrailView } from '../page_trail';

type View = TrailView;
/**
 * A page made without a link has no parameter of its own, so its entry carries only what the base
 * address has, such as "/".
 */
const page = (key: string, link?: [string, string]): View => ({ key, link: link && { name: link[0], value: link[1] } });
const home = page('home');

/** Stacks in memory: the pages open and the one in front; a page shown comes in front a turn later, as the navigators draw it. */
class FakeShell implements TrailShell<View> {
  open: View[] = [home];
  shown: View[] = [];
  addresses: string[] = [];
  /**
   * Assigned after construction, because the trail's constructor already needs the shell.
   */
  trail!: PageTrail<View>;
  refuse = false;

  current(): View | undefined {
    return this.open.at(-1);
  }

  isOpen(view: View): boolean {
    // Pages are matched by key and not by object, so an equal view built anew still counts as the
    // open one.
    return this.open.some((candidate) => candidate.key === view.key);
  }

  show(view: View): boolean {
    // A refusal returns before anything is recorded, so "shown" lists only the pages that were
    // accepted.
    if (this.refuse) return false;
    this.shown.push(view);
    const at = this.open.findIndex((candidate) => candidate.key === view.key);
    // Showing an open page drops those above it: home, p1, cart becomes home, p1. A page no longer
    // open is added on top.
    this.open = at >= 0 ? this.open.slice(0, at + 1) : [...this.open, view];
    // The trail hears of the page only a turn after show() has returned true, so it has to cope
    // with the gap in between.
    void Promise.resolve().then(() => this.trail.notice());
    return true;
  }

  showAddress(query: URLSearchParams): boolean {
    this.addresses.push(query.toString());
    // Reports that no page was opened for the address; the query is kept for the test to read.
    return false;
  }

  /** The shopper opens a page. */
  push(view: View): void {
    this.open = [...this.open, view];
    this.trail.notice();
  }

  /** The shopper closes the page in front (its back arrow). */
  pop(): void {
    this.open = this.open.slice(0, -1);
    this.trail.notice();
  }

  replaceTop(view: View): void {
    this.open = [...this.open.slice(0, -1), view];
    this.trail.notice();
  }
}

function trailOn(address = '/') {
  const history = new FakeBrowserHistory(address);
  const shell = new FakeShell();
  const trail = new PageTrail(history, shell);
  shell.trail = trail;
  trail.start();
  return { history, shell, trail };
}

const addresses = (history: FakeBrowserHistory) => history.entries.map((entry) => entry.address);
/** The browser's Back or Forward, once its move is told and the page shown has come. */
async function browserGo(history: FakeBrowserHistory, delta: number) {
  history.go(delta);
  // Two waits are needed: first the history tells its move, then the notice queued by show() runs.
  await history.whenMoved();
  await Promise.resolve();
}

// Placed in a hook so that real timers return even when the test with fake ones fails.
afterEach(() => jest.useRealTimers());

describe('the page trail', () => {
  test('each page opened is an entry with its address; Back and Forward bring the pages in front again', async () => {
    const { history, shell, trail } = trailOn('/?profile=web');
    const product = page('p1', ['product', '42']);
    const cart = page('cart', ['screen', 'cart']);
    shell.push(product);
    shell.push(cart);
    expect(addresses(history)).toEqual(['/?profile=web', '/?profile=web&product=42', '/?profile=web&screen=cart']);
    shell.pop();
    shell.pop();
    // Closed in the app: the history went back with it.
    await history.whenMoved();
    // Two closes take the index from 2 to 0. The empty "shown" proves that the trail did not
    // answer its own history move by asking for a page again.
    expect([history.index, shell.shown]).toEqual([0, []]);
    await browserGo(history, 1);
    expect(shell.current()).toEqual(product);
    await browserGo(history, 1);
    expect(shell.current()).toEqual(cart);
    await browserGo(history, -2);
    expect([shell.current(), history.index, history.address]).toEqual([home, 0, '/?profile=web']);
    trail.stop();
  });

  test('a page replaced takes its entry; a page closed onto one never in front takes the closed one\'s', async () => {
    const { history, shell, trail } = trailOn();
    shell.push(page('login'));
    shell.replaceTop(page('dashboard', ['tab', 'home']));
    // Still two entries: "dashboard" took over the one written for "login".
    expect(addresses(history)).toEqual(['/', '/?tab=home']);
    // Two pages arrive under a single notice, so "orders" lies beneath "detail" without ever
    // having been reported in front.
    shell.open = [home, page('orders'), page('detail')];
    trail.notice();
    shell.pop();
    expect(addresses(history)).toEqual(['/', '/']);
    await history.whenMoved();
    // "orders" takes the entry "detail" had, so the index stays at 1 and does not fall back to the
    // home entry.
    expect(history.index).toBe(1);
    trail.stop();
  });

  test('a page opened after going back drops the entries ahead, as a browser does', async () => {
    const { history, shell, trail } = trailOn();
    shell.push(page('a', ['product', '1']));
    await browserGo(history, -1);
    shell.push(page('b', ['product', '2']));
    expect(addresses(history)).toEqual(['/', '/?product=2']);
    await browserGo(history, 1);
    // The move forward finds no entry ahead, so the only page shown is still the home from the
    // earlier step back.
    expect(shell.shown).toEqual([home]);
    trail.stop();
  });

  // Rows give the opening address, the query kept and the address written. In the second,
  // "product=7" on a deeper path is not kept, and the path itself becomes "/".
  test.each([
    ['/?product=42&profile=web', 'product=42&profile=web', '/?profile=web'],
    ['/some/page?profile=web&product=7', 'profile=web', '/?profile=web'],
    ['/?tab=category', 'tab=category', '/'],
  ])('opened at %s it keeps %p for the home to open, and writes the home as %s', (address, start, written) => {
    const { history, trail } = trailOn(address);
    expect(trail.startQuery.toString()).toBe(start);
    expect(history.address).toBe(written);
    trail.stop();
  });

  test('an entry of an earlier run opens its address; a page that cannot come back lets the one in front take the entry', async () => {
    const { history, shell, trail } = trailOn();
    history.entries.unshift({ mark: { run: 'earlier', index: 0 }, address: '/?product=9' });
    // The entry put in front moves home from index 0 to 1, so the index has to follow it.
    history.index = 1;
    shell.push(page('a', ['product', '1']));
    // From page a at index 2 this lands on the earlier run's entry, whose mark holds another run
    // name, so its address is used and not a page.
    await browserGo(history, -2);
    expect(shell.addresses).toEqual(['product=9']);
    shell.refuse = true;
    // This is the home entry, but the shell refuses to show it. Page a is still in front, so its
    // address is written here.
    await browserGo(history, 1);
    expect(history.address).toBe('/?product=1');
    trail.stop();
  });

  test('a page the stacks never bring in front gives way after a while to the one that is', async () => {
    // Must come before the trail is made, so that the timer it waits on is a fake one.
    jest.useFakeTimers();
    const { history, shell, trail } = trailOn();
    shell.push(page('a', ['product', '1']));
    shell.push(page('b', ['product', '2']));
    // Claims success but moves nothing and sends no notice, so only the timeout can end the wait.
    shell.show = () => true;
    history.go(-1);
    await history.whenMoved();
    jest.runOnlyPendingTimers();
    expect(history.address).toBe('/?product=2');
    trail.stop();
  });
});
