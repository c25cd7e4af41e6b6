/*
 * Turns HTML text into React Native views. renderHtml parses the text once and hands the top nodes
 * to renderFlow, which gathers neighbouring inline nodes into one Text through renderInline and
 * sends block elements to renderBlock, which calls renderFlow again for their content. A Context
 * goes down with the recursion and is copied, not changed, by childContext, so an element's style
 * reaches its descendants but not its siblings. Both element renderers ask the caller's builder
 * first, and pictures, frames and link taps are left to the factory.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import { readInlineStyle } from './inline_style';
import type { MyWidgetFactory } from './my_widget_factory';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

export type HtmlElement = Element;
/** Replaces one element with a view of the caller's; null leaves it to the renderer. */
export type CustomWidgetBuilder = (element: HtmlElement) => ReactNode | null | undefined;

/**
 * What a node inherits on the way down. The text style is the full merged one, not just the
 * parent's changes, since relative sizes are worked out from it.
 */
interface Context {
  readonly text: TextStyle;
  readonly maxLines?: number;
  readonly preformatted: boolean;
  readonly factory: MyWidgetFactory;
  readonly builder?: CustomWidgetBuilder;
}

/**
 * Membership decides whether an element breaks the run of text. img is not listed, so a picture
 * flows within the text around it.
 */
const blockElements = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'center', 'address',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'hr',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'iframe',
]);

/**
 * Multiples of the inherited letter size; being listed here is also what gives an element heading
 * space in renderBlock.
 */
const headingScale: Readonly<Record<string, number>> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

/**
 * Gives only what the tag itself changes, so the result can be laid over an inherited style or set
 * alone on a nested Text. Sizes build on the base: sub inside 16 is 13.28, and a sub within that
 * shrinks again.
 */
function elementText(name: string, base: TextStyle): TextStyle {
  const size = base.fontSize ?? 16;
  switch (name) {
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      return { fontWeight: '700' };
    case 'i':
    case 'em':
    case 'cite':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: size * 0.83 };
    case 'big':
      return { fontSize: size * 1.17 };
    case 'code':
    case 'kbd':
    case 'pre':
      return { fontFamily: 'monospace' };
    case 'mark':
      return { backgroundColor: kPalette.yellow };
    default:
      if (headingScale[name] !== undefined) {
        const fontSize = size * headingScale[name];
        // An inherited line height would be too tight for larger letters, so it is worked out
        // anew: h1 at 16 gets size 32 and line height 40.
        return { fontSize, fontWeight: '700', lineHeight: base.lineHeight ? fontSize * 1.25 : undefined };
      }
      return {};
  }
}

/**
 * The parser gives script and style elements types of their own, so they fail the tag test here
 * and in renderInline and are not drawn, nor is their text.
 */
const isBlock = (node: ChildNode): boolean => node.type === 'tag' && blockElements.has((node as Element).name);

function textOf(node: ChildNode, context: Context): string {
  const data = (node as unknown as { data: string }).data;
  // Outside pre, a run of white space, line breaks too, becomes one space. The ends are not
  // trimmed, or a word would stick to the element next to it.
  return context.preformatted ? data : data.replace(/\s+/g, ' ');
}

/** An element's context for its children: its own text style and line cut on top of the parent's. */
function childContext(element: Element, context: Context): { context: Context; box: object } {
  // Relative lengths count from the parent's letter size: font-size: 2em inside 16 gives 32, which
  // the children then inherit.
  const own = readInlineStyle(element.attribs.style, context.text.fontSize ?? 16);
  // Later spreads win: inherited text, then the tag's look, then the style attribute. A b element
  // with font-weight: normal is therefore drawn at 400.
  const text = { ...context.text, ...elementText(element.name, context.text), ...own.text };
  if (element.attribs.align && ['left', 'right', 'center', 'justify'].includes(element.attribs.align)) {
    text.textAlign = element.attribs.align as TextStyle['textAlign'];
  }
  // A line cut set nearer replaces the inherited one, while preformatted, once set by pre, holds
  // for the whole subtree.
  return {
    context: { ...context, text, maxLines: own.maxLines ?? context.maxLines, preformatted: context.preformatted || element.name === 'pre' },
    box: own.box,
  };
}

