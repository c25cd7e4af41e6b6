/*
 * Renders whichever loading indicator the configured section selects and checks what appears, from
 * spinners and animation files to pictures and the load-more footer. A section is written to the
 * app-wide configuration and read when the widget is built, so it must be loaded before
 * kLoadingWidget is called. That configuration carries over between tests, while the animation
 * players are put back after each one. Spinner and footer tests hold the clock with fake timers;
 * file tests keep real ones, because their results arrive asynchronously. The network tests point
 * ServerConfig at a local demo store, since animation files are fetched only from its origin.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { startDemoStore, type DemoStore } from '../../../../../demo-store/src/start_demo_store';
import { answersTaken } from '../../../test_support/answers_taken';
import { ServerConfig } from '../../server_config';
import { kCustomFooter, type LoadMoreStatus } from '../../../constants/custom_footer';
import { cssColor } from '../../../theme/argb';
import { buildLightTheme } from '../../../theme/themes';
import { S } from '../../../../generated/l10n';
import { makeLocale } from '../../../../generated/locale';
import { Configurations } from '../../configurations';
import { environment } from '../../env';
import { ConfigTypeError } from '../../reading_rules';
import { type AnimationPlayerProps, type AnimationSource, resetAnimationPlayers, setAnimationPlayers } from '../animation_players';
import { LoadingConfig } from '../loading_config';
import { kLoadingWidget } from '../loading_widget';
import { kSpinnerStyles, spinnerStyleFor } from '../spinner_styles';

/**
 * The section is spread in last, so the rest of the environment stays as it is. Passing undefined
 * overrides the build's own section instead of leaving it in force.
 */
const loadSection = (loadingIcon: unknown) =>
  new Configurations().setConfigurationValues({ ...environment(), loadingIcon });

/**
 * Goes through the same cssColor call as SpinnerLoading, so both sides of the comparison are
 * written in the same form.
 */
const primary = cssColor(buildLightTheme('en').primaryColor);

// setAnimationPlayers changes a table shared by the whole module; without the reset a recording
// player would serve later tests too.
afterEach(() => resetAnimationPlayers());

// Spinners loop on animation frames; fake timers hold them still between assertions.
const holdAnimations = () => {
  // Registers hooks for the describe block that calls it, so it must be called in the block's body
  // and not inside a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
};

describe('spinners', () => {
  holdAnimations();
  // Style names are matched exactly: "Ring" is not "ring" and falls back to the default style.
  // With no size given, SpinnerLoading uses 30.
  test.each([
    ['an unset section', undefined],
    ["this build's section", environment().loadingIcon],
    ['a known name in other letter case', { type: 'Ring' }],
  ])('%s gives the fading cube at 30 in the primary colour', (_label, section) => {
    loadSection(section);
    render(kLoadingWidget());
    const spinner = screen.getByTestId('spinner-fadingCube');
    expect(spinner.props.style).toMatchObject({ width: 30, height: 30 });
    expect(screen.getAllByTestId('spinner-item')[0].props.style.backgroundColor).toBe(primary);
    expect(spinnerStyleFor(undefined).periodMs).toBe(2400);
  });

  test('a ring of 48 has a line width of 7', () => {
    // No layout is named, so fromJson falls back to the spinner layout and the type alone picks
    // the style.
    loadSection({ type: 'ring', size: 48 });
    render(kLoadingWidget());
    expect(screen.getByTestId('spinner-ring').props.style).toMatchObject({ width: 48, height: 48 });
    expect(screen.getByTestId('spinner-stroke').props.strokeWidth).toBe(7);
  });

  test('three-in-out draws three items, 50 ms apart, over half a second', () => {
    loadSection({ type: 'threeInOut' });
    render(kLoadingWidget());
    expect(screen.getAllByTestId('spinner-item')).toHaveLength(3);
    expect(spinnerStyleFor('threeInOut')).toMatchObject({ periodMs: 500, settings: { itemCount: 3, delayMs: 50 } });
  });

  // The cases come from the style table itself, so a style added there is covered without a change
  // here. Its view must carry the name in its test ID and draw at least one item.
  test.each(kSpinnerStyles.map((style) => [style.name]))('%s draws under its own name', (name) => {
    loadSection({ type: name, size: 40 });
    render(kLoadingWidget());
    expect(screen.getByTestId(`spinner-${name}`)).toBeTruthy();
    expect(screen.getAllByTestId('spinner-item').length).toBeGreaterThan(0);
  });

  test.each([
    ['ripple', 1800, { borderWidth: 6 }],
    ['spinningLines', 3000, { itemCount: 5, lineWidth: 2 }],
    ['waveSpinner', 3000, { trackColor: 0x68757575, waveColor: 0x68757575, curve: 'decelerate' }],
  ])('%s runs %d ms with its fixed settings', (name, period, settings) => {
    // toMatchObject compares just the listed fields, so a style may hold further settings without
    // failing here.
    expect(spinnerStyleFor(name)).toMatchObject({ name, periodMs: period, settings });
  });
});

