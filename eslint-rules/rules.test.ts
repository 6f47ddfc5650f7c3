/*
 * Checks the plugin's five custom lint rules against short source snippets: a valid one must
 * report nothing, an invalid one exactly its listed errors. The snippets are parsed and linted,
 * not run. The hooks have to be on RuleTester before the first tester.run, because run registers
 * its suites through them straight away. Where an error gives data, the filled-in message is
 * compared too; otherwise the messageId is enough. Cases pass a filename where the verdict depends
 * on where the code lives.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import bn from './index.js';

// RuleTester runs its cases through the test framework's own functions.
Object.assign(RuleTester, { afterAll, describe, it });

/**
 * The TypeScript parser is needed because some snippets use parameter properties and type imports,
 * which ESLint's default parser rejects. No project is configured, so the rules get syntax only,
 * without type information.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Anchored to this file's folder, so the path is the same whatever directory the tests start from.
 */
const page = (p: string) => `${import.meta.dirname}/../src/ui/pages/${p}`;
const widget = (p: string) => `${import.meta.dirname}/../src/ui/widgets/${p}`;

// Every instance field must be observable. A constructor parameter property counts as a field,
// even a readonly one, while a static does not. makeAutoObservable covers unlisted fields, but
// makeObservable covers only what it names: with just shown listed, isLeaveConfirm is reported as
// missing. An explicit false is unobserved unless allowFalse is set.
tester.run('observable-state', bn.rules['observable-state'], {
  valid: [
    'class BNAState { a = 1; constructor() { makeAutoObservable(this); } }',
    'class BNBState { a = 1; b = 2; constructor() { makeAutoObservable(this, { b: observableRef }); } }',
    'class BNListState extends BNRefreshState { tab = 0; constructor() { super(); makeObservable(this, { tab: observable, setTab: action }); } }',
    'class BNEmpty { static kind = 1; constructor() {} }',
    { code: 'class BNDState { list = []; constructor() { makeAutoObservable(this, { list: false }); } }', options: [{ allowFalse: true }] },
  ],
  invalid: [
    { code: 'class BNAState { a = 1; }', errors: [{ messageId: 'none' }] },
    {
      code: 'class BNWorkbenchState { shown = 0; isLeaveConfirm = false; constructor() { makeObservable(this, { shown: observable }); } }',
      errors: [{ messageId: 'missing', data: { name: 'BNWorkbenchState', field: 'isLeaveConfirm' } }],
    },
    {
      code: 'class BNCState { constructor(private readonly count: number) { makeObservable(this, {}); } }',
      errors: [{ messageId: 'missing' }],
    },
    {
      code: 'class BNFormPageState { text = \'\'; formKey = new BNFormState(); constructor() { makeAutoObservable(this, { formKey: false }); } }',
      errors: [{ messageId: 'unobserved', data: { name: 'BNFormPageState', field: 'formKey' } }],
    },
    {
      code: 'class BNTabsState { tab = 0; cache = new Map(); constructor() { makeObservable(this, { tab: observable, cache: false }); } }',
      errors: [{ messageId: 'unobserved', data: { name: 'BNTabsState', field: 'cache' } }],
    },
  ],
});

// The file name decides: state.ts, a -state.ts and a -store.ts file may hold such classes. Either
// sign is enough elsewhere: BNFormState is reported though it makes nothing observable, and
// BNFirstLoad for its makeAutoObservable call though its name lacks the State ending. A controller
// that merely receives a state passes.
tester.run('state-in-state-file', bn.rules['state-in-state-file'], {
  valid: [
    { code: 'class BNAState { a = 1; constructor() { makeAutoObservable(this); } }', filename: page('guide/state.ts') },
    { code: 'class BNSheetState { a = 1; constructor() { makeAutoObservable(this); } }', filename: page('news/main/mall/filter-sheet-state.ts') },
    { code: 'class BNFeedStore { feeds = new Map(); constructor() { makeAutoObservable(this); } }', filename: 'src/core/stores/feed-store.ts' },
    { code: 'class BNGuideController extends BNController { constructor(readonly state) { super(); } }', filename: page('guide/controller.ts') },
  ],
  invalid: [
    {
      code: 'class BNFormState { savers = new Set(); }',
      filename: 'src/ui/shared/form.tsx',
      errors: [{ messageId: 'elsewhere', data: { name: 'BNFormState' } }],
    },
    {
      code: 'class BNIndexController extends BNController { problem = null; constructor() { super(); makeObservable(this, { problem: observable }); } }',
      filename: page('index/controller.ts'),
      errors: [{ messageId: 'elsewhere', data: { name: 'BNIndexController' } }],
    },
    {
      code: 'class BNFirstLoad { loaded = false; constructor() { makeAutoObservable(this); } }',
      filename: widget('first-load.ts'),
      errors: [{ messageId: 'elsewhere' }],
    },
  ],
});