function renderInline(node: ChildNode, context: Context, key: string): ReactNode {
  if (node.type === 'text') return textOf(node, context);
  if (node.type !== 'tag') return null;
  const element = node as Element;
  const custom = context.builder?.(element);
  // Only null and undefined decline. Another empty value, such as false, counts as a replacement
  // and hides the element with its children.
  if (custom !== null && custom !== undefined) return <React.Fragment key={key}>{custom}</React.Fragment>;
  switch (element.name) {
    case 'br':
      return '\n';
    case 'img':
      return <React.Fragment key={key}>{context.factory.buildImage(element.attribs)}</React.Fragment>;
    case 'iframe':
      return <React.Fragment key={key}>{context.factory.buildFrame(element.attribs)}</React.Fragment>;
    default:
      break;
  }
  const { context: inner } = childContext(element, context);
  const children = element.children.map((child, index) => renderInline(child, inner, `${key}.${index}`));
  // A block caught inside inline content, such as a div in a span, cannot stack in the column, so
  // line breaks set it apart.
  const separated = isBlock(element) ? ['\n', ...children, '\n'] : children;
  const href = element.name === 'a' ? element.attribs.href : undefined;
  if (href) {
    // The link style comes last, so its colour wins over one in the element's own style.
    return (
      <Text key={key} accessibilityRole="link" style={[elementText(element.name, context.text), readInlineStyle(element.attribs.style, context.text.fontSize ?? 16).text, styles.link]} onPress={() => context.factory.onTapUrl(href)}>
        {separated}
      </Text>
    );
  }
  // Nested Text takes on its parent's style in React Native, so only this element's own changes
  // are set. The merged style in the inner context serves to work out the children's sizes.
  return (
    <Text key={key} style={{ ...elementText(element.name, context.text), ...readInlineStyle(element.attribs.style, context.text.fontSize ?? 16).text }}>
      {separated}
    </Text>
  );
}

/** Consecutive inline nodes flow in one text; blocks stack in a column. */
function renderFlow(nodes: readonly ChildNode[], context: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ChildNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    // White space between two blocks would otherwise show as an empty line. Any tag in the run
    // counts as content, so a picture on its own is still drawn.
    const onlyBlank = run.every((node) => node.type !== 'tag' && (node.type !== 'text' || !textOf(node, context).trim()));
    if (!onlyBlank) {
      // The t keeps these keys apart from block keys, which use the node's index: h.t0 against
      // h.0.
      const runKey = `${key}.t${out.length}`;
      // The line limit counts within this one Text, so each run is cut separately.
      out.push(
        <Text key={runKey} style={context.text} numberOfLines={context.maxLines} ellipsizeMode={context.maxLines ? 'tail' : undefined}>
          {run.map((node, index) => renderInline(node, context, `${runKey}.${index}`))}
        </Text>,
      );
    }
    run = [];
  };
  // A comment node is passed over without ending the run, so the text on both sides of it still
  // flows together.
  nodes.forEach((node, index) => {
    if (isBlock(node)) {
      // Text gathered so far must go out before the block, or it would appear below it.
      flush();
      out.push(renderBlock(node as Element, context, `${key}.${index}`));
    } else if (node.type === 'text' || node.type === 'tag') {
      run.push(node);
    }
  });
  // Inline nodes after the last block have nothing else to send them out.
  flush();
  return out;
}

