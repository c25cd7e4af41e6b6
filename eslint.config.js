const expoConfig = require('eslint-config-expo/flat');

// Layers point one way: views -> models and state holders -> services -> store clients -> HTTP, with
// the platform layer and the common tools below everything (src/README.md draws the map).
// The folders that hold views: the screens, the frame, the drawer, the route table, the shared
// widgets, the kit's widgets and the app's root.
const views = ['./src/screens', './src/main_layout', './src/menu', './src/routes', './src/widgets', './src/vantrel/widgets', './src/app'];
// The views of folders that also hold their own models: the retailer's screens, the optional modules, the chat.
const mixedViews = ['./src/added_modules/*/**/*.tsx', './src/modules/**/*.tsx', './src/zelk_firebase/**/*.tsx'];
// The observable models and state holders, and the files of models/ that are models rather than entities
// (the cart's families and holder sit below the services, which choose the family: models/cart/).
const models = [
  './src/models/*.ts',
  './src/models/{blog,category,serializers}/**',
  './src/models/paging/paging_data_*.ts',
  './src/logic',
  './src/repositories',
  './src/added_modules/models',
  // The retailer screens' own models beside their views.
  './src/added_modules/{ac_calculator,new_screens,settings_screen}/**/*.ts',
];
// The navigation helpers: below the views, beside the models; the stack they drive is a view beside them (.tsx).
const navigation = './src/navigation/**/*.ts';
// The store clients and the HTTP client under them: they answer data to the services.
const storeClients = ['./src/frameworks', './src/added_modules/utiles/*.ts', './src/vantrel/utils/http'];
// Everything below the views: none of it may import a view, the route table or the app's start-up.
const belowViews = [
  './src/models',
  ...models,
  navigation,
  './src/services',
  './src/data',
  './src/platform',
  './src/generated',
  './src/frameworks/**/*.ts',
  './src/common/**/*.ts',
  './src/added_modules/utiles/*.ts',
  './src/vantrel/utils',
  './src/zelk_firebase/**/*.ts',
];
// A zone's sources are all globs: a folder stands for everything under it.
const globs = (paths) => [paths].flat().map((path) => (/[*{]/.test(path) || /\.tsx?$/.test(path) ? path : `${path}/**`));
const zone = (target, from, message) => ({ target: globs(target), from: globs(from), message });
// The app's root: only the entry imports it.
const upward = (message) => [
  zone(belowViews, [...views, ...mixedViews], message),
  zone('./src/!(app)/**', './src/app', message),
  // The navigation helpers look screens up in the route table the app registers; they import none.
  zone('./src/navigation', [...views.filter((folder) => folder !== './src/vantrel/widgets'), ...mixedViews], message),
  // The services answer the models; the store clients answer the services.
  zone('./src/services', [...models, navigation], message),
  zone(storeClients, [...models, navigation, './src/services', './src/zelk_firebase'], message),
  zone('./src/models/cart', [...models, navigation, './src/services/*.ts'], message),
  // The boxes and the device layer know no client, service or model.
  zone(['./src/data', './src/platform'], [...models, navigation, './src/services', ...storeClients], message),
];

// Text starts at the reading side and keeps Latin runs in their own order only through the kit's Text.
const kitTextOnly = [
  { name: 'react-native', importNames: ['Text'], message: "use the kit's Text (src/vantrel/widgets/text/text.tsx)" },
  { name: 'react-native-paper', importNames: ['Text'], message: "use the kit's Text (src/vantrel/widgets/text/text.tsx)" },
];

// Page width has one source: the view context, which knows the menu drawn beside the page.
const oneWindowRead = [
  {
    name: 'react-native',
    importNames: ['useWindowDimensions', 'Dimensions'],
    message: 'read the page size from useViewContext().screen (or .window, useViewSize() before the messages load)',
  },
];

// The package's root names every icon family, and the bundler keeps all their glyph tables.
const oneIconFamily = [
  { name: '@expo/vector-icons', message: "import the one family drawn, e.g. '@expo/vector-icons/MaterialIcons'" },
];

// Failures reach the screen by one road: the shopper's text comes from shownFailure.
const oneFailureRoad = [
  {
    selector: "JSXExpressionContainer > CallExpression[callee.name='String'][arguments.0.name=/^(e|err|error)$/]",
    message: 'show a failure through shownFailure, not its text form',
  },
  {
    selector: "JSXExpressionContainer > MemberExpression[property.name='message'][object.name=/^(e|err|error)$/]",
    message: 'show a failure through shownFailure, not its message',
  },
  {
    selector: "CallExpression[callee.property.name='toError']",
    message: 'show a failure through shownFailure',
  },
];

// Every caught failure leaves a trace in release: it goes to appLog at its level, or on to the caller.
const tracedCalls = /^(appLog\.(info|warn|error)|printAlways|printError|Promise\.reject)$/;
function calleeName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed) return `${calleeName(node.object)}.${node.property.name}`;
  return '';
}
function leavesTrace(node) {
  if (node === null || typeof node !== 'object') return false;
  if (node.type === 'ThrowStatement') return true;
  if (node.type === 'CallExpression' && tracedCalls.test(calleeName(node.callee))) return true;
  return Object.entries(node).some(([key, value]) =>
    key === 'parent' ? false : Array.isArray(value) ? value.some(leavesTrace) : value !== null && typeof value === 'object' && 'type' in value && leavesTrace(value),
  );
}
const catchTracePlugin = {
  rules: {
    'catch-leaves-trace': {
      meta: {
        type: 'problem',
        messages: { silent: 'this caught failure leaves no trace in release: log it through appLog at its level, or throw it on' },
      },
      create: (context) => ({
        CatchClause(node) {
          if (!leavesTrace(node.body)) context.report({ node, messageId: 'silent' });
        },
        "CallExpression[callee.property.name='catch']"(node) {
          const handler = node.arguments[0];
          const literal = handler && (handler.type === 'ArrowFunctionExpression' || handler.type === 'FunctionExpression');
          if (literal && !leavesTrace(handler.body)) context.report({ node: handler, messageId: 'silent' });
        },
      }),
    },
  },
};

