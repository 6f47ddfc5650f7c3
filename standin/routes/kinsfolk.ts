/*
 * Manages the bonds between members and children, along with the member's own profile, password
 * and mobile number. A family route first finds the signed-in member, then that member's bond to
 * the named child, and for changes also asks for the management right; only then does it look at
 * the other fields. Refusals about the bond or the right are thrown and end the request at once,
 * while field errors are returned as ordinary answers. Changes go straight into the shared state,
 * so the checks come before the writes.
 */
import type { Context, Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { hashPassword, signedInMember, verifyPassword } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, say, type StandinLang, type Texts } from '../i18n';
import type { Child, Kinship, Member } from '../records';
import { readForm } from '../request';
import { docSections } from '../seed/families';
import type { StandinState } from '../state';
import { endSessionsOf, passwordProblem } from './auth';
import { isMobile, takeSmsCode, wrongCodeText, wrongMobileText } from './common';

/** Ends the request with an envelope failure in the member's language (HTTP 200, as the operator does). */
export function refuse(c: Context, texts: Texts): never {
  throw new HTTPException(200, { res: Response.json(fail(say(c, texts))) });
}

const notYourChild: Texts = {
  'zh-CN': '您无权查看或操作该幼儿的信息',
  'zh-TW': '您無權查看或操作該幼兒的資訊',
  en: 'You may not see or act for this child',
};

const mayNotManage: Texts = {
  'zh-CN': '您没有管理家庭成员的权限',
  'zh-TW': '您沒有管理家庭成員的權限',
  en: 'You may not manage the family members',
};

/**
 * The signed-in member's bond to the child named by "stuId" (query or form). A child that is not
 * bound to the member is refused with an envelope failure, whatever the reason.
 */
export function boundKinship(c: Context, state: StandinState, member: Member, stuId: string | undefined): { kinship: Kinship; child: Child } {
  // A missing "stuId" becomes NaN, fails the whole-number test and ends in the same refusal as a
  // child of another family.
  const id = Number(stuId);
  const kinship = Number.isInteger(id) ? state.data.kinships.find((k) => k.memberId === member.id && k.childId === id) : undefined;
  const child = kinship && state.child(kinship.childId);
  // Since refuse never returns, both values count as defined in the line below.
  if (!kinship || !child) refuse(c, notYourChild);
  return { kinship, child };
}

/** "5岁3个月" / "5 years 3 months" on the day asked. */
export function ageText(birthday: string, lang: StandinLang, today = new Date()): string {
  // A part that is missing, zero or not a number gives an empty text instead of a wrong age.
  const [y, m, d] = birthday.split('-').map(Number);
  if (!y || !m || !d) return '';
  // Counts calendar months, then takes one off while this month's birth day is still ahead. Born
  // 2019-03-20 and asked on 2024-06-10: 5 * 12 + 3 = 63, less 1 is 62, so "5 years 2 months". A
  // birthday in the future goes below zero and yields empty text.
  let months = (today.getFullYear() - y) * 12 + (today.getMonth() + 1 - m);
  if (today.getDate() < d) months -= 1;
  if (months < 0) return '';
  const years = Math.floor(months / 12);
  const rest = months % 12;
  if (lang === 'en') return `${years} ${years === 1 ? 'year' : 'years'} ${rest} ${rest === 1 ? 'month' : 'months'}`;
  return lang === 'zh-TW' ? `${years}歲${rest}個月` : `${years}岁${rest}个月`;
}

/** One child as "/kinsfolk/children/list" sends it, with the member's standing to it. */
export function childRow(c: Context, state: StandinState, child: Child, kinship: Kinship): Record<string, unknown> {
  const lang = langOf(c);
  const schoolClass = state.classOf(child);
  // The kindergarten is reached through the class, so a child without a class has neither, and the
  // joined name is empty with no stray space.
  const garten = schoolClass && state.kindergartenOf(schoolClass);
  const className = schoolClass ? (lang === 'en' ? schoolClass.enName : schoolClass.name) : '';
  const gartenName = garten ? (lang === 'en' ? garten.enName : garten.name) : '';
  const row: Record<string, unknown> = {
    id: child.id,
    username: child.name,
    head_img: child.headImg,
    birthday: child.birthday,
    age_desc: ageText(child.birthday, lang),
    end_date: child.endDate,
    garten_id: schoolClass?.gartenId,
    name: [gartenName, className].filter((t) => t !== '').join(' '),
    vip_status: child.vipStatus,
    category: kinship.category,
    fam_checkin: child.famCheckin,
    bus_checkin: child.busCheckin,
    gs_id: child.classId,
    ks_garten_id: garten?.ksId,
    doc_config: child.docConfig,
  };
  // The section list is sent only with this setting; otherwise the field is absent, not empty.
  if (child.docConfig === 1) {
    row.doc_content = docSections.map((s) => ({ code: s.code, name: s.name[lang], sub_name: s.subName[lang] }));
  }
  return row;
}

