// ESLint: the Expo config plus the rules that carry our guide.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const secretNames = '/^(password|passWord|pwd|managerSid|token|params|headers|body|data)$/';

// react-native-web reads only the aria-* form of a state; the phone reads both.
const ariaTwin = (state, message) => ({
  selector: `JSXOpeningElement:has(JSXAttribute[name.name='accessibilityState'] Property[key.name='${state}']):not(:has(JSXAttribute[name.name='aria-${state}']))`,
  message,
});

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'app/assets/**/*.js', '**/*.tmp.mjs'] },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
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
]);
