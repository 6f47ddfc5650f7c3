/*
 * Pins the exact text that `BNFeedModel.fromJson` gives for `detailDesc` and
 * `sensitivePeriodsDesc`, down to punctuation, blanks and paragraph breaks. A case merges a few
 * numeric codes into a minimal record, `narrativeOf` sets the language and parses it, and the
 * result is compared with a literal string. Personal and team records are covered in Chinese and
 * English, first with many codes at once, then one code at a time, then at the edges. Storage and
 * locale are shared between tests, so the language has to be set before a record is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BNTranslations } from '@/kit';
import { BNLang } from '@/core/locales/lang';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNStorageManager } from '@/core/utils/storage-manager';
import { BNFeedModel } from './feed-model';
import type { BNJsonMap } from './json-reader';

/** Reads a record the way the detail page does, in the member's language. */
async function narrativeOf(record: BNJsonMap, english: boolean): Promise<BNFeedModel> {
  // The stored index and the translation locale are set as a pair: 2 goes with `en`, 0 with
  // `zh`/`CN`, and the traditional Chinese test further down uses 1 with `zh`/`TW`. Change both
  // together, since one helper call must leave the stored preference and the translation tables
  // agreeing on the language. The locale stays in force after the return, so a caller may read the
  // fields later.
  await BNStorageManager.initInMemory({ [BNPrefKeys.localeIndex]: english ? 2 : 0 });
  BNTranslations.register(BNLang.keys);
  BNTranslations.setLocale(english ? { languageCode: 'en', countryCode: '' } : { languageCode: 'zh', countryCode: 'CN' });
  return BNFeedModel.fromJson(record);
}

/**
 * Gender picks the pronoun: 2 gives the female one in both languages. A child without a gender
 * becomes 他 in Chinese but "they" in English, so the tests for that case pass their own child
 * instead of these.
 */
const xiaoMing = { studentId: 1, username: '小明', gender: 1 };
const tom = { studentId: 1, username: 'Tom', gender: 1 };
const amy = { studentId: 2, username: 'Amy', gender: 2 };

/**
 * `codes` is spread last, so a case can replace a base field as well as add to it. The first entry
 * of `head_img_list` is the child the sentences name.
 */
const zhPersonal = (codes: BNJsonMap, child: BNJsonMap = xiaoMing): BNJsonMap => ({
  publish_type: 1,
  work_title: '粉红塔',
  head_img_list: [child],
  ...codes,
});
const enPersonal = (codes: BNJsonMap, child: BNJsonMap = tom): BNJsonMap => ({
  publish_type: 1,
  work_title: 'Pink Tower',
  head_img_list: [child],
  ...codes,
});

// The locale outlives a test, so it is put back to null before each one; a case must then choose
// its own language and cannot lean on the one before it.
beforeEach(() => BNTranslations.setLocale(null));

