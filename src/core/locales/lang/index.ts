import type { BNTables } from '@/kit';
import { en } from './en';
import { zhCn } from './zh_cn';
import { tw } from './zh_tw';

/** The app's translations, handed to the translation facility. */
export class BNLang {
  /**
   * The root tables by table name. A fresh map each call over the same tables; the order matters,
   * since a locale without country takes the last table of its language.
   */
  static get keys(): BNTables {
    return { zh_CN: zhCn, zh_TW: tw, en };
  }
}
