/*
 * Sets which imports, globals, literals and calls the linter refuses in each folder of lib, so
 * that HTTP, storage, drawing and logging stay behind their own modules. The messages and
 * selectors defined first are shared by the blocks of the exported array, which ESLint reads from
 * top to bottom. Each block picks files by glob, and a later block that sets the same rule for the
 * same file replaces the earlier options whole instead of adding to them. The order of blocks and
 * the options they repeat are therefore part of the rules.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { layersPlugin } from './scripts/eslint/layers.mjs';

/**
 * Shown for axios, fetch and XMLHttpRequest alike, so whichever way round the clients is tried,
 * the linter names the same way back.
 */
const httpMessage = 'HTTP goes through lib/api (HttpClient and its clients).';
const storageMessage = 'Device storage goes through saveToStorage / getFromStorage / removeFromStorage (lib/platform).';
// Raw views of react-native and the kit's wrapper for each (lib/shared/com).
const rawViews = {
  Text: 'ComText', View: 'ComContainer', TouchableOpacity: 'ComButton', TouchableHighlight: 'ComButton',
  TouchableWithoutFeedback: 'ComContainerPressable', Pressable: 'ComContainerPressable', Image: 'ComImage',
  ImageBackground: 'ComContainerBg', ScrollView: 'ComScrollView', TextInput: 'ComInput', FlatList: 'ComFlatlist',
  SafeAreaView: 'ComSafeAreaView', KeyboardAvoidingView: 'ComKeyboardAvoidingView', StatusBar: 'ComStatusBar',
};
/**
 * Gives one restriction per view, all on react-native, so that each carries its own message:
 * importing Text reports "Draw Text through the kit's ComText (lib/shared/com)." A view added to
 * rawViews is restricted with no other edit.
 */
const rawViewImports = Object.entries(rawViews).map(([name, wrapper]) => ({
  name: 'react-native', importNames: [name], allowTypeImports: true, message: `Draw ${name} through the kit's ${wrapper} (lib/shared/com).`,
}));
/**
 * Matches a string literal that starts with the family name, so 'FuturaFuturis-Light' is reported
 * while a name with anything before it is not.
 */
const fontLiteral = {
  selector: "Literal[value=/^FuturaFuturis/]",
  message: 'Name the font through REGULAR_FAMILY / LIGHT_FAMILY (lib/shared/theme/fontFamilies): the browser adds its fallback there.',
};
/**
 * The pattern is anchored at both ends: '#fff' and '#A1B2C3D4' are reported, but a colour inside a
 * longer string such as '1px solid #fff' is not.
 */
const hexColour = {
  selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  message: 'Take the colour from the theme (lib/shared/theme/tokens/colors), adding a named shade there if it has none.',
};

/**
 * The block holding only ignores applies to the whole run; ignores beside files narrows that block
 * alone. Because options are replaced, the lib/shared block repeats fontLiteral next to hexColour,
 * or the kit would lose the font check. Its import list likewise repeats axios and the storage
 * packages but omits rawViewImports, which lets the kit import raw views, while the global and
 * property bans of the wider lib block still hold there. Moving the wider block below the kit's
 * would forbid those views again.
 */
export default tseslint.config(
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', '*.config.js', '__mocks__/**',
      'bench/baseline/**', 'bench/out/**', 'test-results/**', 'playwright-report/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly',
        URL: 'readonly', Buffer: 'readonly', fetch: 'readonly', performance: 'readonly', module: 'writable', require: 'readonly', __dirname: 'readonly' },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['lib/**/*.{ts,tsx}'],
    ignores: ['lib/shared/theme/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', fontLiteral] },
  },
  {
    // The kit's colours come from the theme; a drawing keeps the colours of its picture.
    files: ['lib/shared/**/*.{ts,tsx}'],
    ignores: ['lib/shared/theme/**', '**/drawings.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', fontLiteral, hexColour] },
  },
  {
    files: ['lib/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/order': 'error' },
  },
  {
    files: ['lib/**/*.{ts,tsx}'],
    ignores: ['lib/api/**', 'lib/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: [
          { name: 'axios', message: httpMessage },
          { name: '@react-native-async-storage/async-storage', message: storageMessage },
          { name: 'expo-secure-store', message: storageMessage },
          ...rawViewImports,
        ],
      }],
      'no-restricted-globals': ['error',
        { name: 'fetch', message: httpMessage },
        { name: 'XMLHttpRequest', message: httpMessage },
        { name: 'localStorage', message: storageMessage },
        { name: 'sessionStorage', message: storageMessage },
      ],
      'no-restricted-properties': ['error',
        { object: 'window', property: 'fetch', message: httpMessage },
        { object: 'window', property: 'localStorage', message: storageMessage },
        { object: 'window', property: 'sessionStorage', message: storageMessage },
        { object: 'globalThis', property: 'fetch', message: httpMessage },
      ],
    },
  },
  {
    // The kit wraps the raw views, so it draws them.
    files: ['lib/shared/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: [
          { name: 'axios', message: httpMessage },
          { name: '@react-native-async-storage/async-storage', message: storageMessage },
          { name: 'expo-secure-store', message: storageMessage },
        ],
      }],
    },
  },
  {
    files: ['lib/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'axios', message: httpMessage }] }],
      'no-restricted-globals': ['error', { name: 'fetch', message: httpMessage }],
    },
  },
  {
    // One logger: lib/platform/log.ts (logError, logEvent) writes every line of the app.
    files: ['lib/**/*.{ts,tsx}'],
    ignores: ['lib/platform/log.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
);
