/*
 * Lists a kindergarten's news, records likes, shares and reads, and serves each item as an HTML
 * page. Counters and likes live in one book per state object, which is filled from the seed and
 * refilled in place when the state resets. The JSON routes ask for a signed-in member, and the
 * list also requires a child in that kindergarten. Its rows link to the page route, which looks
 * the item up in the same book but needs no sign-in.
 */
import type { Context, Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, say } from '../i18n';
import type { Member } from '../records';
import { readForm } from '../request';
import { news, praisedNews, type NewsSeed } from '../seed/news';
import type { StandinState } from '../state';
import { pageJson, pageOf } from './paging';

/** Counters and likes of the news, back to the seed on every reset. */
class NewsBook {
  items: NewsSeed[] = [];
  praised = new Map<number, Set<number>>();

  constructor() {
    this.clear();
  }

  /**
   * The items are cloned because the routes raise their counters in place, which would otherwise
   * alter the seed for good. Both fields are replaced, so look them up through the book each time
   * and do not hold on to an old array or map.
   */
  clear(): void {
    this.items = structuredClone(news);
    this.praised = new Map(Object.entries(praisedNews).map(([m, ids]) => [Number(m), new Set(ids)]));
  }

  /**
   * The new set is stored before it is returned, so what a caller adds to it stays in the book.
   */
  likes(member: Member): Set<number> {
    let set = this.praised.get(member.id);
    if (!set) {
      set = new Set();
      this.praised.set(member.id, set);
    }
    return set;
  }
}

const books = new WeakMap<StandinState, NewsBook>();

export function newsBook(state: StandinState): NewsBook {
  let book = books.get(state);
  if (!book) {
    const made = new NewsBook();
    // Registered once, when the book is made. It clears the same object, so the reference held by
    // the mounted routes stays valid after a reset.
    state.onReset(() => made.clear());
    books.set(state, made);
    book = made;
  }
  return book;
}

const texts = {
  noGarten: { 'zh-CN': '缺少园所信息', 'zh-TW': '缺少園所資訊', en: 'No kindergarten was given' },
  notYours: { 'zh-CN': '您没有该园所的查看权限', 'zh-TW': '您沒有該園所的查看權限', en: 'You may not see this kindergarten' },
  noNews: { 'zh-CN': '资讯不存在', 'zh-TW': '資訊不存在', en: 'No such news item' },
  badStatus: { 'zh-CN': '参数错误', 'zh-TW': '參數錯誤', en: 'Invalid parameters' },
};

/** The page host's address of a news item. */
function pageUrl(c: Context, id: number): string {
  // The origin comes from the request, so the link leads back to the host and port the client
  // used.
  return `${new URL(c.req.url).origin}/page/news/${id}.html`;
}

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again. Quotes are covered
  // too, which makes the result fit for attribute values.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The school news of a kindergarten, its likes and counters, and a page per item on the page host. */
export function mountSchool(app: Hono, { state }: StandinContext): void {
  const book = newsBook(state);

  const itemOf = async (c: Context) => {
    // A missing id becomes NaN, which equals no item's id, so the caller gets undefined and
    // answers that there is no such news.
    const id = Number((await readForm(c)).id);
    return book.items.find((n) => n.id === id);
  };

  app.get('/school/v2/list', (c) => {
    const member = signedInMember(c, state);
    const gartenId = Number(c.req.query('gartenId'));
    // An absent parameter gives NaN, but an empty one gives 0, which is an integer; hence the
    // separate test for the empty text.
    if (!Number.isInteger(gartenId) || (c.req.query('gartenId') ?? '') === '') return c.json(fail(say(c, texts.noGarten)));
    const mine = state.kinshipsOfMember(member.id).some((k) => {
      const child = state.child(k.childId);
      const schoolClass = child && state.classOf(child);
      return schoolClass?.gartenId === gartenId;
    });
    if (!mine) return c.json(fail(say(c, texts.notYours)));
    const paged = pageOf(c);
    if (!paged.ok) return paged.res;
    const likes = book.likes(member);
    // filter makes a new array, so sorting leaves the book's own order alone. The dates are
    // compared as text, newest first.
    const all = book.items.filter((n) => n.gartenId === gartenId).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const answer = pageJson(all, paged.page);
    return c.json(
      ok({
        ...answer,
        rows: answer.rows.map((n) => ({
          id: n.id,
          title: say(c, n.title),
          cover: n.cover,
          reads: n.reads,
          transmission: n.transmission,
          praise: n.praise,
          share_url: pageUrl(c, n.id),
          created_at: n.createdAt,
          praised: likes.has(n.id),
          detail_url: pageUrl(c, n.id),
        })),
      }),
    );
  });

  app.post('/school/v2/praise/shift', async (c) => {
    const member = signedInMember(c, state);
    const form = await readForm(c);
    const item = book.items.find((n) => n.id === Number(form.id));
    if (!item) return c.json(fail(say(c, texts.noNews)));
    if (form.status !== '0' && form.status !== '1') return c.json(fail(say(c, texts.badStatus)));
    const likes = book.likes(member);
    // Changes the count only when the member's like really changes: with 5 likes, sending 1 twice
    // gives 6, not 7, and both calls answer ok.
    if (form.status === '1' && !likes.has(item.id)) {
      likes.add(item.id);
      item.praise += 1;
    } else if (form.status === '0' && likes.has(item.id)) {
      likes.delete(item.id);
      // Held at zero in case the seeded count is lower than the number of seeded likes taken back.
      item.praise = Math.max(0, item.praise - 1);
    }
    return c.json(ok());
  });

  app.post('/school/v2/incrShareCount', async (c) => {
    signedInMember(c, state);
    const item = await itemOf(c);
    if (!item) return c.json(fail(say(c, texts.noNews)));
    // Counts each call, with no memory of who shared; reads work the same way.
    item.transmission += 1;
    return c.json(ok());
  });

  app.post('/school/v2/incrReadCount', async (c) => {
    signedInMember(c, state);
    const item = await itemOf(c);
    if (!item) return c.json(fail(say(c, texts.noNews)));
    item.reads += 1;
    return c.json(ok());
  });

  app.get('/page/news/:file', (c) => {
    // The whole name must be digits and the suffix: 12.html looks up item 12, while 12.htm or
    // a12.html ends in the 404.
    const match = /^(\d+)\.html$/.exec(c.req.param('file'));
    const item = match ? book.items.find((n) => n.id === Number(match[1])) : undefined;
    if (!item) return c.text('Not Found', 404);
    const lang = langOf(c);
    const title = escapeHtml(item.title[lang]);
    const origin = new URL(c.req.url).origin;
    // Opening the page does not raise the read counter; that takes a separate call to
    // incrReadCount.
    return c.html(`<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;font-family:system-ui,sans-serif;color:#333;background:#fff}main{padding:16px}
h1{font-size:20px;line-height:1.4;margin:0 0 8px}time{color:#999;font-size:12px}img{width:100%;border-radius:12px;margin:12px 0}
p{font-size:16px;line-height:1.7}</style></head>
<body><main><h1>${title}</h1><time>${escapeHtml(item.createdAt.slice(0, 10))}</time>
<img src="${origin}/family/${item.cover}.png" alt="">
<p>${escapeHtml(item.body[lang])}</p></main></body></html>`);
  });
}
