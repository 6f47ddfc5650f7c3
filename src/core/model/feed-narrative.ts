import { BNGetLang } from '@/core/locales/get-lang';
import { eNRecordDetail } from '@/core/locales/lang/en/record-detail';
import type { BNStuModel } from './stu-model';

/** Publish types that carry an observation narrative. */
export const kBNPublishPersonal = 1;
export const kBNPublishTeam = 2;

/** The translation keys of the sensitive periods, by code (1 is the first). */
export const kBNSensitivePeriodKeys: readonly string[] = [
  'sensitivePeriodDescOne',
  'sensitivePeriodDescTwo',
  'sensitivePeriodDescThree',
  'sensitivePeriodDescFour',
  'sensitivePeriodDescFive',
  'sensitivePeriodDescSix',
];

/** What a teacher recorded about one child (personal) or a group (team) at a piece of work. */
export interface BNNarrativeInput {
  publishType?: number;
  workTitle?: string;
  workRemark?: string;
  /** The recorded children; the first is the child of a personal record. */
  children: readonly BNStuModel[];
  helpmates?: readonly BNStuModel[];
  cognitionPoints: readonly string[];
  origin?: number;
  operationType?: number;
  workStage?: number;
  languageStage?: number;
  focusStatus?: number;
  challenge?: number;
  operationTimes?: number;
  clearType?: number;
  putbackStatus?: number;
  focusDuration?: number;
  childlikeType?: number;
  sensitivePeriods: readonly number[];
}

export interface BNNarrative {
  detailDesc?: string;
  sensitivePeriodsDesc?: string;
}

type Translate = (key: string) => string;

/** A code counts when it is neither absent nor 0. */
function present(code: number | undefined): code is number {
  return code !== undefined && code !== 0;
}

function workName(input: BNNarrativeInput): string {
  const title = input.workTitle ?? '';
  const remark = input.workRemark ?? '';
  return remark === '' ? title : `${title}(${remark})`;
}

/** The keys of the known sensitive-period codes, in order; unknown codes are left out. */
function periodKeys(codes: readonly number[]): string[] {
  return codes.filter((c) => c >= 1 && c <= kBNSensitivePeriodKeys.length).map((c) => kBNSensitivePeriodKeys[c - 1]);
}

function byValue(value: number | undefined, texts: readonly string[]): string {
  return value !== undefined && value >= 1 && value <= texts.length ? texts[value - 1] : '';
}

/**
 * The narrative of a personal or team record: in English when `english`, otherwise in Chinese from
 * the current language's tables. Other publish types have none.
 */
export function buildNarrative(input: BNNarrativeInput, english: boolean, t: Translate = BNGetLang.lang): BNNarrative {
  if (input.publishType !== kBNPublishPersonal && input.publishType !== kBNPublishTeam) return {};
  if (english) return englishNarrative(input, t);
  return input.publishType === kBNPublishTeam ? chineseTeam(input, t) : chinesePersonal(input, t);
}

function chineseTeam(input: BNNarrativeInput, t: Translate): BNNarrative {
  let d = `${t('children')}${t('choose')}“${workName(input)}”${t('workDescSuffix')}。`;
  if (present(input.focusDuration)) d += `\n\n${t('focusDuration')}${input.focusDuration}${t('minute')}`;
  return { detailDesc: d };
}

/** Turns the clause-ending "，" into "。": everything from the last "，" goes. */
function closeClause(d: string): string {
  const last = d.lastIndexOf('，');
  return last > 0 ? `${d.slice(0, last)}。` : d;
}

