/*
 * Checks PagingList together with a real PagingDataModel whose pages come from memory. MemoryPager
 * records each page asked for and can hold answers back; renderList puts it in a ModelScope and
 * supplies the viewport size, and scroll feeds in positions. Time is faked throughout: the first
 * request waits for a frame, so tests call frame and then settle before expecting rows. The scroll
 * thresholds are also tested directly as pure functions.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModelScope, ScopeKey, scopeEntry } from '../../../common/change_notifier/model_scope';
import { PagingDataModel } from '../../../models/paging/paging_data_model';
import { PagingResponse } from '../../../models/paging/paging_response';
import { ServerConfig } from '../../../common/config/server_config';
import { renderInScope } from '../../test_support/widget_scope';
import { PagingList, type PagingListProps } from '../paging_list';
import { shouldLoadMore, shouldShowScrollButton } from '../paging_mixin';
import { ScrollController, type ScrollMetrics } from '../scroll_controller';

/** Pages of ten numbers; `pages` says how many exist, `hold` keeps each request open until released. */
class MemoryPager extends PagingDataModel<number> {
  requested: number[] = [];
  refreshed = 0;
  private held: (() => void)[] = [];

  constructor(
    private readonly pages = 3,
    private readonly hold = false,
  ) {
    super();
  }

  protected requestPage(page: number | undefined): Promise<PagingResponse<number>> {
    // The first load comes without a page number and counts as page 1.
    const number = page ?? 1;
    this.requested.push(number);
    // Values carry their page: page 2 yields 200 to 209, so rows never repeat. Any page past the
    // last is empty, which is how the model learns that the end is reached.
    const answer = () => new PagingResponse({ data: number > this.pages ? [] : Array.from({ length: 10 }, (_, index) => number * 100 + index) });
    if (!this.hold) return Promise.resolve(answer());
    return new Promise((resolve) => this.held.push(() => resolve(answer())));
  }

  release(): void {
    // splice(0) empties the queue before answering, so each request is answered once and one made
    // afterwards waits for the next release.
    for (const answer of this.held.splice(0)) answer();
  }

  override async refresh(): Promise<void> {
    // Counted before the base refresh runs, so the number includes a refresh still in progress.
    this.refreshed++;
    await super.refresh();
  }
}

const pagerKey = new ScopeKey<MemoryPager>('MemoryPager');

beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento' }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frame = () => act(() => jest.advanceTimersByTime(16));
/**
 * The async form lets promise callbacks run between timers, which a load needs because it mixes
 * both. With 0 ms it runs just what is already due.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

async function renderList(pager: MemoryPager, props: Partial<PagingListProps<MemoryPager>> = {}, language = 'en') {
  await renderInScope(
    <ModelScope entries={[scopeEntry(pagerKey, () => pager)]}>
      <PagingList modelKey={pagerKey} itemBuilder={(item) => <Text testID="row">{`row ${item}`}</Text>} {...props} />
    </ModelScope>,
    { language },
  );
  const list = screen.getByTestId('paging-list');
  // A phone-high viewport over rows of 100.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  return list;
}

/**
 * What is left below the viewport is height - y - 800. With the default height, y = 1500 leaves
 * 700, too far from the end to trigger a load.
 */
const scroll = (list: ReturnType<typeof screen.getByTestId>, y: number, height = 3000) =>
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 800 } } });

