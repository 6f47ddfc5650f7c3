import type { Locator, Page, TestInfo } from '@playwright/test';
import { en } from '../src/core/locales/lang/en';
import { zhCn } from '../src/core/locales/lang/zh_cn';
import { tw } from '../src/core/locales/lang/zh_tw';
import { expect, test } from './fixtures';
import { allowedCuts, type AllowedCut } from './fit-allowed';
import { cutTexts, smallTargets, type Finding } from './fit';
import { closeReminders, settle, shot, swipeUntil } from './helpers';

// Every page of every area at 375 x 812, in the three languages: each control has a 44 x 44 tap
// area, and no text is cut but those drawn cut on purpose (listed in fit-allowed.ts).

const mother = { mobile: '13800138001', password: '138001' };
const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

const languages = [
  { lang: 'zh_cn', index: '0', table: zhCn },
  { lang: 'zh_tw', index: '1', table: tw },
  { lang: 'en', index: '2', table: en },
] as const;

/** The English texts' keys, so one walk reads in every language. */
const keyOf = new Map<string, string>();
for (const [key, text] of Object.entries(en)) if (!keyOf.has(text)) keyOf.set(text, key);

/** An error's first line and the last step of its call log (what the locator waited for). */
function why(error: unknown): string {
  const lines = String(error).split('\n').map((l) => l.trim()).filter(Boolean);
  const step = lines.filter((l) => l.startsWith('- ')).at(-1);
  return step ? `${lines[0]} ${step}` : lines[0];
}

interface Report {
  small: string[];
  cuts: string[];
  allowed: string[];
  unreached: string[];
}

class Walk {
  readonly report: Report = { small: [], cuts: [], allowed: [], unreached: [] };

  constructor(
    readonly page: Page,
    readonly testInfo: TestInfo,
    readonly lang: string,
    readonly table: Readonly<Record<string, string>>,
  ) {}

  /** The text in this walk's language of an English text of the app; a data text as it is. */
  t(english: string): string {
    const key = keyOf.get(english);
    return key ? (this.table[key] ?? english) : english;
  }

  /** The layer in front: the last open dialog, else the top page. */
  top(): Locator {
    return this.page.locator('[data-route]').last();
  }

  /** A control of the layer in front by its role and its (English) name. */
  control(english: string, role: 'button' | 'tab' | 'radio' | 'link' = 'button'): Locator {
    const dialogs = this.page.getByRole('dialog');
    return this.page
      .locator('[data-route]')
      .last()
      .getByRole(role, { name: this.t(english), exact: true })
      .or(dialogs.last().getByRole(role, { name: this.t(english), exact: true }))
      .first();
  }

  async tap(english: string, role: 'button' | 'tab' | 'radio' | 'link' = 'button'): Promise<void> {
    await this.control(english, role).click();
  }

  /** Where the walk is: the stack's depth, its front route and the open sheets drawn outside it. */
  private async where(): Promise<string> {
    return this.page.evaluate(() => {
      const stack = document.querySelector('.bn-stack');
      const routes = Array.from(document.querySelectorAll('[data-route]'));
      const popups = Array.from(document.querySelectorAll('.adm-popup-body, .adm-center-popup-wrap')).filter((d) => (d as HTMLElement).getBoundingClientRect().height > 0);
      return `${stack?.children.length}:${routes.at(-1)?.getAttribute('data-route')}:${popups.length}`;
    });
  }

  /** Attaches the report and holds that every page was reached and measured clean. */
  async finish(): Promise<void> {
    await this.testInfo.attach('fit-report', { body: JSON.stringify(this.report, null, 2), contentType: 'application/json' });
    console.log(JSON.stringify(this.report, null, 2));
    expect(this.report.unreached, 'pages not reached').toEqual([]);
    expect(this.report.small, 'controls under 44 x 44').toEqual([]);
    expect(this.report.cuts, 'texts cut that no design cuts').toEqual([]);
  }

