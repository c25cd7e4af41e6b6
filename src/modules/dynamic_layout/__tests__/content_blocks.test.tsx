/*
 * Renders testimonial and blog blocks through DynamicLayout and checks what reaches the screen in
 * English and Arabic. The testimonial tests need only a config map and a window of 400 by 800. The
 * blog tests open one store session, point the Services singleton at its url, and then share its
 * request log and its list of faults. That log carries over from one test to the next, so the test
 * that expects exactly one request empties it just before rendering.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answersTaken } from '../../../common/test_support/answers_taken';
import type { FaultKind, FaultRule } from '../../../../demo-store/src/core/faults';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { openStoreSession, type StoreSession } from '../../../frameworks/magento/services/test_support/store_session';
import { Services } from '../../../services/services';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { deploymentSettings } from '../../../common/config/deployment';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { htmlUnescape } from '../../../common/extensions/html_unescape';
import { Configurations } from '../../../common/config/configurations';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { DynamicLayout } from '../dynamic_layout';
import { renderBlock, type Language } from '../test_support/block_scope';

const flat = (element: { props: { style?: unknown } }) => ReactNative.StyleSheet.flatten(element.props.style as ReactNative.StyleProp<ReactNative.ViewStyle>);
/**
 * Three quotes give the slider pages 0, 1 and 2. The second has no rating or colour and the third
 * no name either, so cards with missing fields are drawn as well.
 */
const quotes = [
  { name: 'Noura', testimonial: 'First quote', rating: 5, textColor: '#111111' },
  { name: 'Omar', testimonial: 'Second quote' },
  { testimonial: 'Third quote' },
];