describe('PagingList first load and end', () => {
  test('with a placeholder and a count of 8, the first load shows eight; without one a single loading view fills the space', async () => {
    await renderList(new MemoryPager(), { loadOnStart: false, loadingWidget: <View testID="placeholder" />, lengthLoadingWidget: 8 });
    expect(screen.getAllByTestId('placeholder')).toHaveLength(8);
    // The first list has to go before the second is rendered, so that the queries below see one
    // list.
    screen.unmount();
    const pager = new MemoryPager();
    await renderList(pager, { loadOnStart: false, header: <Text>Header</Text> });
    expect(screen.getByTestId('paging-first-load')).toHaveStyle({ flexGrow: 1 });
    expect(screen.getAllByTestId('loading-widget')).toHaveLength(1);
    expect(screen.getByText('Header')).toBeTruthy();
    // Waits well past the moment when the first request would normally go out, so the empty
    // request log means something.
    await frame();
    await settle(1000);
    // loadOnStart false: nothing is asked.
    expect(pager.requested).toEqual([]);
  });

  test.each([
    ['en', 'No more Data'],
    ['ar', 'لا مزيد من البيانات'],
  ])('in %s an empty first page shows %s filling the rest', async (language, text) => {
    await renderList(new MemoryPager(0), {}, language);
    await frame();
    await settle(400);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('sliver-empty-data')).toHaveStyle({ flexGrow: 1 });
  });

  test('the first page is asked once after the first frame; at the end the note shows while the model holds it, then closes', async () => {
    const pager = new MemoryPager(1);
    await renderList(pager, {}, 'ar');
    expect(pager.requested).toEqual([]);
    await frame();
    await settle(400);
    expect(pager.requested).toEqual([1]);
    expect(screen.getAllByTestId('row')).toHaveLength(10);

    // Page 2 is empty, so this load turns hasNext off; the next call then brings up the end note.
    // The void leaves the load's promise unawaited, because settle has to move the fake clock for
    // it.
    await act(async () => void pager.getData());
    await settle(400);
    expect(pager.hasNext).toBe(false);
    await act(async () => void pager.getData());
    expect(screen.getByText('لا مزيد من البيانات')).toBeTruthy();
    await settle(500);
    await settle(350);
    expect(screen.queryByText('لا مزيد من البيانات')).toBeNull();
  });

  test('a list gone while its footer slides asks for no further frame', async () => {
    const pager = new MemoryPager(1);
    await renderList(pager);
    await frame();
    await settle(400);
    await act(async () => void pager.getData());
    expect(screen.getByText('No more Data')).toBeTruthy();
    screen.unmount();
    // Every frame asked reads the frame clock from the global scope.
    const frames = jest.spyOn(globalThis as { requestAnimationFrame: unknown }, 'requestAnimationFrame', 'get');
    await settle(1000);
    // Read before mockRestore, which also clears the recorded calls.
    const asked = frames.mock.calls.length;
    frames.mockRestore();
    expect(asked).toBe(0);
  });
});