function chinesePersonal(input: BNNarrativeInput, t: Translate): BNNarrative {
  const child = input.children[0];
  if (!child) return {};
  const n = child.username ?? '';
  const w = workName(input);
  let d = n;

  let extra = '';
  switch (input.origin) {
    case 1:
      d += t('oneself');
      extra = t('originDescOne');
      break;
    case 2:
      d += t('originDescTwo');
      break;
    case 3:
      d += t('originDescThree');
      extra = t('originDescOne');
      break;
    case 4:
      d += t('originDescFour');
      break;
  }
  if (input.origin === 5) {
    const pronoun = child.gender === 2 ? t('she') : t('he');
    d += `${t('originStartFive')}${pronoun}${t('originLastFive')}“${w}”${t('originWork')}，`;
  } else {
    d += `${t('choose')}${extra}“${w}”${t('workDescSuffix')}，`;
  }

  if (present(input.operationType)) {
    d += t('can');
    if (input.operationType === 1) d += t('operationTypeDescOne');
    else if (input.operationType === 2) d += t('operationTypeDescTwo');
    else if (input.operationType === 3) {
      d += t('exist') + (input.helpmates ?? []).map((h) => h.username ?? '').join('、') + t('operationTypeDescThree');
    }
    d += '，';
  }
  d = closeClause(d);

  if (present(input.workStage)) {
    d += t('operate') + byValue(input.workStage, [t('workStageDescOne'), t('workStageDescTwo'), t('workStageDescThree')]);
    if ((input.workStage === 1 || input.workStage === 2) && input.cognitionPoints.length > 0) {
      d += ` ( ${input.cognitionPoints.join('；')} )`;
    }
    d += '。';
  }

  if (present(input.languageStage)) {
    d += `${t('afterThreeStages')}，${n}`;
    d += byValue(input.languageStage, [t('languageStageDescOne'), t('languageStageDescTwo'), t('languageStageDescThree')]);
  }

  if (present(input.focusStatus)) {
    const keys = ['focusStatusDescOne', 'focusStatusDescTwo', 'focusStatusDescThree', 'focusStatusDescFour', 'focusStatusDescFive', 'focusStatusDescSix'];
    d += `${t('inCourseOfOperation')}，${n}${byValue(input.focusStatus, keys.map(t))}，`;
    d = closeClause(d);
  }
  const clearing = chineseClearing(input, t);
  // The second paragraph opens only when it will hold something: an unknown clear type says nothing.
  if (present(input.operationTimes) || clearing !== '') d += '\n\n';

  if (present(input.challenge)) {
    d += t('theWork');
    if (input.challenge === 1) d += t('answer') + n + t('challengeDescOne');
    else if (input.challenge === 2) d += `${t('challengeDescTwoFront')}，${t('answer')}${n}${t('challengeDescTwoBehind')}`;
    else if (input.challenge === 3) d += `${t('challengeDescThreeFront')}，${n}${t('challengeDescThreeBehind')}`;
  }

  if (present(input.operationTimes)) {
    d += `${t('thisWork')}，${n}`;
    d += input.operationTimes === 1 ? t('operationTimesDescOne') : `${t('operationTimesDescFront')}${input.operationTimes}${t('operationTimesDescBehind')}。`;
  }

  d += clearing;

  if (present(input.focusDuration) || present(input.childlikeType)) d += '\n\n';
  if (present(input.focusDuration)) d += `${t('focusDuration')}${input.focusDuration}${t('minute')}。`;

  if (present(input.childlikeType)) {
    const keys = ['childlikeTypeDescOne', 'childlikeTypeDescTwo', 'childlikeTypeDescThree', 'childlikeTypeDescFour', 'childlikeTypeDescFive', 'childlikeTypeDescSix', 'childlikeTypeDescSeven'];
    d += `${t('beforeChoosingTheNextJob')}，${n}${byValue(input.childlikeType, keys.map(t))}。`;
  }

  const result: BNNarrative = { detailDesc: d };
  const periods = periodKeys(input.sensitivePeriods);
  if (periods.length > 0) result.sensitivePeriodsDesc = `${n}${t('be')}${periods.map(t).join('、')}。`;
  return result;
}

/** What the child did once the work was done, or nothing when no clear type is known and nothing was put back. */
function chineseClearing(input: BNNarrativeInput, t: Translate): string {
  if (!present(input.clearType)) return '';
  const hasPutback = input.putbackStatus !== undefined;
  const clear = byValue(
    input.clearType,
    hasPutback
      ? [t('clearTypeDescOneHaveLength'), t('clearTypeDescTwoHaveLength'), t('clearTypeDescThree')]
      : [t('clearTypeDescOneNoLength'), t('clearTypeDescTwoNoLength'), t('clearTypeDescThree')],
  );
  const putbackKeys = ['putbackStatusDescOne', 'putbackStatusDescTwo', 'putbackStatusDescThree', 'putbackStatusDescFour'];
  const putback = byValue(input.putbackStatus, putbackKeys.map(t));
  const back = putback === '' ? '' : putback + t('putbackStatusDescFive');
  return clear === '' && back === '' ? '' : t('afterTheOperationIsComplete') + clear + back;
}