describe('the worked example', () => {
  // Both languages read the same codes; only the cognition points are added per test, because they
  // are free text that goes into the sentence untranslated. Every code here is in its known range,
  // so each sentence of the narrative appears once and its place in the order is fixed.
  const codes = {
    origin: 1,
    operation_type: 1,
    work_stage: 1,
    language_stage: 2,
    focus_status: 3,
    challenge: 2,
    operation_times: 2,
    clear_type: 1,
    putback_status: 1,
    focus_duration: 15,
    childlike_type: 6,
    sensitive_periods: [1, 2],
  };

  it('in simplified Chinese', async () => {
    const f = await narrativeOf(zhPersonal({ ...codes, cognition_point_list: ['颜色', '大小'] }), false);
    // Three paragraphs: the work itself, then challenge, count and clearing, then duration and
    // next work. Clauses are built with a trailing "，" and the last one is turned into "。", so
    // "能够自己独立完成，" ends the sentence while the earlier commas stay. The same closing applies to the
    // focus clause, where "专注认真，有秩序感，" loses only its final comma. Because a put-back status is
    // given, the clearing text runs on with "，" instead of stopping.
    expect(f.detailDesc).toBe(
      '小明自己选择了老师曾经示范过的“粉红塔”工作进行操作练习，能够自己独立完成。操作还不太熟练，还需进一步练习 ( 颜色；大小 )。' +
        '经过语言三阶段教学，小明能够记住一部分工作中的语言，还不熟悉。在操作过程中，小明专注认真，有秩序感。\n\n' +
        '该工作挑战性适度，对小明的能力发展有积极作用。本次工作，小明重复操作练习2次。在操作完成后，自己独立收拾工作，能够将教具正确归位，并且为其他孩子操作这个工作做好材料准备。\n\n' +
        '工作时长15分钟。在选择下一个工作之前，小明认真观察他人工作。',
    );
    expect(f.sensitivePeriodsDesc).toBe('小明处于秩序敏感期、语言发展敏感期。');
  });

  it('in English', async () => {
    const f = await narrativeOf(enPersonal({ ...codes, cognition_point_list: ['colour', 'size'] }), true);
    // Each English sentence ends with a blank, which is why one stands before each paragraph break
    // and at the very end. Work stage 1 supplies "not proficient, still need to practice", the
    // points follow in brackets, and the full stop is added after them.
    expect(f.detailDesc).toBe(
      'Tom independently chooses the work of the “Pink Tower”, which was already presented to him. He can finish the work on his own. ' +
        'His work is not proficient, still need to practice ( colour; size ). Through three period lessons, Tom is able to remember parts of the words used in the work. ' +
        'Tom completes the process in a concentrated and orderly fashion. \n\n' +
        'The challenge is moderate and has a positive effect on the development of Tom’s capability. He completes this work 2 times. ' +
        'After the operation is completed, he tidies up the work independently. He can return the work back to its proper place, and he can prepare the materials for other children. \n\n' +
        "The entire process lasts about 15 minutes. Before choosing the next work, Tom carefully observes other children's work. ",
    );
    // The last period takes "and" after a comma even when there are just two, and the text ends
    // with a blank like the other sentences.
    expect(f.sensitivePeriodsDesc).toBe('Tom is in the sensitive period for Order Sensitive Period, and Sensitive period of language development. ');
  });
});

