/*
 * Renders HTML strings through HtmlWidget and checks what becomes text, picture, link or web view,
 * and what is left out. A fake web view facility and a fake link launcher are installed before
 * each test and record what reaches them, so nothing leaves the test. The last group checks the
 * helper that wraps the same widget with its own text style and padding. Tests that change the
 * server address or the animation players put them back themselves.
 */
import React from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { MARKUP_FIXTURE } from '../../../../demo-store/seed/markup_fixture';
import { KHelper } from '../../../added_modules/utiles/k_helper';
import { cssColor } from '../../../common/theme/argb';
import { testViewContext } from '../../../common/tools/test_support/view_context_fixture';
import { FakeLinkLauncher } from '../../../platform/link_launcher/fake_link_launcher';
import { setLinkLauncher } from '../../../platform/link_launcher';
import { setWebViewFacility } from '../../../platform/web_view';
import { FakeWebViewFacility } from '../../../platform/web_view/fake_web_view';
import { ZelkImage } from '../../common/zelk_image';
import { type AnimationPlayerProps, resetAnimationPlayers, setAnimationPlayers } from '../../../common/config/loading/animation_players';
import { renderInLanguage } from '../../common/test_support/render_in_language';
import { HtmlWidget } from '..';
import { ServerConfig } from '../../../common/config/server_config';

let web: FakeWebViewFacility;
let launcher: FakeLinkLauncher;
beforeEach(() => {
  // New fakes for each test, so the counts of web views and opened links start from zero.
  web = new FakeWebViewFacility();
  setWebViewFacility(web);
  launcher = new FakeLinkLauncher();
  setLinkLauncher(launcher);
});
afterEach(() => {
  setWebViewFacility(null);
  setLinkLauncher(null);
});

const imageUrls = () => screen.UNSAFE_queryAllByType(ZelkImage).map((image) => image.props.url);
/**
 * 759 characters. The trim drops the last space, so the whole text can be matched exactly.
 */
const long = 'A long paragraph that goes on and on. '.repeat(20).trim();

