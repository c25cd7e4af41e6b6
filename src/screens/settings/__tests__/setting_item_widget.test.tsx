/*
 * Renders the settings row and card inside a widget scope and checks the flattened styles that
 * reach the tree. A test first calls show, which waits for the localization root, then finds nodes
 * by role, text or test id and reads their look through flat. Icon checks go through glyphOf,
 * since the glyph can be told apart only by its font family.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SettingItemStyle } from '../../../common/config/models/setting_item_style';
import { WidgetScope } from '../../../widgets/test_support/widget_scope';
import { SettingCardWidget, SettingItemWidget } from '../setting_item_widget';

/**
 * Flattening merges nested style arrays with later entries winning. A node without a style gives
 * an empty object, so reading a key yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> => (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

async function show(element: React.ReactElement, language = 'en') {
  render(<WidgetScope language={language}>{element}</WidgetScope>);
  await screen.findByTestId('localization-root');
}

/** The glyph's colour and size once the icon font has loaded. */
async function glyphOf(row: ReturnType<typeof screen.getByRole>) {
  // The icon font loads after the first draw.
  return waitFor(() => {
    // The pattern matches both the title and the glyph, so the font family picks the icon. This
    // relies on the title's own style setting no fontFamily.
    const glyph = within(row).getAllByText(/./).find((node) => flat(node).fontFamily !== undefined);
    // Throwing makes waitFor try again; returning undefined would end the wait at once.
    if (!glyph) throw new Error('no glyph yet');
    return flat(glyph);
  });
}

describe('settings rows', () => {
  test.each(['en', 'ar'])('in %s the plain look falls back to the secondary colour and size 16', async (language) => {
    await show(<SettingItemWidget icon={{ name: 'language' }} title="Blog" useListRow />, language);
    const row = screen.getByRole('menuitem', { name: 'Blog' });
    const secondary = flat(within(row).getByText('Blog')).color;
    expect(flat(within(row).getByText('Blog')).fontSize).toBe(16);
    expect((await glyphOf(row)).color).toBe(secondary);
    expect(screen.queryByTestId('setting-item-arrow')).toBeNull();
  });

  test('the plain look takes a given colour and style', async () => {
    await show(<SettingItemWidget icon={{ name: 'language' }} title="Blog" useListRow iconColor="#FF0000" textStyle={{ fontSize: 20 }} />);
    const row = screen.getByRole('menuitem', { name: 'Blog' });
    expect(flat(within(row).getByText('Blog')).fontSize).toBe(20);
    expect((await glyphOf(row)).color).toBe('#FF0000');
  });

  test.each(['en', 'ar'])('in %s the card look ignores colour and style: icon 24, title 16, arrow 18, divider at 75', async (language) => {
    await show(<SettingItemWidget icon={{ name: 'language' }} title="Blog" iconColor="#FF0000" textStyle={{ fontSize: 30 }} />, language);
    const row = screen.getByRole('button', { name: 'Blog' });
    const title = flat(within(row).getByText('Blog'));
    expect(title.fontSize).toBe(16);
    const glyph = await glyphOf(row);
    // The row was given #FF0000 and a font size of 30, so 24 and the title's own colour show that
    // neither prop got through.
    expect([glyph.fontSize, glyph.color]).toEqual([24, title.color]);
    const arrow = flat(within(screen.getByTestId('setting-item-arrow')).getByText(/./));
    expect([arrow.fontSize, arrow.color]).toEqual([18, 'rgba(84, 110, 122, 1)']);
    expect(flat(screen.getByTestId('setting-item-divider'))).toMatchObject({ height: 1, marginStart: 75 });
    expect(flat(screen.getByTestId('setting-card-listTile'))).toMatchObject({ marginBottom: 2 });
  });

  test.each([
    ['card', { borderRadius: 10 }],
    ['outlinedCard', { borderRadius: 10, marginBottom: 15, borderWidth: 1 }],
    ['plain', { borderRadius: 10, backgroundColor: 'transparent' }],
    ['listTile', { marginBottom: 2 }],
  ] as const)('the %s card', async (name, look) => {
    await show(<SettingCardWidget style={SettingItemStyle[name]}>{null}</SettingCardWidget>);
    expect(flat(screen.getByTestId(`setting-card-${name}`))).toMatchObject(look);
  });
});
