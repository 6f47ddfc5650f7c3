import type { Hono } from 'hono';
import { sessionOf, signedInMember, verifyPassword } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { say } from '../i18n';
import { readForm } from '../request';

export function mountAuth(app: Hono, { state }: StandinContext): void {
  app.post('/auth/v2/login', async (c) => {
    const form = await readForm(c);
    const mobile = (form.mobile ?? '').trim();
    const password = form.password ?? '';
    if (mobile === '' || password === '') {
      return c.json(fail(say(c, { 'zh-CN': '请输入手机号和密码', 'zh-TW': '請輸入手機號和密碼', en: 'Please enter your mobile number and password' })));
    }
    const member = state.memberByMobile(mobile);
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
    if (session) state.sessions.delete(session.token);
    return c.json(ok());
  });
}
