/*
 * Serves one GET route that turns the seeded communications into a page of rows for one child. The
 * signed-in member and `stuId` go through `boundKinship`, and the child it returns limits the
 * records. Paging and dates are checked before the records are touched, so a bad query is refused
 * early. Teacher names and pictures are looked up in `state.data`, while the records come from the
 * seed module.
 */
import type { Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, say } from '../i18n';
import { communications } from '../seed/communication';
import { boundKinship } from './kinsfolk';
import { pageJson, pageOf } from './paging';

/**
 * An absent bound passes because both are optional; an empty text does not. The fixed width lets
 * the route compare days as plain text.
 */
const isDay = (text: string | undefined) => text === undefined || /^\d{4}-\d{2}-\d{2}$/.test(text);

/** The parent-teacher communication records of a child: newest first, by date range and keyword. */
export function mountCommunication(app: Hono, { state }: StandinContext): void {
  app.get('/communication/list', (c) => {
    const { child } = boundKinship(c, state, signedInMember(c, state), c.req.query('stuId'));
    const paging = pageOf(c);
    if (!paging.ok) return paging.res;
    const begin = c.req.query('beginDate');
    const end = c.req.query('endDate');
    if (!isDay(begin) || !isDay(end)) return c.json(fail(say(c, { 'zh-CN': '日期格式不正确', 'zh-TW': '日期格式不正確', en: 'The date is not valid' })));
    const lang = langOf(c);
    // " Fever  nap " becomes ["fever", "nap"], and a row must contain both. A blank keyword leaves
    // no words, so every row stays.
    const words = (c.req.query('param') ?? '').trim().toLowerCase().split(/\s+/).filter((w) => w !== '');
    // The first filter makes a new array, so the sort leaves the shared seed list in its own
    // order.
    const rows = communications
      .filter((r) => r.childId === child.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .filter((r) => (begin === undefined || r.createdAt.slice(0, 10) >= begin) && (end === undefined || r.createdAt.slice(0, 10) <= end))
      .map((r) => {
        const teacher = state.data.teachers.find((t) => t.id === r.teacherId);
        return {
          id: r.id,
          username: teacher ? (lang === 'en' ? teacher.enName : teacher.name) : '',
          head_img: teacher?.headImg ?? '',
          created_at: r.createdAt,
          result: r.result[lang],
          issue: r.issue ? r.issue[lang] : '',
          imgs: r.imgs,
        };
      })
      .filter((r) => words.every((w) => `${r.result} ${r.issue} ${r.username}`.toLowerCase().includes(w)));
    return c.json(ok(pageJson(rows, paging.page)));
  });
}
