import type { ESLint, Rule } from 'eslint';

declare const plugin: ESLint.Plugin & { rules: Record<'no-page-import' | 'observable-state', Rule.RuleModule> };
export default plugin;
