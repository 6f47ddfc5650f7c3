import type { Context, Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { say } from '../i18n';
import { commodities, commodityConditions, type CommoditySeed } from '../seed/commodity';
import { pageJson, pageOf } from './paging';

const priceRangeOf = (price: number): number => (price < 50 ? 1 : price <= 150 ? 2 : 3);

/** The values of a good that the conditions filter on, by condition key. */
function valuesOf(item: CommoditySeed): Record<string, number> {
  return { category: item.category, age: item.age, priceRange: priceRangeOf(item.price) };
}

function listJson(c: Context, item: CommoditySeed) {
  return { id: item.id, title: say(c, item.title), price: item.price.toFixed(2), home_img: `commodity/demo-${item.id}-home` };
}

/**
 * Where a good is bought: most are items of the shopping app's own site (the app opens them in the
 * shopping app when it is installed), every fifth a brand's own https shop, every seventh an old
 * plain-http address.
 */
function buyLink(item: CommoditySeed): string {
  if (item.id % 7 === 0) return `http://shop.brightnest.example/item/${item.id}`;
  if (item.id % 5 === 0) return `https://brand.brightnest.example/goods/${item.id}.html`;
  return `https://shop.brightnest.example/item/${item.id}`;
}

const noItem = { 'zh-CN': '商品不存在', 'zh-TW': '商品不存在', en: 'No such item' };

/** The mall: goods by condition codes, the conditions, a good's detail with similar goods. */
export function mountCommodity(app: Hono, { state }: StandinContext): void {
  app.get('/commodity/v2/condition/list', (c) => {
    signedInMember(c, state);
    return c.json(
      ok(
        commodityConditions.map((k) => ({
          title: say(c, k.title),
          key: k.key,
          children: k.options.map((o) => ({ code: o.code, title: say(c, o.title) })),
        })),
      ),
    );
  });

  app.get('/commodity/v2/list', (c) => {
    signedInMember(c, state);
    const paged = pageOf(c);
    if (!paged.ok) return paged.res;
    const keyword = (c.req.query('param') ?? '').trim().toLowerCase();
    const chosen = commodityConditions
      .map((k) => [k.key, (c.req.query(k.key) ?? '').split(',').filter((s) => s !== '' && s !== '-1').map(Number)] as const)
      .filter(([, codes]) => codes.length > 0);
    const all = commodities.filter((item) => {
      const values = valuesOf(item);
      if (!chosen.every(([key, codes]) => codes.includes(values[key] ?? NaN))) return false;
      return keyword === '' || Object.values(item.title).some((s) => s.toLowerCase().includes(keyword));
    });
    const answer = pageJson(all, paged.page);
    return c.json(ok({ ...answer, rows: answer.rows.map((item) => listJson(c, item)) }));
  });

  app.get('/commodity/v2/detail', (c) => {
    signedInMember(c, state);
    const item = commodities.find((x) => x.id === Number(c.req.query('commodityId')));
    if (!item) return c.json(fail(say(c, noItem)));
    const similar = commodities.filter((x) => x.category === item.category && x.id !== item.id).slice(0, 4);
    return c.json(
      ok({
        ...listJson(c, item),
        // Full addresses: the detail loads its photos as they come.
        imgs: [1, 2, 3].map((n) => `${new URL(c.req.url).origin}/family/commodity/demo-${item.id}-${n}.png`),
        amount: 100 + (item.id % 50),
        matching: '',
        recommended_reason: item.reasons.map((r) => say(c, r)),
        introduce: say(c, item.introduce),
        link: buyLink(item),
        ...(similar.length > 0 ? { similarList: similar.map((x) => listJson(c, x)) } : {}),
        share_url: buyLink(item),
      }),
    );
  });
}
