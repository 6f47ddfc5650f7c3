import type { Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { ok } from '../envelope';
import { readForm } from '../request';
import type { StandinState } from '../state';
import { documentComplete } from './doc';
import { boundKinship } from './kinsfolk';

/** Parent-teacher communication records the teachers have written, per child. */
const communicationCounts: Readonly<Record<number, number>> = { 3001: 3, 3003: 1, 3005: 2 };

/** Who has seen the document reminder ("memberId:childId"), until the stand-in resets. */
const seenTips = new WeakMap<StandinState, Set<string>>();

function tipsSeen(state: StandinState): Set<string> {
  let seen = seenTips.get(state);
  if (!seen) {
    const made = new Set<string>();
    state.onReset(() => made.clear());
    seenTips.set(state, made);
    seen = made;
  }
  return seen;
}

/** What the campus tab reads besides the check-in: the communication count and the document reminder. */
export function mountCampus(app: Hono, { state }: StandinContext): void {
  const seen = tipsSeen(state);

  app.get('/communication/total', (c) => {
    const { child } = boundKinship(c, state, signedInMember(c, state), c.req.query('stuId'));
    return c.json(ok(communicationCounts[child.id] ?? 0));
  });

  // 1 while a relative of a child whose documents are switched on and not complete has not dismissed the reminder.
  app.get('/stu/document/tip/show', (c) => {
    const member = signedInMember(c, state);
    const { kinship, child } = boundKinship(c, state, member, c.req.query('stuId'));
    const remind = child.docConfig === 1 && kinship.category === 1 && !seen.has(`${member.id}:${child.id}`) && !documentComplete(state, child.id);
    return c.json(ok(remind ? 1 : 0));
  });

  app.post('/stu/document/tip/cache', async (c) => {
    const member = signedInMember(c, state);
    const { child } = boundKinship(c, state, member, (await readForm(c)).stuId);
    seen.add(`${member.id}:${child.id}`);
    return c.json(ok());
  });
}
