// ESLint: the Expo config plus the rules that carry our guide.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const secretNames = '/^(password|passWord|pwd|managerSid|token|params|headers|body|data)$/';

// react-native-web reads only the aria-* form of a state; the phone reads both.
const ariaTwin = (state, message) => ({
  selector: `JSXOpeningElement:has(JSXAttribute[name.name='accessibilityState'] Property[key.name='${state}']):not(:has(JSXAttribute[name.name='aria-${state}']))`,
  message,
});

// The fence between features: a folder under app/pages/ imports only its own files and the
// shared layers; opening another feature's screen is a navigation by route name. LocalMap is no
// exception: what the app and the map pages both read lives in app/lib/mapPages. One zone per
// folder, read from the disk, so a new feature is fenced as soon as it exists.
const featureFolders = fs
  .readdirSync(path.join(__dirname, 'app/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = featureFolders.map((feature) => ({
  target: `./app/pages/${feature}`,
  from: './app/pages',
  except: [`./${feature}`],
  message: 'A feature imports only its own folder and the shared layers; open another feature\'s screen by route name, move a shared piece to app/components, app/lib or app/net.',
}));
// The shared layers import no feature, app/pages/LocalMap included: its page build alone reads
// its sources. Its built pages (the HTML files) are assets, which LocalPageView ships.
const builtMapPages = fs
  .readdirSync(path.join(__dirname, 'app/pages/LocalMap'))
  .filter((name) => name.endsWith('.html'))
  .map((name) => `./LocalMap/${name}`);
const sharedLayers = ['./app/components', './app/lib', './app/net', './app/platform', './app/routes.ts', './app/config.ts'];
const sharedZone = {
  target: sharedLayers,
  from: './app/pages',
  except: builtMapPages,
  message: 'The shared layers import no feature: route params live in app/routes.ts or app/lib/routeParams; what the app and the map pages share lives in app/lib/mapPages.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'app/assets/**/*.js', '**/*.tmp.mjs'] },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: [...featureZones, sharedZone] }],
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'Platform'],
              message: 'Platform facilities live under app/platform/ (dialogs through DialogBox, platform facts from @/platform/device).',
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from @/components/base/Text: font scaling stays off.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use ModalLayer from @/components/base/ModalLayer: a layer over the window needs a name for screen readers.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretNames}]`,
          message: 'Log only the path and the status: never params, headers, a body, a password or a session id.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${secretNames}]`,
          message: 'Log only the path and the status: never params, headers, a body, a password or a session id.',
        },
        {
          selector: "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name='accessibilityLabel']))",
          message: 'A spinner has a name for screen readers: accessibilityLabel="加载中…" (LOADING_NAME) or its own text.',
        },
        {
          selector:
            "JSXOpeningElement:has(JSXAttribute[name.name='accessibilityRole'][value.value=/^(checkbox|radio|switch)$/]):not(:has(JSXAttribute[name.name='aria-checked']))",
          message: 'A checkbox, radio or switch says whether it is checked: accessibilityState={{ checked }} and aria-checked={checked}.',
        },
        {
          selector:
            "JSXOpeningElement:has(JSXAttribute[name.name='accessibilityRole'][value.value='tab']):not(:has(JSXAttribute[name.name='aria-selected']))",
          message: 'A tab says whether it is selected: accessibilityState={{ selected }} and aria-selected={selected}, inside an accessibilityRole="tablist".',
        },
        ariaTwin('checked', 'accessibilityState.checked needs aria-checked beside it: react-native-web reads only the aria-* form.'),
        ariaTwin('expanded', 'accessibilityState.expanded needs aria-expanded beside it: react-native-web reads only the aria-* form.'),
      ],
    },
  },
  {
    files: ['app/platform/**', 'app/components/base/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Allowed by name: these tests check how the features use a shared layer, so they import the
    // features themselves (the picker answer protocol: every opener's answer event; the push
    // banner: the logout's rearming). The feature fence still holds for them.
    files: ['app/lib/pickerAnswer.test.tsx', 'app/platform/push/pushInApp.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
]);
