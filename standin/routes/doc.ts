import type { Context, Hono } from 'hono';
import certificatesCn from '../../src/assets/json/certificate_list_cn.json' with { type: 'json' };
import certificatesTw from '../../src/assets/json/certificate_list_tw.json' with { type: 'json' };
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, say, type StandinLang, type Texts } from '../i18n';
import type { Child } from '../records';
import { docClauses, docFields, type DocFieldSeed } from '../seed/doc';
import { docSections } from '../seed/families';
import type { StandinState } from '../state';
import { boundKinship } from './kinsfolk';

/** The reserved key of a record list without a key of its own. */
const kSpecialKey = 'quillory_special_data';

type Answers = Record<string, unknown>;

/** Stored answers by child and section ("childId:code"), until the stand-in resets. */
const stores = new WeakMap<StandinState, Map<string, Answers>>();

function answersOf(state: StandinState): Map<string, Answers> {
  let store = stores.get(state);
  if (!store) {
    const made = new Map<string, Answers>();
    state.onReset(() => made.clear());
    stores.set(state, made);
    store = made;
  }
  return store;
}

const badInfo: Texts = { 'zh-CN': '提交的资料格式不正确', 'zh-TW': '提交的資料格式不正確', en: 'The answers are not in the expected form' };
const noSection: Texts = { 'zh-CN': '该档案栏目不存在', 'zh-TW': '該檔案欄目不存在', en: 'There is no such section' };

/** Every field the answers of a section may name: top level, and the follow-ups of a choice. */
function answerFields(fields: readonly DocFieldSeed[]): DocFieldSeed[] {
  return fields.flatMap((f) => (f.type === 9 ? [f] : [f, ...(f.item ?? [])]));
}

const isRecordArray = (v: unknown): v is Answers[] => Array.isArray(v) && v.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r));

/** The refusal of a value that breaks the answers' form. */
const refused = Symbol('refused');

