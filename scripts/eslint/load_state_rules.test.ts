/*
 * Runs both load-state lint rules over short code strings: valid ones must give no report, invalid
 * ones exactly the number in `errors`. The strings are only parsed and linted, so names such as
 * BaseWidgetState need no definition.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import loadState from './load_state_rules.mjs';

// RuleTester registers its suites and cases through these two statics, so they must be set before
// the first `run`.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The default parser would reject the `readonly` field in the cases below, which is TypeScript
 * syntax.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const STORE = 'src/screens/goals/store/goals_store.ts';
/**
 * The rule matches this key against the whole linted path or its end after a slash, so the
 * allowance needs `filename` set to STORE.
 */
const allow = [{ allow: { [STORE]: ['isVerifying'] } }];

tester.run('no-busy-flag', loadState.rules['no-busy-flag'], {
  valid: [
    // Getters over a load state, flags that are no work under way, constants.
    'class S { get isSubmitting() { return this.submit.isLoading; } }',
    'class S { isTaggingRequired = false; isEditingEmail = false; readonly isEasyStartCTALoading = false; }',
    'function f(s) { s.isPhonePeSelected = true; }',
    {
      code: 'class S { isVerifying = false; set(v) { this.isVerifying = v; } }',
      filename: STORE,
      options: allow,
    },
  ],
  invalid: [
    { code: 'class S { isLoading = false; }', errors: 1 },
    {
      code: 'class S { run() { this.isSubmitting = true; this._flags.isVerifyingOTP = false; } }',
      errors: 2,
    },
    { code: 'class S { run() { runInAction(() => (this.isCancellingUpiMandate = false)); } }', errors: 1 },
    // An allowance is for its own file only.
    {
      code: 'class S { isVerifying = false; }',
      filename: 'src/screens/other/store/other_store.ts',
      options: allow,
      errors: 1,
    },
  ],
});

// Only assignments and class fields are checked, so comparing with a face or returning one in an
// object passes. A conditional value is one report, even with a face in both branches.
tester.run('no-widget-state-write', loadState.rules['no-widget-state-write'], {
  valid: [
    'class S { get widgetState() { return this.load.state; } }',
    'const face = () => ({ face: BaseWidgetState.EMPTY });',
    'if (store.widgetState === BaseWidgetState.SUCCESS) show();',
  ],
  invalid: [
    { code: 'class S { widgetState = BaseWidgetState.LOADING; }', errors: 1 },
    {
      code: 'class S { f() { this.state = ok ? BaseWidgetState.SUCCESS : BaseWidgetState.ERROR; } }',
      errors: 1,
    },
    { code: 'let state; state = BaseWidgetState.EMPTY;', errors: 1 },
  ],
});
