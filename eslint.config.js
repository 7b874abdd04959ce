import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** The underscore members of the JSON kit's fields, models and read errors. */
const KIT_PRIVATE = '/^_(kind|key|presence|default|lenient|within)$/';
const KIT_PRIVATE_MESSAGE =
  "The JSON kit's underscore members are its own: declare a field of your own with t.custom, or use the model's public API.";

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-e2e', 'e2e-artifacts', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-namespace': 'off',
    },
  },
  {
    // The JSON kit's fields and models keep their workings in underscore members; everything
    // outside the kit goes through its public API (`t.custom` for a field of one's own).
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/toolkit/json/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `MemberExpression[object.type!='ThisExpression'][property.name=${KIT_PRIVATE}]`,
          message: KIT_PRIVATE_MESSAGE,
        },
        { selector: `ObjectPattern > Property[key.name=${KIT_PRIVATE}]`, message: KIT_PRIVATE_MESSAGE },
        // An object or class that defines `_kind` poses as one of the kit's kinds.
        {
          selector: ":matches(Property, PropertyDefinition)[key.name='_kind']",
          message: KIT_PRIVATE_MESSAGE,
        },
      ],
    },
  },
  {
    // A journey waits on what the page shows (or moves the page's clock), never for a fixed time.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'waitForTimeout', message: 'Wait on what the page shows, or move page.clock.' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
