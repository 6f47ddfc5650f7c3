/*
 * Types the default export, so TypeScript code can import the plugin.
 */
import type { ESLint, Rule } from 'eslint';

declare const plugin: ESLint.Plugin & { rules: Record<'no-page-import' | 'observable-state' | 'state-in-state-file' | 'lazy-manifest', Rule.RuleModule> };
export default plugin;