beforeEach(() => {
  ReactNative.Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The slider tests install fake timers. Without this reset they would carry over to the blog
// tests, which wait for real answers from the store.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each<Language>(['en', 'ar'])('testimonials in %s', (language) => {
  test.each([
    [{ name: 'N', major: 'M', rating: 4 }, 100],
    [{}, 50],
  ])('a card with %j below the quote ends its panel %p above the bottom', async (author, bottom) => {
    // The type "unknown" names no design of its own, and the card is still expected for it.
    renderBlock(<DynamicLayout config={{ layout: 'testimonial', type: 'unknown', testimonial: 'Quote', ...author }} />, language);
    expect(await screen.findByTestId('testimonial-card')).toBeTruthy();
    expect(flat(screen.getByTestId('testimonial-panel'))).toMatchObject({ top: 0, bottom });
  });

  test('radius 5 with border 2 rounds the panel by 3; no avatar shows a person icon; no colour draws the quote white', async () => {
    renderBlock(<DynamicLayout config={{ layout: 'testimonial', testimonial: 'Quote', borderRadius: 5, borderWidth: 2 }} />, language);
    // The panel lies inside the border, so its corner is the outer radius less the border width: 5
    // - 2 = 3. The card itself keeps the full 5.
    expect(flat(await screen.findByTestId('testimonial-panel'))).toMatchObject({ borderTopLeftRadius: 3, borderTopRightRadius: 3 });
    expect(flat(screen.getByTestId('testimonial-card'))).toMatchObject({ borderRadius: 5, borderWidth: 2 });
    expect(flat(screen.getByTestId('testimonial-avatar'))).toMatchObject({ width: 80, height: 80 });
    expect(screen.getByTestId('testimonial-avatar-icon').props.size ?? 30).toBe(30);
    expect((flat(screen.getByText('Quote')) as ReactNative.TextStyle).color).toBe('rgba(255, 255, 255, 1)');
  });

  // The margin expected is the same in both languages, so the config picks the free side and not
  // the reading direction.
  test('the chat design keeps 70 free on the side "isLeft" names', async () => {
    renderBlock(<DynamicLayout config={{ layout: 'testimonial', type: 'chat', testimonial: 'Hi', isLeft: false }} />, language);
    expect(flat(await screen.findByTestId('testimonial-bubble'))).toMatchObject({ marginLeft: 70 });
  });

  test('the plain slider turns a page every interval and jumps back to the first after the last', async () => {
    // The fake clock has to be in place before rendering, or the slider would start its interval
    // on the real one and advancing the time would turn no page.
    jest.useFakeTimers();
    renderBlock(<DynamicLayout config={{ layout: 'sliderTestimonial', autoPlay: true, intervalTime: 3, items: quotes }} />, language);
    const slider = await screen.findByTestId('slider-testimonial');
    // The test renderer measures nothing, so the slider learns its page width of 400 only from
    // this layout event.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 400, height: 250, x: 0, y: 0 } } });
    // The pattern matches active and plain marks alike, in page order, so the index found is the
    // page shown. It is -1 when no mark is active.
    const active = () => screen.getAllByTestId(/^testimonial-mark(-active)?$/).findIndex((mark) => mark.props.testID === 'testimonial-mark-active');
    expect(active()).toBe(0);
    // The interval is given in seconds and the clock runs in milliseconds, so each step of 3000 is
    // one turn: page 0 goes to 1, then 2, then back to 0.
    for (const expected of [1, 2, 0]) {
      act(() => jest.advanceTimersByTime(3000));
      expect(active()).toBe(expected);
    }
  });

  test('without auto-play the slides stay; "items" that is not a list gives no marks', async () => {
    jest.useFakeTimers();
    renderBlock(<DynamicLayout config={{ layout: 'sliderTestimonial', autoPlay: false, items: quotes }} />, language);
    fireEvent(await screen.findByTestId('slider-testimonial'), 'layout', { nativeEvent: { layout: { width: 400, height: 250, x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('testimonial-mark-active')).toBeTruthy();
    // Being active is not enough: the mark has to be the first in the row, which shows that the
    // slider still stands on its first page.
    expect(screen.getAllByTestId(/^testimonial-mark(-active)?$/)[0].props.testID).toBe('testimonial-mark-active');
    // The first slider has to go before the second is drawn, or its marks would be found by the
    // queries below.
    screen.unmount();
    renderBlock(<DynamicLayout config={{ layout: 'sliderTestimonial', items: { a: 1 } }} />, language);
    // Waiting for the container first makes the zero count below mean a finished row without
    // marks, not a render still under way.
    expect(await screen.findByTestId('testimonial-marks')).toBeTruthy();
    expect(screen.queryAllByTestId(/^testimonial-mark(-active)?$/)).toHaveLength(0);
  });
});

describe('blog rows against the demo store', () => {
  let session: StoreSession;
  beforeAll(async () => {
    session = await openStoreSession();
    Services.instance.configMagento({ url: session.store.url, blog: undefined, accessToken: deploymentSettings().integrationToken });
    // The shop's environment asks the blog in the shopper's language.
    (Configurations.advanceConfig as { isMultiLanguages: boolean }).isMultiLanguages = true;
  });
  // The flag sits on a shared static object and would outlast this group. Returning the promise
  // makes Jest wait until the session has closed.
  afterAll(() => {
    (Configurations.advanceConfig as { isMultiLanguages: boolean }).isMultiLanguages = false;
    return session.close();
  });

  test.each<[Language, string]>([
    ['en', 'en'],
    ['ar', 'ar'],
  ])('in %s a two-column blog block asks for six posts in its language and shows their titles', async (language, lang) => {
    SettingsBox.instance.languageCode = language;
    session.store.requests.clear();
    // The expected title is taken from the store itself, with the same language and page size as
    // the block, so the test holds no copy of the demo posts.
    const answer = (await (await fetch(`${session.store.url}/wp-json/wp/v2/posts?_embed&lang=${lang}&per_page=6`)).json()) as { title: { rendered: string } }[];
    // The fetch above was logged too. Without this second clearing the log would hold two requests
    // for posts where one is expected.
    session.store.requests.clear();
    renderBlock(<DynamicLayout config={{ layout: 'twoColumn', type: 'blog', name: 'From our blog', limit: 6 }} />, language);
    // The store sends titles as rendered HTML, so entities have to be turned into characters
    // before the text can match the screen.
    expect(await screen.findByText(htmlUnescape(answer[0].title.rendered))).toBeTruthy();
    expect(screen.getByText('From our blog')).toBeTruthy();
    const asked = session.store.requests.entries.filter((entry) => entry.route === 'wp-json/wp/v2/posts');
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toMatchObject({ _embed: '', lang, per_page: '6' });
  });

  test.each<[Language, FaultKind]>([
    ['en', { kind: 'status', status: 503 }],
    ['ar', { kind: 'malformed', variant: 'html' }],
  ])('in %s a row whose posts the store failed to give says so, and its retry shows them', async (language, fault) => {
    SettingsBox.instance.languageCode = language;
    // The fault is used up by one request: the first load fails and the retry reaches the real
    // posts.
    session.store.faults.add({ route: 'wp-json/wp/v2/posts', ...fault, times: 1 } as FaultRule);
    renderBlock(<DynamicLayout config={{ layout: 'twoColumn', type: 'blog', name: 'From our blog', limit: 6 }} />, language);
    const failure = await screen.findByTestId('blog-list-failure');
    const texts = language === 'en' ? englishMessages : arabicMessages;
    expect(within(failure).getByText(texts.try_later!)).toBeTruthy();
    fireEvent.press(within(failure).getByRole('button', { name: texts.retry }));
    // A query gives null when nothing matches, so the whole expression is null only once both the
    // failure and the loading view are gone. Checking for the empty view any earlier could pass
    // while the posts were still loading.
    await waitFor(() => expect(screen.queryByTestId('blog-list-failure') ?? screen.queryByTestId('blog-list-loading')).toBeNull());
    expect(screen.queryByTestId('blog-list-empty')).toBeNull();
    expect(session.store.requests.entries.filter((entry) => entry.route === 'wp-json/wp/v2/posts' && entry.status === 200).length).toBeGreaterThan(0);
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });

  test('its see-all pushes "backdrop" with a configuration of type "blog"', async () => {
    SettingsBox.instance.languageCode = 'en';
    // The push is replaced so that no route opens and the arguments handed over can be read from
    // the call.
    const push = jest.spyOn(ZelkNavigate, 'pushNamed').mockResolvedValue(undefined);
    renderBlock(<DynamicLayout config={{ layout: 'twoColumn', type: 'blog', limit: 2 }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'See All' }));
    expect(push).toHaveBeenCalledWith('backdrop', { arguments: expect.any(BackDropArguments) });
    const args = push.mock.calls[0][1]!.arguments as BackDropArguments;
    expect(args.config).toMatchObject({ type: 'blog', limit: 2 });
    // This block has no name, and its header then holds a single space as title.
    expect(within(screen.getByTestId('header-view')).getByText(' ')).toBeTruthy();
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });
});