describe('HtmlWidget', () => {
  test('maxLines 1 cuts a long paragraph to one line with an ellipsis', async () => {
    await renderInLanguage(<HtmlWidget html={`<p>${long}</p>`} maxLines={1} />);
    const paragraph = screen.getByText(long);
    // The test renderer lays out no text, so the cut is read from the props that ask for it.
    expect(paragraph.props.numberOfLines).toBe(1);
    expect(paragraph.props.ellipsizeMode).toBe('tail');
  });

  test.each([
    ['https://shop.example', 'https://img.example/a.png'],
    ['http://127.0.0.1:8080', 'http://img.example/a.png'],
    ['', 'https://img.example/a.png'],
  ])('with the store at "%s" a double-quoted protocol-relative source reads %s; a single-quoted one is left alone', async (storeUrl, shown) => {
    // The server address belongs to one shared instance, so it is restored in the finally block
    // even when the expectation fails.
    const before = ServerConfig.instance.url;
    ServerConfig.instance.url = storeUrl;
    try {
      await renderInLanguage(<HtmlWidget html={`<img src="//img.example/a.png"><img src='//x'>`} />);
      // Only an http store gives the picture http; an https store and an empty address both give
      // https. The single-quoted source reaches the picture as it was written.
      expect(imageUrls()).toEqual([shown, '//x']);
    } finally {
      ServerConfig.instance.url = before;
    }
  });

  test('a figure flows inline with its caption, and the text after it is not nested', async () => {
    await renderInLanguage(<HtmlWidget html={'<figure><img src="https://img.example/b.png" alt="Fridge"><figcaption>Cap</figcaption></figure><p>After</p>'} />);
    const textAncestors = (node: ReactTestInstance) => {
      const found: ReactTestInstance[] = [];
      // Climbs from the node to the root and keeps only host elements, whose type is the string
      // 'Text'. The Text components around them would otherwise be counted as well.
      for (let at = node.parent; at; at = at.parent) if ((at.type as unknown) === 'Text') found.push(at);
      return found;
    };
    // The climb goes from the inside out, so the last one found is the outermost flow, the one
    // that must hold both the picture and its caption.
    const flow = textAncestors(screen.getByLabelText('Fridge')).pop() as ReactTestInstance;
    expect(within(flow).getByText('Cap')).toBeTruthy();
    expect(within(flow).queryByText('After')).toBeNull();
    // "After" is a paragraph of its own: no flow of text around it.
    expect(textAncestors(screen.getByText('After'))).toHaveLength(0);
  });

  test('customWidgetBuilder replaces the element it answers for', async () => {
    // null leaves an element to the widget's own drawing, which is why the paragraph before the
    // quote still shows.
    const builder = (element: { name: string }) => (element.name === 'blockquote' ? <Text>embedded post</Text> : null);
    await renderInLanguage(<HtmlWidget html="<p>before</p><blockquote>tweet text</blockquote>" customWidgetBuilder={builder} />);
    expect(screen.getByText('embedded post')).toBeTruthy();
    expect(screen.queryByText('tweet text')).toBeNull();
    expect(screen.getByText('before')).toBeTruthy();
  });

  test.each([
    ['https://www.instagram.com/p/C1a2b3/embed', true],
    ['https://www.instagram.com/reel/C1a2b3/embed/', true],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', true],
    ['https://player.vimeo.com/video/76979871', true],
    ['https://www.facebook.com/plugins/video.php', true],
    ['https://video.example/e/1', false],
    ['https://www.youtube.com/signin', false],
    ['https://www.youtube.com.login.example/embed/x', false],
    ['https://login.example/www.youtube.com/embed/x', false],
    ['https://user@www.youtube.com/embed/x', false],
    ['http://www.youtube.com/embed/x', false],
    ['javascript:alert(1)', false],
  ])('a frame of %s is kept: %s', async (src, kept) => {
    // The refused addresses include an unlisted host, a known host with another path, a known name
    // used only as the start of a longer host or inside a path, a user part before the host, plain
    // http and a script. The text after the frame has to show in both outcomes.
    await renderInLanguage(<HtmlWidget html={`<p>Post</p><iframe src="${src}" height="240"></iframe><p>After</p>`} />);
    expect(web.instances).toHaveLength(kept ? 1 : 0);
    // The web view gets the address unchanged and is marked as showing content.
    if (kept) expect(web.last.props).toMatchObject({ source: { url: src }, trust: 'content' });
    expect(screen.getByText('After')).toBeTruthy();
  });

  test.each(['https://any.host/anim.json', '/media/anim.json'])('a picture at %s is drawn as a picture only: it reaches no animation player', async (src) => {
    const asked: AnimationPlayerProps[] = [];
    // Records the props of each call and draws nothing, so a picture handed to the player would
    // show up in the list.
    setAnimationPlayers({ keyframe: { render: (props) => (asked.push(props), null) } });
    try {
      await renderInLanguage(<HtmlWidget html={`<p>Before</p><img src="${src}" alt="Offer" width="80" height="60"><p>After</p>`} />, 'ar');
      expect(screen.getByLabelText('Offer')).toBeTruthy();
      // The picture's place keeps the size given by the width and height attributes.
      expect(screen.getByTestId('zelk-image-empty')).toHaveStyle({ width: 80, height: 60 });
      expect(asked).toEqual([]);
      expect(screen.getByText('After')).toBeTruthy();
    } finally {
      resetAnimationPlayers();
    }
  });

  test('a link tap goes to the link launcher; a script link opens nothing', async () => {
    await renderInLanguage(<HtmlWidget html={'<p><a href="https://shop.example/offer">Offer</a> <a href="javascript:alert(1)">bad</a></p>'} />, 'ar');
    fireEvent.press(screen.getByText('Offer'));
    fireEvent.press(screen.getByText('bad'));
    // Lets the promise work started by the two taps finish before the launcher is read.
    await new Promise((resolve) => setImmediate(resolve));
    // Compares the whole list, so an entry added by the second tap would fail it.
    expect(launcher.opened.map((entry) => entry.url)).toEqual(['https://shop.example/offer']);
    // The script link keeps its text but not the link role, so only the first one is announced as
    // a link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  test('the store markup fixture shows its text and image and nothing runnable', async () => {
    await renderInLanguage(<HtmlWidget html={`<p>تلفزيون ذكي بشاشة ساطعة.</p>${MARKUP_FIXTURE}`} />, 'ar');
    expect(screen.getByText('تلفزيون ذكي بشاشة ساطعة.')).toBeTruthy();
    expect(screen.getByText('Test content: this block checks that unsafe markup is removed.')).toBeTruthy();
    expect(screen.getByLabelText('test')).toBeTruthy();
    // The pattern finds the name anywhere in a text, so script source drawn as plain words would
    // fail here too.
    expect(screen.queryByText(/demoXss/)).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(web.instances).toHaveLength(0);
  });

  test.each([
    ['headings, lists and tables', '<h2>Specs</h2><ul><li>One</li><li>Two</li></ul><ol><li>First</li></ol><table><tr><td>W</td><td>60 cm</td></tr></table>', ['Specs', 'One', 'Two', '1.', 'First', '60 cm']],
    ['inline styles', '<p><span style="color: red; font-weight: bold">Hot</span> deal</p>', ['Hot']],
  ])('renders %s', async (_name, html, texts) => {
    await renderInLanguage(<HtmlWidget html={html} />);
    // getByText throws on no match and on several, so each text must be drawn exactly once. The
    // "1." is the ordered list's marker, drawn as a text of its own.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('KHelper.addedHTMLWidget', () => {
  test('body-medium in the secondary colour, line height 1.5 and size × 1.1, padded 8/16, with secure sources', async () => {
    const context = await testViewContext();
    await renderInLanguage(KHelper.addedHTMLWidget(context, '<p>Policy</p><img src="//img.example/p.png">'));
    const body = context.theme.textTheme.bodyMedium;
    // The line height is taken from the enlarged size, not from the theme's: a body size of 14
    // would give 15.4 and a line height of 23.1.
    expect(screen.getByText('Policy')).toHaveStyle({
      fontSize: body.fontSize * 1.1,
      lineHeight: body.fontSize * 1.1 * 1.5,
      color: cssColor(context.theme.colorScheme.secondary),
    });
    // The padding sits on the scrolled content, not on the frame around it, so it moves with the
    // text.
    expect(screen.getByTestId('added-html').props.contentContainerStyle).toEqual({ paddingHorizontal: 8, paddingVertical: 16 });
    expect(imageUrls()).toEqual(['https://img.example/p.png']);
  });
});
