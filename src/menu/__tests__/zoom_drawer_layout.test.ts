/*
 * Checks the zoom drawer's geometry as plain numbers, with nothing rendered: a ZoomConfig and a
 * screen width go into zoomDrawerGeometry, and its result feeds mainScreenPlacement. The style
 * mapping and the background decision have tables of their own.
 */
import { ZoomConfig } from '../../modules/dynamic_layout/config/drawer_menu_config';
import { enableBackground, getStyle, mainScreenPlacement, zoomDrawerGeometry } from '../zoom_drawer_layout';

describe('zoom drawer layout', () => {
  test('slideWidth 0.65 and slideMargin 20 on a 400-wide screen: the main screen moves 260 aside, the menu is 240 wide', () => {
    const geometry = zoomDrawerGeometry(new ZoomConfig({ slideWidth: 0.65, slideMargin: 20 }), 400);
    expect(geometry).toMatchObject({ slideDistance: 260, menuWidth: 240 });
    // The second argument is how far the drawer is open, from 0 closed to 1 fully open; the third
    // mirrors the shift, turning 260 into -260.
    expect(mainScreenPlacement(geometry, 1, false).translateX).toBe(260);
    expect(mainScreenPlacement(geometry, 1, true).translateX).toBe(-260);
    expect(mainScreenPlacement(geometry, 0, false)).toEqual({ translateX: 0, scale: 1, rotateDeg: 0 });
  });

  test.each<[string, string, number, number]>([
    ['scaleRight', 'style1', 0.3, 0],
    ['overlay', 'style1', 0, 0],
    ['rotate', 'style1', 0.3, 12],
    ['scaleBottom', 'style2', 0.3, 0],
    ['3Din', 'style3', 0.3, 12],
    ['3Dout', 'style4', 0.3, 12],
    ['sideways', 'style1', 0.3, 0],
  ])('"%s" gives %s, shrinking by %s and turning %s', (style, expected, scale, angle) => {
    // Each style gets the same 0.3 and 12, so a 0 in the table means the style ignores that
    // setting: "overlay" drops both, "scaleRight" only the angle.
    const geometry = zoomDrawerGeometry(new ZoomConfig({ style, mainScreenScale: 0.3, angle: 12 }), 400);
    expect(getStyle(style)).toBe(expected);
    expect(geometry).toMatchObject({ style: expected, scale, angle });
  });

  test.each<[Record<string, string>, Record<string, string>, boolean]>([
    [{}, {}, false],
    [{ drawerBackgroundColor: '#000' }, {}, true],
    [{ colorFilter: '#000' }, {}, true],
    [{ backgroundImage: 'a.png' }, {}, true],
    [{}, { backgroundImage: 'b.png' }, true],
    [{ drawerBackgroundColor: '' }, {}, false],
  ])('layers %j with zoom %j: background %s', (layers, zoom, expected) => {
    expect(enableBackground(layers, new ZoomConfig(zoom))).toBe(expected);
  });
});