  /** Measures the layer in front as the page `name`. */
  async audit(name: string): Promise<void> {
    await settle(this.page);
    const mark = (f: Finding) => `${this.lang} ${name}: ${f.element} ${f.detail}`;
    for (const f of await smallTargets(this.page)) this.report.small.push(mark(f));
    for (const f of await cutTexts(this.page)) {
      const allowed = allowedCuts.find((a: AllowedCut) => (a.page === '*' || a.page === name) && f.classes.split(/\s+/).includes(a.element));
      if (allowed) this.report.allowed.push(`${mark(f)} (${allowed.why})`);
      else this.report.cuts.push(mark(f));
    }
    await shot(this.page, this.testInfo, `${this.lang}-${name}`);
  }

  /** Does `act` on the page in front (a tab, a choice) and measures it as `name`. */
  async stay(name: string, act: () => Promise<void>): Promise<void> {
    try {
      await act();
      await this.audit(name);
    } catch (error) {
      this.report.unreached.push(`${this.lang} ${name}: ${why(error)}`);
    }
  }

  /**
   * Opens a page (or sheet), measures it, walks what is under it, and goes back to where it was.
   * A page that cannot be reached is reported, and the walk goes on from where it was.
   */
  async visit(name: string, open: () => Promise<void>, under?: () => Promise<void>): Promise<void> {
    const before = await this.where();
    try {
      await open();
      await expect.poll(() => this.where(), { timeout: 5000 }).not.toBe(before);
      await this.audit(name);
      await under?.();
    } catch (error) {
      this.report.unreached.push(`${this.lang} ${name}: ${why(error)}`);
    }
    for (let tries = 0; tries < 4 && (await this.where()) !== before; tries++) {
      // A sheet closes by its own close button (not every sheet is a step of the history); the
      // calendar's is named in the member's language by its library.
      const close = this.page.locator('.adm-popup-body').getByRole('button', { name: /^(close|关闭|關閉)$/i }).last();
      if (await close.isVisible()) await close.click();
      else await this.page.goBack();
      await expect.poll(() => this.where(), { timeout: 3000 }).toBe(before).catch(() => undefined);
    }
  }
}

async function walkCampus(w: Walk): Promise<void> {
  const { page } = w;
  await w.audit('campus');
  await w.visit('album', () => w.tap('Album'), async () => {
    await w.visit('album-time-filter', () => w.tap('Time filter'));
    await w.visit('album-photo', () => w.top().locator('.bn-album-tiles').first().getByRole('button', { name: 'photo' }).first().click());
  });
  await w.visit('diet', () => w.tap('Recipes'));
  await w.visit('parents', () => w.tap('Family members'), async () => {
    await w.visit('parents-add', () => w.tap('Add family member'), async () => {
      await w.visit('parents-relation-sheet', () => w.top().getByRole('button', { name: new RegExp(`^${w.t('Relation')}`) }).click());
    });
  });
  await w.visit('leave-list', () => w.tap('Leave'), async () => {
    await w.visit('leave-detail', () => w.top().getByRole('button', { name: /孩子昨晚发烧/ }).click());
    await w.visit('leave-search', () => w.tap('Search leave requests'), async () => {
      await w.visit('leave-search-time-filter', () => w.tap('Time filter'));
    });
    await w.visit('leave-create', () => w.tap('Ask for leave'));
  });
  await w.visit('medicine-list', () => w.tap('Medicine'), async () => {
    await w.visit('medicine-detail', () => w.top().getByRole('button', { name: /感冒咳嗽/ }).first().click());
    await w.visit('medicine-search', () => w.tap('Search medicine entrustments'));
    await w.visit('medicine-create', () => w.tap('Entrust medicine'), async () => {
      await w.visit('medicine-line-create', () => w.tap('Add medicine'));
    });
  });
  await w.visit('doc-detail', () => w.tap('Child file'), async () => {
    // The tabs' names are the server's, in the member's language.
    for (const [n, tab] of ['health', 'family'].entries()) await w.stay(`doc-detail-${tab}`, () => w.top().getByRole('tab').nth(n + 1).click());
    await w.visit('doc-input', () => w.tap('Edit file'), () => walkDocInput(w));
  });
  await w.visit('communicate', () => w.tap('Communication records'), async () => {
    await w.visit('communicate-time-filter', () => w.tap('Time filter'));
    await w.visit('communicate-detail', () => w.top().getByRole('button').filter({ hasText: /\d{4}-\d\d-\d\d/ }).first().click());
  });
  await w.visit('pick-up', () => w.tap('Pick-up'));
  await w.visit('bus', () => w.tap('School bus'), async () => {
    await w.stay('bus-statistics', () => w.tap('Statistics', 'tab'));
  });
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/main');
}

