const expoConfig = require('eslint-config-expo/flat');

// Layers point one way: views -> models and state holders -> services -> store clients -> HTTP, with
// the platform layer and the common tools below everything. These folders hold views or know them.
const views = ['./src/screens', './src/main_layout', './src/menu'];
// Folders that mix views with their own models: the retailer's screens, the optional modules, the kit's widgets.
const mixedViews = ['./src/added_modules/*/**/*.tsx', './src/modules/**/*.tsx', './src/zelk_firebase/**/*.tsx'];
// Everything below the views: none of it may import a view, the route table or the app's start-up.
const belowViews = [
  './src/models',
  './src/logic',
  './src/services',
  './src/data',
  './src/repositories',
  './src/platform',
  './src/generated',
  // The facade's and the common tools' own views (.tsx) sit beside them and may use the kit.
  './src/frameworks/**/*.ts',
  './src/common/**/*.ts',
  // The retailer's client and models, the kit's tools and the Firebase services (their chat views sit beside them).
  './src/added_modules/utiles/*.ts',
  './src/added_modules/utiles/transport',
  './src/added_modules/models',
  './src/vantrel/utils',
  // The link service reads the link table of the routes; it stays out.
  './src/zelk_firebase/{analytics,auth,remote_config,realtime_chat}/**/*.ts',
  './src/zelk_firebase/firebase_service_factory.ts',
];
const upward = (message) => [
  { target: belowViews, from: views, message },
  { target: belowViews, from: mixedViews, message },
  // Not views: the packaged-asset table and the page-leave hook the facade's screen handle uses.
  { target: belowViews, from: './src/widgets', except: ['./common/packaged_assets.ts', './common/use_system_back.ts'], message },
  // Not the route table: the route types, the tab delegate and the stack the navigation helpers drive.
  { target: belowViews, from: './src/routes', except: ['./page_route.ts', './main_tab_control_delegate.ts', './route_stack.tsx'], message },
  // The coupon card's package keeps its entity beside the card.
  { target: belowViews, from: './src/vantrel/widgets', except: ['./coupon_card/coupon.ts'], message },
  // The navigation helpers and the root scope's keys sit below the screens; the rest of the app is above everything.
  { target: belowViews, from: './src/app', except: ['./navigation', './root_scope_keys.ts'], message },
  // The navigation helpers look screens up in the route table the app registers; they import none.
  { target: './src/app/navigation', from: [...views, './src/widgets'], message },
  { target: './src/app/navigation', from: './src/routes', except: ['./page_route.ts', './main_tab_control_delegate.ts', './route_stack.tsx'], message },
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
      // The checkout's files, until its session holds its state.
      'src/screens/checkout/**',
      'src/models/{shipping_method_model,payment_method_model,tax_model}.ts',
      'src/frameworks/magento/magento_widget.ts',
      'src/frameworks/magento/services/{magento_cart,magento_lost_order}.ts',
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
