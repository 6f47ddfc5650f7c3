/*
 * Checks the merged translation tables in BNLang against each other and against the per-module
 * tables they are built from. The root tables are read once at load and shared by the tests, while
 * the module tables come from a file glob, so the merge can be compared with what lies on disk.
 * Lists of known exceptions, for shared keys and for texts ending in a blank, must match exactly:
 * a new exception fails until it is listed, and so does a listed one that no longer applies.
 */
import { describe, expect, it } from 'vitest';
import { BNLang } from './lang';
import { eNBase } from './lang/en/base';
import { eNFront } from './lang/en/front';
import { eNHome } from './lang/en/home';
import { zhCNBase } from './lang/zh_cn/base';
import { zhCNFront } from './lang/zh_cn/front';
import { zhCNHome } from './lang/zh_cn/home';
import { zhTWFront } from './lang/zh_tw/front';

const { zh_CN: zhCn, zh_TW: tw, en } = BNLang.keys;

type Table = Readonly<Record<string, string>>;
// Every module table of every language, by file; a module added later is checked without a change here.
const moduleFiles = import.meta.glob<Record<string, Table>>(['./lang/*/*.ts', '!./lang/*/index.ts'], { eager: true });
/**
 * Takes the folder name (zh_cn), not the root key (zh_CN); the closing slash in the prefix keeps
 * one folder from matching another whose name merely starts the same. A file exporting two tables
 * yields two pairs under the same file name.
 */
const modulesOf = (folder: string): [string, Table][] =>
  Object.entries(moduleFiles)
    .filter(([file]) => file.startsWith(`./lang/${folder}/`))
    .flatMap(([file, exports]) => Object.values(exports).map((table): [string, Table] => [file, table]));
// Keys that two modules of a language hold on purpose, with the same text in both.
const sharedKeys = ['switch'];
/**
 * Array equality depends on order, so keys are sorted to compare tables whatever order their
 * modules were merged in.
 */
const sortedKeys = (table: Readonly<Record<string, string>>) => Object.keys(table).sort();

// Keys whose texts end with one blank, which belongs to the text.
const blankInEnglish = [
  'downloadPhotoMsg', 'downloadVideoMsg', 'delPhoto', 'delParentMsg', 'delComment', 'itemDelMsg',
  'medicineInfoDelMsg', 'entrustDelMsg', 'switchAccountMsg', 'cancelCheckinMsg', 'languageStageDescOne',
  'languageStageDescTwo', 'languageStageDescThree', 'challengeDescOne', 'challengeDescTwoBehind',
  'challengeDescThreeBehind', 'operationTimesDescOne', 'clearTypeDescOneNoLength',
  'clearTypeDescTwoNoLength', 'clearTypeDescThree', 'putbackStatusDescFive', 'userProtocolMsg',
];
/**
 * userProtocolMsg is here because only its first line ends with a blank in traditional Chinese;
 * the text as a whole does not.
 */
const notBlankInTraditional = ['cancelCheckinMsg', 'itemDelMsg', 'userProtocolMsg'];
const blankInTraditional = blankInEnglish.filter((k) => !notBlankInTraditional.includes(k));