/**
 * Who the English sentences are about. A group (a team record, or a personal record without its
 * child) is plural: "The children … They … their"; a child without a gender is "they" too.
 */
interface Voice {
  /** The subject at the start of a sentence and inside one. */
  subject: string;
  inner: string;
  /** The subject takes plural verbs. */
  many: boolean;
  /** Subject, possessive, object and reflexive pronouns (lower case). */
  p1: string;
  p2: string;
  p3: string;
  p4: string;
  /** The pronoun takes plural verbs. */
  pronounMany: boolean;
}

const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function voiceOf(input: BNNarrativeInput): Voice {
  const child = input.publishType === kBNPublishPersonal ? input.children[0] : undefined;
  if (!child) {
    return { subject: 'The children', inner: 'the children', many: true, p1: 'they', p2: 'their', p3: 'them', p4: 'themselves', pronounMany: true };
  }
  const name = child.username ?? '';
  const base = { subject: name, inner: name, many: false };
  if (child.gender === undefined) return { ...base, p1: 'they', p2: 'their', p3: 'them', p4: 'themselves', pronounMany: true };
  if (child.gender === 1) return { ...base, p1: 'he', p2: 'his', p3: 'him', p4: 'himself', pronounMany: false };
  return { ...base, p1: 'she', p2: 'her', p3: 'her', p4: 'herself', pronounMany: false };
}

function englishNarrative(input: BNNarrativeInput, t: Translate): BNNarrative {
  const v = voiceOf(input);
  const w = workName(input);
  // Verb forms by the number of the subject (N) and of the pronoun (P).
  const nv = (one: string, many: string) => (v.many ? many : one);
  const pv = (one: string, many: string) => (v.pronounMany ? many : one);
  const N = v.subject;
  const n = v.inner;
  const P1 = cap(v.p1);

  let d: string;
  switch (input.origin) {
    case 1:
      d = `${N} independently ${nv('chooses', 'choose')} the work of the “${w}”, which was already presented to ${v.p3}. `;
      break;
    case 2:
      d = `Under the guidance of the teacher, ${n} ${nv('chooses', 'choose')} the work of the “${w}”. `;
      break;
    case 3:
      d = `After the teacher's presentation, ${n} ${nv('chooses', 'choose')} the work of the “${w}”. `;
      break;
    case 4:
      d = `${N} ${nv('explores', 'explore')} the work of the “${w}”. `;
      break;
    case 5:
      d = `${N} refused to choose the work of the “${w}” that the teacher wanted to demonstrate to ${v.p3}. `;
      break;
    default:
      d = `${N} ${nv('chooses', 'choose')} the work of the “${w}”. `;
  }

  if (present(input.operationType)) {
    d += `${P1} can finish the work `;
    if (input.operationType === 1) d += `on ${v.p2} own. `;
    else if (input.operationType === 2) d += 'with the help of the teacher. ';
    else if (input.operationType === 3) {
      const names = (input.helpmates ?? []).map((h) => h.username ?? '');
      d += names.length > 0 ? `with the help of ${names.join(', ')}. ` : 'with the help of the classmate. ';
    }
  }

  if (present(input.workStage)) {
    d += `${cap(v.p2)} work is `;
    d += byValue(input.workStage, [
      'not proficient, still need to practice',
      'basically proficient, though some points of the process still need to be practiced',
      `very proficient, and ${v.p1} ${pv('has', 'have')} mastered the sense of consciousness in the work`,
    ]);
    if ((input.workStage === 1 || input.workStage === 2) && input.cognitionPoints.length > 0) {
      d += ` ( ${input.cognitionPoints.join('; ')} )`;
    }
    d += '. ';
  }

  if (present(input.languageStage)) {
    d += `Through three period lessons, ${n} `;
    d += byValue(input.languageStage, [
      `${nv('is', 'are')} not able to remember the words used in the work`,
      `${nv('is', 'are')} able to remember parts of the words used in the work`,
      'can remember all the words used in the work',
    ]);
    d += '. ';
  }

  if (present(input.focusStatus)) {
    d += `${N} ${nv('completes', 'complete')} the process in `;
    d += byValue(input.focusStatus, [
      'an unconcentrated fashion',
      'a short concentrated fashion',
      'a concentrated and orderly fashion',
      `a concentrated fashion, and ${v.p2} action is refined`,
      'a concentrated fashion, repeated operation, can finish the work accurately',
      'a concentrated fashion, showing a state of pleasure and satisfaction, and a sense of achievement',
    ]);
    d += '. ';
  }

  const clearing = englishClearing(input, v);
  // The second paragraph opens only when it will hold something: an unknown clear type says nothing.
  if (present(input.operationTimes) || clearing !== '') d += '\n\n';

  if (present(input.challenge)) {
    // The lead stays even for a value without a phrase, as in Chinese.
    d += 'The challenge is ';
    d += byValue(input.challenge, [
      `too much and ${v.p1} can not finish the work by ${v.p4}. `,
      `moderate and has a positive effect on the development of ${n}’s capability. `,
      `not enough, and ${v.p1} ${pv('needs', 'need')} to choose more challenging works. `,
    ]);
  }

  if (present(input.operationTimes)) {
    d += `${P1} ${pv('completes', 'complete')} this work ${input.operationTimes === 1 ? 'once. ' : `${input.operationTimes} times. `}`;
  }

  d += clearing;

  if (present(input.focusDuration) || present(input.childlikeType)) d += '\n\n';
  if (present(input.focusDuration)) d += `The entire process lasts about ${input.focusDuration} minutes. `;

  if (present(input.childlikeType)) {
    d += `Before choosing the next work, ${n} `;
    d += byValue(input.childlikeType, [
      `${nv('communicates', 'communicate')} with others in the classroom`,
      `${nv('walks', 'walk')} around the classroom`,
      `${nv('sits', 'sit')} quietly and ${nv("doesn't", "don't")} want to do anything`,
      `${nv('gets', 'get')} lost in a world of fantasy, and ${v.p1} ${pv('is', 'are')} at a loss`,
      `${nv('disturbs', 'disturb')} others`,
      `carefully ${nv('observes', 'observe')} other children's work`,
      `${nv('helps', 'help')} and ${nv('assists', 'assist')} others to finish their work`,
    ]);
    d += '. ';
  }

  const result: BNNarrative = { detailDesc: d };
  const periods = periodKeys(input.sensitivePeriods);
  if (periods.length > 0) {
    const parts = periods.map((key, i) => {
      const last = i === periods.length - 1;
      return `${last && periods.length > 1 ? 'and ' : ''}${englishText(key, t)}${last ? '. ' : ', '}`;
    });
    result.sensitivePeriodsDesc = `${N} ${nv('is', 'are')} in the sensitive period for ${parts.join('')}`;
  }
  return result;
}

