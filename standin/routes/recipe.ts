/*
 * Answers which weeks have recipes and what is served on the days of one week. Nothing is stored:
 * the weeks are counted back from today's date, and the dishes and photos are picked by arithmetic
 * on week, day and kindergarten, so the same question gets the same answer within a week. Both
 * routes first check that the member has a child in the kindergarten asked about. The detail route
 * accepts just those date pairs that the list route can give out.
 */
import type { Context, Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, say } from '../i18n';
import { dishes, kRecipeWeeks, meals, weekdays } from '../seed/recipe';
import type { StandinState } from '../state';
import { refuse } from './kinsfolk';
import { pageJson, pageOf } from './paging';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day, which can be yesterday
 * or tomorrow here.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Monday of the week `back` weeks before this one. */
function monday(back: number, today = new Date()): Date {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // getDay counts from Sunday as 0, so the shift gives the days since Monday: Wednesday (3 + 6) %
  // 7 = 2, Sunday 6. setDate carries a zero or negative day into the month before.
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7) - back * 7);
  return d;
}

/** The school weeks that have a recipe, newest first: Monday to Friday. */
export function recipeWeeks(today = new Date()): { start_date: string; end_date: string }[] {
  return Array.from({ length: kRecipeWeeks }, (_, back) => {
    const start = monday(back, today);
    const end = new Date(start);
    end.setDate(start.getDate() + 4);
    return { start_date: dayText(start), end_date: dayText(end) };
  });
}

/** A kindergarten of one of the member's children: the recipes are the school's, not the child's. */
function memberGarten(c: Context, state: StandinState): number {
  const member = signedInMember(c, state);
  const gartenId = Number(c.req.query('gartenId'));
  const gartens = state.kinshipsOfMember(member.id).map((k) => {
    const child = state.child(k.childId);
    return child && state.classOf(child)?.gartenId;
  });
  // A missing id becomes NaN and a child without a class gives undefined, so neither matches a
  // kindergarten.
  if (!gartens.includes(gartenId)) refuse(c, { 'zh-CN': '您无权查看该幼儿园的食谱', 'zh-TW': '您無權查看該幼兒園的食譜', en: "You may not see this kindergarten's recipes" });
  return gartenId;
}

/** The weekly recipes: the paged weeks, and one week's days with meals, dishes and photos. */
export function mountRecipe(app: Hono, { state }: StandinContext): void {
  app.get('/recipe/duration/list', (c) => {
    memberGarten(c, state);
    const paging = pageOf(c);
    if (!paging.ok) return paging.res;
    return c.json(ok(pageJson(recipeWeeks(), paging.page, 4)));
  });

  app.get('/recipe/detail', (c) => {
    const gartenId = memberGarten(c, state);
    const week = recipeWeeks().find((w) => w.start_date === c.req.query('startDate') && w.end_date === c.req.query('endDate'));
    if (!week) return c.json(fail(say(c, { 'zh-CN': '该周没有食谱', 'zh-TW': '該週沒有食譜', en: 'This week has no recipe' })));
    const lang = langOf(c);
    // With a time and no zone the text is read as local midnight; the bare date would be read as
    // UTC.
    const start = new Date(`${week.start_date}T00:00:00`);
    // Rounding absorbs the hour a clock change adds or takes away: a week of 167 hours gives
    // 0.994, which becomes 1.
    const weekIndex = Math.round((monday(0).getTime() - start.getTime()) / (7 * 86_400_000));
    const days = weekdays.map((name, i) => {
      const date = new Date(start);
      date.setDate(start.getDate() + i);
      // Contents are added further down, so an outing day goes out with date and week name alone.
      const row: Record<string, unknown> = { date: dayText(date), week: name[lang] };
      // Every third week's Wednesday is a school outing without meals.
      if (i === 2 && weekIndex % 3 === 1) return row;
      // Week 2, Tuesday, kindergarten 11 gives 2 * 5 + 1 + 11 = 22. The dishes then run on from
      // that place in the meal's list and wrap at its end.
      const seed = weekIndex * 5 + i + gartenId;
      row.contents = meals.map((meal, m) => {
        const list = dishes[m];
        const count = m === 1 ? 4 : 2;
        // With seed 22 the second meal shows photos (22 + 3) % 24 = 1 and 2, while the third has
        // none because the seed is even.
        const photos = m === 2 && seed % 2 === 0 ? [] : Array.from({ length: m === 1 ? 2 : 1 }, (_, p) => ({ img_url: `recipe/demo-r${(seed + m * 3 + p) % 24}` }));
        return { meal: meal[lang], recipes: Array.from({ length: count }, (_, k) => list[(seed + k) % list.length][lang]), multimedia: photos };
      });
      return row;
    });
    return c.json(ok(days));
  });
}