// Alias and relative specifiers are both resolved to a place under src before judging. From
// front/busing, '../pick_up/workbench/state' lands in ui/pages/front/pick_up, another page.
// Reaching down into one's own subfolder passes, but login/forget_pwd reaching up to login does
// not. Pages get 'other' with the page folder as target, widgets get 'widget' with the file.
// Re-exports and dynamic imports count as well.
tester.run('no-page-import', bn.rules['no-page-import'], {
  valid: [
    { code: "import { BNPickUpAppBar } from '@/ui/widgets/front';", filename: page('front/busing/screen.tsx') },
    { code: "import { BNPickUpWorkbenchBinding } from './workbench/binding';", filename: page('front/pick_up/manifest.ts') },
    { code: "import { kBNMainPage } from '@/core/routes/paths';", filename: page('front/busing/screen.tsx') },
    { code: "import { BNFirstLoad } from '@/ui/widgets/first-load-state';", filename: widget('front/statistics/state.ts') },
    { code: "import { BNRefreshViewController } from './refresh-view-state';", filename: widget('refresh/refresh.tsx') },
  ],
  invalid: [
    {
      code: "import { BNMainController } from '@/ui/pages/main/controller';",
      filename: page('front/busing/screen.tsx'),
      errors: [{ messageId: 'other', data: { target: 'ui/pages/main' } }],
    },
    {
      code: "import { BNPickUpWorkbenchState } from '../pick_up/workbench/state';",
      filename: page('front/busing/screen.tsx'),
      errors: [{ messageId: 'other', data: { target: 'ui/pages/front/pick_up' } }],
    },
    {
      code: "export { BNLoginScreen } from '../screen';",
      filename: page('login/forget_pwd/screen.tsx'),
      errors: [{ messageId: 'other', data: { target: 'ui/pages/login' } }],
    },
    {
      code: "import { BNNewsDetailController } from '@/ui/pages/news/news_detail/controller';",
      filename: widget('feed/feed-card.tsx'),
      errors: [{ messageId: 'widget', data: { target: 'ui/pages/news/news_detail/controller.ts' } }],
    },
    {
      code: "import { kMineEntries } from '../../../pages/mine/mine/state';",
      filename: widget('front/statistics/views.tsx'),
      errors: [{ messageId: 'widget', data: { target: 'ui/pages/mine/mine/state.ts' } }],
    },
    {
      code: "const screen = () => import('@/ui/pages/guide/screen');",
      filename: widget('guide-link.tsx'),
      errors: [{ messageId: 'widget' }],
    },
  ],
});

// No filename is given here: eslint.config.js limits the rule to manifests. A static import of a
// screen, binding or service would load it along with the manifest, so the screen goes through
// import(). Type-only imports pass in both spellings.
tester.run('lazy-manifest', bn.rules['lazy-manifest'], {
  valid: [
    "import { bnPage } from '@/kit';\nimport { kBNGuidePage } from '@/core/routes/paths';\nexport default bnPage({ route: kBNGuidePage, screen: () => import('./screen') });",
    "import type { BNFeedModel } from '@/core/model/feed-model';",
    "import { type BNFeedModel } from '@/core/model/feed-model';",
    "import { BNTokenAuthMiddleware } from '@/core/middleware/token-auth-middleware';",
  ],
  invalid: [
    { code: "import BNGuideScreen from './screen';", errors: [{ messageId: 'static' }] },
    { code: "import { BNGuideBinding } from './binding';", errors: [{ messageId: 'static' }] },
    { code: "import { BNFeedService } from '@/core/services/feed-service';", errors: [{ messageId: 'static' }] },
  ],
});

// Inside src, './' is fine and '../' must become the alias. From ui/widgets/feed,
// '../base-get-sheet' gives the target ui/widgets/base-get-sheet, without an extension. Two cases
// are exempt: a path that climbs out of src, which the alias cannot express, and a file that
// itself lies outside src.
tester.run('alias-import', bn.rules['alias-import'], {
  valid: [
    { code: "import { BNNav } from '@/kit';", filename: page('guide/controller.ts') },
    { code: "import { BNGuideState } from './state';", filename: page('guide/controller.ts') },
    { code: "import { demoAccounts } from '../../../standin/seed';", filename: 'src/core/services/auth-service.test.ts' },
    { code: "import { x } from '../y';", filename: 'standin/routes/doc.ts' },
  ],
  invalid: [
    {
      code: "import { BNSheet } from '../base-get-sheet';",
      filename: widget('feed/input-dialog.tsx'),
      errors: [{ messageId: 'alias', data: { source: '../base-get-sheet', target: 'ui/widgets/base-get-sheet' } }],
    },
    { code: "export * from '../../shared';", filename: widget('form/index.ts'), errors: [{ messageId: 'alias' }] },
    { code: "const m = import('../x');", filename: page('guide/screen.tsx'), errors: [{ messageId: 'alias' }] },
  ],
});
