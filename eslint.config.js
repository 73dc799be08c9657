// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'dist-e2e/**', 'dist-android/**', '.expo/**', 'node_modules/**', 'coverage/**', 'e2e/artifacts/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Glyphs go through our Icon (palette lookup and size table); dialogs through our module (web has no Alert).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Use Icon from @/views/Icon.' },
            { name: 'react-native', importNames: ['Alert'], message: 'Use the dialogs module (Alert does nothing on web).' },
          ],
        },
      ],
    },
  },
  {
    // Accessibility props that assistive technology can read: valid roles, states, values and live regions, a role
    // or label on every touchable and text field, and no touchable inside another. Hints stay optional: a control's
    // label already says what it does.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.android.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // Colours are palette names; a colour written out here is a palette entry that is missing.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Name the colour in src/theme/colors.ts and read it from the theme.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{6}|rgba?\\(/]',
          message: 'Name the colour in src/theme/colors.ts and read it from the theme.',
        },
        // One way to say "selected" (and which roles carry it) everywhere.
        {
          selector: "JSXAttribute[name.name='aria-selected'], JSXAttribute[name.name='accessibilityState'] Property[key.name='selected']",
          message: 'Spread selectionProps from @/lib/selectionProps.',
        },
        {
          selector:
            "JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value=/^(tab|tablist|radio|radiogroup|option|listbox)$/]",
          message: 'Spread selectionProps / selectionGroupProps from @/lib/selectionProps.',
        },
      ],
    },
  },
  {
    files: ['src/views/Icon.tsx', 'src/dialogs/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The browser's text faces are WOFF2 assets, which the bundler is told to take (metro.config.js).
    files: ['src/app/appFaces.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // jest.mock factories must require lazily.
    files: ['test/**', '**/*.test.{ts,tsx}', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // `fc.property`, `fc.integer`... is how fast-check is written.
      'import/no-named-as-default-member': 'off',
    },
  },
]);
