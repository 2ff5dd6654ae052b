/**
 * Lint configuration. Besides the React Native rules it holds the line
 * between the rooms of src/: dependencies point one way
 * (screens -> app -> ui -> models -> core -> platform), and only
 * src/platform imports native modules and outside SDKs.
 */
const reactNative = require('@react-native/eslint-config/flat');
const noImportCycle = require('./scripts/lint/noImportCycle');

// Packages that only src/platform may import.
const PLATFORM_PACKAGES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'axios',
  '@legendapp/list',
  '@legendapp/list/react-native',
  '@shopify/flash-list',
  'socket.io-client',
  'react-native-keychain',
  'react-native-device-info',
  'class-transformer',
  'class-validator',
  'react-native-contacts',
  'react-native-image-crop-picker',
  'react-native-blob-util',
  'swr',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
  '@notifee/react-native',
  '@sentry/react-native',
  'react-native-appsflyer',
  'react-native-rate',
  'react-native-url-polyfill',
  '@react-native-vector-icons/material-icons',
  '@react-native-community/datetimepicker',
  'react-native-modal-datetime-picker',
  'react-native-vision-camera',
  'react-native-webview',
  'react-native-copilot',
  'react-native-popup-menu',
  'react-native-svg',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-bootsplash',
  'react-native-otp-verify',
  'react-native-confirmation-code-field',
  '@react-native-community/geolocation',
  'react-native-android-location-enabler',
  'react-native-maps',
  'react-native-view-shot',
  'react-native-share',
];

const PLATFORM_MESSAGE = 'Reach this facility through its module in src/platform.';

// The files inside those packages too (class-validator's decorators one by one, say).
const platformSubpaths = PLATFORM_PACKAGES.map(name => ({
  regex: `^${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/`,
  message: PLATFORM_MESSAGE,
}));

const platformOnly = {
  paths: PLATFORM_PACKAGES.map(name => ({ name, message: PLATFORM_MESSAGE })),
  patterns: platformSubpaths,
};

// Outside the kit, text, inputs and buttons are drawn by kit components only.
const kitOnly = {
  patterns: platformSubpaths,
  paths: [
    ...platformOnly.paths,
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'Button'],
      message: 'Draw texts, inputs and buttons with the kit components of src/ui.',
    },
  ],
};

const noBackHandler = {
  selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='BackHandler']",
  message: 'Reach the back button through src/platform/hardwareBack.',
};

// Colours written out: a hex colour ("#fff", "#1F2937", also inside a text
// such as "color=#555"), rgb()/rgba()/hsl()/hsla(), or a CSS colour name.
const CSS_COLOUR_NAMES = `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue
  blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue
  darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid
  darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink
  deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold
  goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush
  lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey
  lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime
  limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen
  mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin
  navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise
  palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue
  saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow
  springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen
  transparent currentcolor`.split(/\s+/);
const HEX_COLOUR = '#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![0-9a-zA-Z_])';
const FUNCTION_COLOUR = '\\b(?:rgba?|hsla?)\\s*\\(';
const COLOUR_MESSAGE = 'Take the colour from the palette (src/ui/style/palette.ts: ThemeColor or a colour class), adding an entry only where none fits.';
const colourLiterals = [
  { selector: `Literal[value=/${HEX_COLOUR}/]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=/${HEX_COLOUR}/]`, message: COLOUR_MESSAGE },
  { selector: `Literal[value=/${FUNCTION_COLOUR}/i]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=/${FUNCTION_COLOUR}/i]`, message: COLOUR_MESSAGE },
  { selector: `Literal[value=/^(?:${CSS_COLOUR_NAMES.join('|')})$/i]`, message: COLOUR_MESSAGE },
];

const noCastThroughUnknown = {
  selector: "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']",
  message: 'Give the kit or the model the type the screen holds instead of casting through unknown.',
};

const room = name => `(^|/)(\\.\\./)+${name}(/|$)`;

const upward = (rooms, message) =>
  rooms.map(r => ({ regex: room(r), message }));

// What no model may import: UI code, and the core index (it re-exports the models).
const modelPatterns = [
  ...upward(['ui', 'app', 'screens'], 'Models import no UI code.'),
  {
    regex: '(^|/)core(/index)?$',
    message:
      'Models import the core modules they need directly, never the core index (it re-exports the models).',
  },
];

module.exports = [
  {
    ignores: [
      'node_modules/',
      'android/',
      'coverage/',
      'dist/',
      '.ci/',
      '**/*.bundle',
      'build/',
    ],
  },
  ...reactNative,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
    },
  },
  {
    // No import circle anywhere in the app, the development backend, the
    // tests, benchmarks or scripts; type-only imports count too.
    files: ['**/*.{js,ts,tsx}'],
    plugins: { merivanto: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: {
      'merivanto/no-import-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', kitOnly],
    },
  },
  {
    // The shell runs at start-up: it imports the core modules it needs
    // directly, never the core or models index, which would bring every
    // request model into the first screen's script.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...kitOnly,
          patterns: [
            ...platformSubpaths,
            {
              regex: '(^|/)(core|models)(/index)?$',
              message: 'The shell imports the core modules it needs directly, not the core or models index.',
            },
          ],
        },
      ],
    },
  },
  {
    // The back button is a platform facility (the browser has none): only
    // src/platform listens to it. A test may still spy on the library's own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', noBackHandler],
    },
  },
  {
    // Screens draw in the palette's colours and take the kit's types as
    // they are. Their tests may hold the server's colours and texts such as
    // "Token: #101".
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', noBackHandler, ...colourLiterals, noCastThroughUnknown],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: upward(
            ['core', 'models', 'ui', 'app', 'screens'],
            'src/platform is the bottom room and imports no app code.',
          ),
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    // The core index passes the models on; the start-up sequence wires the
    // higher rooms into the core. Both are deliberate.
    ignores: ['src/core/index.ts', 'src/core/startup/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...kitOnly,
          patterns: [
            ...platformSubpaths,
            ...upward(
              ['models', 'ui', 'app', 'screens'],
              'The core reaches higher rooms only through slots and registrations.',
            ),
          ],
        },
      ],
    },
  },
  {
    files: ['src/models/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...kitOnly,
          patterns: [
            ...platformSubpaths,
            ...modelPatterns,
            {
              regex: room('platform'),
              message:
                'Models reach the platform through the core (the event bus through src/core/events/eventBus).',
            },
          ],
        },
      ],
    },
  },
  {
    // A model's tests may reach a platform module directly (to spy on it).
    files: ['src/models/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { ...platformOnly, patterns: [...platformSubpaths, ...modelPatterns] }],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...platformOnly,
          patterns: [...platformSubpaths, ...upward(['app', 'screens'], 'The kit imports no shell or screen code.')],
        },
      ],
    },
  },
  {
    // No \`any\` outside the tests: the typed road from a model to a screen
    // (results, the data hooks' state, the event map, the stored-key map)
    // and everything beside it. The one deliberate \`any\`, the record of an
    // answer before a model reads it (\`AnyRecord\`), says why where it stands.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['test/**/*.{ts,tsx}', 'bench/**/*.{js,ts}', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': 'off',
    },
  },
];
