import type { Context } from 'hono';

export type StandinLang = 'zh-CN' | 'zh-TW' | 'en';

/** The language the app asked for in "Accept-Language"; simplified Chinese when it names none we know. */
export function langOf(c: Context): StandinLang {
  const header = (c.req.header('Accept-Language') ?? '').toLowerCase();
  if (header.startsWith('en')) return 'en';
  if (header.startsWith('zh-tw') || header.startsWith('zh-hk') || header.startsWith('zh-hant')) return 'zh-TW';
  return 'zh-CN';
}

export interface Texts {
  'zh-CN': string;
  'zh-TW': string;
  en: string;
}

/** The server's messages come in the member's language, like the operator's. */
export function say(c: Context, texts: Texts): string {
  return texts[langOf(c)];
}