function renderBlock(element: Element, context: Context, key: string): ReactNode {
  const custom = context.builder?.(element);
  if (custom !== null && custom !== undefined) return <React.Fragment key={key}>{custom}</React.Fragment>;
  const { context: inner, box } = childContext(element, context);
  // The inherited size, not the element's own, sets the space around paragraphs and headings: at
  // 16 both get 8 above and below.
  const size = context.text.fontSize ?? 16;
  switch (element.name) {
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'iframe':
      return <React.Fragment key={key}>{context.factory.buildFrame(element.attribs)}</React.Fragment>;
    case 'ul':
    case 'ol': {
      // A start of 5 numbers the items 5., 6. and so on; without a readable number, counting
      // begins at 1.
      let number = Number.parseInt(element.attribs.start ?? '1', 10) || 1;
      // Leaving out text keeps the line breaks between items from becoming items. An element child
      // is an item whatever its name, and the builder is asked about its content, not about the
      // item itself.
      const items = element.children.filter((child) => child.type === 'tag');
      return (
        <View key={key} style={[styles.list, box]}>
          {items.map((item, index) => {
            const marker = element.name === 'ol' ? `${number++}.` : '•';
            // Built on the list's context, so the style of ul or ol reaches the item. The marker
            // uses the list's text style and ignores the item's.
            const itemContext = childContext(item as Element, inner);
            return (
              <View key={`${key}.${index}`} style={[styles.listItem, itemContext.box]}>
                <Text style={[inner.text, styles.marker]}>{marker}</Text>
                <View style={styles.fill}>{renderFlow((item as Element).children, itemContext.context, `${key}.${index}`)}</View>
              </View>
            );
          })}
        </View>
      );
    }
    case 'table':
    case 'thead':
    case 'tbody':
    case 'tfoot':
      return (
        <View key={key} style={[element.name === 'table' ? styles.table : null, box]}>
          {renderFlow(element.children.filter((child) => child.type === 'tag'), inner, key)}
        </View>
      );
    case 'tr':
      return (
        <View key={key} style={[styles.row, box]}>
          {renderFlow(element.children.filter((child) => child.type === 'tag'), inner, key)}
        </View>
      );
    case 'td':
    case 'th':
      // colspan becomes a share of the row's width: beside two plain cells, a colspan of 2 takes 2
      // of 4 shares, half the row. Rows do not measure one another's columns.
      return (
        <View key={key} style={[styles.cell, { flex: Number.parseInt(element.attribs.colspan ?? '1', 10) || 1 }, box]}>
          {renderFlow(element.children, inner, key)}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={[styles.quote, box]}>
          {renderFlow(element.children, inner, key)}
        </View>
      );
    default: {
      // A marginTop or marginBottom in box beats marginVertical, so margin: 0 on a p closes the
      // gap.
      const spaced = element.name === 'p' || headingScale[element.name] !== undefined ? { marginVertical: size * 0.5 } : null;
      return (
        <View key={key} style={[spaced, box]}>
          {renderFlow(element.children, inner, key)}
        </View>
      );
    }
  }
}

/** Renders HTML as a column of native views, all at once. */
export function renderHtml(html: string, options: { textStyle: TextStyle; factory: MyWidgetFactory; customWidgetBuilder?: CustomWidgetBuilder }): ReactNode[] {
  // With entities decoded, text nodes hold the final characters, and an escaped angle bracket
  // shows as text without opening a tag. Nothing is removed at this point; HtmlWidget runs
  // sanitizeHtml beforehand.
  const document = parseDocument(html, { decodeEntities: true });
  return renderFlow(document.children, { text: options.textStyle, preformatted: false, factory: options.factory, builder: options.customWidgetBuilder }, 'h');
}

/**
 * The fill style gives an item's content the width left beside the 24-wide marker, so long lines
 * wrap there and not under the marker.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: kPalette.linkBlue },
  rule: { height: 1, backgroundColor: kPalette.black20, marginVertical: kSpacing.sm },
  list: { marginVertical: kSpacing.xs },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { width: 24, textAlign: 'center' },
  fill: { flex: 1 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: kPalette.black30, marginVertical: kSpacing.sm },
  row: { flexDirection: 'row' },
  cell: { padding: kSpacing.xs, borderWidth: StyleSheet.hairlineWidth, borderColor: kPalette.black15 },
  quote: { borderStartWidth: 3, borderStartColor: kPalette.black20, paddingStart: kSpacing.md, marginVertical: kSpacing.sm },
});
