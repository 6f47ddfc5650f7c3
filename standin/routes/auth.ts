import type { Context, Hono } from 'hono';
import { hashPassword, sessionOf, signedInMember, verifyPassword } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { say } from '../i18n';
import { readForm } from '../request';
import type { StandinState } from '../state';
import { takeSmsCode, wrongCodeText } from './common';

/** Passwords of 6 to 20 characters, as the operator asks; they are taken exactly as typed. */
export function passwordProblem(c: Context, password: string): string | null {
  // Length counts UTF-16 units, so an emoji outside the basic plane counts as two or more.
  if (password.length < 6 || password.length > 20) {
    return say(c, { 'zh-CN': '密码长度为6至20位', 'zh-TW': '密碼長度為6至20位', en: 'The password must have 6 to 20 characters' });
  }
  return null;
}

/** Ends every session of a member (after a password or mobile change, or account deletion). */
export function endSessionsOf(state: StandinState, memberId: number): void {
  // A Map allows the current entry to be deleted during iteration without skipping the others.
  for (const [token, session] of state.sessions) if (session.memberId === memberId) state.sessions.delete(token);
}

export function mountAuth(app: Hono, { state }: StandinContext): void {
  app.post('/auth/v2/login', async (c) => {
    const form = await readForm(c);
    const mobile = (form.mobile ?? '').trim();
    const password = form.password ?? '';
    if (mobile === '' || password === '') {
      return c.json(fail(say(c, { 'zh-CN': '请输入手机号和密码', 'zh-TW': '請輸入手機號和密碼', en: 'Please enter your mobile number and password' })));
    }
    const member = state.memberByMobile(mobile);
    // An unknown number and a wrong password share one answer, so the reply does not tell which
    // was wrong.
    if (!member || !verifyPassword(password, member.passwordHash)) {
      return c.json(fail(say(c, { 'zh-CN': '手机号或密码错误', 'zh-TW': '手機號或密碼錯誤', en: 'Wrong mobile number or password' })));
    }
    const session = state.signIn(member.id, {
      deviceType: form.deviceType ?? '',
      deviceId: form.deviceId ?? '',
      registrationId: form.registrationId ?? '',
    });
    return c.json(ok({ token: session.token }));
  });

  app.post('/v2/signOut', (c) => {
    signedInMember(c, state);
    const session = sessionOf(c, state);
    // Removes only the session of this request; the member's sessions on other devices stay open.
    if (session) state.sessions.delete(session.token);
    return c.json(ok());
  });

  // Deletes the account: the member, its bonds to children and its sessions.
  app.post('/ban', (c) => {
    const member = signedInMember(c, state);
    const data = state.data;
    // Filtering builds new arrays, so code must read the lists through state.data again rather
    // than hold on to an old one. The children themselves stay.
    data.members = data.members.filter((m) => m.id !== member.id);
    data.kinships = data.kinships.filter((k) => k.memberId !== member.id);
    endSessionsOf(state, member.id);
    return c.json(ok());
  });

  // Password recovery with the SMS code sent to the account's number; signed out.
  app.post('/auth/v2/forgetPassword', async (c) => {
    const form = await readForm(c);
    const mobile = (form.mobile ?? '').trim();
    const password = form.password ?? '';
    const member = state.memberByMobile(mobile);
    if (!member) {
      return c.json(fail(say(c, { 'zh-CN': '该手机号未注册', 'zh-TW': '該手機號未註冊', en: 'This mobile number is not registered' })));
    }
    const problem = passwordProblem(c, password);
    if (problem !== null) return c.json(fail(problem));
    // The code is taken last, so a five-character password is refused before the code is touched
    // and the form can be sent again with it.
    if (!takeSmsCode(state, mobile, form.captcha ?? '')) return c.json(fail(say(c, wrongCodeText)));
    member.passwordHash = hashPassword(password);
    endSessionsOf(state, member.id);
    return c.json(ok());
  });
}
