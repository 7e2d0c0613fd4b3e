const fs = require('fs');
const path = require('path');

// Imports run one way: each layer imports only the layers before it.
const LAYERS = [
  'src/core',
  'src/components',
  'src/library',
  'src/businesses',
  'src/app',
];

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: layer,
  from: LAYERS.slice(index + 1),
  message: `${layer} imports only ${
    index === 0 ? 'itself' : LAYERS.slice(0, index).join(', ')
  } (imports run core, components, library, businesses, app).`,
}));

// A business folder meets another only through that folder's index.ts.
const BUSINESSES = fs
  .readdirSync(path.join(__dirname, 'src/businesses'), { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

const businessZones = BUSINESSES.map(name => ({
  target: `src/businesses/!(${name})/**`,
  from: `src/businesses/${name}`,
  except: ['./index.ts'],
  message: `Import src/businesses/${name} through its index.ts.`,
}));

// Tests may also take another folder's test support (the connection road that
// leads to Home, say); the app itself never does.
function testUtilsFolders(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter(entry => entry.isDirectory() && entry.name !== '__tests__')
    .flatMap(entry => {
      const child = path.join(dir, entry.name);
      return entry.name === '__testUtils__' ? [child] : testUtilsFolders(child);
    });
}

const testBusinessZones = BUSINESSES.map((name, index) => {
  const root = path.join(__dirname, 'src/businesses', name);
  return {
    ...businessZones[index],
    except: [
      './index.ts',
      ...testUtilsFolders(root).map(dir => `./${path.relative(root, dir)}`),
    ],
  };
});

// Units are imported by their own file path: no module re-exports the whole
// design system or library.
const barrelZones = [
  {
    target: 'src',
    from: ['src/components/index.ts', 'src/library/index.ts'],
    message:
      'Import the unit by its own file path (components/button/IconButton).',
  },
];

// The app never imports the simulated host or the web harness; the tests
// beside the code run on the simulated host and may.
const harnessZones = [
  {
    target: 'src',
    from: ['sim', 'web'],
    message: 'The app never imports sim/ or web/; they import the app.',
  },
];

const TEST_FILES = [
  '**/__tests__/**',
  '**/__testUtils__/**',
  '**/__fixtures__/**',
];

// A colour text in any form CSS or the toolkit reads: hex of 3 to 8 digits,
// or a colour function, in any case and with spaces around it.
const COLOUR_TEXT =
  '/^\\s*(#[0-9a-fA-F]{3,8}|([rR][gG][bB][aA]?|[hH][sS][lL][aA]?|[hH][wW][bB]|[oO]?[lL][aA][bB]|[oO]?[lL][cC][hH]|[cC][oO][lL][oO][rR])\\s*\\().*$/';
// Where a value is a colour (a key, a JSX input, a default or a variable
// whose name ends in color or colour, as in underlayColor, trackColorOn or
// underlineColorAndroid), any text is a colour, by name ('white',
// 'transparent') or in any other form.
const COLOUR_NAME = '/[cC]olou?r(Android|On|Off)?$/';
const COLOUR_PLACES = [
  `Property[key.name=${COLOUR_NAME}]`,
  `Property[key.value=${COLOUR_NAME}]`,
  `JSXAttribute[name.name=${COLOUR_NAME}] > JSXExpressionContainer`,
  `JSXAttribute[name.name=${COLOUR_NAME}]`,
  `AssignmentPattern[left.name=${COLOUR_NAME}]`,
  `VariableDeclarator[id.name=${COLOUR_NAME}]`,
];
const TEXT = 'Literal[value=/[^]/]';
const COLOUR_MESSAGE = 'Take the colour from Palette (src/components/theme).';
const COLOUR_SELECTORS = [
  `Literal[value=${COLOUR_TEXT}]`,
  `TemplateLiteral > TemplateElement:first-child[value.raw=${COLOUR_TEXT}]`,
  ...COLOUR_PLACES.flatMap(place => [
    `${place} > ${TEXT}:not(.key)`,
    `${place} > TemplateLiteral`,
    `${place} > ConditionalExpression > ${TEXT}`,
    `${place} > LogicalExpression > ${TEXT}`,
  ]),
].map(selector => ({ selector, message: COLOUR_MESSAGE }));

function importOrder(zones) {
  return { 'import/no-restricted-paths': ['error', { zones }] };
}

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    'import/resolver': {
      node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
    },
  },
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
  },
  overrides: [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      rules: importOrder([
        ...layerZones,
        ...businessZones,
        ...barrelZones,
        ...harnessZones,
      ]),
    },
    {
      files: TEST_FILES.map(pattern => `src/${pattern}`),
      rules: importOrder([...layerZones, ...testBusinessZones, ...barrelZones]),
    },
    {
      // The primitives carry the start-up text defaults (no font scaling, the
      // cursor colour, the brand face); the toolkit's own controls do not.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: [
        'src/components/primitives/**',
        '**/__tests__/**',
        '**/__testUtils__/**',
      ],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['Text', 'TextInput', 'ScrollView', 'Switch'],
                // Their types (a ref's, a prop's) are the same either way.
                allowTypeImports: true,
                message:
                  'Take it from src/components/primitives: it carries the start-up defaults.',
              },
            ],
          },
        ],
      },
    },
    {
      // Colours come from the theme's table, so one change reaches every use.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: [
        'src/components/theme/Palette.ts',
        '**/__tests__/**',
        '**/__testUtils__/**',
      ],
      rules: {
        'no-restricted-syntax': ['error', ...COLOUR_SELECTORS],
      },
    },
    {
      // react-native-web compiles a created sheet at once; createStyles waits
      // for each style's first read (see src/components/README.md).
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: [
        'src/components/theme/createStyles*.ts',
        '**/__tests__/**',
        '**/__testUtils__/**',
      ],
      rules: {
        'no-restricted-properties': [
          'error',
          {
            object: 'StyleSheet',
            property: 'create',
            message:
              'Build the sheet with createStyles from src/components/theme.',
          },
        ],
      },
    },
    {
      // Node scripts: the check runner, build helpers, browser tests, benchmarks.
      files: ['**/*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
      env: { node: true, es2022: true, browser: false },
      // Browser tests pass functions to the page; those run with the page's globals.
      globals: {
        document: 'readonly',
        window: 'readonly',
        localStorage: 'readonly',
      },
      rules: {
        'no-undef': 'error',
        // The font and image generators write binary tables.
        'no-bitwise': 'off',
      },
    },
  ],
};