describe('Chinese personal records, one code at a time', () => {
  // Left without its final mark, because what follows differs: "。" when nothing continues the
  // sentence, "，" when an operation type does. Cases with an origin or a remark change the inside
  // of this sentence and so spell it out in full.
  const open = '小明选择了“粉红塔”工作进行操作练习';
  // Two rules explain most of the expected line breaks. A second paragraph opens for an operation
  // count or a clearing text, not for a challenge, so challenge 1 follows the first sentence
  // directly. A duration or a next-work code opens the last paragraph, and when both are there, as
  // with 8 and 7, they share one break.
  it.each<[string, BNJsonMap, string]>([
    ['no codes', {}, `${open}。`],
    ['origin 1', { origin: 1 }, '小明自己选择了老师曾经示范过的“粉红塔”工作进行操作练习。'],
    ['origin 2', { origin: 2 }, '小明在老师示范后选择了“粉红塔”工作进行操作练习。'],
    ['origin 3', { origin: 3 }, '小明在老师引导下选择了老师曾经示范过的“粉红塔”工作进行操作练习。'],
    ['origin 4', { origin: 4 }, '小明自己探索选择了“粉红塔”工作进行操作练习。'],
    ['origin 5 for a boy', { origin: 5 }, '小明拒绝选择老师想要给他示范的“粉红塔”工作。'],
    ['origin 0 counts as absent', { origin: 0 }, `${open}。`],
    ['a work remark', { work_remark: 'red' }, '小明选择了“粉红塔(red)”工作进行操作练习。'],
    ['an empty work remark', { work_remark: '' }, `${open}。`],
    ['operation type 1', { operation_type: 1 }, `${open}，能够自己独立完成。`],
    ['operation type 2', { operation_type: 2 }, `${open}，能够在老师的帮助下完成。`],
    ['operation type 3 with helpmates', { operation_type: 3, helpmates: [{ username: '小红' }, { username: '小刚' }] }, `${open}，能够在小红、小刚同学的帮助下完成。`],
    ['operation type 3 without helpmates', { operation_type: 3 }, `${open}，能够在同学的帮助下完成。`],
    ['work stage 2 with points', { work_stage: 2, cognition_point_list: ['颜色', '大小'] }, `${open}。操作已经基本熟练，一些意识点还需要练习 ( 颜色；大小 )。`],
    ['work stage 3 leaves the points out', { work_stage: 3, cognition_point_list: ['颜色'] }, `${open}。操作已经非常熟练，能够很好的掌握工作中的意识点。`],
    ['language stage 1 without focus stays whole', { language_stage: 1 }, `${open}。经过语言三阶段教学，小明还无法记住工作中的语言。`],
    ['language stage 3', { language_stage: 3 }, `${open}。经过语言三阶段教学，小明能够记住工作中的各类语言。`],
    ['focus status 1', { focus_status: 1 }, `${open}。在操作过程中，小明的注意力不够集中。`],
    ['focus status 6', { focus_status: 6 }, `${open}。在操作过程中，小明专注认真，呈现出愉悦、满足的状态，有成就感。`],
    ['challenge 1 (too easy)', { challenge: 1 }, `${open}。该工作对小明来说已经游刃有余，缺乏挑战性，需要选择更有挑战性的工作。`],
    ['challenge 3 (too hard)', { challenge: 3 }, `${open}。该工作挑战性过大，小明还无法顺利完成工作。`],
    ['operation times 1', { operation_times: 1 }, `${open}。\n\n本次工作，小明操作练习1次。`],
    ['operation times 3', { operation_times: 3 }, `${open}。\n\n本次工作，小明重复操作练习3次。`],
    ['operation times 0 counts as absent', { operation_times: 0 }, `${open}。`],
    ['clear type 1, nothing put back', { clear_type: 1 }, `${open}。\n\n在操作完成后，自己独立收拾工作。`],
    ['clear type 2, nothing put back', { clear_type: 2 }, `${open}。\n\n在操作完成后，在老师引导下收拾工作。`],
    ['clear type 2, put back 4', { clear_type: 2, putback_status: 4 }, `${open}。\n\n在操作完成后，在老师的引导下，但是却未能将教具正确归位，并且没有为其他孩子操作这个工作做好材料准备。`],
    ['clear type 3, put back 2', { clear_type: 3, putback_status: 2 }, `${open}。\n\n在操作完成后，在老师引导下，依然没有收拾工作。能够将教具正确归位，但是没有为其他孩子操作这个工作做好材料准备。`],
    ['clear type 1, put back 0 is present but says nothing', { clear_type: 1, putback_status: 0 }, `${open}。\n\n在操作完成后，自己独立收拾工作，`],
    ['put back without a clear type', { putback_status: 3 }, `${open}。`],
    ['focus duration 20', { focus_duration: 20 }, `${open}。\n\n工作时长20分钟。`],
    ['focus duration 0 counts as absent', { focus_duration: 0 }, `${open}。`],
    ['next work 5', { childlike_type: 5 }, `${open}。\n\n在选择下一个工作之前，小明影响他人工作。`],
    ['next work 7 after a duration', { focus_duration: 8, childlike_type: 7 }, `${open}。\n\n工作时长8分钟。在选择下一个工作之前，小明帮助和协助他人完成工作。`],
  ])('%s', async (_name, codes, text) => {
    expect((await narrativeOf(zhPersonal(codes), false)).detailDesc).toBe(text);
  });

  // Chinese tests for gender 2 alone, so a missing gender falls to 他. The pronoun shows up just in
  // the origin 5 sentence; elsewhere the child's name is used.
  it('origin 5 for a girl, and for a child without a gender', async () => {
    expect((await narrativeOf(zhPersonal({ origin: 5 }, { username: '小红', gender: 2 }), false)).detailDesc).toBe('小红拒绝选择老师想要给她示范的“粉红塔”工作。');
    expect((await narrativeOf(zhPersonal({ origin: 5 }, { username: '小红' }), false)).detailDesc).toBe('小红拒绝选择老师想要给他示范的“粉红塔”工作。');
  });

  // Codes 1 to 6 map to the key at position code minus 1, in the order given, and others are
  // dropped. So `[1, 4, 6]` reads positions 0, 3 and 5, `[5, 9]` keeps just the 5, and `[0, 7]`
  // keeps nothing. With nothing left the field is undefined, not an empty string.
  it.each<[number[], string | undefined]>([
    [[3], '小明处于感官精致化敏感期。'],
    [[1, 4, 6], '小明处于秩序敏感期、动作协调敏感期、细小事物敏感期。'],
    [[5, 9], '小明处于社会行为敏感期。'],
    [[0, 7], undefined],
    [[], undefined],
  ])('sensitive periods %j', async (periods, text) => {
    expect((await narrativeOf(zhPersonal({ sensitive_periods: periods }), false)).sensitivePeriodsDesc).toBe(text);
  });

  // The Chinese sentences start from the child's name, so without a child the builder returns
  // before writing either field, even though an origin and a valid period are present. English
  // treats the same situation as a group and does produce text.
  it('builds nothing for a personal record without its child', async () => {
    const f = await narrativeOf({ publish_type: 1, work_title: '粉红塔', origin: 1, sensitive_periods: [1] }, false);
    expect([f.detailDesc, f.sensitivePeriodsDesc]).toEqual([undefined, undefined]);
  });

  // `narrativeOf` knows just two languages, so its steps are repeated here with the third pair of
  // settings.
  it('uses the traditional Chinese tables for the traditional Chinese member', async () => {
    await BNStorageManager.initInMemory({ [BNPrefKeys.localeIndex]: 1 });
    BNTranslations.register(BNLang.keys);
    BNTranslations.setLocale({ languageCode: 'zh', countryCode: 'TW' });
    const f = BNFeedModel.fromJson(zhPersonal({ operation_type: 2 }));
    // The title stays in simplified characters because it comes from the record; only the words
    // around it come from the language tables.
    expect(f.detailDesc).toBe('小明選擇了“粉红塔”工作進行操作練習，能夠在老師的幫助下完成。');
  });
});