/** What the child did once the work was done, or nothing when no clear type is known and nothing was put back. */
function englishClearing(input: BNNarrativeInput, v: Voice): string {
  if (!present(input.clearType)) return '';
  const pv = (one: string, many: string) => (v.pronounMany ? many : one);
  const P1 = cap(v.p1);
  const back = byValue(input.putbackStatus, [
    `${P1} can return the work back to its proper place, and ${v.p1} can prepare the materials for other children. `,
    `${P1} can return the work back to its proper place, but ${v.p1} cannot yet prepare the materials for other children. `,
    `However, ${v.p1} ${pv('struggles', 'struggle')} with returning the work back to its proper place, but ${v.p1} can prepare the materials for other children. `,
    `However, ${v.p1} ${pv('struggles', 'struggle')} with returning the work back to its proper place, and ${v.p1} cannot yet prepare the materials for other children. `,
  ]);
  // After an opening clause the put-back sentence continues it.
  const continued = back.charAt(0).toLowerCase() + back.slice(1);
  const guided = 'under the guidance of the teacher, ';
  let clearing: string;
  if (input.clearType === 1) clearing = `${v.p1} ${pv('tidies', 'tidy')} up the work independently. ${back}`;
  else if (input.clearType === 2) clearing = `${guided}${v.p1} ${pv('tidies', 'tidy')} up the work. ${back}`;
  else if (input.clearType === 3) {
    // Guided, the child put the work back; with nothing put back the sentence says the work was left.
    clearing = back !== '' ? guided + continued : `${guided}${v.p1} still ${pv('does', 'do')} not tidy up the work. `;
  } else clearing = continued;
  return clearing === '' ? '' : `After the operation is completed, ${clearing}`;
}

/** The English names of the sensitive periods, whatever the current language. */
function englishText(key: string, t: Translate): string {
  return eNRecordDetail[key] ?? t(key);
}
