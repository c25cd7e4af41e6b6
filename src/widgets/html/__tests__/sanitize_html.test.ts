/*
 * Pins down what sanitizeHtml keeps and removes. A table of small inputs states the exact output
 * for one rule at a time, and a last test runs the demo store's larger markup through the same
 * function, checking for parts that must stay and words that must be gone.
 */
import { MARKUP_FIXTURE } from '../../../../demo-store/seed/markup_fixture';
import { sanitizeHtml } from '../sanitize_html';

describe('sanitizeHtml', () => {
  // Removal comes in two kinds. Scripts, objects and frames without a web source go with all they
  // contain, while form, input and label are only unwrapped, which leaves the L. An attribute can
  // also go alone: a refused href leaves a plain a element with its text.
  test.each([
    ['text and structure stay', '<h2>T</h2><p>a <b>b</b> <em>c</em></p><ul><li>x</li></ul>', '<h2>T</h2><p>a <b>b</b> <em>c</em></p><ul><li>x</li></ul>'],
    ['tables stay', '<table><tr><td colspan="2">c</td></tr></table>', '<table><tr><td colspan="2">c</td></tr></table>'],
    ['scripts go with their text', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['object and embed go', '<object data="x.swf"><p>in</p></object><embed src="x.swf">ok', 'ok'],
    ['event handlers go', '<img src="a.png" onerror="alert(1)" alt="A">', '<img src="a.png" alt="A">'],
    ['javascript links lose their address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['hidden javascript schemes too', '<a href=" JaVa&#x09;Script:alert(1)">x</a>', '<a>x</a>'],
    ['vbscript goes', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['data addresses go from links', '<a href="data:text/html,<script>x</script>">x</a>', '<a>x</a>'],
    ['data pictures stay on images', '<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    ['data html goes from images', '<img src="data:text/html,x">', '<img>'],
    ['web frames stay', '<iframe src="https://video.example/e/1" onload="x()"></iframe>', '<iframe src="https://video.example/e/1"></iframe>'],
    ['script frames go whole', '<iframe src="javascript:alert(1)"><p>x</p></iframe>ok', 'ok'],
    ['frames without a source go', '<iframe srcdoc="<script>x</script>"></iframe>ok', 'ok'],
    ['styles stay without loads', '<span style="color: red; background: url(javascript:x)">s</span>', '<span style="color: red">s</span>'],
    ['unknown elements keep their text', '<form action="/x"><input name="a"><label>L</label></form>', 'L'],
    ['quotes are kept', "<img src='//x/a.png'>", "<img src='//x/a.png'>"],
    ['text is re-escaped', '<p>1 &lt; 2 &amp; &lt;script&gt;</p>', '<p>1 &lt; 2 &amp; &lt;script&gt;</p>'],
    ['relative links stay', '<a href="/en/page">p</a>', '<a href="/en/page">p</a>'],
  ])('%s', (_name, input, output) => {
    // The comparison is of exact strings, so attribute order and quote style count too: single
    // quotes in the input must come back as single quotes.
    expect(sanitizeHtml(input)).toBe(output);
  });

  test('the demo store markup keeps its text and loses every runnable part', () => {
    const clean = sanitizeHtml(MARKUP_FIXTURE);
    expect(clean).toContain('Test content: this block checks that unsafe markup is removed.');
    expect(clean).toContain('<img src="/media/does-not-exist.png" alt="test">');
    // The pattern ignores case and looks at visible text as well as tags, so fixture text that is
    // kept must not use these words either.
    expect(clean).not.toMatch(/script|onerror|javascript|iframe|demoXss/i);
  });
});