// Views draw with the theme's colours or the palette beside it, never a colour text of their own.
const colourText = '^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|hsla?\\(.*\\)|white|black|transparent|red|green|blue|grey|gray|yellow|orange|purple|pink)$';
const noColourText = {
  selector: `Literal[value=/${colourText}/]`,
  message: 'take the colour from the theme or from kPalette (src/common/theme/palette.ts)',
};
// A colour as a 32-bit number (0xAARRGGBB).
const noColourNumber = {
  selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]',
  message: 'take the colour from the theme or from kPaletteArgb (src/common/theme/palette.ts)',
};

// Rules that read the types: a promise nobody waits for, a promise where a function is called for
// its effect, a thrown non-error, an object turned into text. Tests, journeys, the root files, the scripts
// and the demo store are held to them too.
const typedRules = {
  files: ['src/**/*.ts', 'src/**/*.tsx', 'e2e/**/*.ts', 'index.ts', 'app.config.ts', 'jest.*.ts', 'scripts/**/*.ts', 'demo-store/**/*.ts'],
  // eslint-disable-next-line no-undef -- this file runs as CommonJS under Node
  languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
  rules: {
    '@typescript-eslint/no-floating-promises': 'error',
    '@typescript-eslint/no-misused-promises': 'error',
    '@typescript-eslint/no-base-to-string': 'error',
    '@typescript-eslint/only-throw-error': 'error',
    '@typescript-eslint/restrict-template-expressions': 'error',
  },
};

// The bundler packages the vector animations and WebAssembly as assets too (metro.config.js), so a
// require() of one is an asset, as of a picture.
const assetRequires = {
  files: ['**/*.ts', '**/*.tsx'],
  rules: {
    '@typescript-eslint/no-require-imports': [
      'warn',
      {
        allow: [
          '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|riv|svg|ttf|wasm|wav|webm|webp|xml|yaml|yml|zip)$',
        ],
      },
    ],
  },
};

// The type check reads every import's names already; the import plugin's reading of namespace
// members is lint's slowest rule and finds nothing in TypeScript that the type check does not.
const namesByTheTypeCheck = { files: ['**/*.ts', '**/*.tsx'], rules: { 'import/namespace': 'off' } };

module.exports = [
  ...expoConfig,
  assetRequires,
  typedRules,
  namesByTheTypeCheck,
  { ignores: ['dist/*', 'dist-plain/*', 'dist-android/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*', 'bench/*'] },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/test_support/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: upward('imports upwards: the screens choose the views; the layers below answer data') }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/__tests__/**',
      '**/test_support/**',
      // The logger cannot log its own failures.
      'src/vantrel/utils/logs.ts',
      // The page's own first script runs before the app and its log: what it cannot do, the app does itself.
      'src/platform/early_calls/early_calls_page_script.ts',
    ],
    plugins: { traces: catchTracePlugin },
    rules: { 'traces/catch-leaves-trace': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/test_support/**', 'src/platform/**', 'src/common/tools/view_context.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...oneWindowRead, ...oneIconFamily] }],
    },
  },
  {
    // The kit's Text; the window rule again, since a later block's rule replaces an earlier one's.
    files: ['src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/test_support/**', 'src/app/harness/**', 'src/platform/**', 'src/vantrel/widgets/text/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...kitTextOnly, ...oneWindowRead, ...oneIconFamily] }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/test_support/**', 'src/app/harness/**'],
    rules: {
      'no-restricted-syntax': ['error', ...oneFailureRoad],
    },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx', 'src/widgets/**/*.ts', 'src/widgets/**/*.tsx'],
    // The colour-name table reads a product's colour names; its texts are data, not drawing.
    ignores: ['**/__tests__/**', '**/test_support/**', 'src/screens/detail/widgets/color_name_hex.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...oneFailureRoad, noColourText, noColourNumber],
    },
  },
];