describe('Chinese team records', () => {
  // A Chinese team text is made from the title, the remark and the duration alone. The subject is
  // a fixed plural from the tables, so 小明 is never named although he is in the list, and sensitive
  // period 1 leaves that field undefined.
  it.each<[string, BNJsonMap, string]>([
    ['the work alone', {}, '小朋友们选择了“粉红塔”工作进行操作练习。'],
    ['with a remark and a duration, which ends without a mark', { work_remark: 'red', focus_duration: 20 }, '小朋友们选择了“粉红塔(red)”工作进行操作练习。\n\n工作时长20分钟'],
    ['other codes say nothing', { origin: 1, operation_type: 1, challenge: 2, sensitive_periods: [1] }, '小朋友们选择了“粉红塔”工作进行操作练习。'],
  ])('%s', async (_name, codes, text) => {
    const f = await narrativeOf({ publish_type: 2, work_title: '粉红塔', head_img_list: [xiaoMing], ...codes }, false);
    expect([f.detailDesc, f.sensitivePeriodsDesc]).toEqual([text, undefined]);
  });
});

describe('English personal records, one code at a time', () => {
  // Unlike the Chinese opening, this one is complete with full stop and blank, so later sentences
  // are simply appended to it.
  const open = 'Tom chooses the work of the “Pink Tower”. ';
  // Expected meanings cannot be copied over from the Chinese table: origins 2 and 3 and challenges
  // 1 and 3 stand for different things in each language. For clear type 9 with put back 2, the
  // unknown type adds no words, so "He can return…" gets a lower-case first letter and continues
  // "After the operation is completed, ".
  it.each<[string, BNJsonMap, string]>([
    ['no codes', {}, open],
    ['origin 2 is the guided choice', { origin: 2 }, 'Under the guidance of the teacher, Tom chooses the work of the “Pink Tower”. '],
    ['origin 3 is the demonstrated choice', { origin: 3 }, "After the teacher's presentation, Tom chooses the work of the “Pink Tower”. "],
    ['origin 4', { origin: 4 }, 'Tom explores the work of the “Pink Tower”. '],
    ['origin 5', { origin: 5 }, 'Tom refused to choose the work of the “Pink Tower” that the teacher wanted to demonstrate to him. '],
    ['a work remark', { work_remark: 'red' }, 'Tom chooses the work of the “Pink Tower(red)”. '],
    ['operation type 2', { operation_type: 2 }, `${open}He can finish the work with the help of the teacher. `],
    ['helpmates joined with a comma and a blank', { operation_type: 3, helpmates: [{ username: 'Amy' }, { username: 'Ben' }] }, `${open}He can finish the work with the help of Amy, Ben. `],
    ['operation type 3 without helpmates', { operation_type: 3 }, `${open}He can finish the work with the help of the classmate. `],
    ['work stage 2 with points', { work_stage: 2, cognition_point_list: ['colour', 'size'] }, `${open}His work is basically proficient, though some points of the process still need to be practiced ( colour; size ). `],
    ['work stage 3', { work_stage: 3 }, `${open}His work is very proficient, and he has mastered the sense of consciousness in the work. `],
    ['language stage 1', { language_stage: 1 }, `${open}Through three period lessons, Tom is not able to remember the words used in the work. `],
    ['language stage 3', { language_stage: 3 }, `${open}Through three period lessons, Tom can remember all the words used in the work. `],
    ['focus status 4', { focus_status: 4 }, `${open}Tom completes the process in a concentrated fashion, and his action is refined. `],
    ['challenge 1 is too much', { challenge: 1 }, `${open}The challenge is too much and he can not finish the work by himself. `],
    ['challenge 3 is not enough', { challenge: 3 }, `${open}The challenge is not enough, and he needs to choose more challenging works. `],
    ['operation times 1', { operation_times: 1 }, `${open}\n\nHe completes this work once. `],
    ['operation times 3', { operation_times: 3 }, `${open}\n\nHe completes this work 3 times. `],
    ['clear type 2, put back 3', { clear_type: 2, putback_status: 3 }, `${open}\n\nAfter the operation is completed, under the guidance of the teacher, he tidies up the work. However, he struggles with returning the work back to its proper place, but he can prepare the materials for other children. `],
    ['clear type 3 is a whole sentence', { clear_type: 3 }, `${open}\n\nAfter the operation is completed, under the guidance of the teacher, he still does not tidy up the work. `],
    ['clear type 1, put back 4', { clear_type: 1, putback_status: 4 }, `${open}\n\nAfter the operation is completed, he tidies up the work independently. However, he struggles with returning the work back to its proper place, and he cannot yet prepare the materials for other children. `],
    ['an unknown clear type with put back 2', { clear_type: 9, putback_status: 2 }, `${open}\n\nAfter the operation is completed, he can return the work back to its proper place, but he cannot yet prepare the materials for other children. `],
    ['focus duration', { focus_duration: 12 }, `${open}\n\nThe entire process lasts about 12 minutes. `],
    ['next work 3', { childlike_type: 3 }, `${open}\n\nBefore choosing the next work, Tom sits quietly and doesn't want to do anything. `],
    ['next work 4', { childlike_type: 4 }, `${open}\n\nBefore choosing the next work, Tom gets lost in a world of fantasy, and he is at a loss. `],
  ])('%s', async (_name, codes, text) => {
    expect((await narrativeOf(enPersonal(codes), true)).detailDesc).toBe(text);
  });

  // Covers the object, possessive, subject and reflexive pronouns in one text: "to her", "her
  // own", "she can not" and "by herself".
  it('speaks of a girl as she', async () => {
    const f = await narrativeOf(enPersonal({ origin: 1, operation_type: 1, challenge: 1 }, amy), true);
    expect(f.detailDesc).toBe(
      'Amy independently chooses the work of the “Pink Tower”, which was already presented to her. She can finish the work on her own. The challenge is too much and she can not finish the work by herself. ',
    );
  });

  // The name and the pronoun agree with their verbs separately: one named child takes "chooses",
  // while "they" standing for the same child takes "complete".
  it('speaks of a child without a gender as they', async () => {
    const f = await narrativeOf(enPersonal({ operation_type: 1, operation_times: 2 }, { username: 'Sam' }), true);
    expect(f.detailDesc).toBe('Sam chooses the work of the “Pink Tower”. They can finish the work on their own. \n\nThey complete this work 2 times. ');
  });

  // Names are looked up in the English table first, and the translator is asked only for a key
  // missing there. Each part brings its own ending, ", " or ". ", so three periods join as "A, B,
  // and C. " and a single one gets no "and".
  it.each<[number[], string | undefined]>([
    [[3], 'Tom is in the sensitive period for Sensitive period for sensory refinement. '],
    [[1, 2, 3], 'Tom is in the sensitive period for Order Sensitive Period, Sensitive period of language development, and Sensitive period for sensory refinement. '],
    [[6, 8], 'Tom is in the sensitive period for Sensitive period for small things. '],
    [[], undefined],
  ])('sensitive periods %j', async (periods, text) => {
    expect((await narrativeOf(enPersonal({ sensitive_periods: periods }), true)).sensitivePeriodsDesc).toBe(text);
  });
});