describe('root tables', () => {
  it('hold the same keys in the three languages, none with an empty text', () => {
    expect(sortedKeys(tw)).toEqual(sortedKeys(zhCn));
    expect(sortedKeys(en)).toEqual(sortedKeys(zhCn));
    for (const table of [zhCn, tw, en]) {
      expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
    }
  });

  // toBe compares identity: each read of keys gives a new outer object, yet the tables inside are
  // the same objects, which is why they have to be frozen.
  it('are named in a fixed order and handed out anew over the same tables', () => {
    const keys = BNLang.keys;
    expect(Object.keys(keys)).toEqual(['zh_CN', 'zh_TW', 'en']);
    expect(keys).not.toBe(BNLang.keys);
    expect(keys.en).toBe(BNLang.keys.en);
    expect(Object.isFrozen(keys.zh_CN)).toBe(true);
  });

  it('take keys from the module that holds them in each language', () => {
    expect(eNBase.stillToBus).toBe('Confirm');
    expect(zhCNBase.stillToBus).toBeUndefined();
    expect(zhCNFront.stillToBus).toBe('仍要送校车');
    expect(eNFront.pickUpChildMsg).toBeUndefined();
    expect(zhTWFront.pickUpChildMsg).toBe('您確定已接到孩子嗎？');
    expect(eNHome.switch).toBe(eNBase.switch);
    expect(zhCNHome.switch).toBe('切换');
    expect([en.stillToBus, zhCn.stillToBus, tw.stillToBus]).toEqual(['Confirm', '仍要送校车', '仍要送校車']);
  });

  it.each([
    ['en', en],
    ['zh_cn', zhCn],
    ['zh_tw', tw],
  ])('%s: every module is merged, and a key stands in one module only (the few shared ones with one text)', (folder, root) => {
    const modules = modulesOf(folder);
    // A folder name that matches no file fails here, before the key comparison turns it into a
    // long list of differences.
    expect(modules.length).toBeGreaterThan(0);
    const holders = new Map<string, string[]>();
    for (const [name, table] of modules) {
      for (const key of Object.keys(table)) holders.set(key, [...(holders.get(key) ?? []), name]);
    }
    // Works in both directions: a module left out of the merge leaves its keys missing from the
    // root, and a root key that no module holds is missing from the holders.
    expect(sortedKeys(root)).toEqual([...holders.keys()].sort());
    const inSeveral = [...holders].filter(([, names]) => names.length > 1).map(([key]) => key);
    expect(inSeveral.sort()).toEqual([...sharedKeys].sort());
    for (const key of sharedKeys) {
      // Equal texts collapse to one set entry, so this passes only when the holding modules agree
      // with each other and with the root.
      expect(new Set(modules.filter(([, t]) => key in t).map(([, t]) => t[key]))).toEqual(new Set([root[key]]));
    }
  });

  it('end texts with a blank only where the blank belongs to the text', () => {
    const endsBlank = (table: Readonly<Record<string, string>>) =>
      Object.keys(table).filter((k) => table[k]!.endsWith(' ')).sort();
    // The lists are copied because sort works in place and would reorder the shared constants.
    expect(endsBlank(en)).toEqual([...blankInEnglish].sort());
    expect(endsBlank(tw)).toEqual([...blankInTraditional].sort());
    expect(endsBlank(zhCn)).toEqual([]);
    expect(zhCn.delComment).toBe('您确定要删除该条评论吗？');
    expect(tw.delComment).toBe('您確定要刪除該條評論嗎？ ');
  });

  it('write traditional Chinese as the simplified text in traditional characters', () => {
    const simplifiedOnly = /[这们个为请确认删该录园师药选择时间说没过还发后对开关门儿级线经给车会员号码账]/;
    expect(Object.entries(tw).filter(([, text]) => simplifiedOnly.test(text))).toEqual([]);
    expect(tw.tokenExpired).toBe('登錄失效，請重新登錄');
    expect(tw.accountLogoutMsg).toBe('如果您選擇確認帳號註銷，該帳號將不能再進行登入使用，請謹慎操作');
    const [first, second] = tw.userProtocolMsg!.split('\n');
    expect(first!.startsWith('    我們鄭重承諾')).toBe(true);
    expect(first!.endsWith('服務。 ')).toBe(true);
    expect(second).toBe('    點擊“同意”，即表示您同意上述內容及');
  });

  it('keep English free of Chinese and the product title in its welcome text', () => {
    // The ranges also cover Chinese punctuation and full-width forms, so a stray full-width comma
    // fails as well.
    expect(Object.entries(en).filter(([, text]) => /[\u3000-\u9fff\uff00-\uffef]/.test(text))).toEqual([]);
    expect([en.welcomeMsg, zhCn.welcomeMsg, tw.welcomeMsg]).toEqual([
      'Welcome to Brightnest family',
      '欢迎使用Brightnest',
      '歡迎使用Brightnest',
    ]);
    const [first, second] = en.userProtocolMsg!.split('\n');
    // Exactly one blank must lead the line, since a non-blank has to follow it, and one must close
    // it.
    expect(first).toMatch(/^ \S.*"[^"]+".* $/);
    expect(second).toMatch(/^ \S.*"Agree".*you agree to the above content and $/);
    expect(zhCn.medicineNameMsg!.startsWith('如')).toBe(true);
    expect(en.medicineNameMsg!.startsWith('Like ')).toBe(true);
  });
});
