import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/** Which glyph font of the vector icon package draws a glyph. */
export type GlyphFont = 'MaterialIcons' | 'Ionicons';

/** One icon glyph: the configured family it came from and the font glyph that draws it. */
export interface IconGlyph {
  readonly fontFamily: 'MaterialIcons' | 'CupertinoIcons';
  readonly font: GlyphFont;
  /** The glyph's name in its font. */
  readonly glyphName: string;
  readonly codePoint: number;
  /** Drawn mirrored in right-to-left text. */
  readonly mirrored: boolean;
}

const materialGlyphs = materialIcons as Record<string, number>;
const ioniconGlyphs = ionicons as Record<string, number>;

// Configuration names with no font name of the same words.
const materialAliases: Readonly<Record<string, string>> = {
  ten_k: '10k',
  class_: 'class',
  copy: 'content-copy',
  invert_colors_on: 'invert-colors',
  keyboard_control: 'more-horiz',
  airplanemode_inactive: 'airplanemode-off',
  trending_neutral: 'trending-flat',
};

const materialMirrored = [
  'arrow_back', 'arrow_forward', 'arrow_back_ios', 'arrow_forward_ios', 'chevron_left', 'chevron_right',
  'reply', 'reply_all', 'forward', 'send', 'redo', 'undo', 'last_page', 'first_page', 'navigate_before',
  'navigate_next', 'keyboard_arrow_left', 'keyboard_arrow_right', 'logout', 'login', 'exit_to_app', 'trending_flat',
];

const materialStyles = ['_outlined', '_rounded', '_sharp'];

// The font has one style: the outlined, rounded and sharp names draw the filled glyph.
function baseMaterialName(name: string): string {
  const style = materialStyles.find((suffix) => name.endsWith(suffix));
  return style ? name.slice(0, -style.length) : name;
}

let materialTable: Map<string, IconGlyph> | null = null;

function materialGlyph(name: string): IconGlyph | undefined {
  materialTable ??= new Map();
  const known = materialTable.get(name);
  if (known) return known;
  const base = baseMaterialName(name);
  const glyphName = materialAliases[base] ?? base.replace(/_/g, '-');
  const codePoint = Object.hasOwn(materialGlyphs, glyphName) ? materialGlyphs[glyphName] : undefined;
  if (codePoint === undefined) return undefined;
  const glyph: IconGlyph = {
    fontFamily: 'MaterialIcons',
    font: 'MaterialIcons',
    glyphName,
    codePoint,
    mirrored: name !== 'trending_neutral' && materialMirrored.includes(base),
  };
  materialTable.set(name, glyph);
  return glyph;
}

// Names of the iOS-style set whose drawing has another name in the font.
const cupertinoAliases: Readonly<Record<string, string>> = {
  bell: 'notifications',
  gear: 'settings',
  gear_alt: 'settings',
  settings: 'settings',
  house: 'home',
  bars: 'menu',
  left_chevron: 'chevron-back',
  chevron_left: 'chevron-back',
  right_chevron: 'chevron-forward',
  chevron_right: 'chevron-forward',
  back: 'arrow-back',
  forward: 'arrow-forward',
  share: 'share',
  square_arrow_up: 'share',
  plus_circled: 'add-circle',
  add_circled: 'add-circle',
  plus_circle: 'add-circle',
  plus: 'add',
  profile_circled: 'person-circle',
  person_alt: 'person',
  person_crop_circle: 'person-circle',
  shopping_cart: 'cart',
  bag: 'bag',
  location: 'location',
  location_solid: 'location',
  placemark: 'location',
  map_pin: 'pin',
  phone: 'call',
  mail: 'mail',
  envelope: 'mail',
  delete: 'trash',
  trash: 'trash',
  clear: 'close-circle',
  clear_circled: 'close-circle',
  xmark: 'close',
  info: 'information-circle',
  info_circle: 'information-circle',
  question_circle: 'help-circle',
  news: 'newspaper',
  tag: 'pricetag',
  tags: 'pricetags',
  bookmark: 'bookmark',
  book: 'book',
  heart: 'heart',
  star: 'star',
  search: 'search',
  cart: 'cart',
  person: 'person',
  home: 'home',
  airplane: 'airplane',
  square: 'square',
  add: 'add',
  zzz: 'moon',
};

// Drawn mirrored in right-to-left text; their twins of the same drawing are not.
const cupertinoMirrored = new Set(['left_chevron', 'right_chevron', 'back', 'forward']);

function cupertinoGlyph(name: string): IconGlyph | undefined {
  const filled = /_(fill|solid)$/.exec(name);
  const base = filled ? name.slice(0, -filled[0].length) : name;
  const word = cupertinoAliases[base] ?? base.replace(/_/g, '-');
  // The set draws outlines, its "_fill" and "_solid" names the filled form.
  const candidates = filled ? [word] : [`${word}-outline`, word];
  const glyphName = candidates.find((candidate) => Object.hasOwn(ioniconGlyphs, candidate));
  if (glyphName === undefined) return undefined;
  return {
    fontFamily: 'CupertinoIcons',
    font: 'Ionicons',
    glyphName,
    codePoint: ioniconGlyphs[glyphName],
    mirrored: cupertinoMirrored.has(name),
  };
}

/**
 * The glyph of a configured icon name: "CupertinoIcons" looks in the iOS-style set,
 * any other family in the material set. The name is used as given; unknown gives none.
 */
export function iconPicker(name: string, fontFamily?: string | null): IconGlyph | undefined {
  return fontFamily === 'CupertinoIcons' ? cupertinoGlyph(name) : materialGlyph(name);
}
