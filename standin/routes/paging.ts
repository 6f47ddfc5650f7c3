import type { Context } from 'hono';
import { fail } from '../envelope';
import { say, type Texts } from '../i18n';

export const kPageSize = 10;

const badPage: Texts = { 'zh-CN': '页码不正确', 'zh-TW': '頁碼不正確', en: 'The page is not valid' };

/** The asked page ("page", from 1; absent is 1), or the refusal to answer with. */
export function pageOf(c: Context): { ok: true; page: number } | { ok: false; res: Response } {
  const text = c.req.query('page') ?? '1';
  const page = Number(text);
  if (!/^\d+$/.test(text) || page < 1) return { ok: false, res: c.json(fail(say(c, badPage))) };
  return { ok: true, page };
}

/** One page of rows as the operator sends it: "rows", and "next_page" only when more follow. */
export function pageJson<T>(all: readonly T[], page: number, size = kPageSize): { rows: T[]; next_page?: number } {
  const rows = all.slice((page - 1) * size, page * size);
  return page * size < all.length ? { rows, next_page: page + 1 } : { rows };
}
