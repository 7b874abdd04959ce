import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import loadState from './scripts/eslint/load_state_rules.mjs';

/** The underscore members of the JSON kit's fields, models and read errors. */
const KIT_PRIVATE = '/^_(kind|key|presence|default|lenient|within)$/';
const KIT_PRIVATE_MESSAGE =
  "The JSON kit's underscore members are its own: declare a field of your own with t.custom, or use the model's public API.";

/** Tests and their helpers set up stores by hand. */
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/*_test_support.{ts,tsx}', '**/test_support.ts', 'src/test/**'];

/** Busy flags that stay as the design writes them, by file (why, beside each). */
const BUSY_FLAGS_ALLOWED = {
  // The owner of the code sheet sets them through the store's setters while its own request
  // runs; `retry` raises `isRetrying` with no request of its own.
  'src/domain/goal_activation/store/otp_redemption_store.ts': ['isVerifying', 'isRetrying'],
  // Set and cleared inside the sign-in service's callbacks, at once, not when a promise settles.
  'src/screens/onboarding/otp_screen/store/otp_verify_store.ts': ['isVerifying', 'isRetrying'],
  'src/screens/onboarding/phone_number_screen/store/sign_in_up_store.ts': ['isSubmitting'],
  'src/v2/screens/onboarding/phone_number_auth/store/phone_number_store.ts': ['isSubmitting', 'isVerifying'],
  // Cleared by actions that never set it (the easy-start road, goal creation) and mid-request
  // together with the payment modes.
  'src/screens/create_goal/store/create_goal_store.ts': [
    'isGettingPaymentModes',
    'isRequestingOTP',
    'isVerifyingOTP',
  ],
  // The goal store's two flags, written by the wallet consent through the interface it is given.
  'src/screens/create_goal/store/wallet_account_consent.ts': ['isRequestingOTP', 'isVerifyingOTP'],
  // `isLoadingInsight` starts true before any request, and each request sets it from whether
  // the goal already shows an insight; the open goal's start writes `isOpenGoalCTALoading`
  // through the store's `set` around steps that are not one request.
  'src/v2/screens/goal_wizard/store/create_goal_store.ts': ['isLoadingInsight', 'isOpenGoalCTALoading'],
};

/** Faces written by hand, by file (why, beside each). */
const WIDGET_STATES_ALLOWED = {};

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
    // Every control must work by keyboard and say what it is to a screen reader. The three
    // rules below are the ones a click-only row or menu breaks; they stay errors whatever the
    // plugin's recommended set makes of them in a later release.
    files: ['src/**/*.tsx'],
    ...jsxA11y.flatConfigs.recommended,
    rules: {
      ...jsxA11y.flatConfigs.recommended.rules,
      'jsx-a11y/click-events-have-key-events': 'error',
      'jsx-a11y/interactive-supports-focus': 'error',
      'jsx-a11y/no-static-element-interactions': 'error',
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
    // A store's asynchronous work goes through its load state; a BaseWidgetState face is the
    // toolkit's to write. The names allowed are members whose writes a load state cannot make.
    files: ['src/**/store/**/*.ts', 'src/**/*_store.ts'],
    ignores: TEST_FILES,
    plugins: { 'load-state': loadState },
    rules: { 'load-state/no-busy-flag': ['error', { allow: BUSY_FLAGS_ALLOWED }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/toolkit/**', ...TEST_FILES],
    plugins: { 'load-state': loadState },
    rules: { 'load-state/no-widget-state-write': ['error', { allow: WIDGET_STATES_ALLOWED }] },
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
  {
    // CommonJS configuration files load one another with require.
    files: ['**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
