import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import bn from './index.js';

// RuleTester runs its cases through the test framework's own functions.
Object.assign(RuleTester, { afterAll, describe, it });

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const page = (p: string) => `${import.meta.dirname}/../src/ui/pages/${p}`;

tester.run('observable-state', bn.rules['observable-state'], {
  valid: [
    'class BNAState { a = 1; constructor() { makeAutoObservable(this); } }',
    'class BNBState { a = 1; b = 2; constructor() { makeAutoObservable(this, { b: observableRef }); } }',
    'class BNListState extends BNRefreshState { tab = 0; constructor() { super(); makeObservable(this, { tab: observable, setTab: action }); } }',
    'class BNEmpty { static kind = 1; constructor() {} }',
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
  ],
});

tester.run('no-page-import', bn.rules['no-page-import'], {
  valid: [
    { code: "import { BNPickUpAppBar } from '@/ui/widgets/front';", filename: page('front/busing/screen.tsx') },
    { code: "import { BNPickUpWorkbenchBinding } from './workbench/binding';", filename: page('front/pick_up/manifest.ts') },
    { code: "import { kBNMainPage } from '@/core/routes/paths';", filename: page('front/busing/screen.tsx') },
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
  ],
});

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