describe('the clearing and challenge sentences at their edges', () => {
  const en = 'Tom chooses the work of the “Pink Tower”. ';
  const zh = '小明选择了“粉红塔”工作进行操作练习。';
  // Ends inside a sentence, so the expected remainder starts in lower case: the put-back text
  // "However, he struggles…" becomes "however, he struggles…" here.
  const guided = `${en}\n\nAfter the operation is completed, under the guidance of the teacher, `;
  // Clear type 3 depends on the put-back code. Values 1 to 4 have a phrase, which replaces the
  // statement that the work was left; 5 has none, so that statement returns. Clear type 9 alone
  // yields no clearing text and therefore no paragraph break. With challenge 2 and a count of 1
  // the break is there because of the count, and the challenge sentence comes after it.
  it.each<[string, BNJsonMap, string]>([
    ['clear type 3, put back 1', { clear_type: 3, putback_status: 1 }, `${guided}he can return the work back to its proper place, and he can prepare the materials for other children. `],
    ['clear type 3, put back 2', { clear_type: 3, putback_status: 2 }, `${guided}he can return the work back to its proper place, but he cannot yet prepare the materials for other children. `],
    ['clear type 3, put back 3', { clear_type: 3, putback_status: 3 }, `${guided}however, he struggles with returning the work back to its proper place, but he can prepare the materials for other children. `],
    ['clear type 3, put back 4', { clear_type: 3, putback_status: 4 }, `${guided}however, he struggles with returning the work back to its proper place, and he cannot yet prepare the materials for other children. `],
    ['clear type 3, put back 5 says the work was left', { clear_type: 3, putback_status: 5 }, `${guided}he still does not tidy up the work. `],
    ['challenge 5 keeps its lead', { challenge: 5 }, `${en}The challenge is `],
    ['an unknown clear type alone', { clear_type: 9 }, en],
    ['an unknown clear type before a duration', { clear_type: 9, focus_duration: 12 }, `${en}\n\nThe entire process lasts about 12 minutes. `],
    ['an unknown clear type after a challenge and a count', { clear_type: 9, challenge: 2, operation_times: 1 }, `${en}\n\nThe challenge is moderate and has a positive effect on the development of Tom’s capability. He completes this work once. `],
  ])('English: %s', async (_name, codes, text) => {
    expect((await narrativeOf(enPersonal(codes), true)).detailDesc).toBe(text);
  });

  // The same limits in Chinese. An unknown clear type must not leave an empty paragraph behind, so
  // 9 alone gives just the opening, and 9 with a duration of 20 gives one break, not two. Put back
  // 1 is enough to open the clearing paragraph, introduced by "在操作完成后，".
  it.each<[string, BNJsonMap, string]>([
    ['challenge 5 keeps its lead', { challenge: 5 }, `${zh}该工作`],
    ['an unknown clear type alone', { clear_type: 9 }, zh],
    ['an unknown clear type before a duration', { clear_type: 9, focus_duration: 20 }, `${zh}\n\n工作时长20分钟。`],
    ['an unknown clear type with put back 1', { clear_type: 9, putback_status: 1 }, `${zh}\n\n在操作完成后，能够将教具正确归位，并且为其他孩子操作这个工作做好材料准备。`],
  ])('Chinese: %s', async (_name, codes, text) => {
    expect((await narrativeOf(zhPersonal(codes), false)).detailDesc).toBe(text);
  });
});