/** A record list's records as the app sends them: none empty, no item without a value. */
function readRecords(records: unknown): Answers[] | typeof refused {
  if (!isRecordArray(records)) return refused;
  const whole = records.every((r) => Object.keys(r).length > 0 && Object.values(r).every((v) => v !== '' && v !== null));
  return whole ? records : refused;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * One answer read by its field's kind. A record list travels as a text holding the JSON array; a
 * photo list as one text joined by "," at the top, as a JSON array of texts under a choice. An
 * empty value is never sent: a field without an answer is left out.
 */
function readAnswer(field: DocFieldSeed, value: unknown, nested: boolean): unknown {
  if (field.type === 9) {
    if (nested || !isText(value)) return refused;
    try {
      return readRecords(JSON.parse(value));
    } catch {
      return refused;
    }
  }
  if (field.type === 1 || field.type === 2 || (field.type === 5 && field.key === 'credentialType')) return Number.isInteger(value) ? value : refused;
  if (field.type === 8) {
    const urls: unknown[] = nested ? (Array.isArray(value) ? value : []) : isText(value) ? value.split(',') : [];
    return urls.length > 0 && urls.every(isText) ? urls : refused;
  }
  return isText(value) ? value : refused;
}

/** Reads a submitted "info" into the answers it names; null when it is not what the app must send. */
function decodeInfo(info: string, fields: readonly DocFieldSeed[]): Answers | null {
  if (info === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(info);
  } catch {
    return null;
  }
  const keyless = fields.find((f) => f.type === 9 && f.key === undefined);
  if (Array.isArray(parsed)) {
    const records = keyless ? readRecords(parsed) : refused;
    return records === refused ? null : { [kSpecialKey]: records };
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const nestedKeys = new Set(fields.flatMap((f) => (f.type === 9 ? [] : (f.item ?? []).map((n) => n.key))));
  const known = answerFields(fields);
  const out: Answers = {};
  for (const [key, value] of Object.entries(parsed as Answers)) {
    const field = key === kSpecialKey ? keyless : known.find((f) => f.key === key);
    if (!field) return null;
    const answer = readAnswer(field, value, nestedKeys.has(key));
    if (answer === refused) return null;
    out[key] = answer;
  }
  return out;
}

const storedKey = (field: DocFieldSeed) => field.key ?? kSpecialKey;

function sectionOf(c: Context): { code: number; fields: DocFieldSeed[] | null } {
  const code = Number(c.req.query('code'));
  const known = docSections.some((s) => s.code === code);
  return { code, fields: known ? (docFields[code] ?? null) : null };
}

function certificateTitle(code: unknown, lang: StandinLang): string {
  const list = (lang === 'zh-CN' ? certificatesCn : certificatesTw).data;
  return list.find((x) => x.code === code)?.title ?? '';
}

/** A field as "/stu/document/detail" sends it, with the stored answer as "defValue". */
function fieldJson(field: DocFieldSeed, answers: Answers, child: Child, lang: StandinLang): Record<string, unknown> {
  const json: Record<string, unknown> = { type: field.type, title: field.title[lang] };
  if (field.key !== undefined) json.key = field.key;
  if (field.hint) json.hintText = field.hint[lang];
  if (field.required) json.required = true;
  for (const k of ['fieldType', 'imgMaxCount', 'matchValue', 'limitCount'] as const) if (field[k] !== undefined) json[k] = field[k];
  if (field.btnDesc) json.btnDesc = field.btnDesc[lang];
  if (field.limitDesc) json.limitDesc = field.limitDesc[lang];
  if (field.options) json.value = field.options.map((o) => ({ label: o.label[lang], value: field.type === 11 ? o.label[lang] : o.value }));
  const stored = field.type === 6 ? child.name : answers[storedKey(field)];
  if (field.type === 9) {
    const records = isRecordArray(stored) ? stored : [];
    json.defValue = records.map((r) => recordItems(field.item ?? [], r, lang));
    json.item = (field.item ?? []).map((f) => fieldJson(f, {}, child, lang));
  } else {
    json.defValue = stored ?? '';
    if (field.item) json.item = field.item.map((f) => fieldJson(f, answers, child, lang));
  }
  return json;
}

/** One stored record as the list of its items, in the sheet's order. */
function recordItems(fields: readonly DocFieldSeed[], record: Answers, lang: StandinLang): Record<string, unknown>[] {
  return answerFields(fields).flatMap((f) => {
    const value = f.key === undefined ? undefined : record[f.key];
    if (value === undefined || value === '') return [];
    const label = f.options?.find((o) => o.value === value)?.label[lang];
    return [{ key: f.key, title: f.title[lang], value, ...(label === undefined ? {} : { showValue: label }) }];
  });
}

/** The read-only rows of a section, by the layouts the detail page draws. */
function previewRows(fields: readonly DocFieldSeed[], answers: Answers, child: Child, lang: StandinLang): Record<string, unknown>[] {
  return fields.flatMap((f): Record<string, unknown>[] => {
    const title = f.title[lang];
    const value = f.type === 6 ? child.name : answers[storedKey(f)];
    const text = typeof value === 'string' ? value : '';
    switch (f.type) {
      case 7:
        return [{ type: 1, title, value: text }];
      case 1:
      case 2: {
        const label = f.options?.find((o) => o.value === value)?.label[lang] ?? '';
        const nested = value === f.matchValue ? previewRows(f.item ?? [], answers, child, lang) : [];
        return [{ type: 5, title, value: label }, ...nested];
      }
      case 11:
        return [{ type: 5, title, value: text }];
      case 3:
        return [{ type: 6, title, value: text }];
      case 8:
        return [{ type: 3, title, value: Array.isArray(value) ? value : [] }];
      case 9: {
        const records = isRecordArray(value) ? value : [];
        const groups = records.map((r, i) => ({
          type: 4,
          title: `${title} ${i + 1}`,
          value: recordItems(f.item ?? [], r, lang).map((item) => ({ type: 2, title: item.title, value: String(item.showValue ?? item.value) })),
        }));
        return [{ type: 4, title, value: groups }];
      }
      case 5:
        return [{ type: 2, title, value: f.key === 'credentialType' ? certificateTitle(value, lang) : text }];
      default:
        return [{ type: 2, title, value: text }];
    }
  });
}

/** Whether every form section has been sent and holds an answer for each of its required fields. */
export function documentComplete(state: StandinState, childId: number): boolean {
  const store = answersOf(state);
  return docSections.every((s) => {
    if (docFields[s.code] === undefined) return true;
    const answers = store.get(`${childId}:${s.code}`);
    if (answers === undefined) return false;
    return docFields[s.code].every((f) => !f.required || f.type === 6 || (answers[storedKey(f)] !== undefined && answers[storedKey(f)] !== ''));
  });
}

/** The child document: a section's fields with the stored answers, the submission of a section, and its preview. */
export function mountDoc(app: Hono, { state }: StandinContext): void {
  const store = answersOf(state);

  app.get('/stu/document/detail', (c) => {
    const { child } = boundKinship(c, state, signedInMember(c, state), c.req.query('stuId'));
    const lang = langOf(c);
    const { code, fields } = sectionOf(c);
    if (code === -1) {
      const schoolClass = state.classOf(child);
      const garten = schoolClass && state.kindergartenOf(schoolClass);
      const terms = garten && docClauses[garten.id];
      const name = garten ? (lang === 'en' ? garten.enName : garten.name) : '';
      return c.json(ok(terms ? { name, doc_clause: terms.clause[lang], doc_declaration: terms.declaration[lang], doc_phone: terms.phone, address: terms.address[lang] } : { name }));
    }
    if (!fields) return c.json(fail(say(c, noSection)));
    const answers = store.get(`${child.id}:${code}`) ?? {};
    return c.json(ok(fields.map((f) => fieldJson(f, answers, child, lang))));
  });

  app.get('/stu/document/preview/detail', (c) => {
    const { child } = boundKinship(c, state, signedInMember(c, state), c.req.query('stuId'));
    const { code, fields } = sectionOf(c);
    if (!fields) return c.json(fail(say(c, noSection)));
    return c.json(ok(previewRows(fields, store.get(`${child.id}:${code}`) ?? {}, child, langOf(c))));
  });

  app.post('/stu/document/submit', async (c) => {
    const form = Object.fromEntries(Object.entries(await c.req.parseBody()).filter(([, v]) => typeof v === 'string')) as Record<string, string>;
    const { child } = boundKinship(c, state, signedInMember(c, state), form.stuId);
    const code = Number(form.code);
    const fields = docSections.some((s) => s.code === code) ? docFields[code] : undefined;
    if (!fields) return c.json(fail(say(c, noSection)));
    const answers = decodeInfo(form.info ?? '', fields);
    if (answers === null) return c.json(fail(say(c, badInfo)));
    const lang = langOf(c);
    const missing = fields.find((f) => f.required && f.type !== 6 && answers[storedKey(f)] === undefined);
    if (missing) return c.json(fail(`${say(c, { 'zh-CN': '请填写', 'zh-TW': '請填寫', en: 'Please fill in: ' })}${missing.title[lang]}`));
    store.set(`${child.id}:${code}`, answers);
    return c.json(ok());
  });
}
