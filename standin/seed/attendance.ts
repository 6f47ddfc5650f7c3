import dayjs from 'dayjs';
import { holidays, leaveReasons, recordsSince, teacherRemarks } from './checkin';
import type { Texts } from '../i18n';

/**
 * The demo children's past school days, drawn from the child and the date alone, so the same day
 * always reads the same across resets and runs.
 */

export type PastDayKind = 'none' | 'rest' | 'present' | 'late' | 'unconfirmed' | 'leave';

export interface PastDay {
  kind: PastDayKind;
  /** The child rode the school bus both ways. */
  byBus: boolean;
  /** "HH:mm" of the drop-off and the pick-up. */
  enterAt: string;
  leaveAt: string;
  /** Family members (member ids) who dropped off and picked up; the picker may differ. */
  dropper?: number;
  picker?: number;
  /** The teacher's note on the drop-off, if any. */
  remark?: Texts;
  /** Photos the teacher took at the gate. */
  photos: number;
  /** Morning temperature, as shown. */
  temperature: string;
  leave?: { kind: Texts; remark: Texts };
}

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A small deterministic sequence of numbers in [0, 1) for one child and day. */
function draws(seed: string): () => number {
  let h = hashOf(seed);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
    h = Math.imul(h ^ (h >>> 13), 3266489909) >>> 0;
    h = (h ^ (h >>> 16)) >>> 0;
    return h / 4294967296;
  };
}

const hm = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** "YYYY-MM-DD" of a date. */
export function dateKey(date: Date | dayjs.Dayjs): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** Weekdays that are not holidays. */
export function isSchoolDay(date: string): boolean {
  const d = dayjs(date);
  const weekday = d.day();
  return weekday !== 0 && weekday !== 6 && !holidays.has(d.format('MM-DD'));
}

/**
 * A past day of one child. `family` holds the members who may bring and fetch the child, the usual
 * one first; `ridesBus` says whether the child has the bus service.
 */
export function pastDay(childId: number, date: string, family: readonly number[], ridesBus: boolean): PastDay {
  const next = draws(`${childId}|${date}`);
  const base: PastDay = { kind: 'none', byBus: false, enterAt: '', leaveAt: '', photos: 0, temperature: '' };
  if (date < recordsSince) return base;
  if (!isSchoolDay(date)) return { ...base, kind: 'rest' };

  const roll = next();
  const kind: PastDayKind = roll < 0.06 ? 'leave' : roll < 0.11 ? 'late' : roll < 0.16 ? 'unconfirmed' : 'present';
  const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(next() * list.length)];
  if (kind === 'leave') {
    return { ...base, kind, dropper: family[0], leave: pick(leaveReasons) };
  }
  const byBus = ridesBus && kind !== 'late' && next() < 0.5;
  const enterMinutes = kind === 'late' ? 8 * 60 + 40 + Math.floor(next() * 20) : 7 * 60 + 45 + Math.floor(next() * 14);
  const leaveMinutes = 16 * 60 + 30 + Math.floor(next() * 25);
  const otherPicker = family.length > 1 && next() < 0.25;
  return {
    ...base,
    kind,
    byBus,
    enterAt: hm(byBus ? 8 * 60 + Math.floor(next() * 6) : enterMinutes),
    leaveAt: hm(byBus ? 17 * 60 + 5 + Math.floor(next() * 10) : leaveMinutes),
    dropper: byBus ? undefined : family[0],
    picker: byBus ? undefined : otherPicker ? family[1] : family[0],
    remark: next() < 0.5 ? pick(teacherRemarks) : undefined,
    photos: Math.floor(next() * 4),
    temperature: (36.2 + Math.floor(next() * 6) / 10).toFixed(1),
  };
}