/** The four steps of the document form, each by its tab. */
async function walkDocInput(w: Walk): Promise<void> {
  for (const [n, tab] of ['basics', 'health', 'family'].entries()) await w.stay(`doc-input-${tab}`, () => w.top().getByRole('tab').nth(n + 1).click());
}

async function walkHome(w: Walk): Promise<void> {
  await w.audit('home');
  await w.visit('feed-search', () => w.tap('Search record keyword/job name'), async () => {
    await w.visit('feed-search-time-filter', () => w.tap('Time filter'));
  });
  await w.visit('record-messages', () => w.top().getByRole('button', { name: new RegExp(`^${w.t('Interactive message')}`) }).click());
  const withPhotos = () => w.top().getByRole('article').filter({ has: w.page.getByRole('button', { name: 'photo' }) }).first();
  await w.visit('feed-detail', () => withPhotos().getByRole('paragraph').first().click(), async () => {
    await w.visit('comment-dialog', () => w.tap('Comment'));
  });
  await w.visit('feed-comment-dialog', () => withPhotos().getByRole('button', { name: w.t('Comment'), exact: true }).click());
}

async function walkMessages(w: Walk): Promise<void> {
  const { page } = w;
  await w.audit('message-reports');
  await w.visit('message-time-filter', () => w.tap('Filter time'));
  const titleTab = (english: string) => page.locator('[data-route="/main"]').getByRole('heading').getByRole('tab', { name: w.t(english), exact: true });
  await w.stay('message-summaries', () => titleTab('Message').click());
  // The summaries' names are the server's, in the member's language.
  const summary = (name: RegExp) => page.locator('[data-route="/main"]').getByRole('listitem').filter({ hasText: name });
  await w.visit('notice-list', () => summary(/School notices|家园通知|家園通知/).click(), async () => {
    await w.visit('notice-detail', () => w.top().getByRole('button', { name: /Christmas|圣诞|聖誕/ }).first().click());
  });
  await w.visit('system-messages', () => summary(/System messages|系统消息|系統消息/).click(), async () => {
    await w.top().getByRole('article').last().scrollIntoViewIfNeeded();
    await w.audit('system-messages-end');
  });
}

async function walkNews(w: Walk): Promise<void> {
  await w.audit('news');
  await w.visit('news-detail', () => w.page.getByTestId('news-tab').getByRole('button').first().click());
}

async function walkMine(w: Walk): Promise<void> {
  await w.audit('mine');
  await w.visit('mine-edit', () => w.top().getByRole('button', { name: new RegExp(w.t('Edit')) }).first().click());
  await w.visit('my-children', () => w.tap('My children'), async () => {
    await w.visit('child-info', () => w.top().getByRole('button').filter({ hasText: /李沐/ }).first().click(), async () => {
      await w.visit('child-update', () => w.tap('Edit'));
    });
  });
  await w.visit('settings', () => w.tap('Account settings'), async () => {
    await w.visit('switch-language', () => w.tap('Switch language'));
    await w.visit('modify-mobile', () => w.top().getByRole('button', { name: new RegExp(`^${w.t('Mobile')}`) }).click());
  });
  await w.visit('modify-password', () => w.tap('Change password'));
  await w.visit('contact-us', () => w.tap('Contact Us'));
  await w.visit('share-app', () => w.tap('Share the app'));
}