/** A relative with the management right over the child's family. */
function mayManage(kinship: Kinship): boolean {
  // Category 1 alone isn't enough. A relative added through "/kinsfolk/bind" starts with config 0
  // and so can't manage the family, whatever the category.
  return kinship.category === 1 && kinship.config === 1;
}

/**
 * Keeps "not given" apart from 0, since Number turns blank text into 0. "0" gives 0, while "",
 * "1.5" and "abc" give undefined.
 */
function intField(text: string | undefined): number | undefined {
  const n = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isInteger(n) ? n : undefined;
}

export function mountKinsfolk(app: Hono, { state }: StandinContext): void {
  app.get('/kinsfolk/children/list', (c) => {
    const member = signedInMember(c, state);
    // A bond whose child can't be found is left out instead of failing the whole list.
    const rows = state.kinshipsOfMember(member.id).flatMap((k) => {
      const child = state.child(k.childId);
      return child ? [childRow(c, state, child, k)] : [];
    });
    return c.json(ok(rows));
  });

  // The selected child's family; "operation" 1 lets the member add family members.
  app.get('/kinsfolk/list', (c) => {
    const member = signedInMember(c, state);
    const { kinship, child } = boundKinship(c, state, member, c.req.query('stuId'));
    const manage = mayManage(kinship);
    // The "config" sent in a row isn't the relative's stored right: it is 1 when the asking member
    // may manage that row, and so 0 on the member's own row.
    const rows = state.kinshipsOfChild(child.id).flatMap((k) => {
      const other = state.member(k.memberId);
      if (!other) return [];
      return [
        {
          id: other.id,
          mobile: other.mobile,
          relation: k.relation,
          common: k.common,
          head_img: other.headImg,
          config: manage && other.id !== member.id ? 1 : 0,
          category: k.category,
        },
      ];
    });
    return c.json(ok({ operation: manage ? 1 : 0, rows }));
  });

  app.post('/kinsfolk/common/config', async (c) => {
    const member = signedInMember(c, state);
    const form = await readForm(c);
    const { kinship, child } = boundKinship(c, state, member, form.stuId);
    if (!mayManage(kinship)) refuse(c, mayNotManage);
    const common = intField(form.common);
    // The search stays inside this child's family, so the id of a member outside it is treated as
    // unknown. A missing id becomes undefined and matches nobody.
    const target = state.kinshipsOfChild(child.id).find((k) => k.memberId === intField(form.kinsfolkId));
    if (common !== 0 && common !== 1) return c.json(fail(say(c, { 'zh-CN': '参数错误', 'zh-TW': '參數錯誤', en: 'Invalid parameters' })));
    if (!target) return c.json(fail(say(c, { 'zh-CN': '该家庭成员不存在', 'zh-TW': '該家庭成員不存在', en: 'No such family member' })));
    target.common = common;
    return c.json(ok());
  });

  // Adds a family member to the child; a number without an account gets one (first password: its last six digits).
  app.post('/kinsfolk/bind', async (c) => {
    const member = signedInMember(c, state);
    const form = await readForm(c);
    const { kinship, child } = boundKinship(c, state, member, form.stuId);
    if (!mayManage(kinship)) refuse(c, mayNotManage);
    const mobile = (form.mobile ?? '').trim();
    const relation = (form.relation ?? '').trim();
    const category = intField(form.category);
    // A missing or unreadable "common" counts as 0, whereas "category" has no default and must be
    // 1 or 2.
    const common = intField(form.common) ?? 0;
    if (!isMobile(mobile)) return c.json(fail(say(c, wrongMobileText)));
    if (relation === '' || relation.length > 10) {
      return c.json(fail(say(c, { 'zh-CN': '请填写与幼儿的关系（最多10个字）', 'zh-TW': '請填寫與幼兒的關係（最多10個字）', en: "Please give the relation to the child (up to 10 characters)" })));
    }
    if ((category !== 1 && category !== 2) || (common !== 0 && common !== 1)) {
      return c.json(fail(say(c, { 'zh-CN': '参数错误', 'zh-TW': '參數錯誤', en: 'Invalid parameters' })));
    }
    // A number that already has an account is reused with its name and password untouched; only a
    // second bond to the same child is refused.
    let other = state.memberByMobile(mobile);
    if (other && state.kinshipsOfChild(child.id).some((k) => k.memberId === other!.id)) {
      return c.json(fail(say(c, { 'zh-CN': '该手机号已是家庭成员', 'zh-TW': '該手機號已是家庭成員', en: 'This number is already a family member' })));
    }
    // Reached only after every check has passed, so a refused request leaves no account behind.
    if (!other) {
      other = {
        id: Math.max(0, ...state.data.members.map((m) => m.id)) + 1,
        mobile,
        zone: '86',
        passwordHash: hashPassword(mobile.slice(-6)),
        name: relation,
        headImg: form.headImg ?? '',
        highlightIcon: '',
      };
      state.data.members.push(other);
    }
    // The bond is what places the child in the member's list, so it is needed for new and existing
    // accounts alike.
    state.data.kinships.push({ memberId: other.id, childId: child.id, relation, category, common, config: 0 });
    return c.json(ok());
  });

  app.post('/kinsfolk/unbind', async (c) => {
    const member = signedInMember(c, state);
    const form = await readForm(c);
    const { kinship, child } = boundKinship(c, state, member, form.stuId);
    if (!mayManage(kinship)) refuse(c, mayNotManage);
    const targetId = intField(form.kinsfolkId);
    // Tested before anything is removed, so the managing member can't drop the very bond that
    // gives the right.
    if (targetId === member.id) {
      return c.json(fail(say(c, { 'zh-CN': '不能删除自己', 'zh-TW': '不能刪除自己', en: 'You cannot remove yourself' })));
    }
    const before = state.data.kinships.length;
    // Both ids must match, so the relative keeps the account and any bonds to other children.
    state.data.kinships = state.data.kinships.filter((k) => !(k.childId === child.id && k.memberId === targetId));
    // An unchanged length means that nothing matched, which is also where a missing or unreadable
    // id ends up.
    if (state.data.kinships.length === before) {
      return c.json(fail(say(c, { 'zh-CN': '该家庭成员不存在', 'zh-TW': '該家庭成員不存在', en: 'No such family member' })));
    }
    return c.json(ok());
  });

  app.get('/kinsfolk/v2/getProfile', (c) => {
    const member = signedInMember(c, state);
    return c.json(
      ok({
        id: member.id,
        mobile: member.mobile,
        username: member.name,
        head_img: member.headImg,
        highlight_icon: member.highlightIcon,
      }),
    );
  });

  // An empty field keeps what is stored: the profile page always sends both.
  app.post('/kinsfolk/v2/updateProfile', async (c) => {
    const member = signedInMember(c, state);
    const form = await readForm(c);
    const nickname = (form.nickname ?? '').trim();
    const headImg = (form.headImg ?? '').trim();
    // Checked before either field is written, so a name that is too long doesn't let the new
    // picture through.
    if (nickname.length > 20) {
      return c.json(fail(say(c, { 'zh-CN': '昵称最多20个字', 'zh-TW': '暱稱最多20個字', en: 'The name may have up to 20 characters' })));
    }
    if (nickname !== '') member.name = nickname;
    if (headImg !== '') member.headImg = headImg;
    return c.json(ok());
  });

  app.post('/kinsfolk/modifyPassword', async (c) => {
    const member = signedInMember(c, state);
    const form = await readForm(c);
    // A missing old password is compared as empty text, and the new one is judged only after the
    // old one matches.
    if (!verifyPassword(form.old_password ?? '', member.passwordHash)) {
      return c.json(fail(say(c, { 'zh-CN': '原密码错误', 'zh-TW': '原密碼錯誤', en: 'The current password is wrong' })));
    }
    // Null means no objection; any other value is the message for the member.
    const problem = passwordProblem(c, form.password ?? '');
    if (problem !== null) return c.json(fail(problem));
    member.passwordHash = hashPassword(form.password ?? '');
    // Runs after the new hash is stored, so a refused change leaves the member's sessions alone.
    endSessionsOf(state, member.id);
    return c.json(ok());
  });

  app.post('/kinsfolk/modifyMobile', async (c) => {
    const member = signedInMember(c, state);
    const form = await readForm(c);
    const mobile = (form.newMobile ?? '').trim();
    if (!isMobile(mobile)) return c.json(fail(say(c, wrongMobileText)));
    if (mobile === member.mobile) {
      return c.json(fail(say(c, { 'zh-CN': '新手机号与当前手机号相同', 'zh-TW': '新手機號與目前手機號相同', en: 'The new number is the current one' })));
    }
    // Sign-up and family lookups find a member by number, so two accounts must not share one.
    if (state.memberByMobile(mobile)) {
      return c.json(fail(say(c, { 'zh-CN': '该手机号已被注册', 'zh-TW': '該手機號已被註冊', en: 'This mobile number is already registered' })));
    }
    // The code is looked up for the new number, not the current one. It comes last, so a bad,
    // unchanged or already registered number is refused before takeSmsCode is called.
    if (!takeSmsCode(state, mobile, form.captcha ?? '')) return c.json(fail(say(c, wrongCodeText)));
    member.mobile = mobile;
    const zone = (form.zone ?? '').trim();
    // An empty zone keeps the stored one.
    if (zone !== '') member.zone = zone;
    endSessionsOf(state, member.id);
    return c.json(ok());
  });
}