describe('PagingList scroll rules', () => {
  const at = (extentBefore: number, extentAfter: number, userScrollDirection: ScrollMetrics['userScrollDirection']): ScrollMetrics => ({
    pixels: extentBefore,
    extentBefore,
    extentAfter,
    maxScrollExtent: extentBefore + extentAfter,
    userScrollDirection,
  });

  test.each([
    [299, 100, 'towardEnd', false, false],
    [300, 499, 'towardEnd', true, false],
    [300, 500, 'towardEnd', false, false],
    [2000, 100, 'towardStart', false, true],
    [501, 2000, 'towardStart', false, true],
    [500, 2000, 'towardStart', false, false],
    [2000, 2000, 'towardEnd', false, false],
    [2000, 100, 'idle', true, false],
  ] as const)('at %s with %s left, scrolling %s: load %s, button %s', (before, after, direction, load, button) => {
    // Loading needs at least 300 behind, less than 500 ahead, and a direction other than toward
    // the start; idle counts. So 300 and 499 load, while 299 or 500 ahead does not. The button
    // needs more than 500 behind and scrolling toward the start.
    expect(shouldLoadMore(at(before, after, direction))).toBe(load);
    expect(shouldShowScrollButton(at(before, after, direction))).toBe(button);
  });

  test('scrolling toward the end near it asks for exactly one page; back up never asks', async () => {
    const pager = new MemoryPager(5, true);
    const list = await renderList(pager);
    await frame();
    pager.release();
    await settle(400);
    expect(pager.requested).toEqual([1]);
    // With content 1000 high the end is already in view, but less than 300 has been scrolled, so
    // nothing is asked.
    for (const y of [100, 250, 299]) scroll(list, y, 1000);
    expect(pager.requested).toEqual([1]);
    // At 1400 there is 2500 - 800 - 1400 = 300 left, so page 2 is asked for. Its answer is held,
    // and the later positions must not ask again while it is open.
    for (const y of [1400, 1600, 1800, 1900]) scroll(list, y, 2500);
    expect(pager.requested).toEqual([1, 2]);
    pager.release();
    await settle(400);
    // These positions are near the end too, and no load is open any more; only the upward
    // direction prevents a request.
    for (const y of [1850, 1700, 1500]) scroll(list, y, 2500);
    expect(pager.requested).toEqual([1, 2]);
  });

  test('the footer loader shows only beyond 200 from the start', async () => {
    const pager = new MemoryPager(5, true);
    const list = await renderList(pager, { loadingWidget: <View testID="loader" /> });
    await frame();
    pager.release();
    await settle(400);
    scroll(list, 150, 1000);
    // The answer stays held, so the load is open while the loader is looked for. At 150 from the
    // start it must not show.
    await act(async () => void pager.getData());
    expect(screen.queryByTestId('loader')).toBeNull();
    pager.release();
    await settle(400);
    // The footer is built when the model notifies, here as the next load starts.
    scroll(list, 250, 1000);
    await act(async () => void pager.getData());
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  test('the button shows scrolling up beyond 500, hides scrolling down or within 500; a press glides to -50 in 250 ms without a refresh', async () => {
    const controller = new ScrollController();
    const pager = new MemoryPager();
    const list = await renderList(pager, { scrollController: controller });
    await frame();
    await settle(400);
    // The button stays in the tree when hidden, so its disabled state is read instead of its
    // presence.
    const shown = () => screen.getByRole('button', { name: 'Scroll to top' }).props.accessibilityState.disabled === false;
    scroll(list, 1500);
    // Direction comes from comparing positions, so each upward check needs a scroll further down
    // before it.
    scroll(list, 1400);
    expect(shown()).toBe(true);
    scroll(list, 1450);
    expect(shown()).toBe(false);
    scroll(list, 1400);
    scroll(list, 450);
    expect(shown()).toBe(false);
    scroll(list, 1500);
    scroll(list, 1400);
    fireEvent.press(screen.getByRole('button', { name: 'Scroll to top' }));
    // One millisecond short of the end the glide has not reached -50; the next one lands on it
    // exactly, which fixes the duration at 250 ms.
    await settle(249);
    expect(controller.offsetValue).toBeGreaterThan(-50);
    await settle(1);
    expect(controller.offsetValue).toBe(-50);
    // Ending at a negative offset looks like a pull, but must not start a refresh.
    expect(pager.refreshed).toBe(0);
  });
});

describe('PagingList refresh and controller', () => {
  test('pull-to-refresh waits for refresh(), then calls onRefresh', async () => {
    const pager = new MemoryPager();
    const order: string[] = [];
    const list = await renderList(pager, { onRefresh: () => order.push(`onRefresh after ${pager.refreshed} refresh`) });
    await frame();
    await settle(400);
    // The handler is called through the refreshControl prop, as the pull gesture itself can't be
    // performed here.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(order).toEqual(['onRefresh after 1 refresh']);
    // The rows are dropped at once; the first page comes again after 300 ms.
    expect(screen.getByTestId('paging-first-load')).toBeTruthy();
    await settle(700);
    expect(screen.getAllByTestId('row')).toHaveLength(10);
  });

  test('a controller passed in is still usable after the list unmounts', async () => {
    const controller = new ScrollController();
    const list = await renderList(new MemoryPager(), { scrollController: controller });
    await frame();
    scroll(list, 120);
    screen.unmount();
    // Unmounting detaches the list but leaves the caller's controller alive: it keeps the last
    // position, 120, and still notifies listeners when jumpTo moves it.
    expect(controller.hasClients).toBe(false);
    expect(controller.position.pixels).toBe(120);
    const heard = jest.fn();
    controller.addListener(heard);
    controller.jumpTo(0);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