for (const { lang, index, table } of languages) {
  test(`${lang}: every page has 44 x 44 controls and no cut text but those drawn cut`, async ({ page }, testInfo) => {
    test.setTimeout(300_000);
    await page.addInitScript((i) => {
      if (sessionStorage.getItem('bn.e2e.seeded')) return;
      sessionStorage.setItem('bn.e2e.seeded', '1');
      localStorage.setItem('bn.pref.isAgreement', 'true');
      localStorage.setItem('bn.pref.guide', JSON.stringify('1'));
      localStorage.setItem('bn.pref.BNLocaleIndex', i);
    }, index);
    // A control the walk does not find is reported as an unreached page, soon.
    page.setDefaultTimeout(4000);
    const w = new Walk(page, testInfo, lang, table);
    await page.goto('/');
    await expect(page.getByPlaceholder(w.t('Enter the mobile phone number'))).toBeVisible();
    await w.audit('login');
    await w.visit('forget-password', () => w.tap('Forgot password?'));
    await page.getByPlaceholder(w.t('Enter the mobile phone number')).fill(mother.mobile);
    await page.getByPlaceholder(w.t('Enter password')).fill(mother.password);
    await w.tap('Log in');
    await expect(page.getByRole('region', { name: '李沐晴' })).toBeVisible();
    await closeReminders(page, 1);

    const bottomTab = (english: string) => page.locator('[data-route="/main"]').getByRole('tablist').last().getByRole('tab').filter({ hasText: w.t(english) });
    await walkCampus(w);
    await bottomTab('Growth').click();
    await walkHome(w);
    await bottomTab('Message').click();
    await walkMessages(w);
    await bottomTab('Discovery').click();
    await walkNews(w);
    await bottomTab('Mine').click();
    await walkMine(w);

    await w.finish();
  });
}

// The first start (the agreement, the guide) and, for the account whose iPhone shows the mall in
// the news' place, the mall.
test.describe('the first start and the mall', () => {
  test.use({ userAgent: iPhone });

  for (const { lang, index, table } of languages) {
    test(`${lang}: the agreement, the guide and the mall have 44 x 44 controls and no cut text`, async ({ page, standin }, testInfo) => {
      test.setTimeout(120_000);
      await page.addInitScript((i) => {
        if (sessionStorage.getItem('bn.e2e.seeded')) return;
        sessionStorage.setItem('bn.e2e.seeded', '1');
        localStorage.setItem('bn.pref.BNLocaleIndex', i);
      }, index);
      page.setDefaultTimeout(4000);
      const w = new Walk(page, testInfo, lang, table);
      await page.goto('/');
      await expect(w.control('Agree')).toBeVisible();
      await w.audit('agreement');
      await w.tap('Agree');
      await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/guide');
      await w.audit('guide');
      const useNow = w.control('Experience now');
      await w.stay('guide-last', () => swipeUntil(page, useNow));
      await useNow.click();

      const dad = await standin.account('mall');
      await page.getByPlaceholder(w.t('Enter the mobile phone number')).fill(dad.mobile);
      await page.getByPlaceholder(w.t('Enter password')).fill(dad.password);
      await w.tap('Log in');
      const main = page.locator('[data-route="/main"]');
      await expect(main.getByRole('tablist').last()).toBeVisible();
      await main.getByRole('tablist').last().getByRole('tab').filter({ hasText: w.t('Discovery') }).click();
      const mall = page.getByTestId('news-tab');
      await expect(mall.getByRole('button', { name: /￥/ }).first()).toBeVisible();
      await w.audit('mall');
      await w.visit('mall-filter', () => mall.getByRole('button', { name: w.t('Filter'), exact: true }).click());
      await w.visit('mall-detail', () => mall.getByRole('button', { name: /￥/ }).first().click());
      await w.finish();
    });
  }
});
