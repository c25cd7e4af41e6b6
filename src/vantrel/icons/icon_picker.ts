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

// The set's names for the font's glyphs whose names begin with a digit (spelt out, as names
// cannot begin with one) or are a reserved word ("class_").
const spelledMaterialNames: Readonly<Record<string, string>> = {
  onetwothree: '123',
  threesixty: '360',
  threed_rotation: '3d-rotation',
  ten_k: '10k',
  ten_mp: '10mp',
  eleven_mp: '11mp',
  twelve_mp: '12mp',
  thirteen_mp: '13mp',
  fourteen_mp: '14mp',
  fifteen_mp: '15mp',
  sixteen_mp: '16mp',
  seventeen_mp: '17mp',
  eighteen_up_rating: '18-up-rating',
  eighteen_mp: '18mp',
  nineteen_mp: '19mp',
  one_k: '1k',
  one_k_plus: '1k-plus',
  one_x_mobiledata: '1x-mobiledata',
  twenty_mp: '20mp',
  twenty_one_mp: '21mp',
  twenty_two_mp: '22mp',
  twenty_three_mp: '23mp',
  twenty_four_mp: '24mp',
  two_k: '2k',
  two_k_plus: '2k-plus',
  two_mp: '2mp',
  thirty_fps: '30fps',
  thirty_fps_select: '30fps-select',
  three_g_mobiledata: '3g-mobiledata',
  three_k: '3k',
  three_k_plus: '3k-plus',
  three_mp: '3mp',
  three_p: '3p',
  four_g_mobiledata: '4g-mobiledata',
  four_g_plus_mobiledata: '4g-plus-mobiledata',
  four_k: '4k',
  four_k_plus: '4k-plus',
  four_mp: '4mp',
  five_g: '5g',
  five_k: '5k',
  five_k_plus: '5k-plus',
  five_mp: '5mp',
  sixty_fps: '60fps',
  sixty_fps_select: '60fps-select',
  six_ft_apart: '6-ft-apart',
  six_k: '6k',
  six_k_plus: '6k-plus',
  six_mp: '6mp',
  seven_k: '7k',
  seven_k_plus: '7k-plus',
  seven_mp: '7mp',
  eight_k: '8k',
  eight_k_plus: '8k-plus',
  eight_mp: '8mp',
  nine_k: '9k',
  nine_k_plus: '9k-plus',
  nine_mp: '9mp',
  class_: 'class',
  // Names of the set the font knows by another name.
  copy: 'content-copy',
};

// A reserved word: the set spells it "class_".
const notSetNames = new Set(['class']);

// Set names are lower-case words joined by "_"; a digit never begins one.
const setNamePattern = /^[a-z][a-z0-9_]*$/;

// The directional icons of the set, drawn mirrored in right-to-left text in each of their styles.
const materialMirrored = new Set([
  'arrow_back', 'arrow_back_ios', 'arrow_back_ios_new', 'arrow_forward', 'arrow_forward_ios', 'arrow_left', 'arrow_right',
  'arrow_right_alt', 'assignment', 'assignment_return', 'backspace', 'battery_unknown', 'call_made', 'call_merge',
  'call_missed', 'call_missed_outgoing', 'call_received', 'call_split', 'chevron_left', 'chevron_right', 'chrome_reader_mode',
  'device_unknown', 'dvr', 'event_note', 'featured_play_list', 'featured_video', 'first_page', 'format_indent_decrease',
  'format_indent_increase', 'format_list_bulleted', 'forward', 'functions', 'help', 'help_outline', 'input',
  'keyboard_arrow_left', 'keyboard_arrow_right', 'keyboard_backspace', 'keyboard_tab', 'label', 'label_important',
  'label_outline', 'last_page', 'launch', 'list', 'live_help', 'login', 'logout', 'exit_to_app', 'mobile_screen_share',
  'multiline_chart', 'navigate_before', 'navigate_next', 'next_week', 'note', 'open_in_new', 'playlist_add', 'queue_music',
  'redo', 'reply', 'reply_all', 'screen_share', 'send', 'short_text', 'show_chart', 'sort', 'star_half', 'subject',
  'toc', 'trending_flat', 'undo', 'view_list', 'view_quilt', 'wrap_text',
]);

const materialStyles = ['_outlined', '_rounded', '_sharp'];

// The font has one style: the outlined, rounded and sharp names draw the filled glyph.
function baseMaterialName(name: string): string {
  const style = materialStyles.find((suffix) => name.endsWith(suffix));
  return style ? name.slice(0, -style.length) : name;
}

// The font's name of a set name: spelt-out and renamed names by the table, the rest with hyphens.
// A reserved word stands only in the styled names ("class_sharp").
function materialFontName(base: string, styled: boolean): string | undefined {
  if (Object.hasOwn(spelledMaterialNames, base)) return spelledMaterialNames[base];
  if (!setNamePattern.test(base) || (!styled && notSetNames.has(base))) return undefined;
  return base.replace(/_/g, '-');
}

let materialTable: Map<string, IconGlyph> | null = null;

function materialGlyph(name: string): IconGlyph | undefined {
  materialTable ??= new Map();
  const known = materialTable.get(name);
  if (known) return known;
  const base = baseMaterialName(name);
  const glyphName = materialFontName(base, base !== name);
  if (glyphName === undefined || !Object.hasOwn(materialGlyphs, glyphName)) return undefined;
  const codePoint = materialGlyphs[glyphName];
  const glyph: IconGlyph = {
    fontFamily: 'MaterialIcons',
    font: 'MaterialIcons',
    glyphName,
    codePoint,
    // "trending_neutral" draws the glyph of "trending_flat" but is not mirrored.
    mirrored: materialMirrored.has(base),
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
  if (!setNamePattern.test(name)) return undefined;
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
