import type { Rule } from 'eslint';

/** The load-state lint rules (see `load_state_rules.mjs`). */
declare const plugin: {
  readonly meta: { readonly name: string };
  readonly rules: {
    readonly 'no-busy-flag': Rule.RuleModule;
    readonly 'no-widget-state-write': Rule.RuleModule;
  };
};
export default plugin;