describe('the other indicators', () => {
  // Notes the source at each render and draws nothing. AnimationFileLoading calls the player while
  // rendering, so the first source is in the list as soon as render returns; later renders would
  // append more.
  const recordingPlayer = (sources: AnimationSource[]) => ({
    render: ({ source }: AnimationPlayerProps) => {
      sources.push(source);
      return null;
    },
  });

  test('an image section without a path is an empty box', () => {
    loadSection({ layout: 'image' });
    render(kLoadingWidget());
    expect(screen.getByTestId('loading-empty').props.style).toEqual({ width: 0, height: 0 });
  });

  // Only a lower-case "http" at the start makes a network source, so
  // "HTTPS-not-a-link/loader.json" counts as a packaged path. The recording player loads nothing,
  // so no request goes out and the store's origin check is not reached.
  test.each([
    ['https://cdn.example/loader.json', { kind: 'network', url: 'https://cdn.example/loader.json' }],
    ['HTTPS-not-a-link/loader.json', { kind: 'asset', path: 'HTTPS-not-a-link/loader.json' }],
    ['assets/animations/loader.json', { kind: 'asset', path: 'assets/animations/loader.json' }],
  ])('a key-frame path %s is played from %j', (path, expected) => {
    const sources: AnimationSource[] = [];
    setAnimationPlayers({ keyframe: recordingPlayer(sources) });
    loadSection({ layout: 'keyframe', path, size: 99 });
    render(kLoadingWidget());
    expect(sources[0]).toEqual(expected);
    expect(screen.queryByTestId('loading-empty')).toBeNull();
  });

  test('an unreadable key-frame file gives an empty box', async () => {
    loadSection({ layout: 'keyframe', path: 'assets/animations/missing.json' });
    render(kLoadingWidget());
    // The load rejects in a later microtask, and only then does onError switch the view to the
    // empty box; an immediate check would still find the player.
    await waitFor(() => expect(screen.getByTestId('loading-empty')).toBeTruthy());
  });

  describe('over the network', () => {
    let store: DemoStore;
    beforeAll(async () => {
      // Port 0 asks for any free port, so the store's address is known only once it has started
      // and must be configured afterwards.
      store = await startDemoStore({ port: 0 });
      ServerConfig.instance.setConfig({ type: 'magento', url: store.url });
    });
    afterAll(() => store.close());

    test('a file the store gives keeps its player; one it does not, or one on another host, gives an empty box', async () => {
      // Any JSON object passes as a document, since loadAnimationData checks the shape and not
      // whether it describes an animation. The health reply therefore serves as a loadable file.
      loadSection({ layout: 'keyframe', path: `${store.url}/health` });
      render(kLoadingWidget());
      // The file's answer taken: a file the store gives keeps the player.
      await answersTaken();
      // The player's box is on screen even before the file arrives, so this proves something only
      // after the answer has been taken.
      expect(screen.getByTestId('animation-player')).toBeTruthy();
      screen.unmount();

      loadSection({ layout: 'keyframe', path: `${store.url}/animations/no-such-loader.json` });
      render(kLoadingWidget());
      await waitFor(() => expect(screen.getByTestId('loading-empty')).toBeTruthy());
      screen.unmount();

      // The same store on another name is another origin.
      loadSection({ layout: 'keyframe', path: `${store.url.replace('127.0.0.1', 'localhost')}/health` });
      render(kLoadingWidget());
      await waitFor(() => expect(screen.getByTestId('loading-empty')).toBeTruthy());
    });
  });

  test('an image indicator shows the picture without a centring box', () => {
    // ImageLoading hands on the path and an alignment; the size of 12 is not passed to the
    // picture.
    loadSection({ layout: 'image', path: 'assets/images/default-image.png', size: 12 });
    render(kLoadingWidget());
    expect(screen.getByTestId('zelk-image')).toBeTruthy();
    expect(screen.queryByTestId('loading-centre')).toBeNull();
  });

  test('a size given as text makes the section unreadable', () => {
    // Text is not converted to a number, nor does it fall back to the default of 30: the error
    // leaves fromJson.
    expect(() => LoadingConfig.fromJson({ type: 'ring', size: '40' })).toThrow(ConfigTypeError);
  });

  test('the record writes its layout by name and drops none values', () => {
    expect(LoadingConfig.fromJson({ layout: 'image', path: 'a.png' }).toJson()).toEqual({ layout: 'image', path: 'a.png' });
  });
});

describe('load-more footer', () => {
  holdAnimations();
  beforeAll(async () => {
    // The footer's texts come from the loaded locale, so it must be ready before the first footer
    // is rendered.
    await S.load(makeLocale('en'));
  });

  test.each([
    ['idle', 'Pull to Load more'],
    ['failed', 'Load Failed!'],
    ['canLoading', 'Release to load more'],
    ['noMore', 'No more Data'],
  ] as [LoadMoreStatus, string][])('%s shows "%s" centred in 55 of a 60 high footer', (status, text) => {
    render(kCustomFooter(status));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('custom-footer').props.style).toEqual({ height: 60 });
    expect(screen.getByTestId('custom-footer-content').props.style).toEqual({ height: 55, alignItems: 'center', justifyContent: 'center' });
  });

  test('loading shows the loading indicator', () => {
    // Clears the image section an earlier test left in the configuration, which would otherwise
    // decide what the footer shows.
    loadSection(undefined);
    render(kCustomFooter('loading'));
    expect(screen.getByTestId('spinner-fadingCube')).toBeTruthy();
  });
});