describe('English records about a group speak in the plural', () => {
  // In contrast to Chinese, an English team record goes through the same sentences as a personal
  // one, so every code has to read correctly in the plural. Neither Tom nor Amy is named.
  it('a team record with every code', async () => {
    const f = await narrativeOf(
      {
        publish_type: 2,
        work_title: 'Pink Tower',
        head_img_list: [tom, amy],
        origin: 1,
        operation_type: 1,
        work_stage: 3,
        language_stage: 2,
        focus_status: 4,
        challenge: 2,
        operation_times: 2,
        clear_type: 1,
        putback_status: 1,
        focus_duration: 10,
        childlike_type: 7,
        sensitive_periods: [1],
      },
      true,
    );
    // The subject is "The children" at the start of a sentence and "the children" inside one. Both
    // name and pronoun take plural verbs here, as in "complete the process" and "They complete",
    // while "can" phrases need no change.
    expect(f.detailDesc).toBe(
      'The children independently choose the work of the “Pink Tower”, which was already presented to them. They can finish the work on their own. ' +
        'Their work is very proficient, and they have mastered the sense of consciousness in the work. ' +
        'Through three period lessons, the children are able to remember parts of the words used in the work. ' +
        'The children complete the process in a concentrated fashion, and their action is refined. \n\n' +
        'The challenge is moderate and has a positive effect on the development of the children’s capability. They complete this work 2 times. ' +
        'After the operation is completed, they tidy up the work independently. They can return the work back to its proper place, and they can prepare the materials for other children. \n\n' +
        'The entire process lasts about 10 minutes. Before choosing the next work, the children help and assist others to finish their work. ',
    );
    expect(f.sensitivePeriodsDesc).toBe('The children are in the sensitive period for Order Sensitive Period. ');
  });

  // The second row has publish type 1 but no child, and English then falls back to the group
  // wording instead of giving no text.
  it.each<[string, BNJsonMap, string]>([
    ['a team record opened under guidance', { publish_type: 2, origin: 2, head_img_list: [tom] }, 'Under the guidance of the teacher, the children choose the work of the “Pink Tower”. '],
    ['a personal record without its child', { publish_type: 1, challenge: 3 }, 'The children choose the work of the “Pink Tower”. The challenge is not enough, and they need to choose more challenging works. '],
  ])('%s', async (_name, record, text) => {
    expect((await narrativeOf({ work_title: 'Pink Tower', ...record }, true)).detailDesc).toBe(text);
  });
});

describe('records without a narrative', () => {
  // The publish type is checked before the language is chosen, so types other than 1 and 2 end
  // with both fields undefined on either path.
  it.each([4, 5, 6, 3])('publish type %i has none in either language, whatever it carries', async (type) => {
    // Child, origin, operation type and a valid period are all filled in, so an undefined result
    // can come only from the type and not from lacking data.
    const record = { publish_type: type, work_title: 'W', head_img_list: [tom], origin: 1, operation_type: 1, sensitive_periods: [1] };
    for (const english of [false, true]) {
      const f = await narrativeOf(record, english);
      expect([f.detailDesc, f.sensitivePeriodsDesc]).toEqual([undefined, undefined]);
    }
  });
});
