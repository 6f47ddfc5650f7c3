import type { Context, Hono } from 'hono';
import type { StandinContext } from '../context';
import { langOf, type StandinLang } from '../i18n';

/**
 * The strings are put into the markup as they stand, so a text that needs an ampersand or angle
 * bracket must already be written as HTML. Sections appear in array order, and their numbering is
 * part of the heading text.
 */
interface Doc {
  title: string;
  updated: string;
  sections: Array<[heading: string, text: string]>;
}

/**
 * The Record type makes the compiler demand a document for each language, so a new language cannot
 * be added without its translation. The translations share the same date and the same five
 * sections; a change to one belongs in the others too.
 */
const agreement: Record<StandinLang, Doc> = {
  'zh-CN': {
    title: 'Brightnest用户协议',
    updated: '更新日期：2026年3月1日',
    sections: [
      ['一、服务内容', '本应用由晨光幼儿园为在园幼儿的家庭提供，用于查看孩子在园的考勤、成长记录、通知与食谱，以及办理请假、委托用药和会员服务。'],
      ['二、账号', '账号由幼儿园为登记的家庭成员开通，初始密码为手机号后六位。请妥善保管密码，不要将账号转借他人。'],
      ['三、使用规范', '请勿上传与孩子在园生活无关的内容，请勿传播其他幼儿及家庭的照片和信息。'],
      ['四、会员服务', '会员按月开通，费用以支付页面显示为准；开通后在有效期内可查看完整的成长记录。'],
      ['五、联系我们', '如有疑问，请联系孩子所在班级的老师或园所前台。'],
    ],
  },
  'zh-TW': {
    title: 'Brightnest用戶協議',
    updated: '更新日期：2026年3月1日',
    sections: [
      ['一、服務內容', '本應用由晨光幼兒園為在園幼兒的家庭提供，用於查看孩子在園的考勤、成長記錄、通知與食譜，以及辦理請假、委託用藥和會員服務。'],
      ['二、帳號', '帳號由幼兒園為登記的家庭成員開通，初始密碼為手機號後六位。請妥善保管密碼，不要將帳號轉借他人。'],
      ['三、使用規範', '請勿上傳與孩子在園生活無關的內容，請勿傳播其他幼兒及家庭的照片和資訊。'],
      ['四、會員服務', '會員按月開通，費用以支付頁面顯示為準；開通後在有效期內可查看完整的成長記錄。'],
      ['五、聯絡我們', '如有疑問，請聯絡孩子所在班級的老師或園所前台。'],
    ],
  },
  en: {
    title: 'Brightnest User Agreement',
    updated: 'Last updated: 1 March 2026',
    sections: [
      ['1. The service', "The kindergarten offers this app to the families of its children: attendance, growth records, notices and menus, leave and medicine requests, and membership."],
      ['2. Your account', 'The kindergarten opens an account for each registered family member. The first password is the last six digits of the mobile number. Keep it to yourself.'],
      ['3. Fair use', "Upload only what concerns your child's day at school, and do not pass on pictures or details of other children and families."],
      ['4. Membership', 'Membership is bought by the month at the price shown when you pay, and opens the full growth record while it lasts.'],
      ['5. Contact', "Questions? Ask your child's class teacher or the front desk."],
    ],
  },
};

/**
 * Kept to the same four sections in each language, as the agreement is to its five.
 */
const privacy: Record<StandinLang, Doc> = {
  'zh-CN': {
    title: 'Brightnest隐私政策',
    updated: '更新日期：2026年3月1日',
    sections: [
      ['一、我们收集的信息', '手机号、家庭成员关系、您上传的头像和请假、用药照片，以及设备型号和系统版本（用于消息推送和问题排查）。'],
      ['二、信息的用途', '仅用于向您展示孩子在园的情况、接送确认和消息通知，不用于广告。'],
      ['三、信息的共享', '孩子的记录只对其登记的家庭成员和所在班级的老师可见。支付由微信支付或支付宝完成，我们不保存您的支付账户信息。'],
      ['四、您的权利', '您可以在“我的—设置”中修改资料、更换手机号或注销账号。'],
    ],
  },
  'zh-TW': {
    title: 'Brightnest隱私政策',
    updated: '更新日期：2026年3月1日',
    sections: [
      ['一、我們收集的資訊', '手機號、家庭成員關係、您上傳的頭像和請假、用藥照片，以及設備型號和系統版本（用於訊息推送和問題排查）。'],
      ['二、資訊的用途', '僅用於向您展示孩子在園的情況、接送確認和訊息通知，不用於廣告。'],
      ['三、資訊的共享', '孩子的記錄只對其登記的家庭成員和所在班級的老師可見。支付由微信支付或支付寶完成，我們不保存您的支付帳戶資訊。'],
      ['四、您的權利', '您可以在「我的—設定」中修改資料、更換手機號或註銷帳號。'],
    ],
  },
  en: {
    title: 'Brightnest Privacy Policy',
    updated: 'Last updated: 1 March 2026',
    sections: [
      ['1. What we collect', 'Your mobile number, how you are related to the child, the photos you upload (avatars, leave and medicine photos) and your device model and system version (for notifications and troubleshooting).'],
      ['2. What it is for', "Only to show you your child's day, confirm drop-offs and pick-ups and send you notices. Never for advertising."],
      ['3. Who sees it', "A child's records are seen only by the registered family and the class teachers. Payments are made with WeChat Pay or Alipay; we keep no payment account details."],
      ['4. Your choices', 'Under Mine, Settings you can edit your profile, change your mobile number or delete your account.'],
    ],
  },
};

function render(doc: Doc, lang: StandinLang): string {
  // Each pair becomes a heading followed by its paragraph, so the agreement yields five such
  // blocks. An empty section list would leave just the title and the date.
  const body = doc.sections.map(([h, t]) => `<h2>${h}</h2>\n<p>${t}</p>`).join('\n');
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${doc.title}</title>
<style>body{font:15px/1.6 system-ui,sans-serif;color:#333;margin:0;padding:16px 20px}h1{font-size:20px}h2{font-size:16px;margin:20px 0 4px}.updated{color:#999;font-size:13px}</style>
</head>
<body>
<h1>${doc.title}</h1>
<p class="updated">${doc.updated}</p>
${body}
</body>
</html>
`;
}

/**
 * The outer call binds a table when the route is mounted; the inner function runs for each
 * request.
 */
const page = (docs: Record<StandinLang, Doc>) => (c: Context) => {
  // Resolved once and used twice, so the chosen text and the page's declared language cannot
  // disagree.
  const lang = langOf(c);
  return c.html(render(docs[lang], lang));
};

/** The operator's static page host: the user agreement and the privacy policy, in the asked language. */
export function mountPages(app: Hono, _ctx: StandinContext): void {
  app.get('/page/fam_privacy.html', page(agreement));
  app.get('/page/fam_privacy2.html', page(privacy));
}
