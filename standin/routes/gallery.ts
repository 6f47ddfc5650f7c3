/*
 * Serves a class album that is computed on each list request instead of being stored. A request
 * first resolves the child through boundKinship, then checks the page and the dates, and then
 * sends the output of galleryItems through a chain of filters before one page is cut. Nothing is
 * random: the same class, day and seed give the same entries, so page two continues page one. Rows
 * with a video point back at this server's own sound route, which answers with a tone built once
 * at mount time.
 */
import type { Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, say } from '../i18n';
import { feedTags } from '../seed/feed';
import { galleryWorks, kGalleryDays, kGalleryPerDay, kGalleryVideoEvery, type GalleryWork } from '../seed/gallery';
import { boundKinship } from './kinsfolk';
import { pageJson, pageOf } from './paging';

interface GalleryItem {
  work: GalleryWork;
  /** "yyyy-MM-dd HH:mm:ss". */
  workTime: string;
  photo: string;
  /**
   * Null marks an entry that is a photo only; the list route turns it into an empty "video_url".
   */
  video: string | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The class's photos and videos over the last school days, newest first. */
export function galleryItems(classId: number, today = new Date()): GalleryItem[] {
  const items: GalleryItem[] = [];
  // A fresh date at local midnight: the loop moves it backwards in place, and the caller's "today"
  // must not move with it.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  let n = 0;
  // The step runs after "continue" too, so weekends move the day back without using up one of the
  // school days.
  for (let schoolDays = 0; schoolDays < kGalleryDays; day.setDate(day.getDate() - 1)) {
    if (day.getDay() === 0 || day.getDay() === 6) continue;
    schoolDays += 1;
    const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    // "n" runs on across days while "i" restarts each day, so the choice of works and the spacing
    // of videos don't repeat every morning.
    for (let i = 0; i < kGalleryPerDay; i++, n++) {
      const work = galleryWorks[(n + classId + Math.floor(i / 3)) % galleryWorks.length];
      // For i = 2 the hour is 17 - floor(1.6) = 16 and the minute 26, giving "16:26:00".
      const time = `${date} ${pad(17 - Math.floor(i * 0.8))}:${pad((i * 13) % 60)}:00`;
      const video = n % kGalleryVideoEvery === 4 ? `demo-v${n % 5}` : null;
      items.push({ work, workTime: time, photo: `album/demo-a${classId}-${n % 40}`, video });
    }
  }
  return items;
}

/** A short sound track standing in for a clip: the browser's player plays it like any video. */
function clip(seconds = 3, rate = 8000): Uint8Array {
  const samples = seconds * rate;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => [...s].forEach((ch, i) => view.setUint8(at + i, ch.charCodeAt(0)));
  text(0, 'RIFF');
  // The size field leaves out its own first 8 bytes: 24000 samples make 24044 bytes and a value of
  // 24036. "true" asks for little-endian, which WAV needs and DataView doesn't do by default.
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  // Eight-bit WAV samples are unsigned with silence at 128, so this tone swings between 108 and
  // 148.
  for (let i = 0; i < samples; i++) bytes[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return bytes;
}

const isDay = (text: string | undefined) => text === undefined || /^\d{4}-\d{2}-\d{2}$/.test(text);

/** The class album of a child: photos and videos by kind, tags, work areas, dates and keyword. */
export function mountGallery(app: Hono, { state }: StandinContext): void {
  const sound = clip();
  app.get('/video/album/:name', (c) => c.body(sound.slice(), 200, { 'Content-Type': 'audio/wav', 'Cache-Control': 'public, max-age=3600' }));

  app.get('/gallery/list', (c) => {
    const { child } = boundKinship(c, state, signedInMember(c, state), c.req.query('stuId'));
    const paging = pageOf(c);
    if (!paging.ok) return paging.res;
    const q = (key: string) => {
      const v = c.req.query(key);
      return v === undefined || v === '' ? undefined : v;
    };
    const [start, end] = [q('startDate'), q('endDate')];
    if (!isDay(start) || !isDay(end)) return c.json(fail(say(c, { 'zh-CN': '日期格式不正确', 'zh-TW': '日期格式不正確', en: 'The date is not valid' })));
    const kind = q('feedType');
    // Tag names come in the member's language; the works name them in English.
    const tags = (q('tagNames')?.split(',') ?? []).map((name) => feedTags.find((tag) => Object.values(tag.name).includes(name))?.name.en ?? name);
    const areas = q('areas')?.split(',') ?? [];
    // A keyword of blanks trims down to empty text, which every title includes, so it filters
    // nothing out.
    const keyword = q('keyword')?.trim().toLowerCase();
    const lang = langOf(c);
    const origin = new URL(c.req.url).origin;
    // An absent parameter lets everything through. One shared tag or area is enough, but all the
    // filters must agree. Both date limits are inclusive, and a keyword found in the child's own
    // name keeps every row.
    const rows = galleryItems(child.classId)
      .filter((it) => kind === undefined || String(it.work.kind) === kind)
      .filter((it) => tags.length === 0 || it.work.tags.some((tag) => tags.includes(tag)))
      .filter((it) => areas.length === 0 || it.work.areas.some((a) => areas.includes(a)))
      .filter((it) => (start === undefined || it.workTime.slice(0, 10) >= start) && (end === undefined || it.workTime.slice(0, 10) <= end))
      .filter((it) => keyword === undefined || [...Object.values(it.work.title), ...it.work.tags, child.name, child.enName].some((s) => s.toLowerCase().includes(keyword)))
      .map((it) => ({
        img_url: it.photo,
        work_time: it.workTime,
        video_url: it.video === null ? '' : `${origin}/video/album/${it.video}.wav`,
        title: it.work.title[lang],
      }));
    return c.json(ok(pageJson(rows, paging.page, 30)));
  });
}
